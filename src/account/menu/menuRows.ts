/** Which menu is shown: nobody signed in, the private account active, or a company's. */
export type MenuVariant = "loggedOut" | "private" | "company";

export function menuVariant(signedIn: boolean, privateProfileActive: boolean): MenuVariant {
  if (!signedIn) return "loggedOut";
  return privateProfileActive ? "private" : "company";
}

/** A row of the menu: its translation key (which also names its action) and where it is shown. */
interface MenuRow {
  readonly key: MenuRowKey;
  readonly variants: readonly MenuVariant[];
}

const SIGNED_IN: readonly MenuVariant[] = ["private", "company"];
const PRIVATE: readonly MenuVariant[] = ["private"];
const EVERY: readonly MenuVariant[] = ["loggedOut", "private", "company"];

/** All rows, top to bottom. */
const MENU_ROWS = [
  { key: "start_parking", variants: SIGNED_IN },
  { key: "active_parkings", variants: SIGNED_IN },
  { key: "activity_history", variants: SIGNED_IN },
  { key: "license_plate_management", variants: PRIVATE },
  { key: "balance_topup", variants: PRIVATE },
  { key: "fine_payment", variants: PRIVATE },
  { key: "promotions", variants: PRIVATE },
  { key: "settings", variants: PRIVATE },
  { key: "about", variants: EVERY },
  { key: "legal_notices", variants: EVERY },
  { key: "log_out", variants: SIGNED_IN },
] as const;

export type MenuRowKey = (typeof MENU_ROWS)[number]["key"];

export function menuRowsFor(variant: MenuVariant): MenuRowKey[] {
  return MENU_ROWS.filter((row: MenuRow) => row.variants.includes(variant)).map((row) => row.key);
}

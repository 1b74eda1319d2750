import { sleep } from "../holderFlow";

export interface AccountSwitchTargets {
  /** Closes the topmost route: the menu or the account selection page. */
  closeTop(): void;
  /** Resolves once the session holder has made the account the current one. */
  selectAccount(clientCode: string | null): Promise<void>;
  /** Tells the other areas, which load the new account's data; resolves once they have what the map needs. */
  accountSwitched(): Promise<void>;
}

/** Lets the closing route finish before the holders change under it. */
const SWITCH_DELAY_MS = 200;

/**
 * Moves the user to another paying account (null: the private one). The selection is awaited
 * before the other areas hear of it, so their reloads ask for the new account's plates and parkings.
 */
export async function switchAccount(targets: AccountSwitchTargets, clientCode: string | null, wait = sleep): Promise<void> {
  targets.closeTop();
  await wait(SWITCH_DELAY_MS);
  await targets.selectAccount(clientCode);
  await targets.accountSwitched();
}

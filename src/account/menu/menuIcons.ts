import type { IconName } from "../../app/kit/icons/Icon";
import type { MenuRowKey } from "./menuRows";

/** The Material icon of each menu row. */
export const MENU_ICONS: Record<MenuRowKey, IconName> = {
  start_parking: "local_parking",
  active_parkings: "timer",
  activity_history: "history",
  license_plate_management: "directions_car",
  balance_topup: "account_balance_wallet",
  fine_payment: "receipt",
  promotions: "local_offer",
  settings: "settings",
  about: "info_outline",
  legal_notices: "description",
  log_out: "power_settings_new",
};

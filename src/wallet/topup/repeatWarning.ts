import { formatMoney } from "../../app/format/money";
import { translateCapitalised } from "../../app/i18n/translations";
import { showConfirmDialog } from "../../app/kit/dialogs/answerDialogs";
import type { AppNavigator } from "../../app/navigation/appNavigator";
import { sameAmount } from "./topUpOnce";

/** The warning before a top-up of the same amount as one that may have gone in unseen; null for any other. */
export function repeatWarning(inDoubt: number | null, amount: number): string | null {
  if (inDoubt === null || !sameAmount(inDoubt, amount)) return null;
  return translateCapitalised("top_up_repeat_message", { amount: formatMoney(amount) });
}

/** Answers whether to send the top-up: at once, unless it repeats one in doubt and the user does not confirm it. */
export async function mayTopUp(navigator: AppNavigator, inDoubt: number | null, amount: number): Promise<boolean> {
  const warning = repeatWarning(inDoubt, amount);
  return warning === null || (await showConfirmDialog(navigator, "top_up_again", warning));
}

/*
 * Asks for the amount of a card top-up in a dialog and hands it back as the result of the route.
 * The field's validator reports into the valid flag, and the confirm button closes with the parsed
 * number only when that flag is set. Cancelling or dismissing closes without a value, so the
 * caller has to check for a number.
 */
import { useState } from "react";
import { useTextController } from "../../app/fields/textController";
import { translateCapitalised } from "../../app/i18n/translations";
import { DialogActionArea } from "../../app/kit/dialogs/DialogActionArea";
import { DialogFrame } from "../../app/kit/dialogs/DialogFrame";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { dialogRoute, type Route } from "../../app/navigation/route";
import { AmountField } from "../topup/AmountField";
import { amountValidator, parseAmount, TOP_UP_RANGE } from "../topup/amountRule";
import { closeSoftKeyboard } from "../../app/fields/softKeyboard";

/** The amount of a card top-up: closes with the amount, or with nothing when cancelled. */
function TopUpAmountDialog() {
  const close = useClosePage();
  const amount = useTextController();
  // Starts as false, so a press before the validator has accepted an amount does nothing.
  const [valid, setValid] = useState(false);
  // The initialiser runs once, so the field keeps the same validator across renders instead of
  // getting a new one at each keystroke.
  const [validator] = useState(() => amountValidator(TOP_UP_RANGE, setValid));
  const topUp = () => {
    closeSoftKeyboard();
    const value = parseAmount(amount.text);
    // Both checks are needed: the flag applies the range, and the null check covers text that does
    // not parse to a number.
    if (valid && value !== null) close(value);
  };
  return (
    <DialogFrame onDismiss={() => close()} label={translateCapitalised("choose_amount")}>
      <h2 className="dialog-title text-heading">{translateCapitalised("choose_amount")}</h2>
      <div className="top-up-amount">
        <AmountField controller={amount} validator={validator} />
      </div>
      <div className="dialog-actions">
        <DialogActionArea labelKey="cancel" colour="var(--color-secondary)" onPress={() => requestAnimationFrame(() => close())} />
        {/* Pressed while the amount is not valid it does nothing, and can be pressed again. */}
        <button type="button" className="dialog-action-area text-button" data-key="topup_button" onClick={topUp}>
          {translateCapitalised("topup_verb")}
        </button>
      </div>
    </DialogFrame>
  );
}

export const topUpAmountRoute = (): Route<number> => dialogRoute<number>(() => <TopUpAmountDialog />, { name: "choose_amount" });

/*
 * Collects the amount for a PayPal top-up and hands it to the page's PayPalHolder. Pressing the
 * main button validates the field, asks the user to confirm, and only then sends TopUpWithPayPal;
 * the other button asks first and then sends RemovePayPalAccount. The holder answers with states,
 * so this form keeps none of the outcome itself.
 */
import { useState } from "react";
import { Form, useFormKey } from "../../app/fields/formKey";
import { useTextController } from "../../app/fields/textController";
import { formatMoney } from "../../app/format/money";
import { translateCapitalised } from "../../app/i18n/translations";
import { MainStateButton, OtherStateButton } from "../../app/kit/buttons/StateButtons";
import { showConfirmDialog, showRemovalConfirmation } from "../../app/kit/dialogs/answerDialogs";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { useHolder } from "../../app/state/react";
import { AmountField } from "../topup/AmountField";
import { amountValidator, parseAmount, TOP_UP_RANGE_FROM_10 } from "../topup/amountRule";
import { repeatWarning } from "../topup/repeatWarning";
import { RemovePayPalAccount, TopUpWithPayPal } from "./payPalEvents";
import { PayPalHolder } from "./payPalHolder";
import { closeSoftKeyboard } from "../../app/fields/softKeyboard";

/** The amount of a PayPal top-up, confirmed before it is sent, and the unlinking of the account. */
export function PayPalAmountForm() {
  const holder = useHolder(PayPalHolder);
  const navigator = useNavigator();
  const form = useFormKey();
  const amount = useTextController();
  // Built once through the lazy initialiser, so the field gets the same validator on each render.
  const [validator] = useState(() => amountValidator(TOP_UP_RANGE_FROM_10));
  const topUp = async () => {
    closeSoftKeyboard();
    const value = parseAmount(amount.text);
    // validate() comes first, so it runs even for text that does not parse. The null check also
    // narrows value to a number for the code below.
    if (!form.validate() || value === null) return;
    // A top-up that may already have gone in is confirmed with the warning instead.
    const message = repeatWarning(holder.topUpInDoubt, value) ?? translateCapitalised("confirm_amount_message", { amount: formatMoney(value) });
    // value was read before the dialog opened, so the amount confirmed is the amount sent. Any
    // answer but yes sends nothing.
    if (await showConfirmDialog(navigator, "confirm_amount", message)) await holder.send(new TopUpWithPayPal(value));
  };
  const remove = async () => {
    if (await showRemovalConfirmation(navigator, "remove_account", "account_removal_confirm_message")) await holder.send(new RemovePayPalAccount());
  };
  return (
    <Form formKey={form}>
      <div className="paypal-form" data-key="paypal_form">
        <h2 className="section-title text-heading">{`${translateCapitalised("topup_verb")} PAYPAL`}</h2>
        <AmountField controller={amount} validator={validator} />
        <MainStateButton labelKey="topup_verb" viewKey="save_button" holder={holder} eventType={TopUpWithPayPal} onPress={topUp} />
        <OtherStateButton labelKey="remove" viewKey="delete_button" holder={holder} eventType={RemovePayPalAccount} onPress={remove} />
      </div>
    </Form>
  );
}

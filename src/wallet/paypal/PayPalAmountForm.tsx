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
import { RemovePayPalAccount, TopUpWithPayPal } from "./payPalEvents";
import { PayPalHolder } from "./payPalHolder";
import { closeSoftKeyboard } from "../../app/fields/softKeyboard";

/** The amount of a PayPal top-up, confirmed before it is sent, and the unlinking of the account. */
export function PayPalAmountForm() {
  const holder = useHolder(PayPalHolder);
  const navigator = useNavigator();
  const form = useFormKey();
  const amount = useTextController();
  const [validator] = useState(() => amountValidator(TOP_UP_RANGE_FROM_10));
  const topUp = async () => {
    closeSoftKeyboard();
    const value = parseAmount(amount.text);
    if (!form.validate() || value === null) return;
    const message = translateCapitalised("confirm_amount_message", { amount: formatMoney(value) });
    if (await showConfirmDialog(navigator, "confirm_amount", message)) holder.add(new TopUpWithPayPal(value));
  };
  const remove = async () => {
    if (await showRemovalConfirmation(navigator, "remove_account", "account_removal_confirm_message")) holder.add(new RemovePayPalAccount());
  };
  return (
    <Form formKey={form}>
      <div className="paypal-form" data-key="paypal_form">
        <h2 className="section-title text-heading">{`${translateCapitalised("topup_verb")} PAYPAL`}</h2>
        <AmountField controller={amount} validator={validator} />
        <MainStateButton labelKey="topup_verb" viewKey="save_button" holder={holder} eventType={TopUpWithPayPal} onPress={() => void topUp()} />
        <OtherStateButton labelKey="remove" viewKey="delete_button" holder={holder} eventType={RemovePayPalAccount} onPress={() => void remove()} />
      </div>
    </Form>
  );
}

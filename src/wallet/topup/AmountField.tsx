import { AppTextField } from "../../app/fields/AppTextField";
import type { TextController } from "../../app/fields/textController";
import { translateCapitalised } from "../../app/i18n/translations";
import type { Validator } from "../../app/validation/rules";

/**
 * The amount to top up: the keyboard shows digits and a decimal separator. An empty text is no
 * amount, and the amount rule says so in its own words.
 */
export function AmountField({ controller, validator }: { controller: TextController; validator: Validator }) {
  return (
    <AppTextField
      controller={controller}
      label={translateCapitalised("amount_to_topup")}
      viewKey="description_input"
      validator={validator}
      keyboard="decimal"
      requiredMessage={translateCapitalised("insert_only_numeric_value")}
    />
  );
}

/*
 * Asks for a complaint number and a plate and closes with them as a SearchAnswer. The two texts
 * live in controllers, while the national switch is React state because it changes how the plate
 * field is drawn. Cancelling or dismissing closes without an answer, which the opener receives as
 * undefined.
 */
import { useState } from "react";
import { AppTextField } from "../../app/fields/AppTextField";
import { Form, useFormKey } from "../../app/fields/formKey";
import { PlateInput } from "../../app/fields/plate/PlateInput";
import { useTextController } from "../../app/fields/textController";
import { translateCapitalised } from "../../app/i18n/translations";
import { DialogFrame } from "../../app/kit/dialogs/DialogFrame";
import { SwitchRow } from "../../app/kit/rows/SwitchRow";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { dialogRoute } from "../../app/navigation/route";
import { answerFromTyped, type SearchAnswer } from "./searchAnswer";
import { closeSoftKeyboard } from "../../app/fields/softKeyboard";

/** The fine's number and the vehicle's plate, typed; the plate through the mask of the national option. */
function FineSearchDialog() {
  const close = useClosePage();
  const form = useFormKey();
  const [national, setNational] = useState(true);
  const complaint = useTextController();
  const plate = useTextController();

  // The plate is cleared as the option changes, so text typed under one mask is not left standing
  // under the other. The complaint number stays.
  const switchNational = (on: boolean) => {
    plate.text = "";
    setNational(on);
  };
  const proceed = () => {
    // Validation comes first: a failed one leaves the dialog, the typed texts and the keyboard as
    // they are.
    if (!form.validate()) return;
    closeSoftKeyboard();
    // The texts are read from the controllers at this moment and turned into an answer by
    // answerFromTyped, so the opener handles a typed fine just like a scanned one.
    close(answerFromTyped(complaint.text, plate.text));
  };

  const title = translateCapitalised("complaint_and_licenseplate");
  return (
    <DialogFrame onDismiss={() => close()} label={title}>
      <h2 className="dialog-title text-heading">{title}</h2>
      <Form formKey={form}>
        <div className="fine-search">
          <SwitchRow textKey="national_license_plate_option" value={national} onChange={switchNational} viewKey="national_option" />
          <AppTextField label={translateCapitalised("fine_payment_complaint_input")} controller={complaint} viewKey="description_input" />
          <PlateInput national={national} controller={plate} />
        </div>
      </Form>
      {/* Continue may be pressed again once an invalid input is mended. */}
      <div className="dialog-text-actions">
        <button type="button" className="dialog-text-button dialog-text-button--cancel" onClick={() => requestAnimationFrame(() => close())}>
          {translateCapitalised("cancel")}
        </button>
        <button type="button" className="dialog-text-button" data-key="continue_button" onClick={proceed}>
          {translateCapitalised("continue")}
        </button>
      </div>
    </DialogFrame>
  );
}

/**
 * The type argument makes the result of pushing this route a SearchAnswer or undefined.
 */
export const fineSearchDialogRoute = () => dialogRoute<SearchAnswer>(() => <FineSearchDialog />, { name: "complaint_and_licenseplate" });

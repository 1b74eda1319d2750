/*
 * Collects who was driving and hands it to the fine's holder as one identification event. Text
 * controllers, made once when the form opens, hold what is typed; some start with the signed-in
 * user's own data and are then locked. Pressing continue validates first, then asks for
 * confirmation, and only then reads the texts and sends them. The outcome comes back through the
 * holder's states, and because the controllers live in this component, a refusal leaves the inputs
 * filled as long as the form stays mounted.
 */
import { useRef, useState } from "react";
import { AppTextField } from "../../app/fields/AppTextField";
import { useCurrentForm } from "../../app/fields/formKey";
import { maskFormatter, type InputMask } from "../../app/fields/inputMask";
import { initEmailTextField, initNumberTextField, initTinTextField } from "../../app/fields/presets";
import { TextController } from "../../app/fields/textController";
import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import { FooterLogo } from "../../app/kit/brand/FooterLogo";
import { MainStateButton } from "../../app/kit/buttons/StateButtons";
import { showDriverIdentificationDialog } from "../../app/kit/dialogs/answerDialogs";
import { SectionTitle } from "../../app/kit/text/TextPieces";
import { animateScrollTop, cubicBezier } from "../../app/kit/viewer/scrollAnimation";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { useHolder } from "../../app/state/react";
import { currentSession } from "../../backend/session/sessionData";
import { ComplaintIdentifyDefendant } from "../complaints/complaintEvents";
import { ComplaintsHolder } from "../complaints/complaintsHolder";
import { DefendantIdentity, type IdentificationInputs } from "./defendantIdentity";
import { identificationPrefill } from "./identificationPrefill";

/**
 * One character, a space and three more: five in all, which is the length limit set on the input
 * below. The two have to change together. Letters are accepted as well as digits.
 */
const CONTROL_DIGIT_MASK: InputMask = { pattern: "# ###", accepts: /^[0-9a-zA-Z]$/ };
/**
 * Digits only, four and three, with the dash supplied by the pattern: 1234567 is written 1234-567.
 */
const POSTAL_CODE_MASK: InputMask = { pattern: "####-###", accepts: /^[0-9]$/ };
/**
 * The formatter lists are built once for the module, so the inputs receive the same arrays on each
 * render.
 */
const controlDigitFormat = [maskFormatter(CONTROL_DIGIT_MASK)];
const postalCodeFormat = [maskFormatter(POSTAL_CODE_MASK)];

const SCROLL_MS = 300;
/**
 * The same curve as the CSS ease-out: quick at first, slowing towards the top.
 */
const easeOut = cubicBezier(0, 0, 0.58, 1);

/**
 * Keyed by the fields of the identification, so a field added there without a controller here
 * fails to compile.
 */
type Inputs = Record<keyof IdentificationInputs, TextController>;

/** One controller per input, the user's tax number, e-mail and mobile filled in once, when the form opens. */
function useInputs(): { inputs: Inputs; locked: Record<"fiscalNumber" | "email" | "phoneNumber", boolean> } {
  // State is used as a store filled on the first render, and its setter is dropped. Building the
  // controllers in the render itself would replace them each time and lose what was typed; a later
  // change of session does not touch the open form.
  return useState(() => {
    const prefill = identificationPrefill(currentSession()?.user);
    const controller = (text = "") => new TextController(text);
    const inputs: Inputs = {
      name: controller(),
      address: controller(),
      documentId: controller(),
      doorNumber: controller(),
      driversLicense: controller(),
      email: controller(prefill.email),
      fiscalNumber: controller(prefill.fiscalNumber),
      locality: controller(),
      phoneNumber: controller(prefill.phoneNumber),
      postalCode: controller(),
      controlDigit: controller(),
    };
    // What the user's record holds is theirs: it is shown, not typed again.
    const locked = { fiscalNumber: prefill.fiscalNumber !== "", email: prefill.email !== "", phoneNumber: prefill.phoneNumber !== "" };
    // The locks are settled from the prefilled values, not from the current text; otherwise an
    // empty input would lock itself at the first character typed.
    return { inputs, locked };
  })[0];
}

/**
 * Takes the texts as they are at the moment of the call. Object.fromEntries forgets which keys it
 * was given, so the cast restores the type; it holds because the controllers have exactly those
 * keys.
 */
const textsOf = (inputs: Inputs) => Object.fromEntries(Object.entries(inputs).map(([key, controller]) => [key, controller.text])) as unknown as IdentificationInputs;

/** Who was driving: sent to the fine's holder once the user confirms it. */
export function DriverIdentificationForm({ complaintId }: { complaintId: string }) {
  const navigator = useNavigator();
  const holder = useHolder(ComplaintsHolder);
  const form = useCurrentForm();
  // The form's root element, from which the scrolling box is found upwards and the invalid inputs
  // downwards.
  const top = useRef<HTMLDivElement>(null);
  const { inputs, locked } = useInputs();

  // The order matters: an invalid form stops before the dialog opens, and a dialog that is not
  // confirmed stops before anything is sent.
  const proceed = async () => {
    if (!form.validate()) {
      const box = top.current?.closest<HTMLElement>(".holder-page__scroll");
      // Outside such a page there is no box to scroll, and the focus below still moves. That focus
      // is set with preventScroll so that the browser does not jump to the input while the
      // animation runs.
      if (box) animateScrollTop(box, 0, SCROLL_MS, easeOut);
      // The first field to mend takes the focus, so that its message is read with it; the
      // messages are drawn once this press has been handled.
      setTimeout(() => top.current?.querySelector<HTMLInputElement>('input[aria-invalid="true"]')?.focus({ preventScroll: true }), 0);
      return;
    }
    // Without a confirmation nothing is sent and the inputs keep their text, so the user can
    // correct them and press again.
    if (!(await showDriverIdentificationDialog(navigator))) return;
    // The texts are read here, after the confirmation, and joined with the number of the fine the
    // page was opened for.
    await holder.send(new ComplaintIdentifyDefendant(new DefendantIdentity(complaintId, textsOf(inputs))).from(form));
  };

  const label = (key: string) => translateCapitalised(key);
  // The mobile, tax number and e-mail are the inputs that may be read-only; the rest always start
  // empty. The view keys are what the tests find the inputs by, so renaming one breaks them.
  return (
    <div className="identification" ref={top}>
      <p className="identification__note">{translateKey("driver_identification_top_information_text")}</p>
      <SectionTitle textKey="personal_data" />
      <AppTextField label={label("Nome Completo")} controller={inputs.name} autoComplete="name" autoCapitalize="words" viewKey="name_input" />
      {initEmailTextField({ controller: inputs.email, viewKey: "email_input", readOnly: locked.email })}
      {initNumberTextField({ label: label("mobile"), controller: inputs.phoneNumber, autoComplete: "tel", viewKey: "phone_input", readOnly: locked.phoneNumber })}
      {initTinTextField({ controller: inputs.fiscalNumber, viewKey: "nif_input", readOnly: locked.fiscalNumber })}
      <AppTextField label={label("drivers_license_input")} controller={inputs.driversLicense} autoCapitalize="characters" corrections={false} viewKey="drivers_license_input" />
      <div className="identification__document">
        <div className="identification__document-number">{initNumberTextField({ label: label("id_input"), controller: inputs.documentId, viewKey: "id_input" })}</div>
        <span className="identification__dash">-</span>
        <div className="identification__control-digit">
          <AppTextField
            label={label("control_digit")}
            controller={inputs.controlDigit}
            formatters={controlDigitFormat}
            lengthLimit={5}
            autoCapitalize="characters"
            corrections={false}
            viewKey="control_digit"
          />
        </div>
      </div>
      <SectionTitle textKey="personal_data" />
      <AppTextField label={label("address")} controller={inputs.address} autoComplete="address-line1" viewKey="client_address" />
      <AppTextField label={label("door_number")} controller={inputs.doorNumber} lengthLimit={10} autoComplete="address-line2" viewKey="client_number" />
      <AppTextField label={label("zip_code")} controller={inputs.postalCode} formatters={postalCodeFormat} keyboard="number" autoComplete="postal-code" viewKey="client_zipCode" />
      <AppTextField label={label("city")} controller={inputs.locality} autoComplete="address-level2" autoCapitalize="words" viewKey="client_place" />
      <MainStateButton holder={holder} eventType={ComplaintIdentifyDefendant} labelKey="continue" viewKey="continue_button" onPress={proceed} />
      <p className="identification__note">{translateKey("driver_identification_bottom_information_text")}</p>
      <FooterLogo coloured />
    </div>
  );
}

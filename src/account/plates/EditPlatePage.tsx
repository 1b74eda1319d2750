/*
 * Runs the form for an existing plate, where the description is the editable part and the plate
 * text is plain output. Saving and removing are separate buttons that add their own events to the
 * list's holder. The holder answers through its states, which drive the buttons and close the
 * page, and it reloads the list after an accepted change.
 */
import { useCurrentForm } from "../../app/fields/formKey";
import { PlateOutline } from "../../app/fields/plate/PlateOutline";
import { useTextController, type TextController } from "../../app/fields/textController";
import { MainStateButton, OtherStateButton } from "../../app/kit/buttons/StateButtons";
import { showConfirmDialog } from "../../app/kit/dialogs/answerDialogs";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { noAction } from "../../app/util/links";
import type { LicensePlate } from "../../backend/records/licensePlate";
import { LicensePlatesHolder } from "./licensePlatesHolder";
import { LicensePlateDelete, LicensePlateUpdate } from "./plateEvents";
import { PlateFormPage } from "./PlateFormPage";
import { useCloseOnSuccess } from "./useCloseOnSuccess";

interface EditPlateForm {
  holder: LicensePlatesHolder;
  plate: LicensePlate;
  description: TextController;
}

function SaveButton({ holder, plate, description }: EditPlateForm) {
  const form = useCurrentForm();
  const save = () => {
    // The plate is identified by its code alone, and a missing code goes out as an empty string.
    // Validation comes first, so an invalid description adds no event.
    if (form.validate()) holder.add(new LicensePlateUpdate(plate.code ?? "", description.text).from(form));
  };
  return <MainStateButton holder={holder} eventType={LicensePlateUpdate} labelKey="save" viewKey="save_button" onPress={save} />;
}

/**
 * Needs no description and skips form validation, so a plate can be removed even while the
 * description field is invalid.
 */
function RemoveButton({ holder, plate }: Omit<EditPlateForm, "description">) {
  const navigator = useNavigator();
  const remove = async () => {
    // Nothing is added until the dialog is answered, and a refusal ends here with no state change.
    // The event takes its origin from the navigator, as no form is involved.
    if (await showConfirmDialog(navigator, "remove_license_plate", "licenseplate_removal_confirm_message")) holder.add(new LicensePlateDelete(plate.code ?? "").from(navigator));
  };
  // The handler is async, so void discards its promise and the button gets no return value.
  return <OtherStateButton holder={holder} eventType={LicensePlateDelete} labelKey="remove" viewKey="delete_button" onPress={() => void remove()} />;
}

/** A plate's description can change; the plate itself only be removed. The page closes after either. */
function EditPlatePage({ holder, plate }: { holder: LicensePlatesHolder; plate: LicensePlate }) {
  // A plate without a description starts with an empty field, since the controller holds text and
  // not null.
  const description = useTextController(plate.description ?? "");
  // A plain constant and not state: the switch displays it, but its change handler is noAction, so
  // pressing it leaves the value alone. A missing flag counts as not national.
  const national = plate.nationalLicensePlate ?? false;
  useCloseOnSuccess(holder, [LicensePlateUpdate, LicensePlateDelete]);
  return (
    <PlateFormPage
      holder={holder}
      titleKey="license_plate"
      national={national}
      onNationalChange={noAction}
      description={description}
      plate={
        <PlateOutline national={national}>
          <div className="plate-text">{plate.name}</div>
        </PlateOutline>
      }
      actions={
        <>
          <SaveButton holder={holder} plate={plate} description={description} />
          <RemoveButton holder={holder} plate={plate} />
        </>
      }
    />
  );
}

export const editPlateRoute = (holder: LicensePlatesHolder, plate: LicensePlate) => pageRoute(() => <EditPlatePage holder={holder} plate={plate} />, { name: "license_plate" });

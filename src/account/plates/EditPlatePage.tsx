import { useCurrentForm } from "../../app/fields/formKey";
import { useTextController, type TextController } from "../../app/fields/textController";
import { MainStateButton, OtherStateButton } from "../../app/kit/buttons/StateButtons";
import { showConfirmDialog } from "../../app/kit/dialogs/answerDialogs";
import { HolderPage } from "../../app/kit/lifecycle/HolderPage";
import { SwitchRow } from "../../app/kit/rows/SwitchRow";
import { SectionTitle } from "../../app/kit/text/TextPieces";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { noAction } from "../../app/util/links";
import type { LicensePlate } from "../../backend/records/licensePlate";
import { DescriptionInput } from "./DescriptionInput";
import { LicensePlatesHolder } from "./licensePlatesHolder";
import { LicensePlateDelete, LicensePlateUpdate } from "./plateEvents";
import { PlateOutline } from "./PlateOutline";
import { useCloseOnSuccess } from "./useCloseOnSuccess";
import "./plates.css";

interface EditPlateForm {
  holder: LicensePlatesHolder;
  plate: LicensePlate;
  description: TextController;
}

function SaveButton({ holder, plate, description }: EditPlateForm) {
  const form = useCurrentForm();
  const save = () => {
    if (form.validate()) holder.add(new LicensePlateUpdate(plate.code ?? "", description.text).from(form));
  };
  return <MainStateButton holder={holder} eventType={LicensePlateUpdate} labelKey="save" viewKey="save_button" onPress={save} />;
}

function RemoveButton({ holder, plate }: Omit<EditPlateForm, "description">) {
  const navigator = useNavigator();
  const remove = async () => {
    if (await showConfirmDialog(navigator, "remove_license_plate", "licenseplate_removal_confirm_message")) holder.add(new LicensePlateDelete(plate.code ?? "").from(navigator));
  };
  return <OtherStateButton holder={holder} eventType={LicensePlateDelete} labelKey="remove" viewKey="delete_button" onPress={() => void remove()} />;
}

/** A plate's description can change; the plate itself only be removed. The page closes after either. */
export function EditPlatePage({ holder, plate }: { holder: LicensePlatesHolder; plate: LicensePlate }) {
  const description = useTextController(plate.description ?? "");
  const national = plate.nationalLicensePlate ?? false;
  useCloseOnSuccess(holder, [LicensePlateUpdate, LicensePlateDelete]);
  return (
    <HolderPage type={LicensePlatesHolder} holder={holder} pageNameKey="license_plate" scrolling>
      <div className="plate-form">
        <SectionTitle textKey="vehicle_data" />
        <SwitchRow textKey="national_license_plate_option" value={national} onChange={noAction} viewKey="national_option" />
        <DescriptionInput controller={description} />
        <PlateOutline national={national}>
          <div className="plate-text">{plate.name}</div>
        </PlateOutline>
        <div className="plate-form__actions">
          <SaveButton holder={holder} plate={plate} description={description} />
          <RemoveButton holder={holder} plate={plate} />
        </div>
      </div>
    </HolderPage>
  );
}

export const editPlateRoute = (holder: LicensePlatesHolder, plate: LicensePlate) =>
  pageRoute(() => <EditPlatePage holder={holder} plate={plate} />, { name: "license_plate" });

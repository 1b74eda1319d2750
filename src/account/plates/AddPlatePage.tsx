import { useState } from "react";
import { useCurrentForm } from "../../app/fields/formKey";
import { useTextController, type TextController } from "../../app/fields/textController";
import { MainStateButton } from "../../app/kit/buttons/StateButtons";
import { HolderPage } from "../../app/kit/lifecycle/HolderPage";
import { SwitchRow } from "../../app/kit/rows/SwitchRow";
import { SectionTitle } from "../../app/kit/text/TextPieces";
import { pageRoute } from "../../app/navigation/route";
import { DescriptionInput } from "./DescriptionInput";
import { LicensePlatesHolder } from "./licensePlatesHolder";
import { LicensePlateAdd } from "./plateEvents";
import { PlateInput } from "./PlateInput";
import { useCloseOnSuccess } from "./useCloseOnSuccess";
import "./plates.css";

interface AddPlateForm {
  holder: LicensePlatesHolder;
  description: TextController;
  plate: TextController;
  national: boolean;
}

function AddButton({ holder, description, plate, national }: AddPlateForm) {
  const form = useCurrentForm();
  const add = () => {
    if (form.validate()) holder.add(new LicensePlateAdd(plate.text, description.text, national).from(form));
  };
  return <MainStateButton holder={holder} eventType={LicensePlateAdd} labelKey="add" viewKey="add_button" onPress={add} />;
}

/** A new plate for the active profile; the page closes once the plate is added. */
export function AddPlatePage({ holder }: { holder: LicensePlatesHolder }) {
  const [national, setNational] = useState(true);
  const description = useTextController();
  const plate = useTextController();
  useCloseOnSuccess(holder, [LicensePlateAdd]);

  const switchNational = (on: boolean) => {
    plate.text = "";
    setNational(on);
  };

  return (
    <HolderPage type={LicensePlatesHolder} holder={holder} pageNameKey="add_license_plate" scrolling>
      <div className="plate-form">
        <SectionTitle textKey="vehicle_data" />
        <SwitchRow textKey="national_license_plate_option" value={national} onChange={switchNational} viewKey="national_option" />
        <DescriptionInput controller={description} />
        <PlateInput national={national} controller={plate} />
        <div className="plate-form__actions">
          <AddButton holder={holder} description={description} plate={plate} national={national} />
        </div>
      </div>
    </HolderPage>
  );
}

export const addPlateRoute = (holder: LicensePlatesHolder) => pageRoute(() => <AddPlatePage holder={holder} />, { name: "add_license_plate" });

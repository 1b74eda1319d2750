/*
 * Runs the form for a new plate. The page keeps the national choice and two text controllers,
 * hands them to the shared form frame, and its button turns them into an event for the holder it
 * was given. That holder also feeds the plate list, so the reload it queues after an addition
 * refreshes the list underneath.
 */
import { useState } from "react";
import { useCurrentForm } from "../../app/fields/formKey";
import { PlateInput } from "../../app/fields/plate/PlateInput";
import { useTextController, type TextController } from "../../app/fields/textController";
import { MainStateButton } from "../../app/kit/buttons/StateButtons";
import { pageRoute } from "../../app/navigation/route";
import { LicensePlatesHolder } from "./licensePlatesHolder";
import { LicensePlateAdd } from "./plateEvents";
import { PlateFormPage } from "./PlateFormPage";
import { useCloseOnSuccess } from "./useCloseOnSuccess";

interface AddPlateForm {
  holder: LicensePlatesHolder;
  description: TextController;
  plate: TextController;
  national: boolean;
}

/**
 * Calls useCurrentForm here because the button is rendered inside PlateFormPage, whereas
 * AddPlatePage itself sits above that frame.
 */
function AddButton({ holder, description, plate, national }: AddPlateForm) {
  const form = useCurrentForm();
  const add = () => {
    // An invalid form sends nothing and the handler returns undefined.
    if (form.validate()) return holder.send(new LicensePlateAdd(plate.text, description.text, national).from(form));
  };
  return <MainStateButton holder={holder} eventType={LicensePlateAdd} labelKey="add" viewKey="add_button" onPress={add} />;
}

/** A new plate for the active profile; the page closes once the plate is added. */
function AddPlatePage({ holder }: { holder: LicensePlatesHolder }) {
  const [national, setNational] = useState(true);
  const description = useTextController();
  const plate = useTextController();
  useCloseOnSuccess(holder, [LicensePlateAdd]);

  const switchNational = (on: boolean) => {
    // The text is dropped because PlateInput treats the two kinds of plate differently: "AB 12 CD"
    // typed as national is gone after the switch.
    plate.text = "";
    setNational(on);
  };

  return (
    <PlateFormPage
      holder={holder}
      titleKey="add_license_plate"
      national={national}
      onNationalChange={switchNational}
      description={description}
      plate={<PlateInput national={national} controller={plate} />}
      actions={<AddButton holder={holder} description={description} plate={plate} national={national} />}
    />
  );
}

export const addPlateRoute = (holder: LicensePlatesHolder) => pageRoute(() => <AddPlatePage holder={holder} />, { name: "add_license_plate" });

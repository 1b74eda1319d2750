import type { ReactNode } from "react";
import type { TextController } from "../../app/fields/textController";
import { HolderPage } from "../../app/kit/lifecycle/HolderPage";
import { SwitchRow } from "../../app/kit/rows/SwitchRow";
import { SectionTitle } from "../../app/kit/text/TextPieces";
import { DescriptionInput } from "./DescriptionInput";
import { LicensePlatesHolder } from "./licensePlatesHolder";
import "./plates.css";

interface PlateFormPageProps {
  holder: LicensePlatesHolder;
  titleKey: string;
  national: boolean;
  onNationalChange: (on: boolean) => void;
  description: TextController;
  /** The plate under the description: typed, or shown as it is. */
  plate: ReactNode;
  actions: ReactNode;
}

/** The frame of the add and edit forms: the vehicle data with the national option and the description, then the plate and the form's buttons. */
export function PlateFormPage({ holder, titleKey, national, onNationalChange, description, plate, actions }: PlateFormPageProps) {
  return (
    <HolderPage type={LicensePlatesHolder} holder={holder} pageNameKey={titleKey} scrolling>
      <div className="plate-form">
        <SectionTitle textKey="vehicle_data" />
        <SwitchRow textKey="national_license_plate_option" value={national} onChange={onNationalChange} viewKey="national_option" />
        <DescriptionInput controller={description} />
        {plate}
        <div className="plate-form__actions">{actions}</div>
      </div>
    </HolderPage>
  );
}

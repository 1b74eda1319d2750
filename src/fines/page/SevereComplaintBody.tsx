import { translateKey } from "../../app/i18n/translations";
import { HeaderBand } from "./HeaderBand";

/** A severe fine is handled by post: the app only says so. */
export function SevereComplaintBody() {
  return (
    <>
      <HeaderBand titleKey="severe_complaint" subtitleKey="severe_complaint_description" />
      <p className="fine-severe">{translateKey("severe_complaint_info")}</p>
    </>
  );
}

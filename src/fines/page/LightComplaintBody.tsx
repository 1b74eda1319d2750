/*
 * Leads a light fine from its notice to the payment step. The bytes taken from the complaint
 * decide whether the notice button is enabled, what its dialog shows and whether the PDF viewer is
 * fetched ahead. Acceptance of the terms is local state and gates the event added to the
 * ComplaintsHolder.
 */
import { useEffect, useState } from "react";
import { capitaliseWords, translateKey } from "../../app/i18n/translations";
import { MainButton } from "../../app/kit/buttons/StateButtons";
import { Icon } from "../../app/kit/icons/Icon";
import { infoSnackBar } from "../../app/kit/messageBars/messageBar";
import { CheckboxRow } from "../../app/kit/rows/CheckboxRow";
import { SectionTitle } from "../../app/kit/text/TextPieces";
import { prefetchPdfViewer } from "../../app/kit/viewer/LazyPdfViewer";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { whenIdle } from "../../app/util/afterPaint";
import { useHolder } from "../../app/state/react";
import type { Complaint } from "../../backend/records/complaint";
import { ComplaintDefendedAcknowledged } from "../complaints/complaintEvents";
import { ComplaintsHolder } from "../complaints/complaintsHolder";
import { noticeBytes } from "./complaintFigures";
import { HeaderBand } from "./HeaderBand";
import { noticeDialogRoute } from "./NoticeDialog";

/** A light fine: read its notice, accept the terms, then on to the payment. */
export function LightComplaintBody({ complaint }: { complaint: Complaint }) {
  const navigator = useNavigator();
  const holder = useHolder(ComplaintsHolder);
  // Acceptance lives only as long as this body is mounted, so a new mount starts unticked.
  const [accepted, setAccepted] = useState(false);
  // A fine without a readable notice offers none to read.
  const notice = noticeBytes(complaint.auto);
  // noticeBytes builds a new array on each render, so the effect depends on this flag; with the
  // bytes as its dependency it would run again after each tick of the checkbox.
  const hasNotice = notice !== null;
  // The notice is what this page offers to read: its viewer comes while the user reads the page.
  useEffect(() => (hasNotice ? whenIdle(prefetchPdfViewer) : undefined), [hasNotice]);

  const proceed = () => {
    // Continue stays pressable without the tick, and the press then says what is missing. Having
    // opened the notice is not a condition, so a fine without one can still go on to the payment.
    if (accepted) holder.add(new ComplaintDefendedAcknowledged(complaint));
    else navigator.messageBars.show(infoSnackBar(capitaliseWords("accept_conditions"), 3));
  };

  return (
    <>
      <HeaderBand titleKey="light_complaint" />
      <div className="fine-body">
        <SectionTitle textKey="legal_info" />
        <p className="body-text">{translateKey("zolto_read_pdf")}</p>
        <SectionTitle textKey="misdemeanor_title" />
        <button
          type="button"
          className="fine-notice-button"
          data-key="auto_button"
          disabled={notice === null}
          onClick={() => notice && void navigator.push(noticeDialogRoute(notice))}
        >
          <Icon name="description" size={28} />
          <span>{capitaliseWords("misdemeanor_read")}</span>
        </button>
        <p className="body-text">{translateKey("zolto_auto_complaint_info")}</p>
        <CheckboxRow titleKey="term_conditions" textKey="zolto_complaint_terms" value={accepted} onChange={setAccepted} viewKey="terms_input" />
        <MainButton labelKey="continue" viewKey="continue_button" onPress={proceed} />
      </div>
    </>
  );
}

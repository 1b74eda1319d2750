/*
 * Draws the figures at the top of a fine. A small inner component lays out a label, a value and
 * optional children, and the exported header feeds it values already turned into text, so a
 * missing one leaves its label standing alone.
 */
import type { ReactNode } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import type { Complaint } from "../../backend/records/complaint";
import { shownDay, shownTime } from "./complaintFigures";

function Figure({ labelKey, value, viewKey, children }: { labelKey: string; value: string; viewKey: string; children?: ReactNode }) {
  return (
    <div className="fine-figure" data-key={viewKey}>
      <span className="fine-figure__label">{translateCapitalised(labelKey)}</span>
      <span className="fine-figure__value">{value}</span>
      {children}
    </div>
  );
}

/** The fine's number, the plate it was searched with, and when the offence was recorded. */
export function ComplaintHeader({ complaint, plateNumber }: { complaint: Complaint; plateNumber: string }) {
  // A null date empties both the time and the day, which sits inside the time figure as its child;
  // a null complaint number becomes an empty text.
  return (
    <div className="fine-header">
      <Figure labelKey="complaint_number" value={complaint.complaintId ?? ""} viewKey="complaint_number" />
      <div className="fine-header__row">
        <Figure labelKey="license_plate" value={plateNumber} viewKey="license_plate" />
        <Figure labelKey="time" value={shownTime(complaint.date)} viewKey="time">
          <span className="fine-figure__date">{shownDay(complaint.date)}</span>
        </Figure>
      </div>
    </div>
  );
}

/*
 * Shows what is needed to pay a fine, or the day it was paid. Values first pass through the
 * complaintFigures helpers, so each row receives plain text, empty where the record holds nothing
 * usable. Copying is handled within a row and does not touch the state of the fine.
 */
import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import { Icon } from "../../app/kit/icons/Icon";
import { errorSnackBar } from "../../app/kit/messageBars/messageBar";
import { logErrorAndReport, stackOf } from "../../app/log/logger";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { IconButton } from "../../app/kit/page/IconButton";
import { SectionTitle } from "../../app/kit/text/TextPieces";
import { copyToClipboard } from "../../app/util/clipboard";
import type { Complaint } from "../../backend/records/complaint";
import { shownAmount, shownDay, shownText } from "./complaintFigures";
import { HeaderBand } from "./HeaderBand";

/**
 * The view key also names the copy button, "entity" giving "entity_copy", so it must differ from
 * row to row.
 */
function PaymentRow({ labelKey, value, viewKey, copyable = false }: { labelKey: string; value: string; viewKey: string; copyable?: boolean }) {
  const navigator = useNavigator();
  // The catch belongs to the returned promise, so the button can drop the result with void and a
  // refused copy leaves no unhandled rejection.
  const copy = () =>
    copyToClipboard(value).catch((error: unknown) => {
      // The log gets the error with its stack and the user a short message; the row stays as it
      // was, so the copy can be tried again.
      logErrorAndReport("The clipboard refused the value", error, stackOf(error));
      navigator.messageBars.show(errorSnackBar("copy_failed_message"));
    });
  // An empty value disables the copy button, so a blank reference cannot replace what the
  // clipboard holds.
  return (
    <div className="fine-payment-row" data-key={viewKey}>
      <div className="fine-payment-row__text">
        <span className="fine-figure__label">{translateCapitalised(labelKey)}</span>
        <span className="fine-payment-row__value">{value}</span>
      </div>
      {copyable && (
        <IconButton
          icon="content_copy"
          label={`${translateCapitalised("copy")} ${translateCapitalised(labelKey)}`}
          colour="#667582"
          disabled={value === ""}
          viewKey={`${viewKey}_copy`}
          onPress={() => void copy()}
        />
      )}
    </div>
  );
}

/** How to pay the fine by bank (ATM) reference, or when it was paid. */
export function PaymentDetails({ complaint }: { complaint: Complaint }) {
  // Only a strict true counts as paid: with null the rows for paying are shown. A paid fine
  // without a payment date keeps its paid label beside an empty day.
  return (
    <>
      <HeaderBand titleKey="light_complaint" />
      <div className="fine-body">
        <SectionTitle textKey="payment_data" />
        {complaint.isPaid === true ? (
          <div className="fine-paid" data-key="paid">
            <Icon name="check_circle" size={32} colour="var(--color-accent)" />
            <div className="fine-paid__text">
              <span className="fine-figure__label">{translateCapitalised("paid")}</span>
              <span className="fine-payment-row__value">{shownDay(complaint.paymentDate)}</span>
            </div>
          </div>
        ) : (
          <>
            <PaymentRow labelKey="entity" value={shownText(complaint.entity)} viewKey="entity" copyable />
            <PaymentRow labelKey="reference" value={shownText(complaint.reference)} viewKey="reference" copyable />
            <PaymentRow labelKey="amount" value={shownAmount(complaint.amount)} viewKey="amount" />
          </>
        )}
        <SectionTitle textKey="legal_info" />
        <p className="body-text">{translateKey("legal_info_detail")}</p>
      </div>
    </>
  );
}

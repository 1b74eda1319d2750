/*
 * Draws one row for a top-up invoice and one for a return, both from the same badge, date and
 * amount pieces. The rows hold no state: whether an invoice is chosen comes in from the parent,
 * and a tap is only reported back to it.
 */
import type { ReactNode } from "react";
import { formatDayMonthYear } from "../../app/format/dates";
import { formatMoney } from "../../app/format/money";
import { Icon } from "../../app/kit/icons/Icon";
import { CaptionText } from "../../app/kit/text/TextPieces";
import type { AccountTransaction, Invoice } from "../../backend/records/invoices";
import "./movements.css";

/**
 * A missing amount leaves the value blank, while an amount of 0 is still formatted because only
 * null is tested.
 */
const money = (amount: number | null) => (amount === null ? "" : formatMoney(amount));

function Titled({ labelKey, text }: { labelKey: string; text: string }) {
  return (
    <span className="movement-row__titled">
      <CaptionText textKey={labelKey} />
      <span className="movement-row__value">{text}</span>
    </span>
  );
}

/**
 * Takes texts that are already formatted, so both record types can share it although their date
 * fields have different names.
 */
function MovementTexts({ date, amount, badge }: { date: string; amount: string; badge: ReactNode }) {
  return (
    <>
      <span className="movement-row__badge">{badge}</span>
      <Titled labelKey="date" text={date} />
      <Titled labelKey="amount" text={amount} />
    </>
  );
}

/** An invoice of a top-up; a tap chooses it for the e-mail, or leaves it out again. */
export function TopUpRow({ invoice, selected, onToggle }: { invoice: Invoice; selected: boolean; onToggle: () => void }) {
  // The tick is hidden from screen readers because aria-pressed already tells them whether the row
  // is chosen.
  return (
    <button type="button" className="movement-row" data-key="topup_row" data-code={invoice.code} aria-pressed={selected} onClick={onToggle}>
      <MovementTexts date={formatDayMonthYear(invoice.date)} amount={money(invoice.amount)} badge={<span className="movement-row__euro">€</span>} />
      <span className={`movement-row__mark${selected ? " movement-row__mark--on" : ""}`} aria-hidden="true">
        {selected && <Icon name="check" size={18} colour="#ffffff" />}
      </span>
    </button>
  );
}

/** A return the back office booked on the account. */
export function ReturnRow({ transaction }: { transaction: AccountTransaction }) {
  // A plain div, not a button, since a return can't be chosen.
  return (
    <div className="movement-row" data-key="return_row" data-code={transaction.code}>
      <MovementTexts date={formatDayMonthYear(transaction.transactionDate)} amount={money(transaction.amount)} badge={<Icon name="undo" size={21} colour="#004f6d" />} />
    </div>
  );
}

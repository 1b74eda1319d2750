/*
 * Draws one promotion as a row of captioned values, with one more value when the row belongs to
 * the pending list. It holds no state; the caller decides through pending which form is drawn.
 */
import { formatMoney } from "../../app/format/money";
import { CaptionText } from "../../app/kit/text/TextPieces";
import type { PromotionInstance } from "../../backend/records/promotions";
import "./promotions.css";

function Field({ labelKey, text }: { labelKey: string; text: string }) {
  return (
    <span className="promotion-row__field">
      <CaptionText textKey={labelKey} />
      <span className="promotion-row__value">{text}</span>
    </span>
  );
}

/**
 * Only null gives an empty text; an amount of 0 still goes through formatMoney and is shown.
 */
const money = (amount: number | null) => (amount === null ? "" : formatMoney(amount));

/** A promotion the user holds: its code and bonus, and for a pending one the top-up that releases it. */
export function PromotionRow({ promotion, pending }: { promotion: PromotionInstance; pending: boolean }) {
  return (
    <div className="promotion-row" data-key="promotion_row" data-code={promotion.promoCode}>
      <Field labelKey="code" text={promotion.promoCode ?? ""} />
      <Field labelKey="amount" text={money(promotion.amount)} />
      {pending && <Field labelKey="minimum_topup" text={money(promotion.minTopUpAmount)} />}
    </div>
  );
}

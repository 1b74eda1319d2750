/*
 * Draws a saved card from its label and expiry date, beside a chip made of inline SVG; it keeps no
 * state and takes no input from the user.
 */
import { translateKey } from "../../i18n/translations";
import "./tiles.css";

export interface SavedCard {
  label: string;
  expiryMonth: number;
  expiryYear: number;
}

/** A saved payment card: its label and validity on a grey card with a chip. */
export function SavedCardView({ card }: { card: SavedCard }) {
  // The month is written without a leading zero: month 3 of 2030 reads "3/2030".
  return (
    <div className="saved-card">
      <div className="saved-card__text text-body">
        <div>{card.label}</div>
        <div>{`${translateKey("valid_until")}: ${card.expiryMonth}/${card.expiryYear}`}</div>
      </div>
      <CardChip />
    </div>
  );
}

/**
 * Pure decoration, so it is hidden from screen readers.
 */
function CardChip() {
  return (
    <svg className="saved-card__chip" width="30" viewBox="0 0 30 22" aria-hidden="true">
      <rect x="0.5" y="0.5" width="29" height="21" rx="4" fill="#e2c26b" stroke="#b8973f" />
      <path d="M0.5 7.5h9m11 0h9M0.5 14.5h9m11 0h9M9.5 0.5v21m11-21v21M9.5 11h11" stroke="#b8973f" fill="none" />
    </svg>
  );
}

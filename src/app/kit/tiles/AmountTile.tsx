import { formatMoney } from "../../format/money";
import { FitText } from "../text/FitText";
import { amountTileColours } from "./amountTileColours";
import "../text/text.css";
import "./tiles.css";

interface AmountTileProps {
  index: number;
  /** -1 when none is selected. */
  selectedIndex: number;
  /** Null when the amount is missing: the tile shows no value. */
  amount: number | null;
  onSelect?: (index: number) => void;
}

/** A round option of the top-up page, showing an amount in euros. */
export function AmountTile({ index, selectedIndex, amount, onSelect }: AmountTileProps) {
  const { ring, text, fill } = amountTileColours(index, selectedIndex);
  return (
    <div className="amount-tile-slot">
      <button
        type="button"
        className="amount-tile"
        aria-pressed={index === selectedIndex}
        style={{ borderColor: ring, color: text, background: fill }}
        onClick={() => onSelect?.(index)}
      >
        <FitText>{amount === null ? "" : formatMoney(amount)}</FitText>
      </button>
    </div>
  );
}

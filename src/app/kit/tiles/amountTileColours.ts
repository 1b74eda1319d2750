export interface AmountTileColours {
  readonly ring: string;
  readonly text: string;
  readonly fill: string;
}

const GREEN = "#7fba00";
/** The green and the grey darkened where they are the amount's text, or its fill under white text. */
const GREEN_TEXT = "#567e00";
const GREY = "#98a4ae";
const GREY_TEXT = "#667582";
const WHITE = "#ffffff";

/** The selected tile is filled green; with another selected it is grey; with none selected, green on white. */
export function amountTileColours(index: number, selectedIndex: number): AmountTileColours {
  if (index === selectedIndex) return { ring: GREEN_TEXT, text: WHITE, fill: GREEN_TEXT };
  if (selectedIndex !== -1) return { ring: GREY, text: GREY_TEXT, fill: WHITE };
  return { ring: GREEN, text: GREEN_TEXT, fill: WHITE };
}

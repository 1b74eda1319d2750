export interface AmountTileColours {
  readonly ring: string;
  readonly text: string;
  readonly fill: string;
}

const GREEN = "#7fba00";
const GREY = "#98a4ae";
const WHITE = "#ffffff";

/** The selected tile is filled green; with another selected it is grey; with none selected, green on white. */
export function amountTileColours(index: number, selectedIndex: number): AmountTileColours {
  if (index === selectedIndex) return { ring: GREEN, text: WHITE, fill: GREEN };
  if (selectedIndex !== -1) return { ring: GREY, text: GREY, fill: WHITE };
  return { ring: GREEN, text: GREEN, fill: WHITE };
}

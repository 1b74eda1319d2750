/** A piece of a text with embedded links: plain text, or a link shown as it is written. */
export interface TextPiece {
  text: string;
  link: boolean;
}

/** Splits at every "$": the pieces at odd positions are links. */
export function dollarLinkPieces(text: string): TextPiece[] {
  return text
    .split("$")
    .map((piece, index) => ({ text: piece, link: index % 2 === 1 }))
    .filter((piece) => piece.text !== "");
}

/** A link written without a scheme is a web address. */
export function linkAddress(piece: string): string {
  return piece.startsWith("http") ? piece : `https://${piece}`;
}

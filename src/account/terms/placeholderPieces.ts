import type { TextPiece } from "../menu/linkPieces";

/** The text split at every `placeholder`, with a link piece of `linkText` in each place. */
export function placeholderPieces(text: string, placeholder: string, linkText: string): TextPiece[] {
  return text
    .split(placeholder)
    .flatMap((piece, index) =>
      index === 0
        ? [{ text: piece, link: false }]
        : [
            { text: linkText, link: true },
            { text: piece, link: false },
          ],
    )
    .filter((piece) => piece.text !== "");
}

/*
 * Table of texts and the pieces expected from each, written as [text, link] pairs. The rows with a
 * placeholder at an edge also prove that empty pieces are dropped: splitting the placeholder alone
 * gives two empty strings, yet only the link remains.
 */
import { expect, it } from "vitest";
import { placeholderPieces } from "./placeholderPieces";

const T = "{terms_and_conditions}";

it.each([
  [
    "a link in the middle",
    `Li e aceito os ${T} da Zolto.`,
    [
      ["Li e aceito os ", false],
      ["Termos e Condições", true],
      [" da Zolto.", false],
    ],
  ],
  [
    "a link at both ends",
    `${T} e ${T}`,
    [
      ["Termos e Condições", true],
      [" e ", false],
      ["Termos e Condições", true],
    ],
  ],
  ["no placeholder: plain text", "Sem ligação.", [["Sem ligação.", false]]],
  ["only the placeholder", T, [["Termos e Condições", true]]],
])("%s", (_name, text, expected) => {
  expect(placeholderPieces(text, T, "Termos e Condições").map((piece) => [piece.text, piece.link])).toEqual(expected);
});

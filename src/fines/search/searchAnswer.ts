/** What the search dialog and the QR page answer: a fine to open, or a code that names none. */
export type SearchAnswer = { complaintId: string; plateNumber: string } | { invalid: true };

/**
 * A scanned text as a search answer: the fine's number before the first "|", the plate after
 * it (as the code holds it, up to a further "|"). A text without "|" names no fine.
 */
export function answerFromQrText(text: string): SearchAnswer {
  if (!text.includes("|")) return { invalid: true };
  const [complaintId = "", plateNumber = ""] = text.split("|");
  return { complaintId, plateNumber };
}

/** The typed search: the plate without the spaces of its mask. */
export const answerFromTyped = (complaintId: string, plate: string): SearchAnswer => ({ complaintId, plateNumber: plate.replace(/\s/g, "") });

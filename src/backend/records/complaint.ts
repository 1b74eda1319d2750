import { bool, integer, listOf, raw, text, zonedDate, type JsonObject } from "./codecs";
import { defineRecord, type RecordType } from "./record";

// The API has written the deadline both as "deadline" and as "deadLine"; the app reads either
// and writes "deadLine".
const READ_KEY = "deadline";
const WRITTEN_KEY = "deadLine";

const complaintFields = defineRecord("Complaint", {
  // The amount, entity and reference come as the server sends them: a text or a number.
  amount: raw,
  /** The notice of the offence, a PDF document as a list of byte values. */
  auto: listOf(integer),
  complaintId: text,
  complaintType: text,
  entity: raw,
  reference: raw,
  /** "waitidenti" while the driver still has to be identified. */
  status: text,
  date: zonedDate,
  isIdentified: bool,
  isAvailable: bool,
  isPaid: bool,
  isLightWeight: bool,
  paymentDate: zonedDate,
  deadline: zonedDate,
});
export type Complaint = RecordType<typeof complaintFields>;

export function complaintFromJson(json: JsonObject): Complaint {
  return complaintFields.fromJson({ ...json, [READ_KEY]: json[READ_KEY] ?? json[WRITTEN_KEY] });
}

export function complaintToJson(complaint: Complaint): JsonObject {
  const { [READ_KEY]: deadline, ...rest } = complaintFields.toJson(complaint);
  return { ...rest, [WRITTEN_KEY]: deadline };
}

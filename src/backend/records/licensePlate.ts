import { bool, plainDate, text, withDefault, zonedDate } from "./codecs";
import { defineRecord, recordText, type RecordType } from "./record";

export const licensePlateCodec = defineRecord("LicensePlate", {
  code: text,
  createdBy: text,
  creationDate: plainDate,
  description: withDefault(text, ""),
  name: text,
  nationalLicensePlate: bool,
  photo: text,
  plateNumber: text,
  updateDate: zonedDate,
  updatedBy: text,
  user: text,
});
export type LicensePlate = RecordType<typeof licensePlateCodec>;

export const licencePlateToJson = (plate: LicensePlate) => licensePlateCodec.toJson(plate);

export const licensePlateText = (plate: LicensePlate) => recordText(licensePlateCodec, plate);

const NOT_AVAILABLE = "N/D";

/** Stands in for the plate of a parking that names none. */
export function placeholderPlate(): LicensePlate {
  // Reading an empty object gives each schema key a value. The texts must follow the spread:
  // placed before it, description would fall back to "".
  return {
    ...licensePlateCodec.fromJson({}),
    description: NOT_AVAILABLE,
    name: NOT_AVAILABLE,
    plateNumber: NOT_AVAILABLE,
  };
}

import { bool, double, integer, listOf, raw, seconds, text, zonedDate } from "./codecs";
import { defineRecord, type RecordType } from "./record";

export const tariffRecordCodec = defineRecord("TariffRecord", {
  code: text,
  dailyTicket: bool,
  /** The longest a parking may last in this tariff; zero when the server gives none. */
  maximumDuration: seconds,
  pricePerHour: double,
  pricePerUse: double,
});
export type TariffRecord = RecordType<typeof tariffRecordCodec>;

export const tariffToJson = (tariff: TariffRecord) => tariffRecordCodec.toJson(tariff);

/** When a tariff applies: from `startTime`'s time of day for `totalSpan`, on the `weekdays` bit set. */
const scheduleRecordCodec = defineRecord("ScheduleRecord", { startTime: zonedDate, totalSpan: seconds, weekdays: integer }, { code: raw });

/** A zone's tariff product: the answer of "getTariff" and the zone of a parking. */
export const tariffProductCodec = defineRecord(
  "TariffProduct",
  {
    productDescription: text,
    scheduleCode: text,
    scheduleDescription: text,
    schedules: listOf(scheduleRecordCodec),
    tariff: tariffRecordCodec,
    tariffCode: text,
    tariffDescription: text,
    typeCode: text,
  },
  { typeDescription: text },
);
export type TariffProduct = RecordType<typeof tariffProductCodec>;

export const parkingZoneFromJson = (json: Record<string, unknown>) => tariffProductCodec.fromJson(json);

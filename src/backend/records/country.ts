/*
 * Describes a country as two texts, each null when absent.
 */
import { text } from "./codecs";
import { defineRecord, type RecordType } from "./record";

export const countryCodec = defineRecord("Country", { iso: text, niceName: text });
export type Country = RecordType<typeof countryCodec>;

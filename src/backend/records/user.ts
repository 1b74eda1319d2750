/*
 * Turns the authentication server's user answer into a typed record and builds the body of a
 * profile update. The codecs for address, phones, card and services are nested in the user codec,
 * so one read covers the whole answer; the address codec also serves the update. Birth dates pass
 * through a codec of their own, which keeps the server's "none given" date from reaching the app
 * as a real one.
 */
import type { DateTime } from "luxon";
import { bool, listOf, raw, text, zonedDate, type FieldCodec, type JsonObject } from "./codecs";
import { defineRecord, type RecordType } from "./record";
import { dateToJson } from "./zonedDate";

const userAddressCodec = defineRecord("UserAddress", { street: text, number: text, floor: text, zipCode: text, place: text });
type UserAddress = RecordType<typeof userAddressCodec>;

const phoneCodec = defineRecord("UserPhone", { number: text }, { countryCode: raw, idType: raw, typeName: raw, certifiedStatus: raw });

const transitCardCodec = defineRecord("TransitCard", {}, { cardNr: raw, cardState: raw, validUntil: zonedDate, expirationDate: zonedDate });
const serviceCodec = defineRecord("UserService", {}, { idService: raw, idLegacy: raw, key: raw, description: raw });

/** The server puts year 1 where the user gave no birth date. */
const birthDate: FieldCodec<DateTime | null> = {
  // A date in year 1 or earlier comes out as null, just like an absent one; 1980-05-02 passes
  // unchanged.
  read(value, where) {
    const date = zonedDate.read(value, where);
    return date && date.year > 1 ? date : null;
  },
  write: dateToJson,
};

/** The signed-in user as the authentication server's GET "user" answers it (its "data" object). */
export const userRecordCodec = defineRecord(
  "UserRecord",
  {
    name: text,
    nif: text,
    email: text,
    country: text,
    dateBirth: birthDate,
    rgpd: bool,
    receiveInfoIncidents: bool,
    receiveInfoTavu: bool,
    receiveInfoPartners: bool,
    address: userAddressCodec,
    phones: listOf(phoneCodec),
  },
  { typeName: text, dateTerms: zonedDate, dateRgpd: zonedDate, transitCard: transitCardCodec, services: listOf(serviceCodec) },
);
export type UserRecord = RecordType<typeof userRecordCodec>;

/** The changes of the profile update: only what is set is sent. */
export interface UserUpdate {
  dateBirth?: DateTime | null;
  rgpd?: boolean | null;
  receiveInfoIncidents?: boolean | null;
  receiveInfoTavu?: boolean | null;
  receiveInfoPartners?: boolean | null;
  address?: UserAddress | null;
}

/**
 * Null and undefined both mean "leave as it is", so an update cannot clear a field, while `false`
 * is sent: { rgpd: false, dateBirth: null } becomes { rgpd: false }. The address is stripped
 * separately because `withoutAbsent` looks at the top level alone.
 */
export function userUpdateToJson(update: UserUpdate): JsonObject {
  const json: JsonObject = {
    dateBirth: update.dateBirth ? dateToJson(update.dateBirth) : null,
    rgpd: update.rgpd,
    receiveInfoIncidents: update.receiveInfoIncidents,
    receiveInfoTavu: update.receiveInfoTavu,
    receiveInfoPartners: update.receiveInfoPartners,
    address: update.address ? withoutAbsent(userAddressCodec.toJson(update.address)) : null,
  };
  return withoutAbsent(json);
}

/** The object without its null and undefined entries. */
function withoutAbsent(json: JsonObject): JsonObject {
  // Tests for absence, not falsiness, so false, 0 and "" stay.
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined && value !== null));
}

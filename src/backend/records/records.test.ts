/*
 * Checks the record codecs against sample answers, first by round trip and then rule by rule. Each
 * fixture pairs a reader with a writer; the round-trip test reads the JSON, writes the record back
 * and compares the keys in order, then the values, with dates compared as instants. Later groups
 * read small objects to pin down defaults, type errors, number and date conversion, and values
 * passed through unchanged. Sample objects are shared between fixtures and later tests, so
 * changing one, such as the tariff's duration, affects several expectations.
 */
import { DateTime, Duration } from "luxon";
import { describe, expect, it } from "vitest";
import { badgeZoneCodec, parkingBadgeCodec } from "./badges";
import { clientRecordCodec, companyRecordCodec, companyToJson } from "./client";
import { parseJsonObject, RecordFormatError, type JsonObject } from "./codecs";
import { complaintFromJson, complaintToJson } from "./complaint";
import { appConfigurationCodec } from "./configuration";
import { countryCodec } from "./country";
import { addressSuggestionCodec, addressSuggestionsCodec, geocodeCandidatesCodec, reverseGeocodeAddressCodec } from "./geocode";
import { accountTransactionCodec, invoiceCodec } from "./invoices";
import { licencePlateToJson, licensePlateCodec, licensePlateText } from "./licensePlate";
import { loginValidationCodec } from "./loginValidation";
import { parkingPlate, parkingRecordCodec, parkingToJson } from "./parking";
import { creditCardCodec, creditCardSetupCodec, paymentReferenceCodec, payPalTokenCodec } from "./payments";
import { promotionDefinitionCodec, promotionInstanceCodec, promotionProductCodec, promotionTypeCodec } from "./promotions";
import type { RecordCodec, Schema } from "./record";
import { tariffProductCodec, tariffRecordCodec, tariffToJson } from "./tariff";
import { userRecordCodec, userUpdateToJson } from "./user";

// Realistic answers of the API, the authentication server and the map service.
const plate = {
  code: "LP-1",
  createdBy: "app",
  creationDate: "2024-03-30T23:30:00",
  description: "Carro da família",
  name: "AA-00-BB",
  nationalLicensePlate: true,
  photo: null,
  plateNumber: "AA00BB",
  updateDate: "2024-03-31T01:30:00Z",
  updatedBy: "app",
  user: "ana@example.pt",
};
/**
 * maximumDuration is in seconds: 14400 / 3600 = 4, the number of hours the durations test expects.
 * The parking below nests this same object in its parkingZone.
 */
const tariff = { code: "T1", dailyTicket: false, maximumDuration: 14400, pricePerHour: 1, pricePerUse: 0.25 };
/**
 * The session crosses the end of summer time. In London 00:30Z is 01:30 at UTC+1 and 01:30Z is
 * 01:30 at UTC+0, so start and end show the same clock time although 60 minutes apart. Only an
 * offset in the written text keeps the two instants distinct.
 */
const parking = {
  address: "Rua Augusta 10",
  amount: 2,
  checkIn: "2024-10-27T00:30:00Z",
  checkOut: "2024-10-27T01:30:00Z",
  client: "C-100",
  code: "P-9",
  createdBy: "app",
  creationDate: "2024-10-27T00:30:00Z",
  description: null,
  digitalTicket: "DT-9",
  entity: "Tavu",
  latitude: 38.7101,
  licensePlate: plate,
  longitude: -9.1366,
  name: null,
  parish: "Santa Maria Maior",
  partner: null,
  product: "YA",
  subZone: "YA1",
  tariff: "T1",
  totalTime: 60,
  updateDate: "2024-10-27T01:30:00Z",
  updatedBy: "app",
  user: "ana@example.pt",
  userAgent: "Zolto/1.0.0 (Android 14)",
  userLatitude: 38.71,
  userLocationPrecision: 12,
  userLongitude: -9.1365,
  wasExtended: false,
  wasTerminated: true,
  companyLicensePlate: null,
  parkingZone: { tariffDescription: "Zona A", scheduleDescription: "Seg-Sex 9h-19h", tariff },
};
/**
 * Nested as a record in the instance below, while the definition holds its own promotionType as
 * the plain text "BONUS".
 */
const promotionType = { name: "Bónus", active: true, validityPeriod: 30, type: "BONUS", discount: null };
/**
 * The key order here follows the schema, with the shared keys straight after amount, because the
 * round trip compares key lists in order.
 */
const promotionDefinition = {
  amount: 5,
  appPromotion: true,
  code: "PD-1",
  createdBy: "bo",
  creationDate: "2024-01-01T00:00:00Z",
  description: "Bem-vindo",
  tavuUser: null,
  expirationDate: "2024-12-31T23:59:59Z",
  groupUserPromo: false,
  limitPerUser: 1,
  mbPayment: true,
  minTopUpAmount: 10,
  name: "Welcome",
  paypalPayment: true,
  productCode: "TOPUP",
  promoCode: "OLA5",
  promotionType: "BONUS",
  registerPromotion: true,
  subscription: null,
  updateDate: "2024-01-02T00:00:00Z",
  updatedBy: "bo",
  vouchersIssued: 12,
  vouchersLimit: 100,
};
/**
 * The amounts are numbers, so the round trip requires the number 5 back and not the text "5".
 * Numeric texts are covered by a separate case that only reads.
 */
const promotionInstance = {
  active: true,
  amount: 5,
  appPromotion: true,
  code: "PI-1",
  createdBy: "bo",
  creationDate: "2024-06-01T10:00:00Z",
  description: "Bem-vindo",
  tavuUser: "U-1",
  tavuUserPayee: null,
  tavuUserTrigger: null,
  tavuUserTriggerName: "Rui",
  expirationDate: "2024-07-01T10:00:00Z",
  minTopUpAmount: 10,
  name: "Welcome",
  productCode: "TOPUP",
  promoCode: "OLA5",
  promotion: promotionDefinition,
  promotionType,
  registerPromotion: false,
  updateDate: "2024-06-01T10:00:00Z",
  updatedBy: "bo",
  userSubscription: null,
};

/**
 * One round-trip case. write takes never so that writers of unlike record types fit in one array;
 * the price is that the compiler does not check that read and write belong to the same record.
 */
interface Fixture {
  kind: string;
  read: (json: JsonObject) => unknown;
  write: (record: never) => JsonObject;
  json: JsonObject;
  /** The keys written back, when they are not exactly the keys read. */
  writtenKeys?: string[];
}

/**
 * Builds a case for a codec that is written with its own toJson. Without writtenKeys the property
 * is left out, and the test then expects exactly the keys of json.
 */
const generic = <S extends Schema>(kind: string, codec: RecordCodec<S>, json: JsonObject, writtenKeys?: string[]): Fixture => ({
  kind,
  // Passes the JSON alone, so where keeps its default and an error path starts at the record's
  // name.
  read: (value) => codec.fromJson(value),
  write: codec.toJson as (record: never) => JsonObject,
  json,
  ...(writtenKeys ? { writtenKeys } : {}),
});

/**
 * Records with a writer function of their own are spelled out, as that function is what has to be
 * tested and not the codec's toJson. Where writtenKeys is given, its order matters as much as its
 * content.
 */
const fixtures: Fixture[] = [
  generic("licence plate", licensePlateCodec, plate),
  {
    kind: "parking",
    // The company plate and the zone are read but not written. Filtering the input's keys keeps
    // the remaining ones in their order, which the key comparison relies on.
    read: (json) => parkingRecordCodec.fromJson(json),
    write: parkingToJson as (r: never) => JsonObject,
    json: parking,
    writtenKeys: Object.keys(parking).filter((k) => k !== "companyLicensePlate" && k !== "parkingZone"),
  },
  { kind: "tariff", read: (json) => tariffRecordCodec.fromJson(json), write: tariffToJson as (r: never) => JsonObject, json: tariff },
  {
    kind: "company",
    // client and fiscalNumber are part of the answer but not of what is written back, so the
    // expected keys are listed without them.
    read: (json) => companyRecordCodec.fromJson(json),
    write: companyToJson as (r: never) => JsonObject,
    json: {
      code: "CO-1",
      client: "C-200",
      name: "Lda",
      fiscalNumber: "509000000",
      email: "geral@lda.pt",
      phoneNumber: "210000000",
      city: "Lisboa",
      address: "Av. da Liberdade 1",
      postalCode: "1250-096",
    },
    writtenKeys: ["code", "name", "email", "phoneNumber", "city", "address", "postalCode"],
  },
  generic("reverse-geocode address", reverseGeocodeAddressCodec, {
    Match_addr: "Rua Augusta 10, Lisboa",
    LongLabel: "Rua Augusta 10, 1100-053 Lisboa, PRT",
    ShortLabel: "Rua Augusta 10",
    Addr_type: "PointAddress",
    Type: "",
    PlaceName: "",
    AddNum: "10",
    Address: "Rua Augusta 10",
    Block: "",
    Sector: "",
    Neighborhood: "Baixa",
    District: "Santa Maria Maior",
    City: "Lisboa",
    MetroArea: "",
    Subregion: "Lisboa",
    Region: "Lisboa",
    Territory: "",
    Postal: "1100-053",
    PostalExt: "",
    CountryCode: "PRT",
  }),
  generic("geocode candidates", geocodeCandidatesCodec, { candidates: [{ address: "Rua Augusta, Lisboa", location: { x: -9.1366, y: 38.7101 }, score: 100 }] }),
  generic("address suggestions", addressSuggestionsCodec, { suggestions: [{ text: "Rua Augusta, Lisboa", magicKey: "dHA9MCNsb2M9", isCollection: false, isFavorite: true }] }),
  generic("country", countryCodec, { iso: "PT", niceName: "Portugal" }),
  generic("promotion instance", promotionInstanceCodec, promotionInstance),
  generic("promotion definition", promotionDefinitionCodec, promotionDefinition),
  generic("promotion type", promotionTypeCodec, promotionType),
  generic("promotion product", promotionProductCodec, {
    active: true,
    code: "PP-1",
    createdBy: "bo",
    creationDate: "2024-01-01T00:00:00Z",
    description: "Carregamento",
    name: "TOPUP",
    updateDate: "2024-02-01T00:00:00Z",
    updatedBy: "bo",
  }),
  generic("bank reference", paymentReferenceCodec, {
    amount: 20,
    code: "PR-1",
    createdBy: "app",
    creationDate: "2024-05-01T08:00:00Z",
    description: "Carregamento",
    entity: "21312",
    name: "MB",
    reference: "123 456 789",
    updateDate: "2024-05-01T08:00:00Z",
    updatedBy: "app",
  }),
  generic("stored-card set-up", creditCardSetupCodec, { code: "S-1", url: "https://pay.example/setup", failUrl: "https://pay.example/fail", successUrl: "https://pay.example/ok" }),
  generic("credit card", creditCardCodec, {
    brand: "VISA",
    code: "CC-1",
    createdBy: "app",
    creationDate: "2024-05-01T08:00:00Z",
    defaultCard: true,
    description: "Pessoal",
    expirationDate: "2027-08-31T00:00:00Z",
    last4Digits: "4242",
    name: "Ana",
    updateDate: "2024-05-01T08:00:00Z",
    updatedBy: "app",
  }),
  generic("PayPal token", payPalTokenCodec, {
    cancelUrl: "https://pp.example/cancel",
    returnUrl: "https://pp.example/return",
    token: "EC-123",
    url: "https://pp.example/checkout",
  }),
  generic("account transaction", accountTransactionCodec, {
    amount: 5,
    attachment: null,
    client: "C-100",
    code: "TR-1",
    createdBy: "bo",
    creationDate: "2024-05-01T08:00:00Z",
    creditNoteInvoice: null,
    description: "Correção",
    externalReference: "X-1",
    externalTransactionDate: "2024-05-01T08:00:00Z",
    internalReference: "I-1",
    invoice: "FT 1",
    name: "Acerto",
    origin: "backoffice",
    parkingInstance: null,
    transactionDate: "2024-05-01T08:00:00Z",
    transactionReason: "R1",
    transactionReasonAttach: null,
    transactionReasonDesc: "Devolução",
    transactionType: "backoffice",
    updateDate: "2024-05-01T08:00:00Z",
    updatedBy: "bo",
    userSubscription: null,
  }),
  generic("invoice", invoiceCodec, {
    amount: 12.3,
    client: "C-100",
    code: "IN-1",
    createdBy: "bo",
    creationDate: "2024-05-01T08:00:00Z",
    creditAmount: 0,
    date: "2024-05-01T00:00:00Z",
    description: "Fatura",
    name: "FT 2024/1",
    number: "FT 2024/1",
    updateDate: "2024-05-01T08:00:00Z",
    updatedBy: "bo",
  }),
  {
    kind: "fine",
    // The answer spells the key deadline and the writer spells it deadLine, so the expected keys
    // cannot be taken from the JSON.
    read: (json) => complaintFromJson(json),
    write: complaintToJson as (r: never) => JsonObject,
    json: {
      amount: "30.00",
      auto: [37, 80, 68, 70],
      complaintId: "A123",
      complaintType: "light",
      entity: "21312",
      reference: "999 888 777",
      status: "waitidenti",
      date: "2024-05-01T08:00:00Z",
      isIdentified: false,
      isAvailable: true,
      isPaid: false,
      isLightWeight: true,
      paymentDate: null,
      deadline: "2024-06-01T00:00:00Z",
    },
    writtenKeys: [
      "amount",
      "auto",
      "complaintId",
      "complaintType",
      "entity",
      "reference",
      "status",
      "date",
      "isIdentified",
      "isAvailable",
      "isPaid",
      "isLightWeight",
      "paymentDate",
      "deadLine",
    ],
  },
  {
    kind: "login validation",
    // needsRgpdAcceptance and the message's code belong to the checked schemas: they are read and
    // then dropped, so neither may appear in the written JSON.
    read: (json) => loginValidationCodec.fromJson(json),
    write: loginValidationCodec.toJson as (r: never) => JsonObject,
    json: { needsRgpdAcceptance: false, needsTermsAcceptance: true, messages: [{ code: "M1", text: "Bem-vindo" }] },
    writtenKeys: ["needsTermsAcceptance", "messages"],
  },
  generic("app configuration", appConfigurationCodec, {
    minimumVersion: "1.0.0",
    lastUpdate: "2024-05-01T08:00:00Z",
    languageCode: "pt_PT",
    languages: [{ code: "pt_PT", name: "Português", description: "Português" }],
    resources: { log_in: "Entrar", empty: null },
  }),
];

/**
 * Matches only up to the "T", so date-times count with or without an offset, while texts such as
 * "1.0.0" are compared as plain values.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;

/** Compares written JSON with the answer it came from: dates as instants, the rest as values. */
function expectSameValue(written: unknown, original: unknown, path: string): void {
  // This branch must come before the plain comparison: the same instant may be written with
  // another offset or with milliseconds, and the texts would then differ.
  if (typeof original === "string" && ISO_DATE_TIME.test(original)) {
    // Both sides become epoch milliseconds, so 08:00Z equals 09:00+01:00. The London zone applies
    // only to an original without an offset, such as the plate's creationDate. The written text is
    // parsed without a zone, so if it lacked an offset the result would depend on the machine's
    // own zone.
    expect(DateTime.fromISO(written as string).toMillis(), path).toBe(DateTime.fromISO(original, { zone: "Europe/London" }).toMillis());
  } else if (Array.isArray(original)) {
    // Checked before the items, since an empty original list has none to compare and this is then
    // the only proof that a list was written.
    expect(Array.isArray(written), path).toBe(true);
    original.forEach((item, i) => expectSameValue((written as unknown[])[i], item, `${path}[${i}]`));
  } else if (typeof original === "object" && original !== null) {
    // Looks nested values up by key, so their order does not matter here, unlike at the top level.
    // null has to be kept out because its typeof is also "object"; it goes to the last branch.
    Object.entries(original).forEach(([key, value]) => expectSameValue((written as JsonObject)[key], value, `${path}.${key}`));
  } else {
    // The path serves as the failure message and names the nested field, for example
    // licensePlate.plateNumber.
    expect(written, path).toEqual(original);
  }
}

describe("records read a server answer and write it back with the same keys", () => {
  // Runs once per fixture, with kind as the title, so a failing record is named in the report.
  it.each(fixtures)("$kind", ({ read, write, json, writtenKeys }) => {
    // The cast is needed because read returns unknown and write accepts never.
    const written = write(read(json) as never);
    const keys = writtenKeys ?? Object.keys(json);
    // Array equality covers order as well as presence, so moving a key within a schema fails here
    // even when its value is right.
    expect(Object.keys(written)).toEqual(keys);
    for (const key of keys) {
      // Two keys need special handling. deadLine is compared with the answer's deadline, as the
      // names differ. messages is compared with a literal, because walking the original message
      // would also look for its code, which the record does not keep.
      if (key === "deadLine") expectSameValue(written.deadLine, json.deadline, key);
      else if (key === "messages") expect(written.messages).toEqual([{ text: "Bem-vindo" }]);
      else expectSameValue(written[key], json[key], key);
    }
  });
});

describe("reading rules", () => {
  // Valid JSON that is not an object gives null, and so do broken and empty texts; none of them
  // throws.
  it.each([
    ['{"a":1}', { a: 1 }],
    ["[1]", null],
    ["null", null],
    ['"text"', null],
    ["{broken", null],
    ["", null],
  ])("reads the text %j as the JSON object %j", (text, expected) => {
    expect(parseJsonObject(text)).toEqual(expected);
  });

  it("reads missing keys as absent, with the defaults the records name", () => {
    // fromJson walks the schema's keys and not those of the JSON, so an empty object still yields
    // each field: null by default, or "" for the description, which names a default.
    expect(licensePlateCodec.fromJson({})).toMatchObject({ code: null, description: "", nationalLicensePlate: null, updateDate: null });
    // A missing duration becomes zero length and not null, so as() can be called without a null
    // check.
    expect(tariffRecordCodec.fromJson({}).maximumDuration.as("seconds")).toBe(0);
    expect(addressSuggestionCodec.fromJson({ text: "Rua" }).isFavorite).toBe(false);
    // This list has a default, so a missing key gives an empty list, unlike the candidates below.
    expect(loginValidationCodec.fromJson({}).messages).toEqual([]);
    // For candidates, absent and empty stay distinct: a missing key gives null, an empty list
    // stays [].
    expect(geocodeCandidatesCodec.fromJson({}).candidates).toBeNull();
    expect(geocodeCandidatesCodec.fromJson({ candidates: [] }).candidates).toEqual([]);
    expect(tariffProductCodec.fromJson({ tariff }).schedules).toBeNull();
    expect(userRecordCodec.fromJson({}).phones).toBeNull();
  });

  // The cases hold functions, so each read runs inside its own test; a direct call would throw
  // while the table is being built. A key that is only checked fails like a kept one, and a null
  // phone fails although readAnswerList lets null entries through.
  it.each([
    ["a text given as a number", () => licensePlateCodec.fromJson({ code: 5 })],
    ["an amount given as a text", () => parkingRecordCodec.fromJson({ amount: "12" })],
    ["a fractional integer", () => tariffRecordCodec.fromJson({ maximumDuration: 1.5 })],
    ["a balance that is no number", () => clientRecordCodec.fromJson({ balance: "x" })],
    ["a promotion amount that is no decimal", () => promotionInstanceCodec.fromJson({ amount: "abc" })],
    ["a truth value given as a text", () => addressSuggestionCodec.fromJson({ isFavorite: "yes" })],
    ["a list given as an object", () => tariffProductCodec.fromJson({ schedules: {} })],
    ["a nested record given as a text", () => tariffProductCodec.fromJson({ tariff: "T1" })],
    ["a key read only to check its type", () => userRecordCodec.fromJson({ typeName: 3 })],
    ["a missing entry in a nested list", () => userRecordCodec.fromJson({ phones: [null] })],
  ])("fails on %s", (_case, read) => {
    expect(read).toThrow(RecordFormatError);
  });

  // toBe compares without conversion, so "12.50" has to arrive as the number 12.5, and a text left
  // as it came would fail.
  it.each([
    ["a client balance", () => clientRecordCodec.fromJson({ balance: 12 }).balance, 12],
    ["a tariff price", () => tariffRecordCodec.fromJson({ pricePerHour: 1 }).pricePerHour, 1],
    ["a promotion amount as a number", () => promotionInstanceCodec.fromJson({ amount: 7 }).amount, 7],
    ["a promotion amount as a numeric text", () => promotionInstanceCodec.fromJson({ amount: "12.50" }).amount, 12.5],
    ["a definition's minimum top-up", () => promotionDefinitionCodec.fromJson({ minTopUpAmount: 10 }).minTopUpAmount, 10],
  ])("reads %s given as an integer or text as a number", (_case, read, expected) => {
    expect(read()).toBe(expected);
  });

  it("holds durations in seconds", () => {
    const product = tariffProductCodec.fromJson({ schedules: [{ code: "S1", startTime: "2024-07-16T08:00:00Z", totalSpan: 36000, weekdays: 31 }], tariff });
    // toEqual compares the units a Duration holds, so the span must be kept as 36000 seconds; the
    // equal length of 10 hours would not match.
    expect(product.schedules?.[0]?.totalSpan).toEqual(Duration.fromObject({ seconds: 36000 }));
    expect(product.tariff?.maximumDuration.as("hours")).toBe(4);
    // 08:00Z in July is 09:00 at UTC+1, which shows that the start time is held in local summer
    // time and not in UTC.
    expect(product.schedules?.[0]?.startTime?.toFormat("HH:mm")).toBe("09:00");
  });

  // A birth date that cannot be used reads as null and does not throw, so one bad date does not
  // make the whole user answer fail.
  it.each([
    ["the server's placeholder year 1", "0001-01-01T00:00:00Z", null],
    ["an empty text", "", null],
    ["a malformed text", "31/12/1990", null],
    ["a real birth date", "1990-12-31T00:00:00Z", "1990-12-31"],
  ])("reads a birth date of %s", (_case, dateBirth, expected) => {
    // A null date makes the optional call undefined, and ?? turns that into the null used in the
    // table. In winter London is at UTC+0, so midnight UTC stays on the same day.
    expect(userRecordCodec.fromJson({ dateBirth }).dateBirth?.toISODate() ?? null).toBe(expected);
  });

  // Values must survive unconverted in whichever type they came: 21312 stays a number, and "123
  // 456 789" keeps its spaces.
  it.each([
    ["a fine's amount, entity and reference", (json: JsonObject) => complaintToJson(complaintFromJson(json)), { amount: 30, entity: 21_312, reference: 123_456_789 }],
    ["the same as texts", (json: JsonObject) => complaintToJson(complaintFromJson(json)), { amount: "30.00", entity: "21312", reference: "123 456 789" }],
    ["an invoice's number", (json: JsonObject) => invoiceCodec.toJson(invoiceCodec.fromJson(json)), { number: 2_024_001 }],
    ["a transaction's parking", (json: JsonObject) => accountTransactionCodec.toJson(accountTransactionCodec.fromJson(json)), { parkingInstance: 88 }],
    ["a transaction's parking as a record", (json: JsonObject) => accountTransactionCodec.toJson(accountTransactionCodec.fromJson(json)), { parkingInstance: { code: "P-88" } }],
  ])("passes %s through as the server sent them", (_case, readAndWrite, fields) => {
    // A partial match is needed because toJson writes its whole schema: an invoice read from
    // number alone also gets amount: null and the rest.
    expect(readAndWrite(fields)).toMatchObject(fields);
  });

  it("reads the fine's deadline under either spelling and writes it as deadLine", () => {
    // Midnight UTC is 01:00 in London in June, so the local date is still the first of the month.
    const fine = complaintFromJson({ deadLine: "2024-06-01T00:00:00Z" });
    expect(fine.deadline?.toISODate()).toBe("2024-06-01");
    expect(complaintToJson(complaintFromJson({ deadline: "2024-06-01T00:00:00Z" }))).toHaveProperty("deadLine");
    // Proves that the writer uses one spelling only and does not add the record's own field name
    // beside it.
    expect(complaintToJson(fine)).not.toHaveProperty("deadline");
  });

  it("reads a whole user answer and keeps what the profile needs", () => {
    const user = userRecordCodec.fromJson({
      name: "Ana Silva",
      nif: "123456789",
      email: "ana@example.pt",
      country: "PT",
      typeName: "INDIVIDUAL",
      dateBirth: "1990-12-31T00:00:00Z",
      dateTerms: "2024-01-01T00:00:00Z",
      dateRgpd: "",
      rgpd: true,
      receiveInfoIncidents: false,
      receiveInfoTavu: true,
      receiveInfoPartners: false,
      address: { street: "Rua Augusta", number: "10", floor: "2", zipCode: "1100-053", place: "Lisboa" },
      transitCard: { cardNr: "123", cardState: "A", validUntil: "2025-01-01T00:00:00Z", expirationDate: null },
      phones: [{ number: "910000000", countryCode: "+351", idType: 1, typeName: "mobile", certifiedStatus: true }],
      services: [{ idService: 1, idLegacy: 2, key: "PARK", description: "Estacionamento" }],
    });
    // Objects match partially but lists must agree in length, so this also states that exactly one
    // phone was read.
    expect(user).toMatchObject({ name: "Ana Silva", rgpd: true, address: { place: "Lisboa" }, phones: [{ number: "910000000" }] });
    // typeName was a valid text here, so its absence comes from the record not keeping it; the
    // number 3 in the same key fails above.
    expect(user).not.toHaveProperty("typeName");
  });

  it("reads the badge records", () => {
    // productId, status and startDate are in the answer but not in the result. The startDate "x"
    // is no date and still does not make the read fail. The expected DateTime needs the London
    // zone, since toEqual compares the zone along with the instant.
    expect(
      parkingBadgeCodec.fromJson({
        productId: 3,
        status: "A",
        primaryZone: "YA",
        secondaryZone: null,
        vehicleLicensePlate: "AA00BB",
        startDate: "x",
        expirationDate: "2025-01-01T00:00:00Z",
      }),
    ).toEqual({
      primaryZone: "YA",
      secondaryZone: null,
      vehicleLicensePlate: "AA00BB",
      expirationDate: DateTime.fromISO("2025-01-01T00:00:00Z", { zone: "Europe/London" }),
    });
    expect(badgeZoneCodec.fromJson({ ativo: true, numZona: 12, zona: "YA" })).toEqual({ ativo: true, numZona: 12, zona: "YA" });
  });
});

describe("user update", () => {
  it("leaves out what is not set, the birth date as ISO text", () => {
    // Unlike a codec's toJson, which writes null values, this writer drops null and missing
    // fields, inside the address too. false counts as set, so receiveInfoTavu stays.
    expect(userUpdateToJson({ rgpd: true, receiveInfoTavu: false, address: { street: "Rua", number: null, floor: null, zipCode: "1100", place: "Lisboa" } })).toEqual({
      rgpd: true,
      receiveInfoTavu: false,
      address: { street: "Rua", zipCode: "1100", place: "Lisboa" },
    });
    // The offset is written as +00:00 and not Z because the date has a named zone; London is at
    // UTC+0 in December.
    expect(userUpdateToJson({ dateBirth: DateTime.fromISO("1990-12-31T00:00:00Z", { zone: "Europe/London" }) })).toEqual({ dateBirth: "1990-12-31T00:00:00.000+00:00" });
  });
});

describe("plates", () => {
  it.each([
    ["its own plate", { licensePlate: licensePlateCodec.fromJson(plate), companyLicensePlate: null }, "AA00BB"],
    ["the company's plate", { licensePlate: null, companyLicensePlate: licensePlateCodec.fromJson({ ...plate, plateNumber: "CC11DD" }) }, "CC11DD"],
    ["the N/D stand-in", { licensePlate: null, companyLicensePlate: null }, "N/D"],
  ])("a parking shows %s", (_case, parkingPlates, plateNumber) => {
    expect(parkingPlate(parkingPlates).plateNumber).toBe(plateNumber);
  });

  it("writes the stand-in's name and description as N/D and has a text form", () => {
    const standIn = parkingPlate({ licensePlate: null, companyLicensePlate: null });
    expect(licencePlateToJson(standIn)).toMatchObject({ name: "N/D", description: "N/D", plateNumber: "N/D" });
    expect(licensePlateText(standIn)).toMatch(/^LicensePlate\{code:/);
  });
});

/*
 * Test data for parkings and a server that lives in memory. The small builders send plain JSON
 * through the app's own codecs, so tests work with records shaped as decoded answers.
 * FakeParkingApi keeps the list of active parkings, logs each server operation before answering
 * it, and applies a mutation to the list only when its configured answer counts as success. Tests
 * steer it by setting its public fields and read back its calls.
 */
import { DateTime } from "luxon";
import { markTransportFailure } from "../../app/state/failures";
import { AppException } from "../../backend/errors/appException";
import { SERVICE_ZONE } from "../../app/format/serviceZone";
import type { ExtendParking_In, StartParking_In } from "../../backend/inputs/parkingInputs";
import { parkingBadgeCodec, type BadgeZone, type ParkingBadge } from "../../backend/records/badges";
import { clientRecordCodec, type ClientRecord } from "../../backend/records/client";
import { licensePlateCodec, type LicensePlate } from "../../backend/records/licensePlate";
import { parkingRecordCodec, type ParkingRecord } from "../../backend/records/parking";
import { tariffProductCodec, type TariffProduct } from "../../backend/records/tariff";
import { userRecordCodec } from "../../backend/records/user";
import { SessionData, setCurrentSession } from "../../backend/session/sessionData";
import type { LiveParkingReceiver, MapPosition, ParkingApi } from "../api/parkingApi";
import { parkingPrice } from "../rules/price";

// Monday 3 June 2024 in the service zone (BST); the green zone charges 09:00 to 19:00,
// Monday to Saturday.
export const at = (time: string, date = "2024-06-03") => DateTime.fromISO(`${date}T${time}`, { zone: SERVICE_ZONE });
/**
 * Gives "Mon 12:00" for noon on the fixture day whatever zone the instant carries, and null for a
 * missing instant.
 */
export const hm = (instant: DateTime | null | undefined) => instant?.setZone(SERVICE_ZONE).toFormat("ccc HH:mm") ?? null;

/**
 * The span is in seconds: 36,000 are the 10 hours from 09:00 to 19:00. The longest stay, 4 * 3600,
 * is 4 hours, which is 240 minutes.
 */
export const GREEN_ZONE_JSON = {
  productDescription: "Estacionamento de rua",
  scheduleCode: "H101",
  scheduleDescription: "Seg-Sáb 09:00-19:00",
  schedules: [{ code: "S1", startTime: "2000-01-01T09:00:00Z", totalSpan: 36_000, weekdays: 0b111_1110 }],
  tariffCode: "YA",
  tariffDescription: "Zona Verde",
  tariff: { code: "YA", dailyTicket: false, maximumDuration: 4 * 3600, pricePerHour: 0.8, pricePerUse: null },
  typeCode: "1",
};

export const zoneOf = (json: Record<string, unknown> = GREEN_ZONE_JSON): TariffProduct => tariffProductCodec.fromJson(json);

/**
 * The name "AA-12-BC" gives the code "L-AA-12-BC" and the plate number "AA12BC". The parking
 * builder forms its plate's code the same way, so both refer to the same plate.
 */
export const plate = (name: string, code = `L-${name}`): LicensePlate => licensePlateCodec.fromJson({ code, name, plateNumber: name.replace(/-/g, ""), description: "" });

export interface ParkingFields {
  code: string;
  /**
   * Check-in and check-out are times of day such as "10:00", not full dates; totalTime is in
   * minutes.
   */
  checkIn?: string;
  checkOut?: string;
  totalTime?: number;
  amount?: number;
  plateName?: string;
  product?: string;
  latitude?: number;
  longitude?: number;
}

/** An active parking as the server lists it (times on Monday 3 June 2024). */
export function parking({ code, checkIn = "10:00", checkOut = "12:00", totalTime = 120, amount = 1.6, plateName = "AA-12-BC", ...rest }: ParkingFields): ParkingRecord {
  // The defaults agree with each other: 10:00 plus 120 minutes is 12:00, and 2 hours at 0.8 an
  // hour cost 1.6. Nothing is recomputed here, so a caller who changes one of these values must
  // give the others to match.
  return parkingRecordCodec.fromJson({
    code,
    checkIn: at(checkIn).toISO(),
    checkOut: at(checkOut).toISO(),
    totalTime,
    amount,
    latitude: rest.latitude ?? 38.7069,
    longitude: rest.longitude ?? -9.1272,
    address: "Rua da Prata",
    licensePlate: { code: `L-${plateName}`, name: plateName, plateNumber: plateName.replace(/-/g, "") },
    product: rest.product ?? "hourly",
    parkingZone: GREEN_ZONE_JSON,
  });
}

export const badge = (fields: Record<string, unknown>): ParkingBadge => parkingBadgeCodec.fromJson(fields);

export const client = (code: string, type: string, balance: number): ClientRecord => clientRecordCodec.fromJson({ code, type, balance });

/** Opens a session for the private client "C1" (no request is made). */
export function openSession({ alerts = true, badges = [] as ParkingBadge[], balance = 25.4, companies = 0 } = {}): SessionData {
  // The companies are numbered from zero: with companies = 2 they have the codes CO0 and CO1 and
  // the clients CC0 and CC1.
  const session = new SessionData(
    { accessToken: "access", refreshToken: "refresh", expiration: 0 },
    userRecordCodec.fromJson({ email: "ana@example.pt" }),
    Array.from({ length: companies }, (_, i) => ({
      code: `CO${i}`,
      client: `CC${i}`,
      name: null,
      fiscalNumber: null,
      email: null,
      phoneNumber: null,
      city: null,
      address: null,
      postalCode: null,
    })),
    badges,
    { alertsEnabled: alerts },
  );
  const privateClient = client("C1", "private", balance);
  // The code must be the one of the private client built above, as the session holds the two
  // separately.
  session.currentClientCode = "C1";
  session.privateProfile = privateClient;
  // The session becomes the app's current one, shared by whatever runs next, until it is replaced
  // or set to null.
  setCurrentSession(session);
  return session;
}

/** The server did what was asked, and its answer was lost on the way back. */
export const LOST = "lost";

/**
 * True means done, false or null means not done, an Error is thrown, and LOST means done although
 * the caller sees a failure.
 */
type Answer = boolean | null | Error | typeof LOST;

/**
 * LOST becomes true here so that the caller still changes its list; the mutation itself throws
 * afterwards. Being async, a thrown Error reaches the caller as a rejected promise.
 */
const answer = async (value: Answer): Promise<boolean | null> => {
  if (value instanceof Error) throw value;
  return value === LOST ? true : value;
};

/** What the app meets when an answer is lost: a failure to reach the server. */
const lostAnswer = () => markTransportFailure(new AppException("communication_error"));

/** The parking with a new total of minutes from its check-in, as the server keeps it after an extension. */
const withTotal = (listed: ParkingRecord, totalTime: number): ParkingRecord => ({
  ...listed,
  totalTime,
  amount: parkingPrice(totalTime, listed.parkingZone?.tariff),
  checkOut: listed.checkIn?.plus({ minutes: totalTime }) ?? null,
});

/**
 * The parking road's server in memory: it lists `server` as the active parkings, records every
 * call, answers the mutations as told and can be made to fail.
 */
export class FakeParkingApi implements ParkingApi {
  /**
   * Mutations put a new array here and leave the old one as it was, so a list a test took earlier
   * doesn't change.
   */
  server: ParkingRecord[] = [];
  /**
   * Written before the answer is worked out, so calls that fail are in it too.
   */
  readonly calls: { operation: string; variables?: unknown }[] = [];
  startAnswer: Answer = true;
  extendAnswer: Answer = true;
  finishAnswer: Answer = true;
  /** Listing fails with this while set. */
  listFailure: Error | null = null;
  /** What a start adds to the list (when it succeeds). */
  startedParking: ParkingRecord | null = null;
  /**
   * An Error here makes the border check reject.
   */
  nearBorder: boolean | null | Error = false;
  badge: BadgeZone | null = null;
  platesAnswer: LicensePlate[] | null = [];
  clientsAnswer: ClientRecord[] | null = null;
  /**
   * Keyed by "latitude,longitude" as JavaScript prints the numbers, for example "38.7069,-9.1272".
   */
  zones = new Map<string, TariffProduct>();
  receiver: LiveParkingReceiver | null = null;
  holidayLoads = 0;

  operations(): string[] {
    return this.calls.map((call) => call.operation);
  }

  /**
   * One entry for each call of the operation, in call order; undefined for the operations that
   * record no variables.
   */
  sent(operation: string): unknown[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.variables);
  }

  async startParking(input: StartParking_In) {
    this.calls.push({ operation: "startParking", variables: input });
    const started = await answer(this.startAnswer);
    // The input does not shape the new parking: a test sets startedParking itself, and without it
    // a successful start leaves the list as it was.
    if (started && this.startedParking) this.server = [...this.server, this.startedParking];
    // Thrown only after the list has changed, so a later listing shows the parking even though
    // this call failed. The other two mutations keep the same order.
    if (this.startAnswer === LOST) throw lostAnswer();
    return started;
  }

  async extendParking(input: ExtendParking_In) {
    this.calls.push({ operation: "extendParking", variables: input });
    const extended = await answer(this.extendAnswer);
    // The total replaces the old one and isn't added to it: with check-in at 10:00, a total of 180
    // moves the check-out to 13:00. An unknown code changes nothing, yet the answer is still the
    // configured one.
    if (extended) this.server = this.server.map((listed) => (listed.code === input.code ? withTotal(listed, input.totalTime) : listed));
    if (this.extendAnswer === LOST) throw lostAnswer();
    return extended;
  }

  async finishParking(code: string) {
    this.calls.push({ operation: "finishParking", variables: code });
    const finished = await answer(this.finishAnswer);
    // Finishing takes the parking off the list, since the list holds active parkings only.
    if (finished) this.server = this.server.filter((listed) => listed.code !== code);
    if (this.finishAnswer === LOST) throw lostAnswer();
    return finished;
  }

  async activeParkings(clientCode: string | null) {
    this.calls.push({ operation: "activeParkings", variables: clientCode });
    // The call is already recorded, so a failing listing can still be counted.
    if (this.listFailure) throw this.listFailure;
    // Copies one level deep: setting a field of a listed record leaves the server's alone, but
    // nested objects such as the zone are shared. The client code doesn't filter the list.
    return this.server.map((listed) => ({ ...listed }));
  }

  async isNearTariffBorder(point: MapPosition) {
    this.calls.push({ operation: "isNearTariffBorder", variables: point });
    return answer(this.nearBorder);
  }

  async tariffAt(point: MapPosition) {
    // Recorded as "getTariff", not under the method's name; tests must ask for that text.
    this.calls.push({ operation: "getTariff", variables: point });
    // Only the exact point matches; a nearby one gets null.
    return this.zones.get(`${point.latitude},${point.longitude}`) ?? null;
  }

  async badgeZone(point: MapPosition) {
    this.calls.push({ operation: "getBadgeZone", variables: point });
    return this.badge;
  }

  async plates() {
    this.calls.push({ operation: "licensePlate" });
    return this.platesAnswer;
  }

  async clients() {
    this.calls.push({ operation: "client" });
    return this.clientsAnswer;
  }

  ensureHolidaysLoaded() {
    // Only counted, and not entered in calls.
    this.holidayLoads++;
  }

  watchLiveData(receiver: LiveParkingReceiver) {
    // Kept so that a test can reach the receiver; a second watch replaces the first.
    this.receiver = receiver;
  }
}

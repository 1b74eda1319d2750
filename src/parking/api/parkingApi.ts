import type { DateTime } from "luxon";
import type { ExtendParking_In, StartParking_In } from "../../backend/inputs/parkingInputs";
import type { BadgeZone } from "../../backend/records/badges";
import type { ClientRecord } from "../../backend/records/client";
import type { LicensePlate } from "../../backend/records/licensePlate";
import type { ParkingRecord } from "../../backend/records/parking";
import type { TariffProduct } from "../../backend/records/tariff";

export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the polled data goes: the parking state holder. */
export interface LiveParkingReceiver {
  /** A poll's list of the current client's active parkings, as the server sent it. */
  onActiveParkings(parkings: ParkingRecord[]): void;
  /** A poll's non-empty list of the user's client records. */
  onClientRecords(clients: ClientRecord[]): void;
  onServerDate(date: DateTime | null): void;
}

/**
 * The server calls of the parking road. Failures are thrown (the app error carries the
 * server's message key) unless a method says otherwise.
 */
export interface ParkingApi {
  /** The server's answer: true when the parking runs, null when it said nothing. */
  startParking(input: StartParking_In): Promise<boolean | null>;
  extendParking(input: ExtendParking_In): Promise<boolean | null>;
  finishParking(code: string): Promise<boolean | null>;
  /** The client's active parkings with the zones the server listed with them; a null entry is dropped. */
  activeParkings(client: string | null): Promise<ParkingRecord[]>;
  isNearTariffBorder(point: MapPosition): Promise<boolean | null>;
  /** Never fails: null when the lookup failed or found nothing. */
  tariffAt(point: MapPosition): Promise<TariffProduct | null>;
  /** Never fails: null when the lookup failed or found nothing. */
  badgeZone(point: MapPosition): Promise<BadgeZone | null>;
  /** Every plate of the active profile (all pages); null when the server answered no list. */
  plates(): Promise<LicensePlate[] | null>;
  /** The user's client records; null when the server answered no list. */
  clients(): Promise<ClientRecord[] | null>;
  /** Loads the holiday list once per run (a failed load is tried again next time). */
  ensureHolidaysLoaded(): void;
  /** Keeps the active parkings, the client records and the server date coming; registering twice is harmless. */
  watchLiveData(receiver: LiveParkingReceiver): void;
}

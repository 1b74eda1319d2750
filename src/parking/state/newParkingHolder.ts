import type { DateTime } from "luxon";
import { formatDurationHm, nowInServiceZone } from "../../app/format/dates";
import { formatMoney } from "../../app/format/money";
import { translateCapitalised } from "../../app/i18n/translations";
import { logErrorAndReport, logInfo, stackOf } from "../../app/log/logger";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, MessageState } from "../../app/state/states";
import { fillStartParkingInput } from "../../backend/inputs/parkingInputs";
import type { ParkingBadge } from "../../backend/records/badges";
import type { LicensePlate } from "../../backend/records/licensePlate";
import { parkingPlate, type ParkingRecord } from "../../backend/records/parking";
import type { TariffProduct } from "../../backend/records/tariff";
import { hasParkingBadges } from "../../backend/session/profiles";
import { currentSession } from "../../backend/session/sessionData";
import { loadActiveParkings } from "../active/activeParkingsLoader";
import type { ParkingApi } from "../api/parkingApi";
import type { PricedNewParking } from "../duration/durationSource";
import type { DevicePosition, MapParkingLink } from "../map/mapServices";
import { parkingMarkerFor } from "../markers/markerAssets";
import { parkingPrice } from "../rules/price";
import { MINIMUM_MINUTES, effectiveStartTime, parkingEndTime } from "../rules/timeRules";
import { LocationLookups, type LocationLookup } from "./locationLookup";
import { readBackAfterLostAnswer } from "../../app/state/unknownOutcome";
import { outcomeOf } from "./mutationOutcome";
import { ParkingClear, ParkingPlaceFound, ParkingPrepare, ParkingStart, ParkingStarted } from "./parkingEvents";
import { emptyParkingRequest, type NewParkingRequest } from "./parkingRequest";
import { ParkingDoneState, ParkingNewState, ParkingStartedState } from "./parkingStates";
import { unlistedParking } from "./unlistedParking";
import { badgesValidInZone } from "./zoneBadges";

const FAILURE_SECONDS = 5;
const NOTICE_SECONDS = 5;
const UNKNOWN_EVENT_SECONDS = 7;

/** The active parkings, as a start reads and tells them. */
export interface StartedParkingLink {
  /** The parkings as last loaded; null before the first load. */
  readonly activeParkings: readonly ParkingRecord[] | null;
  add(event: ParkingStarted): void;
}

/** A point of the map with its zone and address, as a lookup found them. */
interface MapPlace {
  zone: TariffProduct | null;
  latitude: number | null;
  longitude: number | null;
  address: string | null;
}

const nowhere = (): MapPlace => ({ zone: null, latitude: null, longitude: null, address: null });

type DeviceFix = Pick<NewParkingRequest, "userLatitude" | "userLongitude" | "userLocationPrecision">;

/** What the parking being prepared is told. */
export type NewParkingEvent = ParkingPlaceFound | ParkingPrepare | ParkingStart | ParkingClear;

/** What the parking being prepared shows. */
export type NewParkingState = ParkingNewState | ParkingStartedState | ParkingDoneState;

type States = StateStream<NewParkingState>;

/**
 * The parking being prepared on the map and started: the place under the camera, the user's
 * plates, the new-parking request and the badges that count there, and the start on the
 * server. A start that runs goes to the active parkings (`ParkingStarted`), which show it. One
 * for the session; the map and the start sheet write into it through its own methods.
 *
 * The map writes only the place under the camera and the device's position. The request is the
 * user's from the moment the start sheet opens: it is made from that place then, and only the
 * sheet (its duration and plate) changes it, so a late position, a lookup or a camera move never
 * changes what the sheet shows and a start sends.
 */
export class NewParkingHolder extends StateHolder<NewParkingEvent, NewParkingState> implements MapParkingLink {
  get name(): string {
    return "NewParkingHolder";
  }

  /** The place under the camera, once a lookup has found all of it. */
  private place: MapPlace = nowhere();
  /** What the newest lookup has found so far. */
  private lookedUp: MapPlace = nowhere();
  private device: DeviceFix = { userLatitude: null, userLongitude: null, userLocationPrecision: null };
  private plateList: LicensePlate[] | null = null;
  /** The plate load under way for the profile active now; only its answer is written. */
  private platesLoad: Promise<void> | null = null;
  // Replaced, never changed in place: a state or a confirmation given it keeps what it showed.
  private newParking: Readonly<NewParkingRequest> = emptyParkingRequest();
  private zoneBadges: ParkingBadge[] | null = null;
  /** The start sheet's page is on screen, showing the request. */
  private sheetShown = false;
  private clockOverride: DateTime | null = null;
  private readonly lookups = new LocationLookups({
    writeZone: (zone) => (this.lookedUp = { ...nowhere(), zone }),
    writePosition: (latitude, longitude) => Object.assign(this.lookedUp, { latitude, longitude }),
    writeAddress: (address) => (this.lookedUp.address = address),
  });

  constructor(
    private readonly api: ParkingApi,
    private readonly active: StartedParkingLink,
    private readonly beforeEvent: () => void = () => undefined,
  ) {
    super();
  }

  /** The tariff product of the point under the map camera. */
  get zone(): TariffProduct | null {
    return this.place.zone;
  }

  /** The user's plates; null until loaded. */
  get plates(): readonly LicensePlate[] | null {
    return this.plateList;
  }

  /** What the start sheet shows and a start from it sends, as last priced. */
  get request(): Readonly<NewParkingRequest> {
    return this.newParking;
  }

  /** When set, "now" for every computation. */
  get clock(): DateTime | null {
    return this.clockOverride;
  }

  setClock(clock: DateTime | null): void {
    this.clockOverride = clock;
  }

  /** A camera-idle lookup of the map begins; only the newest one may write into the request. */
  beginLookup(): LocationLookup {
    return this.lookups.begin();
  }

  /** The device position, sent with the starts prepared from now on. */
  setUserPosition({ latitude, longitude, accuracy }: DevicePosition): void {
    this.device = { userLatitude: latitude, userLongitude: longitude, userLocationPrecision: Math.trunc(accuracy) };
  }

  /** The newest lookup has found the zone, point and address under the camera: the next sheet opens there. */
  placeLookedUp(): void {
    this.place = { ...this.lookedUp };
    this.add(new ParkingPlaceFound());
  }

  /** The start sheet opens: a new request for the place under the camera, and its view. */
  prepare(): void {
    this.add(new ParkingPrepare());
  }

  /** The start sheet's page came on screen, or went: only while it is there is a move of the map news to the user. */
  sheetOnScreen(shown: boolean): void {
    this.sheetShown = shown;
  }

  /** The plate the user chose for the parking being prepared. */
  choosePlate(plate: LicensePlate): void {
    this.newParking = { ...this.newParking, licensePlate: plate };
  }

  /** What the duration screens computed in the request's zone: the request starts with these numbers. */
  price(priced: PricedNewParking): void {
    this.newParking = { ...this.newParking, ...priced };
  }

  /** Reloads every plate of the active profile and preselects the only one, if there is exactly one. */
  reloadPlates(): Promise<void> {
    return this.startPlatesLoad();
  }

  /**
   * Another profile is active: its plates are loaded with the next event, and a load begun for
   * the old profile writes nothing when it ends.
   */
  forgetPlates(): void {
    this.plateList = null;
    this.platesLoad = null;
  }

  protected async *mapEvent(event: NewParkingEvent): States {
    this.beforeEvent();
    void this.ensurePlatesLoaded();
    switch (event.kind) {
      case "ParkingPlaceFound":
        return yield* this.placeFound();
      case "ParkingPrepare":
        return yield* this.prepareNewParking();
      case "ParkingStart":
        return yield* this.start(event.request);
      case "ParkingClear":
        return yield new ParkingDoneState();
      default:
        noOtherEvent(event);
        yield new ErrorState("unknown_error", UNKNOWN_EVENT_SECONDS);
    }
  }

  /**
   * The map has come to rest on another place while the sheet is open: the sheet keeps its own,
   * and says that it can no longer start where the map is now.
   */
  private async *placeFound(): States {
    const { latitude, longitude } = this.place;
    const request = this.newParking;
    if (!this.sheetShown || !request.parkingZone || (latitude === request.latitude && longitude === request.longitude)) return;
    yield new MessageState(translateCapitalised("parking_place_kept", { address: request.address ?? "" }), NOTICE_SECONDS);
  }

  private async *prepareNewParking(): States {
    const { zone, latitude, longitude, address } = this.place;
    if (!zone) return;
    void this.loadPlates();
    const now = this.now();
    const { tariff, schedules } = zone;
    // Timed from when the parking is charged, as the duration screens will time it.
    const end = parkingEndTime(effectiveStartTime(now, schedules ?? []), MINIMUM_MINUTES, tariff, schedules);
    // A new record: a sheet or confirmation still open keeps the one it shows.
    const { licensePlate, companyLicensePlate } = this.newParking;
    this.newParking = {
      ...emptyParkingRequest(),
      ...this.device,
      latitude,
      longitude,
      address,
      licensePlate,
      companyLicensePlate,
      amount: parkingPrice(MINIMUM_MINUTES, tariff),
      totalTime: MINIMUM_MINUTES,
      checkOut: end,
      parkingZone: zone,
    };
    this.zoneBadges = await this.badgesAtRequest(now);
    yield this.newParkingState();
  }

  /** Sends the request the user confirmed, as it was confirmed. */
  private async *start(request: Readonly<NewParkingRequest>): States {
    const client = currentSession()?.currentClientCode ?? null;
    // The parkings known before the start: one of the request's plate that is not among them
    // afterwards is this start's.
    const before = new Set((this.active.activeParkings ?? []).map((listed) => listed.code));
    const outcome = await outcomeOf("startParking", () => this.api.startParking(fillStartParkingInput(request, client)));
    logInfo(`parking started: ${outcome}`);
    // An answer lost on its way back says nothing about the start: the server is asked.
    const found = !outcome.success && outcome.unanswered ? await this.startedSince(before, request) : null;
    if (!outcome.success && !found) {
      yield this.newParkingState();
      yield new ErrorState(outcome.unanswered ? "parking_may_have_started" : (outcome.message ?? "start_parking_error"), FAILURE_SECONDS);
      return;
    }
    // From here the parking runs and is paid for: nothing that follows may report a failure,
    // or the user would be invited to pay again.
    const unlisted = unlistedParking(request, client);
    this.active.add(new ParkingStarted(found?.code ?? null, unlisted));
    yield new ParkingStartedState(found ?? unlisted);
  }

  /**
   * After a start whose answer was lost: the parking of the request's plate that the server
   * lists now and did not list before; null when there is none or the list cannot be read.
   */
  private async startedSince(before: ReadonlySet<string | null>, request: Readonly<NewParkingRequest>): Promise<ParkingRecord | null> {
    const plate = parkingPlate(request).name;
    const listed = await readBackAfterLostAnswer(() => loadActiveParkings(this.api, true), "the active parkings");
    return listed?.find((parking) => !before.has(parking.code) && parkingPlate(parking).name === plate) ?? null;
  }

  /** Every event finds the plates loaded, or on their way, until a load has given a list. */
  private async ensurePlatesLoaded(): Promise<void> {
    if (this.plateList === null) await this.loadPlates();
  }

  /** Fresh plates: the load under way, when there is one, else a new one. */
  private loadPlates(): Promise<void> {
    return this.platesLoad ?? this.startPlatesLoad();
  }

  /** A new load, which takes over from the one under way: the older answer is not written. */
  private startPlatesLoad(): Promise<void> {
    const load = this.fetchPlates().then((plates) => {
      if (this.platesLoad !== load) return;
      this.platesLoad = null;
      if (!plates) return;
      this.plateList = plates;
      if (plates.length === 1) this.newParking = { ...this.newParking, licensePlate: plates[0] ?? null };
    });
    this.platesLoad = load;
    return load;
  }

  private async fetchPlates(): Promise<LicensePlate[] | null> {
    try {
      return await this.api.plates();
    } catch (error) {
      logErrorAndReport("Could not load the licence plates", error, stackOf(error));
      return null;
    }
  }

  private async badgesAtRequest(now: DateTime): Promise<ParkingBadge[] | null> {
    const session = currentSession();
    const { latitude, longitude } = this.newParking;
    if (!session || !hasParkingBadges(session) || latitude === null || longitude === null) return null;
    return badgesValidInZone(session.parkingBadges, await this.api.badgeZone({ latitude, longitude }), now);
  }

  private now(): DateTime {
    return this.clockOverride ?? nowInServiceZone();
  }

  private newParkingState(): ParkingNewState {
    const request = this.newParking;
    const minutes = request.totalTime ?? MINIMUM_MINUTES;
    return new ParkingNewState({
      latitude: request.latitude,
      longitude: request.longitude,
      address: request.address,
      tariffDescription: request.parkingZone?.tariffDescription ?? null,
      productDescription: request.parkingZone?.productDescription ?? null,
      minutes,
      durationText: formatDurationHm(minutes),
      amountText: formatMoney(request.amount ?? 0),
      endTime: request.checkOut,
      marker: parkingMarkerFor(request.parkingZone),
      request,
      badges: this.zoneBadges,
    });
  }
}

import type { DateTime } from "luxon";
import { formatDurationHm, nowInServiceZone } from "../../app/format/dates";
import { formatMoney } from "../../app/format/money";
import { logDebug, logErrorAndReport, logInfo, stackOf } from "../../app/log/logger";
import type { AppEvent } from "../../app/state/events";
import { failureKey } from "../../app/state/failures";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, type AppState } from "../../app/state/states";
import { extendParkingInput, fillStartParkingInput } from "../../backend/inputs/parkingInputs";
import type { ParkingBadge } from "../../backend/records/badges";
import type { ClientRecord } from "../../backend/records/client";
import type { LicensePlate } from "../../backend/records/licensePlate";
import type { ParkingRecord } from "../../backend/records/parking";
import type { TariffProduct } from "../../backend/records/tariff";
import { hasParkingBadges, selectSessionPrivateProfile } from "../../backend/session/profiles";
import { currentSession } from "../../backend/session/sessionData";
import { loadActiveParkings, withFullZones } from "../active/activeParkingsLoader";
import { ActiveParkingList } from "../active/activeParkingList";
import { finishedParking } from "../active/finishedParking";
import { OneFlowAtATime } from "../checks/oneFlowAtATime";
import { ALERT_LEAD_MINUTES, cancelParkingAlert, scheduleAlertsFor } from "../alerts/expiryAlerts";
import type { LiveParkingReceiver, ParkingApi } from "../api/parkingApi";
import type { DurationParking, DurationSource } from "../duration/durationSource";
import type { DevicePosition, MapParkingLink } from "../map/mapServices";
import { parkingMarkerFor } from "../markers/markerAssets";
import { parkingPrice } from "../rules/price";
import { required } from "../rules/required";
import { MINIMUM_MINUTES, effectiveStartTime, maximumMinutes, parkingAmountText, parkingEndTime, remainingParkingMinutes } from "../rules/timeRules";
import { LocationLookups, type LocationLookup, type LookupTarget } from "./locationLookup";
import { outcomeOf } from "./mutationOutcome";
import {
  ParkingClear,
  ParkingExpired,
  ParkingExtendConfirmed,
  ParkingExtendOpen,
  ParkingFinish,
  ParkingPrepare,
  ParkingSelect,
  ParkingStart,
} from "./parkingEvents";
import { emptyParkingRequest, freshExtensionRequest, type ExtensionRequest, type NewParkingRequest } from "./parkingRequest";
import {
  ParkingActiveState,
  ParkingDoneState,
  ParkingExtensionState,
  ParkingFinishedState,
  ParkingNewState,
  ParkingNoticeState,
} from "./parkingStates";
import { unlistedParking } from "./unlistedParking";
import { badgesValidInZone } from "./zoneBadges";

const FAILURE_SECONDS = 5;
const NOT_ACTIVE_SECONDS = 4;
const UNKNOWN_EVENT_SECONDS = 7;

/** The map state holder, as the parking state holder drives it. */
export interface ParkingMapLink {
  /** The active parkings changed: the markers are rebuilt. */
  parkingsChanged(): void;
  close(): void;
}

/** The balance state holder, as the parking state holder drives it. */
export interface ParkingBalanceLink {
  reload(): void;
}

/**
 * Owns the user's parkings: the new-parking request that the map and the start sheet fill in,
 * the active parkings with the one shown, the extension request, and the start, extension and
 * end of a parking on the server. One for the app, created at its root.
 *
 * Every action on a running parking follows that parking by its code, since a reload or a poll
 * may bring the list in another order while the server answers.
 */
export class ParkingStateHolder extends StateHolder implements DurationSource, LiveParkingReceiver, LookupTarget, MapParkingLink {
  /** The tariff product of the point under the map camera. */
  zone: TariffProduct | null = null;
  plates: LicensePlate[] | null = null;
  readonly newParking: NewParkingRequest = emptyParkingRequest();
  extension: ExtensionRequest = freshExtensionRequest();
  /** When set, "now" for every computation. */
  clock: DateTime | null = null;
  serverDate: DateTime | null = null;
  map: ParkingMapLink | null = null;
  balance: ParkingBalanceLink | null = null;
  /** The start, extension and end flows of the parking pages, one at a time. */
  readonly flows = new OneFlowAtATime();

  private readonly active = new ActiveParkingList();
  private readonly lookups = new LocationLookups(this);
  private zoneBadges: ParkingBadge[] | null = null;
  /** The parking whose extension panel is open. */
  private extending: string | null = null;
  // The alerts of the parkings already running are armed again once per run (a web page
  // loses its timers), and again after a start that could not read the new parking back.
  private alertsArmed = false;

  constructor(private readonly api: ParkingApi) {
    super();
  }

  get activeParkings(): readonly ParkingRecord[] | null {
    return this.active.parkings;
  }

  get selectedIndex(): number {
    return this.active.selectedIndex;
  }

  /** A camera-idle lookup of the map begins; only the newest one may write into the request. */
  beginLookup(): LocationLookup {
    return this.lookups.begin();
  }

  /** The device position, sent with a start. */
  setUserPosition({ latitude, longitude, accuracy }: DevicePosition): void {
    Object.assign(this.newParking, { userLatitude: latitude, userLongitude: longitude, userLocationPrecision: Math.trunc(accuracy) });
  }

  /** The map has looked up a point: the new-parking view for it. */
  prepare(): void {
    this.add(new ParkingPrepare());
  }

  /** Reloads every plate of the active profile and preselects the only one, if there is exactly one. */
  reloadPlates(): Promise<void> {
    return this.loadPlates();
  }

  /** The current client's active parkings; a failed load throws. */
  loadActiveParkings(): Promise<ParkingRecord[]> {
    return loadActiveParkings(this.api);
  }

  parkingExpired(parking: DurationParking): void {
    this.add(new ParkingExpired(parking.code ?? null));
  }

  onActiveParkings(parkings: ParkingRecord[]): void {
    withFullZones(this.api, parkings)
      .then((completed) => {
        if (completed.length !== this.active.count) this.map?.parkingsChanged();
        this.storeParkings(completed);
      })
      .catch((error: unknown) => logErrorAndReport("Could not take the polled parkings", error, stackOf(error)));
  }

  onClientRecords(clients: ClientRecord[]): void {
    selectSessionPrivateProfile(clients);
    this.balance?.reload();
  }

  onServerDate(date: DateTime | null): void {
    this.serverDate = date;
  }

  protected override onClose(): void {
    this.map?.close();
  }

  protected async *mapEvent(event: AppEvent): StateStream {
    this.beforeEvent();
    if (event instanceof ParkingPrepare) yield* this.prepareNewParking();
    else if (event instanceof ParkingStart) yield* this.start();
    else if (event instanceof ParkingExtendOpen) yield* this.openExtension();
    else if (event instanceof ParkingExtendConfirmed) yield* this.extend();
    else if (event instanceof ParkingFinish) yield* this.finish(event.code);
    else if (event instanceof ParkingExpired) yield* this.expire(event.code);
    else if (event instanceof ParkingSelect) yield* this.select(event.index, event.step);
    else if (event instanceof ParkingClear) yield new ParkingDoneState();
    else yield new ErrorState("unknown_error", UNKNOWN_EVENT_SECONDS);
  }

  private beforeEvent(): void {
    try {
      this.api.watchLiveData(this);
    } catch (error) {
      logErrorAndReport("Could not watch the active parkings", error, stackOf(error));
    }
    if (this.plates === null) void this.loadPlates();
    this.api.ensureHolidaysLoaded();
  }

  private async *prepareNewParking(): StateStream {
    const zone = this.zone;
    if (!zone) return;
    void this.loadPlates();
    const now = this.now();
    const { tariff, schedules } = zone;
    // Timed from when the parking is charged, as the duration screens will time it.
    const end = parkingEndTime(effectiveStartTime(now, schedules ?? []), MINIMUM_MINUTES, tariff, schedules);
    Object.assign(this.newParking, {
      dailyTicket: null,
      checkIn: null,
      amount: parkingPrice(MINIMUM_MINUTES, tariff),
      totalTime: MINIMUM_MINUTES,
      checkOut: end,
      parkingZone: zone,
    });
    this.zoneBadges = await this.badgesAtRequest(now);
    yield this.newParkingState();
  }

  private async *start(): StateStream {
    const request = this.newParking;
    const client = currentSession()?.currentClientCode ?? null;
    const outcome = await outcomeOf("startParking", () => this.api.startParking(fillStartParkingInput(request, client)));
    logInfo(`parking started: ${outcome}`);
    if (!outcome.success) {
      yield this.newParkingState();
      yield new ErrorState(outcome.message ?? "start_parking_error", FAILURE_SECONDS);
      return;
    }
    // From here the parking runs and is paid for: nothing that follows may report a failure,
    // or the user would be invited to pay again.
    const started = (await this.reloadAfterStart()) ?? this.showUnlisted(unlistedParking(request, client));
    this.scheduleAlerts([started]);
    await this.refreshClients();
    this.map?.parkingsChanged();
    yield this.activeState(started);
  }

  private async *openExtension(): StateStream {
    const parking = this.active.selected;
    if (!parking) {
      yield* this.notActive();
      return;
    }
    const tariff = parking.parkingZone?.tariff;
    if (tariff && required(parking.totalTime, "totalTime") >= maximumMinutes(tariff)) {
      yield new ParkingNoticeState("max_duration_reached_error", FAILURE_SECONDS);
      return;
    }
    this.extending = parking.code;
    yield this.extensionState(parking);
  }

  private async *extend(): StateStream {
    const code = this.extending ?? this.active.selected?.code ?? null;
    const parking = this.active.byCode(code);
    if (code === null || !parking) {
      yield* this.notActive();
      return;
    }
    const extension = this.extension;
    const total = Math.trunc(required(extension.totalTime, "the extension's total time"));
    logDebug(`parking extended: ${code} ${total}`);
    const outcome = await outcomeOf("extendParking", () => this.api.extendParking(extendParkingInput(total, code)));
    logInfo(`parking extended: ${outcome}`);
    // A poll may have brought a new record of it meanwhile.
    const current = this.active.selectCode(code) ?? parking;
    if (!outcome.success) {
      yield this.extensionState(current);
      yield new ErrorState(outcome.message ?? "parking_extension_error", FAILURE_SECONDS);
      return;
    }
    Object.assign(current, { totalTime: extension.totalTime, amount: extension.amount, checkOut: extension.checkOut });
    this.extension = freshExtensionRequest();
    this.extending = null;
    this.scheduleAlerts([current]);
    await this.refreshClients();
    yield this.activeState(current);
  }

  private async *finish(code: string): StateStream {
    if (!(yield* this.reload())) return;
    const parking = this.active.byCode(code);
    if (!parking) {
      yield* this.notActive();
      return;
    }
    const outcome = await outcomeOf("finishParking", () => this.api.finishParking(code));
    logInfo(`parking finished: ${outcome}`);
    const current = this.active.byCode(code) ?? parking;
    if (!outcome.success) {
      this.active.selectCode(code);
      yield this.activeState(await this.withZone(current));
      yield new ErrorState(outcome.message ?? "finish_parking_error", FAILURE_SECONDS);
      return;
    }
    const finished = finishedParking(current, this.now());
    this.active.remove(code);
    this.cancelAlert(code);
    await this.refreshClients();
    this.map?.parkingsChanged();
    yield new ParkingFinishedState(finished, parkingMarkerFor(finished.parkingZone));
  }

  private async *expire(code: string | null): StateStream {
    const parking = this.active.remove(code);
    if (code !== null) this.cancelAlert(code);
    this.map?.parkingsChanged();
    // A poll may have taken it off the list already: then there is nothing left to show.
    yield parking ? new ParkingFinishedState(parking, parkingMarkerFor(parking.parkingZone)) : new ParkingDoneState();
  }

  private async *select(index: number | null, step: number | null): StateStream {
    if (step !== null) this.active.step(step);
    else if (index !== null && index !== -1) this.active.select(index);
    if (!(yield* this.reload())) return;
    const selected = this.active.selected;
    if (!selected) {
      this.map?.parkingsChanged();
      yield* this.notActive();
      return;
    }
    yield this.activeState(await this.withZone(selected));
  }

  /**
   * Reloads the active parkings; answers whether that worked. A failure is shown as such, over
   * the parking that was shown: the parkings have not ended because the list could not be read.
   */
  private async *reload(): AsyncGenerator<ErrorState | ParkingActiveState, boolean> {
    try {
      this.storeParkings(await loadActiveParkings(this.api));
      return true;
    } catch (error) {
      const selected = this.active.selected;
      if (selected) yield this.activeState(selected);
      yield new ErrorState(failureKey(error) ?? "communication_error", FAILURE_SECONDS);
      return false;
    }
  }

  /** The newest parking after a start, selected; null when the list could not be read or lacks it. */
  private async reloadAfterStart(): Promise<ParkingRecord | null> {
    try {
      this.storeParkings(await loadActiveParkings(this.api, true));
      this.active.select(0);
      return this.active.selected;
    } catch {
      return null;
    }
  }

  /** Shows a started parking before the server lists it; the next poll brings it, and its alert. */
  private showUnlisted(parking: ParkingRecord): ParkingRecord {
    this.active.showUnlisted(parking);
    this.alertsArmed = false;
    return parking;
  }

  private storeParkings(parkings: ParkingRecord[]): void {
    this.active.replace(parkings);
    if (this.alertsArmed) return;
    this.alertsArmed = true;
    this.scheduleAlerts(parkings);
  }

  private async loadPlates(): Promise<void> {
    try {
      const plates = await this.api.plates();
      if (!plates) return;
      this.plates = plates;
      if (plates.length === 1) this.newParking.licensePlate = plates[0] ?? null;
    } catch (error) {
      logErrorAndReport("Could not load the licence plates", error, stackOf(error));
    }
  }

  /** The client records again, so that the balance shown follows the parking's cost. */
  private async refreshClients(): Promise<void> {
    try {
      const clients = await this.api.clients();
      if (clients?.length) selectSessionPrivateProfile(clients);
    } catch (error) {
      logErrorAndReport("Could not refresh the client records", error, stackOf(error));
    }
  }

  private async badgesAtRequest(now: DateTime): Promise<ParkingBadge[] | null> {
    const session = currentSession();
    const { latitude, longitude } = this.newParking;
    if (!session || !hasParkingBadges(session) || latitude === null || longitude === null) return null;
    return badgesValidInZone(session.parkingBadges, await this.api.badgeZone({ latitude, longitude }), now);
  }

  /** The parking with its zone, looked up when the server listed none. */
  private async withZone(parking: ParkingRecord): Promise<ParkingRecord> {
    const { latitude, longitude } = parking;
    if (parking.parkingZone || latitude === null || longitude === null) return parking;
    parking.parkingZone = await this.api.tariffAt({ latitude, longitude });
    return parking;
  }

  /** Each parking's alert, shortly before its end; one not listed yet gets its alert with the next list. */
  private scheduleAlerts(parkings: readonly ParkingRecord[]): void {
    if (alertsOn()) this.guardAlerts(() => scheduleAlertsFor(parkings, ALERT_LEAD_MINUTES, this.now()));
  }

  private cancelAlert(code: string): void {
    if (alertsOn()) this.guardAlerts(() => cancelParkingAlert(code));
  }

  /** An alert that cannot be set must not undo what the server did. */
  private guardAlerts(run: () => void): void {
    try {
      run();
    } catch (error) {
      logErrorAndReport("Could not set the expiry alerts", error, stackOf(error));
    }
  }

  private *notActive(): Generator<AppState> {
    yield new ParkingDoneState();
    yield new ParkingNoticeState("parking_not_active_error", NOT_ACTIVE_SECONDS);
  }

  private now(): DateTime {
    return this.clock ?? nowInServiceZone();
  }

  private activeState(parking: ParkingRecord): ParkingActiveState {
    return new ParkingActiveState(parking, parkingMarkerFor(parking.parkingZone), this.now());
  }

  private extensionState(parking: ParkingRecord): ParkingExtensionState {
    const now = this.now();
    return new ParkingExtensionState({
      parking,
      marker: parkingMarkerFor(parking.parkingZone),
      extension: this.extension,
      remainingMinutes: remainingParkingMinutes(now, parking),
      totalTimeText: formatDurationHm(required(parking.totalTime, "totalTime")),
      amountText: parkingAmountText(parking),
      checkOut: parking.checkOut,
      clock: now,
    });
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

function alertsOn(): boolean {
  return currentSession()?.settings.alertsEnabled === true;
}

import type { DateTime } from "luxon";
import { nowInServiceZone } from "../../app/format/dates";
import { logErrorAndReport, logInfo, stackOf } from "../../app/log/logger";
import { failureKey } from "../../app/state/failures";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState } from "../../app/state/states";
import type { ClientRecord } from "../../backend/records/client";
import { parkingPlate, type ParkingRecord } from "../../backend/records/parking";
import { loadActiveParkings, withFullZones } from "../active/activeParkingsLoader";
import { ActiveParkingList } from "../active/activeParkingList";
import { finishedParking } from "../active/finishedParking";
import type { ParkingAlerts } from "../alerts/parkingAlerts";
import type { LiveParkingReceiver, ParkingApi } from "../api/parkingApi";
import type { DurationParking } from "../duration/durationSource";
import { parkingMarkerFor } from "../markers/markerAssets";
import type { ClientRecordsRefresh } from "./clientRecordsRefresh";
import { readBackAfterLostAnswer } from "../../app/state/unknownOutcome";
import { outcomeOf } from "./mutationOutcome";
import type { ExtendedNumbers, ExtendedParkingLink } from "./parkingExtensionHolder";
import { ParkingClear, ParkingExpired, ParkingExtended, ParkingFinish, ParkingSelect, ParkingStarted, ParkingsPolled } from "./parkingEvents";
import { ParkingActiveState, ParkingDoneState, ParkingFinishedState, ParkingNoticeState } from "./parkingStates";

const FAILURE_SECONDS = 5;
const NOT_ACTIVE_SECONDS = 4;
const UNKNOWN_EVENT_SECONDS = 7;

/** The map state holder, as the parking holders drive it. */
interface ParkingMapLink {
  /** The active parkings changed: the markers are rebuilt. */
  parkingsChanged(): void;
  close(): void;
}

/** What the active parkings need beside the server: the alerts, the client records and the map. */
export interface ActiveParkingsCollaborators {
  readonly alerts: ParkingAlerts;
  readonly clients: ClientRecordsRefresh;
  readonly map: () => ParkingMapLink | null;
}

/** What the running parkings are told. */
export type ActiveParkingsEvent = ParkingStarted | ParkingExtended | ParkingFinish | ParkingExpired | ParkingSelect | ParkingsPolled | ParkingClear;

/** What the running parkings show. */
export type ActiveParkingsState = ParkingActiveState | ParkingFinishedState | ParkingDoneState | ParkingNoticeState;

type States = StateStream<ActiveParkingsState>;

/**
 * The user's running parkings: the list with the one shown, its end and its expiry, the
 * extensions the server carried out, and the poll that keeps the list fresh. Every action on a running parking follows
 * that parking by its code, since a reload or a poll may bring the list in another order while
 * the server answers. A poll's list is taken in turn with the events, so a parking a handler has
 * just ended cannot come back from an older answer.
 */
export class ActiveParkingsHolder extends StateHolder<ActiveParkingsEvent, ActiveParkingsState> implements LiveParkingReceiver, ExtendedParkingLink {
  get name(): string {
    return "ActiveParkingsHolder";
  }

  private readonly active = new ActiveParkingList();
  // The alerts of the parkings already running are armed again once per run and account (a web
  // page loses its timers), and again after a start that could not read the new parking back.
  private alertsArmed = false;
  /** Counts the account switches: a poll asked for an earlier account is not this list's. */
  private account = 0;
  /** The code of the running parking on screen (its panel or its extension), if any. */
  private shownCode: string | null = null;
  private clockOverride: DateTime | null = null;
  private lastServerDate: DateTime | null = null;

  constructor(
    private readonly api: ParkingApi,
    private readonly collaborators: ActiveParkingsCollaborators,
  ) {
    super();
  }

  get activeParkings(): readonly ParkingRecord[] | null {
    return this.active.parkings;
  }

  get selectedIndex(): number {
    return this.active.selectedIndex;
  }

  get selectedParking(): ParkingRecord | null {
    return this.active.selected;
  }

  parkingByCode(code: string | null): ParkingRecord | null {
    return this.active.byCode(code);
  }

  /** When set, "now" for every computation. */
  get clock(): DateTime | null {
    return this.clockOverride;
  }

  get serverDate(): DateTime | null {
    return this.lastServerDate;
  }

  setClock(clock: DateTime | null): void {
    this.clockOverride = clock;
  }

  /**
   * The server extended the parking: a new record of it with the new numbers takes its place at
   * once (the extension's alert reads them), and it is shown again without a loading state.
   */
  parkingExtended(code: string, extended: ExtendedNumbers): ParkingRecord | null {
    const parking = this.active.byCode(code);
    if (!parking) return null;
    const current: ParkingRecord = { ...parking, ...extended };
    this.active.replace((this.active.parkings ?? []).map((listed) => (listed === parking ? current : listed)));
    this.add(new ParkingExtended(code));
    return current;
  }

  /** The current client's active parkings; a failed load throws. Nothing is stored. */
  loadActiveParkings(): Promise<ParkingRecord[]> {
    return loadActiveParkings(this.api);
  }

  /** The polls of the active parkings and client records, and the server date, keep coming. */
  keepLiveDataComing(): void {
    try {
      this.api.watchLiveData(this);
    } catch (error) {
      logErrorAndReport("Could not watch the active parkings", error, stackOf(error));
    }
    this.api.ensureHolidaysLoaded();
  }

  parkingExpired(parking: DurationParking): void {
    this.add(new ParkingExpired(parking.code ?? null));
  }

  onActiveParkings(parkings: ParkingRecord[]): void {
    this.add(new ParkingsPolled(parkings, this.account));
  }

  /**
   * Another account is active: the old one's list is forgotten, so that the new account's
   * polls never take its parkings for ended. Their alerts stay (the parkings run on), and the
   * next list shown arms its alerts again. A poll of the old account that came before the switch
   * and still waits to be handled is dropped; the switch cancels the old account's stream, so no
   * later one comes.
   */
  accountChanged(): void {
    this.account += 1;
    this.active.forget();
    this.alertsArmed = false;
  }

  onClientRecords(clients: ClientRecord[]): void {
    this.collaborators.clients.take(clients);
  }

  onServerDate(date: DateTime | null): void {
    this.lastServerDate = date;
  }

  protected override onClose(): void {
    this.collaborators.map()?.close();
  }

  protected async *mapEvent(event: ActiveParkingsEvent): States {
    this.keepLiveDataComing();
    switch (event.kind) {
      case "ParkingStarted":
        return yield* this.started(event.code, event.unlisted);
      case "ParkingExtended":
        return yield* this.showExtended(event.code);
      case "ParkingFinish":
        return yield* this.finish(event);
      case "ParkingExpired":
        return yield* this.expire(event.code);
      case "ParkingSelect":
        return yield* this.select(event.index, event.step);
      case "ParkingsPolled":
        return yield* this.takePolled(event.parkings, event.account);
      case "ParkingClear":
        return yield* this.clear();
      default:
        noOtherEvent(event);
        yield new ErrorState("unknown_error", UNKNOWN_EVENT_SECONDS);
    }
  }

  /** The new parking, read back from the server (the newest, or the one a read-back found) and shown. */
  private async *started(code: string | null, unlisted: ParkingRecord): States {
    let parking: ParkingRecord | null = null;
    try {
      this.storeParkings(await loadActiveParkings(this.api, true));
      parking = code === null ? (this.active.select(0), this.active.selected) : this.active.selectCode(code);
    } catch {
      // Shown as the request described it; the next poll brings it.
    }
    if (!parking) {
      this.active.showUnlisted(unlisted);
      this.alertsArmed = false;
      parking = unlisted;
    }
    this.collaborators.alerts.schedule([parking], this.now());
    await this.collaborators.clients.refresh();
    this.collaborators.map()?.parkingsChanged();
    yield this.activeState(parking);
  }

  private async *showExtended(code: string): States {
    // A poll may have brought a new record of it meanwhile, or ended it.
    const parking = this.active.selectCode(code);
    if (parking) yield this.activeState(parking);
  }

  private async *finish(event: ParkingFinish): States {
    if (!(yield* this.reload())) return;
    const parking = event.code !== null ? this.active.byCode(event.code) : this.listedWithPlate(event.plate);
    const code = parking?.code;
    if (!parking || !code) {
      yield* this.notActive();
      return;
    }
    const outcome = await outcomeOf("finishParking", () => this.api.finishParking(code));
    logInfo(`parking finished: ${outcome}`);
    const current = this.active.byCode(code) ?? parking;
    // An answer lost on its way back: the parking has ended when the server no longer lists it.
    const endedUnheard = !outcome.success && outcome.unanswered && (await this.listedAgain(code)) === false;
    if (!outcome.success && !endedUnheard) {
      this.active.selectCode(code);
      yield this.activeState(await this.withZone(current));
      yield new ErrorState(outcome.message ?? "finish_parking_error", FAILURE_SECONDS);
      return;
    }
    const finished = finishedParking(current, this.now());
    this.active.remove(code);
    this.shownCode = null;
    this.collaborators.alerts.cancel(code);
    await this.collaborators.clients.refresh();
    this.collaborators.map()?.parkingsChanged();
    yield new ParkingFinishedState(finished, parkingMarkerFor(finished.parkingZone));
  }

  private async *expire(code: string | null): States {
    const parking = this.active.remove(code);
    this.shownCode = null;
    if (code !== null) this.collaborators.alerts.cancel(code);
    this.collaborators.map()?.parkingsChanged();
    // A poll may have taken it off the list already: then there is nothing left to show.
    yield parking ? new ParkingFinishedState(parking, parkingMarkerFor(parking.parkingZone)) : new ParkingDoneState();
  }

  private async *select(index: number | null, step: number | null): States {
    if (step !== null) this.active.step(step);
    else if (index !== null && index !== -1) this.active.select(index);
    if (!(yield* this.reload())) return;
    const selected = this.active.selected;
    if (!selected) {
      this.collaborators.map()?.parkingsChanged();
      yield* this.notActive();
      return;
    }
    yield this.activeState(await this.withZone(selected));
  }

  private async *clear(): States {
    this.shownCode = null;
    yield new ParkingDoneState();
  }

  /**
   * A poll's list. A parking on screen that the poll lacks has ended elsewhere (another device,
   * an answer lost on its way): once a fresh read confirms it, it ends on screen too and its
   * alert is cancelled. A poll never ends a parking that a fresh read still lists.
   */
  private async *takePolled(polled: readonly ParkingRecord[], account: number): States {
    if (account !== this.account) return;
    let parkings = await withFullZones(this.api, polled);
    const lacking = (list: readonly ParkingRecord[]) => (listed: ParkingRecord) => listed.code !== null && !list.some((candidate) => candidate.code === listed.code);
    if ((this.active.parkings ?? []).some(lacking(parkings))) {
      try {
        parkings = await loadActiveParkings(this.api);
      } catch (error) {
        logErrorAndReport("Could not read the active parkings again after a poll", error, stackOf(error));
        return;
      }
    }
    // The account may have changed while the list was read.
    if (account !== this.account) return;
    const ended = (this.active.parkings ?? []).filter(lacking(parkings));
    if (parkings.length !== this.active.count) this.collaborators.map()?.parkingsChanged();
    this.storeParkings(parkings);
    ended.forEach((parking) => parking.code !== null && this.collaborators.alerts.cancel(parking.code));
    if (this.shownCode === null || !ended.some((parking) => parking.code === this.shownCode)) return;
    const next = this.active.selected;
    if (next) yield this.activeState(await this.withZone(next));
    else {
      this.shownCode = null;
      yield new ParkingDoneState();
    }
    yield new ParkingNoticeState("parking_not_active_error", NOT_ACTIVE_SECONDS);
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

  /** Whether the server still lists the parking; null when the list cannot be read. */
  private async listedAgain(code: string): Promise<boolean | null> {
    const listed = await readBackAfterLostAnswer(() => loadActiveParkings(this.api), "the active parkings");
    if (!listed) return null;
    this.storeParkings(listed);
    return this.active.byCode(code) !== null;
  }

  private storeParkings(parkings: ParkingRecord[]): void {
    this.active.replace(parkings);
    if (this.alertsArmed) return;
    this.alertsArmed = true;
    this.collaborators.alerts.schedule(parkings, this.now());
  }

  /** The parking with its zone, looked up when the server listed none. */
  private async withZone(parking: ParkingRecord): Promise<ParkingRecord> {
    const { latitude, longitude } = parking;
    if (parking.parkingZone || latitude === null || longitude === null) return parking;
    parking.parkingZone = await this.api.tariffAt({ latitude, longitude });
    return parking;
  }

  /** The listed parking of a plate (one runs per plate at a time). */
  private listedWithPlate(plate: string | null): ParkingRecord | null {
    if (!plate) return null;
    return this.active.parkings?.find((parking) => parking.code && parkingPlate(parking).name === plate) ?? null;
  }

  private *notActive(): Generator<ActiveParkingsState> {
    this.shownCode = null;
    yield new ParkingDoneState();
    yield new ParkingNoticeState("parking_not_active_error", NOT_ACTIVE_SECONDS);
  }

  private now(): DateTime {
    return this.clockOverride ?? nowInServiceZone();
  }

  private activeState(parking: ParkingRecord): ParkingActiveState {
    this.shownCode = parking.code;
    return new ParkingActiveState(parking, parkingMarkerFor(parking.parkingZone), this.now());
  }
}

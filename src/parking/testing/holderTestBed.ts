/*
 * Builds the surroundings that a test of the parking holders needs and turns what the holders emit
 * into short arrays that are easy to compare. Opening the bed sets the shared platform,
 * translations, log sink and session, then creates the holders on an in-memory server. A test
 * calls follow first, then send, which adds an event, waits until the holders are idle and returns
 * the new states through stateView. Closing it releases the holders, the log sink and the session.
 */
import { DateTime } from "luxon";
import { resetTranslations } from "../../app/i18n/translations";
import { addLogSink, removeConsoleSink, type LogRecord } from "../../app/log/logger";
import { expect } from "vitest";
import type { AppEvent } from "../../app/state/events";
import type { StateHolder } from "../../app/state/stateHolder";
import { ErrorState, LoadingState, MessageState, type AppState } from "../../app/state/states";
import { setCurrentSession } from "../../backend/session/sessionData";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import {
  ParkingActiveState,
  ParkingDoneState,
  ParkingExtendedState,
  ParkingExtensionState,
  ParkingFinishedState,
  ParkingNewState,
  ParkingNoticeState,
  ParkingStartedState,
} from "../state/parkingStates";
import { FakeParkingApi, at, hm, openSession } from "./parkingFixtures";
import { TestParkingHolders } from "./parkingHolders";

/** A parking holders' test: a fake device, the alerts' texts, the logs, a signed-in session and the holders at 10:05. */
export interface HolderTestBed {
  readonly device: FakePlatform;
  readonly logs: LogRecord[];
  readonly api: FakeParkingApi;
  readonly holders: TestParkingHolders;
  /** Every state of the followed holders, in the order they came. */
  readonly states: AppState[];
  /**
   * Must come before send: states of a holder that isn't followed are not recorded, and send then
   * finds no loading state.
   */
  follow(...holders: StateHolder[]): void;
  /** The followed holders' states after the event's loading state, as views read them. */
  send(holder: StateHolder, event: AppEvent): Promise<unknown[][]>;
  /** The alerts waiting, as "body at time". */
  alerts(): string[];
  close(): void;
}

export function openHolderTestBed(): HolderTestBed {
  const device = fakePlatform();
  installPlatform(device);
  resetTranslations(
    {
      expiring_parking_notification_title: "parking ending",
      expiring_parking_notification_message: "{licensePlate} ends soon",
      parking_place_kept: "the map moved: this parking stays at {address}",
    },
    "en",
  );
  removeConsoleSink();
  // Gathers the records of every level, so a test can look at what was logged.
  const logs: LogRecord[] = [];
  const stopLogs = addLogSink((record) => logs.push(record));
  openSession();
  const api = new FakeParkingApi();
  const holders = new TestParkingHolders(api);
  // With the default parking of the fixtures (10:00 to 12:00), this is 5 minutes after check-in
  // and 115 before check-out.
  holders.setClock(at("10:05"));
  const states: AppState[] = [];
  return {
    device,
    logs,
    api,
    holders,
    states,
    follow: (...followed) => followed.forEach((holder) => holder.subscribe((state) => states.push(state))),
    send: async (holder, event) => {
      // The list grows over the whole test, so its length now marks where this event's states
      // begin.
      const before = states.length;
      holder.add(event);
      // Waits also for the work an event sets off in the other holders, so their states are part
      // of the result if they are followed.
      await holders.settle();
      const produced = states.slice(before);
      // Fails when nothing was recorded as well, since the first entry is then undefined.
      expect(produced[0]).toBeInstanceOf(LoadingState);
      return produced.filter((state) => !(state instanceof LoadingState)).map(stateView);
    },
    // Sorted as text, so the order in which alerts were scheduled doesn't matter to a test. The
    // stored time is in epoch milliseconds and is shown as weekday and time in the service zone.
    alerts: () => [...device.notifications.scheduled.values()].map(({ notification, at: when }) => `${notification.body} at ${hm(DateTime.fromMillis(when))}`).sort(),
    close: () => {
      holders.close();
      stopLogs();
      setCurrentSession(null);
    },
  };
}

/** What a view reads of a parking state, in a line. */
export function stateView(state: AppState): unknown[] {
  // The first matching class wins, so a class that extends another one listed here has to be
  // tested before it.
  if (state instanceof ParkingActiveState) return ["active", state.parking.code, hm(state.parking.checkOut)];
  if (state instanceof ParkingNewState) {
    const f = state.fields;
    return ["new", f.minutes, f.amountText, hm(f.endTime), f.badges?.map((b) => b.vehicleLicensePlate) ?? null];
  }
  if (state instanceof ParkingExtensionState) return ["extension", state.fields.parking.code, state.fields.remainingMinutes, state.fields.totalTimeText];
  if (state instanceof ParkingExtendedState) return ["extended", state.parking.code, hm(state.parking.checkOut)];
  if (state instanceof ParkingFinishedState) return ["finished", state.parking.code, state.parking.totalTime, state.parking.amount, hm(state.parking.checkOut)];
  if (state instanceof ParkingStartedState) return ["started", state.parking.code];
  if (state instanceof ParkingDoneState) return ["done"];
  if (state instanceof ParkingNoticeState) return ["notice", state.message, state.seconds];
  if (state instanceof ErrorState) return ["error", state.message, state.seconds];
  if (state instanceof MessageState) return ["info", state.message, state.seconds];
  // Any other state is told by its kind alone.
  return [state.kind];
}

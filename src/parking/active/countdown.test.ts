import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { removeConsoleSink } from "../../app/log/logger";
import type { AppEvent } from "../../app/state/events";
import type { AppState } from "../../app/state/states";
import { setCurrentSession } from "../../backend/session/sessionData";
import { fakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { CountdownTick, CountdownZero } from "../duration/durationEvents";
import { DurationState } from "../duration/durationState";
import { DurationStateHolder } from "../duration/durationStateHolder";
import { ParkingSelect } from "../state/parkingEvents";
import { ParkingFinishedState } from "../state/parkingStates";
import { TestParkingHolders } from "../testing/parkingHolders";
import { FakeParkingApi, at, openSession, parking } from "../testing/parkingFixtures";
import { Countdown } from "./countdown";

const MINUTE = 60_000;

beforeEach(() => {
  vi.useFakeTimers();
  installPlatform(fakePlatform());
  removeConsoleSink();
});
afterEach(() => {
  vi.useRealTimers();
  setCurrentSession(null);
});

describe("the countdown", () => {
  it("catches up with the clock when the page is seen again after the phone slept", () => {
    const sent: AppEvent[] = [];
    const countdown = new Countdown({ limitMinutes: 30, minutes: 0 }, { add: (event) => sent.push(event) });
    // Asleep: the clock moves on, the timers do not fire.
    vi.setSystemTime(Date.now() + 12 * MINUTE + 5_000);
    document.dispatchEvent(new Event("visibilitychange"));
    expect([sent, countdown.text]).toEqual([[new CountdownTick(18)], "00:18"]);
    vi.setSystemTime(Date.now() + 40 * MINUTE);
    document.dispatchEvent(new Event("visibilitychange"));
    expect([sent.at(-1), countdown.text]).toEqual([new CountdownZero(), "00:00"]);
    // Stopped at zero: nothing more comes, whatever the clock does.
    vi.advanceTimersByTime(5 * MINUTE);
    expect(sent).toHaveLength(2);
  });

  it("counts down once a minute from when it starts and ends in CountdownZero, never below 0", () => {
    const sent: AppEvent[] = [];
    const shown: number[] = [];
    const countdown = new Countdown({ limitMinutes: 120, minutes: 117 }, { add: (event) => sent.push(event) }, (left) => shown.push(left));
    expect([countdown.remainingMinutes, countdown.text]).toEqual([3, "00:03"]);
    vi.advanceTimersByTime(MINUTE - 1);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1 + 10 * MINUTE);
    expect(sent).toEqual([new CountdownTick(2), new CountdownTick(1), new CountdownZero()]);
    expect([shown, countdown.text]).toEqual([[2, 1, 0], "00:00"]);
  });

  it.each([
    ["nothing left", { limitMinutes: 60, minutes: 60 }],
    ["no limit", { limitMinutes: null, minutes: 5 }],
  ])("does not run with %s", (_case, state) => {
    const add = vi.fn();
    const countdown = new Countdown(state, { add });
    vi.advanceTimersByTime(5 * MINUTE);
    expect([countdown.remainingMinutes, add.mock.calls.length]).toEqual([0, 0]);
  });

  it("stops with its panel", () => {
    const add = vi.fn();
    new Countdown({ limitMinutes: 10, minutes: 0 }, { add }).stop();
    vi.advanceTimersByTime(5 * MINUTE);
    expect(add).not.toHaveBeenCalled();
  });

  it("with one minute left ends the parking and shows its summary", async () => {
    openSession();
    const api = new FakeParkingApi();
    api.server = [parking({ code: "P1", checkOut: "10:07" }), parking({ code: "P2", checkOut: "12:00" })];
    const holders = new TestParkingHolders(api);
    const parkings = holders.active;
    holders.setClock(at("10:06"));
    parkings.add(new ParkingSelect(0));
    await parkings.settled();
    const durations = new DurationStateHolder(holders.durations);
    durations.add(new CountdownTick(120));
    await durations.settled();
    const states: AppState[] = [];
    parkings.subscribe((state) => states.push(state));

    new Countdown(durations.state as DurationState, durations);
    holders.setClock(at("10:07"));
    vi.advanceTimersByTime(MINUTE);
    await durations.settled();
    await parkings.settled();

    const finished = states.find((state) => state instanceof ParkingFinishedState);
    expect(finished?.parking.code).toBe("P1");
    expect(parkings.activeParkings?.map((listed) => listed.code)).toEqual(["P2"]);
    durations.close();
    holders.close();
  });
});

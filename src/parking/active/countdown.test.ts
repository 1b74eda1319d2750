/*
 * Drives `Countdown` with fake time and records what it sends: a tick for a minute gone, then one
 * `CountdownZero`. The first tests use made-up states and a plain recorder in place of the
 * duration holder. The last two join it to the real holders, where the zero must travel through
 * the durations to the parkings and end the parking there.
 */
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

/** A countdown state of `limitMinutes` and `minutes` whose end is `leftMs` after its clock. */
const counting = (limitMinutes: number | null, minutes: number, leftMs = ((limitMinutes ?? 0) - minutes) * MINUTE) => {
  // By default the end lies exactly the remaining minutes after the clock: 120 and 117 give an end
  // 3 minutes ahead. Passing `leftMs` adds seconds, which decide when the first minute goes.
  const clock = at("10:00");
  return { limitMinutes, minutes, clock, endTime: clock.plus({ milliseconds: leftMs }) };
};

beforeEach(() => {
  // The fake timers replace `Date` too, so advancing them also moves the `Date.now()` that the
  // countdown reads its minutes from.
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
    const countdown = new Countdown(counting(30, 0), { add: (event) => sent.push(event) });
    // Asleep: the clock moves on, the timers do not fire.
    vi.setSystemTime(Date.now() + 12 * MINUTE + 5_000);
    // The first minute goes after 1:00, so at 12:05 the minutes gone are 1 + floor(11:05) = 12,
    // and 30 - 12 leaves 18. One tick stands for all twelve.
    document.dispatchEvent(new Event("visibilitychange"));
    expect([sent, countdown.text]).toEqual([[new CountdownTick(18)], "00:18"]);
    // Now 52 minutes have gone out of 30; the result is held at 0 and sent as a single zero.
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
    const countdown = new Countdown(counting(120, 117), { add: (event) => sent.push(event) }, (left) => shown.push(left));
    expect([countdown.remainingMinutes, countdown.text]).toEqual([3, "00:03"]);
    // The end is a whole number of minutes away, so the first minute lasts its full 60 seconds:
    // one millisecond earlier nothing may be sent.
    vi.advanceTimersByTime(MINUTE - 1);
    expect(sent).toEqual([]);
    // Minutes 1, 2 and 3 bring 2, 1 and zero; the time left over shows that no timer is set after
    // that.
    vi.advanceTimersByTime(1 + 10 * MINUTE);
    expect(sent).toEqual([new CountdownTick(2), new CountdownTick(1), new CountdownZero()]);
    expect([shown, countdown.text]).toEqual([[2, 1, 0], "00:00"]);
  });

  it.each([
    ["nothing left", counting(60, 60)],
    ["no limit", counting(null, 5)],
  ])("does not run with %s", (_case, state) => {
    const add = vi.fn();
    const countdown = new Countdown(state, { add });
    vi.advanceTimersByTime(5 * MINUTE);
    // With 60 of 60 used, or no limit at all, the minutes left are 0 and the constructor returns
    // before it sets a timer.
    expect([countdown.remainingMinutes, add.mock.calls.length]).toEqual([0, 0]);
  });

  it("stops with its panel", () => {
    const add = vi.fn();
    new Countdown(counting(10, 0), { add }).stop();
    vi.advanceTimersByTime(5 * MINUTE);
    expect(add).not.toHaveBeenCalled();
  });

  it.each([
    ["5 min 10 s", 5 * MINUTE + 10_000, 10_000, 5],
    ["30 s", 30_000, 30_000, 0],
    ["exactly 2 min", 2 * MINUTE, MINUTE, 1],
  ])("with %s left, a minute goes when the parking's own minute runs out", (_case, leftMs, firstAfter, next) => {
    const sent: AppEvent[] = [];
    // A started minute counts whole: 5 min 10 s is passed as 6 left, and the 10 odd seconds are
    // what the first one lasts, leaving 5. Exactly 2 min has no odd seconds, so its first minute
    // is a full one.
    const countdown = new Countdown(counting(120, 120 - Math.ceil(leftMs / MINUTE), leftMs), { add: (event) => sent.push(event) });
    vi.advanceTimersByTime(firstAfter - 1);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([sent, countdown.remainingMinutes]).toEqual([[next === 0 ? new CountdownZero() : new CountdownTick(next)], next]);
    // Then once a minute, on the same second.
    vi.advanceTimersByTime(MINUTE);
    // The 30 s case has already ended at zero, so its single event stays alone; the others send
    // their second one here.
    expect(sent).toHaveLength(next === 0 ? 1 : 2);
    // Also takes the visibility listener off the document, which the tests of this file share.
    countdown.stop();
  });

  it("opened with 30 s left shows a minute on the dial and the countdown, and the summary at the end", async () => {
    openSession();
    const api = new FakeParkingApi();
    api.server = [parking({ code: "P1", checkOut: "10:07" })];
    const holders = new TestParkingHolders(api);
    const parkings = holders.active;
    // Half a minute before the check-out at 10:07. The holders' clock is set by hand, apart from
    // the fake timers, so each step has to move both.
    holders.setClock(at("10:06:30"));
    parkings.add(new ParkingSelect(0));
    await parkings.settled();
    const durations = new DurationStateHolder(holders.durations);
    durations.add(new CountdownTick(120));
    await durations.settled();
    const opened = durations.state as DurationState;
    const countdown = new Countdown(opened, durations);
    // The 30 seconds count as one started minute in both places, though the tick just sent says
    // 120.
    expect([opened.durationText, countdown.text]).toEqual(["00:01", "00:01"]);
    const states: AppState[] = [];
    // Subscribed only once the parking is open, so the list holds what the countdown brings about.
    parkings.subscribe((state) => states.push(state));

    vi.advanceTimersByTime(29_999);
    await durations.settled();
    expect(states.some((state) => state instanceof ParkingFinishedState)).toBe(false);
    // Set before the last millisecond runs, so that the clock already reads 10:07 when the zero is
    // sent.
    holders.setClock(at("10:07"));
    vi.advanceTimersByTime(1);
    // The countdown speaks to the durations alone, and the parkings hear of the end through them:
    // hence this order of waiting.
    await durations.settled();
    await parkings.settled();

    expect(states.some((state) => state instanceof ParkingFinishedState)).toBe(true);
    const ended = durations.state as DurationState;
    // A countdown built anew from the ended state must show zero as well, not a fresh minute.
    expect([ended.durationText, countdown.text, new Countdown(ended, durations).text]).toEqual(["00:00", "00:00", "00:00"]);
    durations.close();
    holders.close();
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

    // Nothing needs to hold this object: its pending timer keeps it alive. From 10:06 to 10:07 is
    // a whole minute, so it fires after exactly 60 seconds.
    new Countdown(durations.state as DurationState, durations);
    holders.setClock(at("10:07"));
    vi.advanceTimersByTime(MINUTE);
    await durations.settled();
    await parkings.settled();

    // Searched for among all the states, as the summary need not be the last one sent.
    const finished = states.find((state) => state instanceof ParkingFinishedState);
    expect(finished?.parking.code).toBe("P1");
    // The ended parking has left the list, while the one running until 12:00 stays.
    expect(parkings.activeParkings?.map((listed) => listed.code)).toEqual(["P2"]);
    durations.close();
    holders.close();
  });
});

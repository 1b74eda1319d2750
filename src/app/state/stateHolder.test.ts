/*
 * Tests how a state holder turns queued events into emitted states, and how the action runner
 * brackets a backend call. `TestHolder` runs whatever action a test gives it; `record` collects
 * the emitted states and `names` makes them short enough to compare. Most tests add events, wait
 * for `settled()` and check the whole sequence, so a missing, extra or misplaced state fails them.
 * A fake platform, known translations and collected logs are set up afresh for the tests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { defaultTexts } from "../i18n/defaultTexts";
import { resetTranslations } from "../i18n/translations";
import { collectLogsPerTest } from "../log/testing/collectLogs";
import { runBlocAction } from "./actionRunner";
import { ActionEvent, AppEvent, QuietEvent, ResetEvent, ShowError } from "./events";
import { KeyedError, markTransportFailure } from "./failures";
import { StateHolder, type StateStream } from "./stateHolder";
import { ActionDoneState, ActionLoadingState, AppState, ErrorState, InitialState, LoadingState, RetryState, SuccessState } from "./states";

/**
 * `name` counts towards equality, so saves of "a" and "b" differ.
 */
class Save extends ActionEvent {
  readonly kind = "Save";

  constructor(readonly name: string) {
    super();
  }
}
class Twice extends AppEvent {
  readonly kind = "Twice";
}
/**
 * Has no branch in `mapEvent`, so it yields no state of its own.
 */
class Unknown extends AppEvent {
  readonly kind = "Unknown";
}

class Done extends AppState {
  readonly kind = "Done";

  constructor(readonly value: number) {
    super();
  }
}

/** A holder whose save action is whatever the test sets. */
class TestHolder extends StateHolder {
  get name(): string {
    return "TestHolder";
  }

  /**
   * Read when the event is handled, not when the holder is built, so a test can set it after
   * construction.
   */
  action: () => Promise<unknown> = async () => undefined;
  log: string[] = [];

  protected async *mapEvent(event: AppEvent): StateStream {
    if (event instanceof Save) {
      yield* runBlocAction(
        this,
        event,
        () => this.action(),
        async function* () {
          // Runs only once the action has resolved and ActionDoneState is out, so SuccessState
          // ends a successful save.
          yield new SuccessState("saved");
        },
      );
    } else if (event instanceof Twice) {
      // The second Done(1) equals the current state and must be dropped; the LoadingState after it
      // differs and must come through.
      yield new Done(1);
      yield new Done(1);
      yield new LoadingState();
    }
  }
}

/**
 * Error and retry states include their message, since the kind alone would not show which text was
 * chosen.
 */
const names = (states: AppState[]) => states.map((s) => (s instanceof ErrorState || s instanceof RetryState ? `${s.kind}(${s.message})` : s.kind));

/**
 * Collects what is emitted from now on: the lists begin with LoadingState, not with the
 * InitialState the holder is already in.
 */
function record(holder: StateHolder): AppState[] {
  const seen: AppState[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

let device: FakePlatform;
const logs = collectLogsPerTest();

beforeEach(() => {
  device = fakePlatform();
  installPlatform(device);
  // The added entry lets a message sent by the server be looked up as a translation key.
  resetTranslations({ ...defaultTexts, "plate in use": "Matrícula em uso" });
});

describe("StateHolder", () => {
  it("starts in InitialState and logs its creation", () => {
    const holder = new TestHolder();
    expect(holder.state).toBeInstanceOf(InitialState);
    expect(logs.map((l) => l.message)).toContain("TestHolder Init");
  });

  it("handles events one after another and never emits a state equal to the current one", async () => {
    const holder = new TestHolder();
    const seen = record(holder);
    // Set only when the action starts, so a test must wait for ActionLoadingState before it calls
    // this.
    let release!: () => void;
    holder.action = () => new Promise<void>((resolve) => (release = resolve));
    holder.add(new Save("a"));
    holder.add(new Twice());
    // The save is now held inside its action; with Twice already added, two states and no more
    // show that the next event waits its turn.
    await vi.waitFor(() => expect(names(seen)).toEqual(["LoadingState", "ActionLoadingState"]));
    release();
    await holder.settled();
    // The save gives the first four states. Twice then gives LoadingState, one Done for its two
    // equal ones, and LoadingState again, which makes seven.
    expect(names(seen)).toEqual(["LoadingState", "ActionLoadingState", "ActionDoneState", "SuccessState", "LoadingState", "Done", "LoadingState"]);
  });

  // Handling an event begins with LoadingState, even when nothing follows it; a quiet event skips
  // that, so its list is empty. ShowError's message is expected unchanged, without translation.
  it.each([
    ["ShowError", new ShowError("invalid_password"), ["LoadingState", "ErrorState(invalid_password)"]],
    ["ResetEvent", new ResetEvent(), ["LoadingState", "InitialState"]],
    ["an unknown event", new Unknown(), ["LoadingState"]],
    [
      "a quiet event",
      new (class Polled extends QuietEvent {
        readonly kind = "Polled";
      })(),
      [],
    ],
  ])("%s", async (_name, event, expected) => {
    const holder = new TestHolder();
    const seen = record(holder);
    holder.add(event);
    await holder.settled();
    expect(names(seen)).toEqual(expected);
  });

  it("ignores events after close and stops a running sequence", async () => {
    const holder = new TestHolder();
    const seen = record(holder);
    let release!: () => void;
    holder.action = () => new Promise<void>((resolve) => (release = resolve));
    holder.add(new Save("a"));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // Closes while the action is pending. Releasing it would otherwise bring ActionDoneState and
    // SuccessState, and the later Twice its own states, so the list must stay at two.
    holder.close();
    release();
    holder.add(new Twice());
    await holder.settled();
    expect(names(seen)).toEqual(["LoadingState", "ActionLoadingState"]);
  });

  it("compares events and states by class and fields", () => {
    expect(new Save("a").equals(new Save("a"))).toBe(true);
    expect(new Save("a").equals(new Save("b"))).toBe(false);
    expect(new LoadingState().equals(new LoadingState())).toBe(true);
    // Both wrap an equal event, so only the class of the state tells them apart.
    expect(new ActionDoneState(new Save("a")).equals(new ActionLoadingState(new Save("a")))).toBe(false);
    expect(new SuccessState("x").equals(new ErrorState("x"))).toBe(false);
    // The view that sent an event is not part of its value.
    expect(new Save("a").from("button").equals(new Save("a").from("page"))).toBe(true);
    // `kind` is a field of the instance too, but it is not among the values compared.
    expect(new Done(1).props()).toEqual([1]);
  });

  it("names an event by its kind in the log, not by the name the build gives its class", () => {
    // The class name differs from `kind`, so the expected text can only come from the field.
    const Minified = class extends AppEvent {
      readonly kind = "ParkingStart";
    };
    expect(String(new Minified())).toBe("ParkingStart");
  });
});

describe("runBlocAction", () => {
  // `failureKey` takes the first entry's message, "plate in use", as the key, and the translations
  // turn it into "Matrícula em uso".
  const graphQLFailure = Object.assign(new Error("graphql"), { errors: [{ message: "plate in use" }] });

  // Success and failure alike pass through ActionDoneState, so the button stops spinning before
  // any message. Only the last state varies: an error with its own key shows that text, one
  // without falls back to the holder's default key, and a transport failure offers a retry instead
  // of an error.
  it.each([
    ["success", async () => undefined, ["LoadingState", "ActionLoadingState", "ActionDoneState", "SuccessState"]],
    ["a GraphQL error: its first message", () => Promise.reject(graphQLFailure), ["LoadingState", "ActionLoadingState", "ActionDoneState", "ErrorState(Matrícula em uso)"]],
    [
      "an empty GraphQL error list: the default key",
      () => Promise.reject(Object.assign(new Error("x"), { errors: [] })),
      ["LoadingState", "ActionLoadingState", "ActionDoneState", "ErrorState(Erro desconhecido.)"],
    ],
    [
      "an app error: its key",
      () => Promise.reject(new KeyedError("ErrUserAlreadyInUse")),
      ["LoadingState", "ActionLoadingState", "ActionDoneState", "ErrorState(Utilizador já existente.)"],
    ],
    [
      "an error key not translated: unknown_error",
      () => Promise.reject(new KeyedError("NoSuchKey")),
      ["LoadingState", "ActionLoadingState", "ActionDoneState", "ErrorState(Erro desconhecido.)"],
    ],
    ["any other error: the default key", () => Promise.reject(new RangeError("boom")), ["LoadingState", "ActionLoadingState", "ActionDoneState", "ErrorState(Erro desconhecido.)"]],
    [
      "a transport failure: the button stops, then a retry offer",
      () => Promise.reject(markTransportFailure(new Error("offline"))),
      ["LoadingState", "ActionLoadingState", "ActionDoneState", "RetryState(communication_error)"],
    ],
  ])("%s", async (_name, action, expected) => {
    const holder = new TestHolder();
    const seen = record(holder);
    holder.action = action;
    holder.add(new Save("a"));
    await holder.settled();
    expect(names(seen)).toEqual(expected);
  });

  it("reports a failure with its stack trace", async () => {
    const holder = new TestHolder();
    holder.action = () => Promise.reject(new RangeError("boom"));
    holder.add(new Save("a"));
    await holder.settled();
    // The stack must be the original error's, so that the report points to where the action failed
    // and not to where it was caught.
    expect(device.crashes.map((c) => [String(c.error), c.stack.includes("RangeError: boom")])).toEqual([["RangeError: boom", true]]);
    expect(logs.some((l) => l.level === "error" && l.error instanceof Error && l.error.name === "RangeError")).toBe(true);
  });

  it("a retry adds the identical event again and runs the same action", async () => {
    const holder = new TestHolder();
    const seen = record(holder);
    const calls: string[] = [];
    holder.action = async () => {
      calls.push("run");
      // The call is recorded before this check, so the length is 1 on the first run, which fails,
      // and 2 on the retry, which succeeds.
      if (calls.length === 1) throw markTransportFailure(new Error("offline"));
    };
    holder.add(new Save("a"));
    await holder.settled();
    const retry = seen.at(-1) as RetryState;
    // Only adds the event to the holder again; the work is done by the time of the next
    // `settled()`.
    retry.retry();
    await holder.settled();
    expect(calls).toEqual(["run", "run"]);
    // After the successful retry the last two states are ActionDoneState and SuccessState, and the
    // former carries the event that was sent again.
    expect((seen.at(-2) as ActionDoneState).event.equals(new Save("a"))).toBe(true);
    expect(seen.at(-1)).toBeInstanceOf(SuccessState);
  });
});

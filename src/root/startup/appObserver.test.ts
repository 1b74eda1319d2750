/*
 * Hands events straight to the observer and reads the collected log, where a line joins the text
 * forms of holder and event, and an event whose logged is false leaves no line.
 */
import { describe, expect, it } from "vitest";
import { collectLogsPerTest } from "../../app/log/testing/collectLogs";
import { AppEvent } from "../../app/state/events";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { appObserver } from "./appObserver";

class Tapped extends AppEvent {
  readonly kind = "Tapped";
}
/** Comes with every frame of a gesture. */
class Dragged extends AppEvent {
  readonly kind = "Dragged";

  override get logged(): boolean {
    return false;
  }
}
class Holder extends StateHolder {
  get name(): string {
    return "Holder";
  }

  /**
   * Yields no states, as the holder only lends its name to the log lines.
   */
  protected async *mapEvent(): StateStream {}
}

describe("the app's holder observer", () => {
  const logs = collectLogsPerTest();

  it("logs each event by its text form, except those that come with every frame", () => {
    const holder = new Holder();
    // Drops whatever was logged while the holder was made, so that only the four events below
    // count.
    logs.length = 0;
    [new Tapped(), new Dragged(), new Dragged(), new Tapped()].forEach((event) => appObserver.onEvent?.(holder, event));
    expect(logs.map((record) => record.message)).toEqual(["Holder <- Tapped", "Holder <- Tapped"]);
  });
});

import { describe, expect, it } from "vitest";
import { FrameHistory } from "./frameHistory";

/** The top page's history as far as the payment page sees it. */
function fakeHistory(length = 3) {
  const history = { length, moves: [] as number[], go: (delta: number) => void history.moves.push(delta) };
  return history;
}

describe("the frame's history entries", () => {
  it("are counted as the provider navigates and taken off in one move", () => {
    const history = fakeHistory();
    const ledger = new FrameHistory(history);
    expect(ledger.frameLoaded(true)).toBe("forward");
    history.length = 4;
    expect(ledger.frameLoaded(false)).toBe("forward");
    history.length = 5;
    expect(ledger.frameLoaded(false)).toBe("forward");
    expect(ledger.unwind()).toBe(true);
    expect(history.moves).toEqual([-2]);
  });

  it("read a load without a new entry as Back, and take off only what is left", () => {
    const history = fakeHistory();
    const ledger = new FrameHistory(history);
    ledger.frameLoaded(true);
    history.length = 5;
    ledger.frameLoaded(false);
    expect(ledger.frameLoaded(false)).toBe("back");
    ledger.unwind();
    expect(history.moves).toEqual([-1]);
  });

  it("take nothing off when the provider never navigated", () => {
    const history = fakeHistory();
    const ledger = new FrameHistory(history);
    ledger.frameLoaded(true);
    expect(ledger.unwind()).toBe(false);
    expect(history.moves).toEqual([]);
  });
});

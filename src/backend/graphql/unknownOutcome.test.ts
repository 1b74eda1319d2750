/*
 * Sends one payment mutation through the real holder and API client to a fake GraphQL server and
 * checks what the user is told. The error that `gqlQuery` throws decides whether `runOnce` asks
 * `readBack`, and what `readBack` gives decides the closing message. `run` wires the pieces
 * together for each case and returns the messages, the number of read-backs and the number of
 * requests. The first table varies the server's answer, the second varies what the read-back finds
 * after a 504.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { translateErrorKey } from "../../app/i18n/translations";
import { ActionEvent, type AppEvent } from "../../app/state/events";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ActionDoneState, ActionLoadingState, ErrorState, RetryState, SuccessState, type AppState } from "../../app/state/states";
import { runOnce } from "../../app/state/unknownOutcome";
import { START_PARKING_MUTATION } from "../documents/parkingDocuments";
import { installFakeGraphQLServer, type FakeGraphQLResponder } from "../testing/fakeGraphQLServer";
import { freshBackend, openTestSession } from "../testing/sessionFixtures";
import { gqlQuery } from "./operations";

class Pay extends ActionEvent {
  readonly kind = "Pay";
}

/** A holder with one call that moves money, sent through the API client as every feature's is. */
class PaymentHolder extends StateHolder {
  get name(): string {
    return "PaymentHolder";
  }

  readBacks = 0;
  /**
   * What the read-back will find: true for carried out, false for not carried out, null for no
   * telling, and "unreadable" for a read-back that itself fails.
   */
  constructor(private readonly found: boolean | null | "unreadable") {
    super();
  }
  protected async *mapEvent(event: AppEvent): StateStream {
    yield* runOnce(this, event, () => gqlQuery(START_PARKING_MUTATION), {
      readBack: async () => {
        // Counted before the throw, so a read-back that fails still counts as one.
        this.readBacks++;
        // The `TypeError` has the form in which Node's fetch reports a failed connection.
        if (this.found === "unreadable") throw new TypeError("fetch failed");
        return this.found;
      },
      onDone: async function* () {
        yield new SuccessState("paid");
      },
      notDoneKey: "not_paid",
      mayHaveKey: "may_have_paid",
    });
  }
}

/**
 * An error page as a proxy would send it: the status is real, but the body holds no GraphQL answer
 * that could tell what became of the mutation.
 */
const html = (status: number) => ({ status, text: `<html><body><h1>${status}</h1></body></html>`, contentType: "text/html" });

/**
 * The session and the fake server must be in place before the event is added, and the subscription
 * too, or the first states would be missed. The counters are read only after `settled()`, when the
 * read-back is over.
 */
async function run(answer: FakeGraphQLResponder, found: boolean | null | "unreadable") {
  openTestSession();
  const requests = installFakeGraphQLServer(answer);
  const holder = new PaymentHolder(found);
  const seen: AppState[] = [];
  holder.subscribe((state) => seen.push(state));
  holder.add(new Pay());
  await holder.settled();
  // Loading and done states are left out. `RetryState` is kept on purpose: an offered retry would
  // then appear as an extra name and break the expected list.
  const messages = seen.filter((state) => state instanceof SuccessState || state instanceof ErrorState || state instanceof RetryState);
  const names = messages.map((state) => `${state.kind}(${(state as ErrorState).message})`);
  return { names, readBacks: holder.readBacks, sent: requests.length, seen };
}

let stopLog: () => void;
// The parentheses make this an assignment to the outer `stopLog` instead of a function body, so
// that `afterEach` can stop the log of the same test.
beforeEach(async () => ({ stop: stopLog } = await freshBackend()));
afterEach(() => stopLog());

describe("a call that moves money, by the answer it gets", () => {
  // Every answer that does not say what happened is read back; the others are final.
  it.each<[string, Awaited<ReturnType<FakeGraphQLResponder>>, boolean]>([
    ["no connection", "offline", true],
    ["a body cut after its head", "cut", true],
    ["408", { status: 408, text: "" }, true],
    ["502 from a proxy", html(502), true],
    ["503 from a proxy", html(503), true],
    ["504 from a proxy", html(504), true],
    ["503 with the API's own error", { status: 503, body: { errors: [{ message: "server_down" }] } }, true],
    ["a 500 whose body is an HTML page", html(500), true],
    ["a 500 whose body is JSON but not the API's", { status: 500, text: '{"error":"oops"}' }, true],
    ["a success whose body is not JSON", { status: 200, text: "<html></html>", contentType: "text/html" }, true],
    ["a 500 with the API's error", { status: 500, body: { errors: [{ message: "server_down" }] } }, false],
    ["a GraphQL error", { body: { data: null, errors: [{ message: "insufficient_balance" }] } }, false],
    ["a 200 with the answer", { body: { data: { startParking: true } } }, false],
  ])("%s", async (_case, answer, readBack) => {
    // The read-back would find the payment in every row, so only the answer decides whether it is
    // asked. The count of one request shows that the mutation is not sent again, even after a 503
    // or a lost connection.
    const { readBacks, sent } = await run(() => answer, true);
    expect(readBacks).toBe(readBack ? 1 : 0);
    expect(sent).toBe(1);
  });

  it.each<[string, boolean | null | "unreadable", string[]]>([
    ["carried out", true, ["SuccessState(paid)"]],
    ["not carried out", false, ["ErrorState(not_paid)"]],
    ["that cannot be told", null, ["ErrorState(may_have_paid)"]],
    ["that cannot be read", "unreadable", ["ErrorState(may_have_paid)"]],
  ])("after a 504, a read-back that finds it %s says so, and never offers a retry", async (_case, found, names) => {
    const result = await run(() => html(504), found);
    // The whole list is compared, so exactly one message may appear. A read-back that fails ends
    // like one that cannot tell: the user hears that the payment may have gone through.
    expect(result.names).toEqual(names);
    // The button spins until the read-back has told, then stops.
    expect(result.seen.findIndex((state) => state instanceof ActionLoadingState)).toBe(1);
    // Done comes second to last because the message follows it: in a run of four states it would
    // stand at index 2 and the message at index 3.
    expect(result.seen.findIndex((state) => state instanceof ActionDoneState)).toBe(result.seen.length - 2);
  });

  it("shows a refusal with its own message", async () => {
    // The read-back is set to find the payment, so asking it would give `SuccessState(paid)`. The
    // translated refusal shows that the server's own error was taken as final.
    expect((await run(() => ({ body: { data: null, errors: [{ message: "insufficient_balance" }] } }), true)).names).toEqual([
      `ErrorState(${translateErrorKey("insufficient_balance")})`,
    ]);
  });
});

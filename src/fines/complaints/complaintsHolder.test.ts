/*
 * Drives the fine's holder through a scripted API and checks which states come out, and in what
 * order. Each test queues the server's answers, hands one or more events to a fresh holder and
 * compares the collected states by name, along with the calls the API recorded. Lookups and
 * identifications have separate queues, so a read-back after a failed identification takes its
 * answer from the lookup queue. The cases cover the lookup, the identification with its unclear
 * outcomes, what reaches the logs, and the direct way to the payment.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { collectLogsPerTest } from "../../app/log/testing/collectLogs";
import { KeyedError, markTransportFailure } from "../../app/state/failures";
import { installStateHolderObserver } from "../../app/state/stateHolder";
import { RetryState, type AppState } from "../../app/state/states";
import { pageStateNames } from "../../app/state/testing/statesSeen";
import type { Complaint } from "../../backend/records/complaint";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { DefendantIdentity } from "../identification/defendantIdentity";
import { complaint, DRIVER } from "../testing/complaintFixtures";
import { ComplaintDefendedAcknowledged, ComplaintIdentifyDefendant, ComplaintSearch } from "./complaintEvents";
import type { ComplaintsApi } from "./complaintsApi";
import { ComplaintsHolder } from "./complaintsHolder";
import { ComplaintPayment } from "./complaintStates";

/**
 * What one call gives back: a fine, null for the server having none, or an error that makes the
 * call fail.
 */
type Answer = Complaint | null | Error;

/** The server's answers, one per call, in order; every call is recorded. */
class FakeComplaintsApi implements ComplaintsApi {
  /**
   * Number first, then plate, as the API takes them; the search event takes them the other way
   * round.
   */
  readonly lookups: [string, string][] = [];
  readonly identities: DefendantIdentity[] = [];
  constructor(
    public lookupAnswers: Answer[] = [],
    public identificationAnswers: Answer[] = [],
  ) {}

  async getComplaint(complaintId: string, plateNumber: string) {
    this.lookups.push([complaintId, plateNumber]);
    // An exhausted queue answers null, so a test that scripts too few lookups sees a fine not
    // found instead of waiting for ever.
    return settle(this.lookupAnswers.shift() ?? null);
  }
  async identifyComplaintDefendant(identity: DefendantIdentity) {
    this.identities.push(identity);
    return settle(this.identificationAnswers.shift() ?? null);
  }
}

/**
 * An Error in the queue is a value until its turn comes; it becomes a rejection here, when the
 * call is made.
 */
const settle = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
const offline = () => markTransportFailure(new Error("Failed to fetch"));

const names = (states: readonly AppState[]) => pageStateNames(states, "actions");

const logs = collectLogsPerTest();
let device: FakePlatform;

beforeEach(() => {
  resetTranslations({
    communication_error: "communication error",
    complaint_not_found: "complaint not found",
    complaint_identification_error: "no identification",
    "invalid value": "invalid value",
  });
  device = fakePlatform();
  installPlatform(device);
});

/**
 * Subscribes before the first event is added, so that the opening states are collected too. The
 * events are added without a pause between them, and the states are complete once settled()
 * resolves.
 */
async function run(api: ComplaintsApi, ...events: Parameters<ComplaintsHolder["add"]>[0][]) {
  const holder = new ComplaintsHolder(api);
  const states: AppState[] = [];
  holder.subscribe((state) => states.push(state));
  for (const event of events) holder.add(event);
  await holder.settled();
  return { holder, states };
}

/**
 * Carries the same fine number as the search used in the read-back tests below.
 */
const IDENTIFY = () => new ComplaintIdentifyDefendant(new DefendantIdentity("AUT2025000102", DRIVER));

describe("looking a fine up", () => {
  it("asks for the number and plate and goes to the fine's step", async () => {
    const api = new FakeComplaintsApi([complaint({ status: "waitidenti" })]);
    const { states } = await run(api, new ComplaintSearch("45XZ89", "AUT2025000102"));
    expect(api.lookups).toEqual([["AUT2025000102", "45XZ89"]]);
    // ComplaintSearching comes ahead of the loading state because the holder yields it before it
    // starts the action; the step follows once the action is done.
    expect(names(states)).toEqual(["ComplaintSearching", "ActionLoadingState", "ActionDoneState", "ComplaintIdentificationRequired"]);
  });

  it("a fine the server does not know closes the page, then says so", async () => {
    const { states } = await run(new FakeComplaintsApi([null]), new ComplaintSearch("AA12BC", "AUT0"));
    // The state that closes the page comes first and the message second. The holder yields this
    // error itself, with the key, while a KeyedError thrown inside an action shows up as its
    // translated text.
    expect(names(states).slice(-2)).toEqual(["ComplaintSearchFailed", "ErrorState(complaint_not_found)"]);
  });

  it.each([
    ["a lost connection offers a retry", offline(), "RetryState(communication_error)"],
    ["a server error shows its message", new KeyedError("invalid value"), "ErrorState(Invalid value)"],
  ])("%s and ends the wait without taking the fine for absent", async (_case, failure, message) => {
    const { states } = await run(new FakeComplaintsApi([failure]), new ComplaintSearch("AA12BC", "AUT2025000101"));
    // The message comes from the action runner, and the holder adds ComplaintLookupFailed after it
    // because no answer was stored. A null answer is stored inside an object, which is how the
    // holder tells an unknown fine from a failed call.
    expect(names(states).slice(-3)).toEqual(["ActionDoneState", message, "ComplaintLookupFailed"]);
    expect(names(states)).not.toContain("ComplaintSearchFailed");
  });

  it("the retry looks the fine up again", async () => {
    const api = new FakeComplaintsApi([offline(), complaint({ isPaid: true })]);
    const { holder, states } = await run(api, new ComplaintSearch("AA12BC", "AUT2025000101"));
    // Retrying starts new work after the holder had settled, so it has to be awaited a second
    // time; it uses up the second queued answer, the paid fine.
    (states.find((state) => state instanceof RetryState) as RetryState).retry();
    await holder.settled();
    expect(api.lookups).toHaveLength(2);
    expect(states.at(-1)).toBeInstanceOf(ComplaintPayment);
  });
});

describe("identifying the driver", () => {
  it("sends the identity and goes to the step of the answer", async () => {
    const api = new FakeComplaintsApi([], [complaint({ isPaid: true })]);
    const { states } = await run(api, IDENTIFY());
    expect(api.identities.map((identity) => identity.complaintId)).toEqual(["AUT2025000102"]);
    // No ComplaintSearching here: an identification runs over the open form.
    expect(names(states)).toEqual(["ActionLoadingState", "ActionDoneState", "ComplaintPayment"]);
  });

  it("an identification still awaited asks for it again", async () => {
    const { states } = await run(new FakeComplaintsApi([], [complaint({ status: "waitidenti" })]), IDENTIFY());
    expect(names(states).at(-1)).toBe("ComplaintIdentificationRequired");
  });

  it("a refused identification says it cannot be made, not that the fine was not found, and leaves the page open", async () => {
    const { states } = await run(new FakeComplaintsApi([], [null]), IDENTIFY());
    // The null answer is turned into a KeyedError inside the action, hence the translated message.
    // Nothing follows it, above all no ComplaintSearchFailed, which would close the page and lose
    // what was typed.
    expect(names(states)).toEqual(["ActionLoadingState", "ActionDoneState", "ErrorState(No identification)"]);
  });

  describe("whose answer does not say what happened is never sent again: the fine read back", () => {
    // The search has to run first, since the read-back uses the number and plate the holder kept
    // from it; without them it can tell nothing.
    const SEARCH = new ComplaintSearch("45XZ89", "AUT2025000102");
    const awaiting = () => complaint({ isLightWeight: true, isAvailable: true, status: "waitidenti" });
    // The status read back decides: "available" is no longer "waitidenti", so the record was made
    // and the light, available fine goes to ComplaintFound; "waitidenti" again means it was not
    // made; a failed read leaves it open.
    it.each<[string, Answer, string]>([
      ["no longer waits for it: recorded, and on to its next step", complaint({ isLightWeight: true, isAvailable: true, status: "available" }), "ComplaintFound"],
      ["still waits for it: not recorded, the form stays", awaiting(), "ErrorState(communication_error)"],
      ["cannot be read: it may have been sent", offline(), "ErrorState(driver_identification_may_have_been_sent)"],
    ])("%s", async (_case, readBack, last) => {
      // The first lookup answer serves the search and the second the read-back, while the
      // identification itself fails on the connection.
      const api = new FakeComplaintsApi([awaiting(), readBack], [offline()]);
      const { states } = await run(api, SEARCH, IDENTIFY());
      expect(api.identities).toHaveLength(1);
      expect(api.lookups).toEqual([
        ["AUT2025000102", "45XZ89"],
        ["AUT2025000102", "45XZ89"],
      ]);
      expect(names(states).at(-1)).toBe(last);
      // A retry on offer would let the user send the same identification twice.
      expect(states.some((state) => state instanceof RetryState)).toBe(false);
    });
  });

  it("keeps the driver's identity out of the logs and crash reports", async () => {
    const heard: string[] = [];
    // The observer is installed for the whole module, so the finally block below puts an empty one
    // back even when the run fails.
    installStateHolderObserver({ onEvent: (_holder, event) => heard.push(String(event)) });
    try {
      await run(new FakeComplaintsApi([], [offline()]), IDENTIFY());
    } finally {
      installStateHolderObserver({});
    }
    expect(heard).toEqual(["ComplaintIdentifyDefendant { AUT2025000102 }"]);
    const written = [...heard, ...logs.map((record) => `${record.message} ${String(record.error)}`), ...device.crashes.map((crash) => String(crash.error))].join("\n");
    // Proves that something was written at all; with empty logs the checks below would pass
    // without testing anything.
    expect(written).toContain("AUT2025000102");
    // The driver's values in the fixture must not be empty, as any text contains the empty string.
    for (const value of Object.values(DRIVER)) expect(written).not.toContain(value);
  });
});

describe("acknowledging the notice", () => {
  it("goes to the payment with the fine shown, asking the server nothing", async () => {
    const api = new FakeComplaintsApi();
    const shown = complaint();
    const { states } = await run(api, new ComplaintDefendedAcknowledged(shown));
    // The event alone leads to the payment, whatever the fine's flags say.
    expect(states.at(-1)).toEqual(new ComplaintPayment(shown));
    expect(api.lookups).toEqual([]);
  });
});

/*
 * Exercises the plates holder against an in-memory server, checking both the sequence of states
 * and the calls that reached the server. A fresh fake device, server and holder are made before
 * each test; a test then sets the fake's answers or failures, runs events until the holder settles
 * and compares state names. The groups cover paging, failed loads, changes, additions with an
 * unknown outcome, and the log text of events.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { KeyedError, markTransportFailure } from "../../app/state/failures";
import { PageLoadFailed } from "../../app/kit/lists/pageLoad";
import { RetryState } from "../../app/state/states";
import type { AddLicensePlate_In } from "../../backend/inputs/accountInputs";
import { licensePlateCodec, type LicensePlate } from "../../backend/records/licensePlate";
import type { FakePlatform } from "../../platform/fakes";
import { freshTestDevice, recordStates, stateNames } from "../testing/holderTesting";
import type { LicensePlatesApi } from "./licensePlatesApi";
import { LicensePlatesHolder } from "./licensePlatesHolder";
import { LicensePlateAdd, LicensePlateDelete, LicensePlateLoad, LicensePlateUpdate } from "./plateEvents";
import { LicensePlatesLoaded } from "./plateStates";

/**
 * Numbered records make order checkable: plate(3) has code MAT-3 and name "AA 3 BC".
 */
const plate = (n: number): LicensePlate => licensePlateCodec.fromJson({ code: `MAT-${n}`, name: `AA ${n} BC`, description: `car ${n}`, nationalLicensePlate: true });

/** A server with `count` plates; each answer can be replaced by a test. */
class FakePlatesApi implements LicensePlatesApi {
  /**
   * The four lists record calls before a failure is thrown, so attempts that failed count as well.
   */
  readonly fetches: [number, number][] = [];
  readonly added: AddLicensePlate_In[] = [];
  readonly updated: [string, string | null][] = [];
  readonly deleted: string[] = [];
  /**
   * While set, it is thrown by each fetch, including the read-back after an addition with a lost
   * answer.
   */
  fetchFailure: unknown = null;
  fetchAnswer: "list" | "nothing" = "list";
  addAnswer: string | null = "MAT-NEW";
  changeAnswer: boolean | null = true;
  /**
   * Shared by add, update and delete but not by fetches, so a change can fail while the list stays
   * readable.
   */
  changeFailure: unknown = null;

  constructor(public plates: LicensePlate[]) {}

  async fetchLicencePlates(pageNumber: number, pageSize: number) {
    this.fetches.push([pageNumber, pageSize]);
    if (this.fetchFailure) throw this.fetchFailure;
    if (this.fetchAnswer === "nothing") return null;
    // Pages count from 1: page 3 of 10 takes slice(20, 30), which yields the last 5 of 25 plates.
    // Size -1 returns the whole list.
    return pageSize === -1 ? [...this.plates] : this.plates.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
  }
  async addLicensePlate(input: AddLicensePlate_In) {
    this.added.push(input);
    if (this.changeFailure) throw this.changeFailure;
    return this.addAnswer;
  }
  async updateLicensePlate(code: string, description: string | null) {
    this.updated.push([code, description]);
    if (this.changeFailure) throw this.changeFailure;
    return this.changeAnswer;
  }
  async deleteLicensePlate(code: string) {
    this.deleted.push(code);
    if (this.changeFailure) throw this.changeFailure;
    return this.changeAnswer;
  }
}

let device: FakePlatform;
let api: FakePlatesApi;
let startReloads: number;
let holder: LicensePlatesHolder;

beforeEach(() => {
  device = freshTestDevice();
  // Twenty-five plates make two full pages of ten and a short one of five, which the paging
  // expectations rely on.
  api = new FakePlatesApi(Array.from({ length: 25 }, (_, i) => plate(i + 1)));
  startReloads = 0;
  holder = new LicensePlatesHolder(api, { reloadPlates: () => void (startReloads += 1) });
});

/**
 * Recording starts before the events are added, so the first loading state is caught. Waiting for
 * the holder to settle also covers the reload events it adds to itself after a change.
 */
async function run(...events: Parameters<LicensePlatesHolder["add"]>[0][]) {
  const states = recordStates(holder);
  events.forEach((event) => holder.add(event));
  await holder.settled();
  return states;
}

/**
 * The cast is not checked at run time, so use it only where the holder should have ended in a
 * loaded list.
 */
const lastLoaded = () => holder.state as LicensePlatesLoaded;
const codes = (state: LicensePlatesLoaded) => state.plates.map((p) => p.code);

describe("loading pages", () => {
  it("starts the list over for page 1 and gathers later pages behind it", async () => {
    const first = await run(new LicensePlateLoad(1, 10));
    expect(stateNames(first)).toEqual(["LicensePlatesLoading", "LicensePlatesLoaded"]);
    expect([lastLoaded().pageNumber, lastLoaded().plates.length, lastLoaded().mayHaveMore]).toEqual([1, 10, true]);

    const second = await run(new LicensePlateLoad(2, 10));
    // Page 2 emits no loading state, because that state belongs to starting the list over.
    expect(stateNames(second)).toEqual(["LicensePlatesLoaded"]);
    expect([lastLoaded().pageNumber, lastLoaded().plates.length]).toEqual([2, 20]);
    // Indexes 9 and 10 straddle the join between the pages, showing that page 2 follows page 1
    // without a gap or a repeat.
    expect(codes(lastLoaded()).slice(9, 11)).toEqual(["MAT-10", "MAT-11"]);

    await run(new LicensePlateLoad(3, 10));
    // Five plates came back for a page size of 10, so the holder concludes that nothing follows.
    expect([lastLoaded().plates.length, lastLoaded().mayHaveMore]).toEqual([25, false]);

    const again = await run(new LicensePlateLoad(1, 10));
    expect(stateNames(again)).toEqual(["LicensePlatesLoading", "LicensePlatesLoaded"]);
    // Ten and not 35: page 1 empties the gathered list before fetching.
    expect(lastLoaded().plates.length).toBe(10);
  });

  // More is assumed only when the answer is exactly as long as the page size. Exactly ten plates
  // therefore still report true, and the end shows up on the next, empty page. For size -1 the
  // comparison is 25 against -1, which is false.
  it.each([
    ["a full page", 10, 10, true],
    ["a short page", 10, 3, false],
    ["an empty answer", 10, 0, false],
    ["all plates at once", -1, 25, false],
  ])("reports whether more may follow after %s", async (_case, pageSize, onServer, mayHaveMore) => {
    api.plates = api.plates.slice(0, onServer);
    await run(new LicensePlateLoad(1, pageSize));
    expect(lastLoaded().mayHaveMore).toBe(mayHaveMore);
    expect(lastLoaded().plates.length).toBe(onServer);
  });

  it("serves the paged list through the list state's records, page and has-more", async () => {
    await run(new LicensePlateLoad(1, 10));
    const state = lastLoaded();
    expect([state.records, state.page, state.hasMore]).toEqual([state.plates, 1, true]);
  });
});

describe("a failed load never leaves the list waiting", () => {
  // The failures are functions because the table is built before beforeEach assigns api; they must
  // run inside the test.
  it.each([
    ["a server error", () => (api.fetchFailure = new KeyedError("Non Existing Record")), "Non Existing Record"],
    ["an answer without a list", () => (api.fetchAnswer = "nothing"), "communication_error"],
    ["no connection", () => (api.fetchFailure = markTransportFailure(new Error("offline"))), "communication_error"],
  ])("page 1 with %s says the list failed and offers a retry, never an empty list", async (_case, breakIt, message) => {
    breakIt();
    const states = await run(new LicensePlateLoad(1, 10));
    expect(stateNames(states)).toEqual(["LicensePlatesLoading", "PageLoadFailed"]);
    expect((holder.state as PageLoadFailed).message).toBe(message);

    // The server recovers before the retry, which adds the same event again; that is why [1, 10]
    // is recorded twice.
    api.fetchFailure = null;
    api.fetchAnswer = "list";
    const retried = recordStates(holder);
    (holder.state as PageLoadFailed).retry();
    await holder.settled();
    expect(stateNames(retried)).toEqual(["LicensePlatesLoading", "LicensePlatesLoaded"]);
    expect(api.fetches).toEqual([
      [1, 10],
      [1, 10],
    ]);
    expect(lastLoaded().plates.length).toBe(10);
  });

  it("keeps the pages already loaded when a later page fails, and asks for no more", async () => {
    await run(new LicensePlateLoad(1, 10));
    api.fetchFailure = new Error("boom");
    await run(new LicensePlateLoad(2, 10));
    // The fetch clears the has-more flag before calling the server and updates plates and page
    // number only after an answer, so a failure leaves 10 plates, page 1 and false.
    expect([lastLoaded().plates.length, lastLoaded().pageNumber, lastLoaded().mayHaveMore]).toEqual([10, 1, false]);
  });

  it("retries the same page from the retry offer", async () => {
    await run(new LicensePlateLoad(1, 10));
    api.fetchFailure = markTransportFailure(new Error("offline"));
    const states = await run(new LicensePlateLoad(2, 10));
    api.fetchFailure = null;
    // The retry offer is followed by a loaded state, so it has to be looked up among the recorded
    // states and not in holder.state.
    states.find((s): s is RetryState => s instanceof RetryState)?.retry();
    await holder.settled();
    expect(api.fetches.at(-1)).toEqual([2, 10]);
    expect(lastLoaded().plates.length).toBe(20);
  });
});

describe("changing plates", () => {
  const CHANGED = ["ActionLoadingState", "ActionDoneState"];
  const RELOAD = ["LicensePlatesLoading", "LicensePlatesLoaded"];

  it("adds a plate as typed and reloads the whole list", async () => {
    await run(new LicensePlateLoad(1, 10), new LicensePlateLoad(2, 10));
    const states = await run(new LicensePlateAdd("AB 12 CD", "Carro novo", true));
    expect(stateNames(states)).toEqual([...CHANGED, "SuccessState(license_plate_added_message)", ...RELOAD]);
    expect(api.added).toEqual([{ plateNumber: "AB 12 CD", description: "Carro novo", national: true }]);
    expect(api.fetches.at(-1)).toEqual([1, -1]);
    // Twenty plates were loaded before the addition. The reload begins at page 1 and clears them,
    // so the total is 25 and not 45.
    expect([lastLoaded().plates.length, lastLoaded().mayHaveMore]).toEqual([25, false]);
  });

  it.each([
    ["update", () => new LicensePlateUpdate("MAT-3", "Carrinha"), "license_plate_updated_message", () => api.updated, [["MAT-3", "Carrinha"]]],
    ["delete", () => new LicensePlateDelete("MAT-3"), "license_plate_removed_message", () => api.deleted, ["MAT-3"]],
  ])("an accepted %s reloads page 1 of 10 and the start flow's plates", async (_case, event, message, sent, expected) => {
    // Two pages are loaded first so that the drop from 20 plates to 10 proves the list started
    // over.
    await run(new LicensePlateLoad(1, 10), new LicensePlateLoad(2, 10));
    const states = await run(event());
    expect(stateNames(states)).toEqual([...CHANGED, `SuccessState(${message})`, ...RELOAD]);
    expect(sent()).toEqual(expected);
    expect(api.fetches.at(-1)).toEqual([1, 10]);
    expect([lastLoaded().plates.length, lastLoaded().pageNumber]).toEqual([10, 1]);
    expect(startReloads).toBe(1);
  });

  it("works without a start flow to tell", async () => {
    // Replaces the holder from beforeEach with one whose start flow defaults to null; the deletion
    // must still succeed.
    holder = new LicensePlatesHolder(api);
    const states = await run(new LicensePlateDelete("MAT-1"));
    expect(stateNames(states)).toContain("SuccessState(license_plate_removed_message)");
  });

  it.each([
    ["an add answered with nothing", () => (api.addAnswer = null), () => new LicensePlateAdd("AB 12 CD", "x", true)],
    ["an update answered false", () => (api.changeAnswer = false), () => new LicensePlateUpdate("MAT-3", "x")],
    ["an update answered nothing", () => (api.changeAnswer = null), () => new LicensePlateUpdate("MAT-3", "x")],
    ["a delete answered false", () => (api.changeAnswer = false), () => new LicensePlateDelete("MAT-3")],
  ])("%s is a failure: the default error, no success bar and no reload", async (_case, answer, event) => {
    // No page is loaded in this test, so an empty fetch record proves that the refused change
    // caused no reload.
    answer();
    const states = await run(event());
    expect(stateNames(states)).toEqual([...CHANGED, "ErrorState(Unknown error)"]);
    expect(api.fetches).toEqual([]);
    expect(startReloads).toBe(0);
    // The unexpected answer is also reported to the device once, besides being shown as an error.
    expect(device.crashes).toHaveLength(1);
  });

  it("shows the server's message for a refused change", async () => {
    api.changeFailure = new KeyedError("invalid value");
    const states = await run(new LicensePlateUpdate("MAT-3", "x"));
    expect(stateNames(states).at(-1)).toBe("ErrorState(Unknown error)");
    // A failure carrying a list of errors shows that entry's message in readable form, while the
    // keyed error above ends in the default text. The second run uses the same holder, which must
    // still accept events after an error.
    api.changeFailure = { errors: [{ message: "communication_error" }] };
    expect(stateNames(await run(new LicensePlateDelete("MAT-3"))).at(-1)).toBe("ErrorState(Communication error)");
  });

  it("offers to retry a change that did not reach the server, and retries the same change", async () => {
    api.changeFailure = markTransportFailure(new Error("offline"));
    const states = await run(new LicensePlateDelete("MAT-3"));
    expect(stateNames(states)).toEqual([...CHANGED, "RetryState(communication_error)"]);
    api.changeFailure = null;
    // If no retry was offered, the optional call does nothing and the check for two deletions
    // fails.
    states.find((s): s is RetryState => s instanceof RetryState)?.retry();
    await holder.settled();
    expect(api.deleted).toEqual(["MAT-3", "MAT-3"]);
    // Two attempts but one reload: the first threw before reaching the step that reloads the
    // lists.
    expect(startReloads).toBe(1);
  });
});

describe("an addition whose answer does not say what happened", () => {
  // Written with hyphens while the test adds "AB 12 CD" with spaces, so the read-back matches only
  // if both go through the comparable form.
  const added = licensePlateCodec.fromJson({ code: "MAT-NEW", plateNumber: "AB-12-CD", name: "AB-12-CD", nationalLicensePlate: true });
  it.each<[string, () => void, string]>([
    ["lists the plate, however written: added, and the list shows it", () => api.plates.push(added), "SuccessState(license_plate_added_message)"],
    ["does not list it: not added", () => undefined, "ErrorState(communication_error)"],
    ["cannot be read: it may have been added", () => (api.fetchFailure = markTransportFailure(new Error("offline"))), "ErrorState(license_plate_may_have_been_added)"],
  ])("is never sent again; a read-back that %s", async (_case, serverNow, message) => {
    // The addition is recorded and then throws, like a request whose answer was lost. Fetches
    // still work unless serverNow breaks them too, which separates "not added" from "may have been
    // added".
    api.changeFailure = markTransportFailure(new Error("offline"));
    serverNow();
    const states = await run(new LicensePlateAdd("AB 12 CD", "Carro novo", true));
    // Exactly one entry shows that the holder read the list back instead of repeating the request.
    expect(api.added).toHaveLength(1);
    // Checks for the message anywhere in the sequence, since a confirmed addition is followed by
    // the states of its reload.
    expect(stateNames(states)).toContain(message);
    expect(states.some((state) => state instanceof RetryState)).toBe(false);
  });
});

describe("the log shows each change in its own words", () => {
  it.each([
    // The plate and the user's words about it stay out; the code says which one.
    [new LicensePlateAdd("AB 12 CD", "Carro", true), "LicensePlateAdd"],
    [new LicensePlateUpdate("MAT-1", "Carro"), "LicensePlateUpdate { code: MAT-1 }"],
    [new LicensePlateDelete("MAT-1"), "LicensePlateDelete { code: MAT-1}"],
  ])("%s", (event, text) => {
    // Compares the exact text, including the delete event's closing brace without a space before
    // it.
    expect(String(event)).toBe(text);
  });
});

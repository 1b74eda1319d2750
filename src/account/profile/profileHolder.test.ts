/*
 * Drives a real ProfileHolder against an in-memory API and checks the states it emits, the
 * requests it sends and the session user it leaves behind. A new device, API and holder are made
 * before each test, so a test can change the API's answers freely. Events go in through a helper
 * that records states until the holder has settled, and the assertions then compare state names or
 * the last state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { markTransportFailure } from "../../app/state/failures";
import type { JsonObject } from "../../backend/records/codecs";
import { companyRecordCodec, type CompanyRecord } from "../../backend/records/client";
import { userRecordCodec, type UserRecord } from "../../backend/records/user";
import type { FakePlatform } from "../../platform/fakes";
import { freshTestDevice, recordStates, stateNames } from "../testing/holderTesting";
import type { ProfileApi, ProfilePath } from "./profileApi";
import { CompanyProfileLoad, PasswordUpdate, ProfileLoad, ProfileUpdate } from "./profileEvents";
import { ProfileHolder } from "./profileHolder";
import { CompanyProfileLoaded, ProfileLoaded } from "./profileStates";

const user = (name: string) => userRecordCodec.fromJson({ name, email: "ana@zolto.test", address: { street: "Rua A" } });
const company = companyRecordCodec.fromJson({ code: "EMP1", client: "CL9", name: "Costa & Filhos" });

/**
 * Stands in for the session and the server at once. The session's user and the server's user are
 * separate and start with different names, "Ana" and "Ana Silva", so a test can tell whether the
 * holder read the user again after an update.
 */
class FakeProfileApi implements ProfileApi {
  session: { user: UserRecord; company: CompanyRecord | null; privateActive: boolean } = { user: user("Ana"), company: null, privateActive: true };
  /**
   * The calls of put in order, as pairs of path and body; a call is noted before the answer is
   * given, so failed ones are here too.
   */
  readonly sent: [ProfilePath, JsonObject][] = [];
  /**
   * What put does next: true accepts, false refuses, and an Error is thrown.
   */
  answer: boolean | Error = true;
  /**
   * What fetchUser gives: a user, null for none, or an Error to throw.
   */
  serverUser: UserRecord | Error | null = user("Ana Silva");

  user = (): UserRecord | null => this.session.user;
  activeCompany = () => this.session.company;
  privateProfileActive = () => this.session.privateActive;
  /**
   * The void operator drops the value of the assignment, so the function returns nothing as its
   * callers expect.
   */
  replaceUser = (next: UserRecord) => void (this.session.user = next);
  async put(path: ProfilePath, body: JsonObject) {
    this.sent.push([path, body]);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async fetchUser() {
    if (this.serverUser instanceof Error) throw this.serverUser;
    return this.serverUser;
  }
}

let device: FakePlatform;
let api: FakeProfileApi;
let holder: ProfileHolder;

beforeEach(() => {
  device = freshTestDevice();
  api = new FakeProfileApi();
  holder = new ProfileHolder(api);
});

/**
 * Recording starts before the event is added, so that no early state is missed. Waiting for the
 * holder to settle also covers events it adds to itself, such as the ProfileLoad that follows a
 * successful update.
 */
async function run(start: () => void) {
  const states = recordStates(holder);
  start();
  await holder.settled();
  return states;
}

describe("loading the active profile", () => {
  it("starts with the user's own profile while it is the active one", async () => {
    const states = await run(() => holder.startForActiveProfile());
    expect(states.at(-1)).toEqual(new ProfileLoaded(api.session.user));
  });

  it("starts with the active company's profile", async () => {
    // Both fields have to change: privateActive picks which event is added, and company is what
    // that event then shows.
    api.session = { ...api.session, company, privateActive: false };
    const states = await run(() => holder.startForActiveProfile());
    expect(states.at(-1)).toEqual(new CompanyProfileLoaded(company));
  });

  // The session has no company here, so the holder ends the event without emitting a state.
  it("shows nothing new when no company is the active account", async () => {
    const states = await run(() => holder.add(new CompanyProfileLoad()));
    expect(stateNames(states)).toEqual([]);
  });
});

describe("updating the personal data", () => {
  const update = {
    rgpd: true,
    receiveInfoIncidents: false,
    receiveInfoTavu: true,
    receiveInfoPartners: false,
    address: { street: "Rua Nova", number: "5", floor: null, zipCode: "1000-001", place: "Lisboa" },
  };

  it("sends only what is set, then shows the user as the server has it now", async () => {
    const states = await run(() => holder.add(new ProfileUpdate(update)));
    // The null floor is left out of the body, while consents that are false are still sent, since
    // false is a choice and not a missing value.
    expect(api.sent).toEqual([
      [
        "user",
        {
          rgpd: true,
          receiveInfoIncidents: false,
          receiveInfoTavu: true,
          receiveInfoPartners: false,
          address: { street: "Rua Nova", number: "5", zipCode: "1000-001", place: "Lisboa" },
        },
      ],
    ]);
    // The message comes before the profile because the holder yields it first and only then queues
    // a ProfileLoad. By that time the session user has been replaced, so the last state carries
    // "Ana Silva" instead of "Ana".
    expect(stateNames(states)).toEqual(["ActionLoadingState", "ActionDoneState", "SuccessState(data_updated_message)", "ProfileLoaded"]);
    expect((states.at(-1) as ProfileLoaded).user.name).toBe("Ana Silva");
  });

  it.each([
    ["refused", () => (api.answer = false)],
    ["not sent", () => (api.answer = markTransportFailure(new Error("offline")))],
  ])("an update that was %s shows the update error and keeps the user", async (_case, breakIt) => {
    // The rows hold functions because the table is built before beforeEach has assigned api; the
    // change has to wait until the test runs.
    breakIt();
    const states = await run(() => holder.add(new ProfileUpdate(update)));
    // A refusal and a thrown error end the same way, as sendUpdate turns both into false. No
    // ProfileLoad follows, so no profile state appears after the error.
    expect(stateNames(states)).toEqual(["ActionLoadingState", "ActionDoneState", "ErrorState(data_update_error)"]);
    expect(api.session.user.name).toBe("Ana");
  });

  it("reports an update that the server took as done even when the user cannot be read again", async () => {
    api.serverUser = new Error("gone");
    const states = await run(() => holder.add(new ProfileUpdate(update)));
    expect(stateNames(states)).toContain("SuccessState(data_updated_message)");
    // The one report comes from the failed re-read, which the holder catches by itself so that the
    // accepted update still counts as done.
    expect(device.crashes).toHaveLength(1);
  });
});

describe("changing the password", () => {
  it("sends the current and the new password and reports success", async () => {
    const states = await run(() => holder.add(new PasswordUpdate("Zolto#2025", "Zolto#2026")));
    expect(api.sent).toEqual([["user/password", { oldPassword: "Zolto#2025", newPassword: "Zolto#2026" }]]);
    // There are no loading states around a password change, because the holder yields its result
    // directly and not through runBlocAction.
    expect(stateNames(states)).toEqual(["SuccessState(password_updated_message)"]);
  });

  it.each([
    ["refused", () => (api.answer = false)],
    ["failed", () => (api.answer = new Error("timeout"))],
  ])("a change the server %s shows the password error", async (_case, breakIt) => {
    breakIt();
    const states = await run(() => holder.add(new PasswordUpdate("Zolto#2025", "Zolto#2026")));
    expect(stateNames(states)).toEqual(["ErrorState(password_update_error)"]);
  });

  // The problem is found before put is called, so sent stays empty. The holder passes the new
  // password as its own confirmation too, which is why a mismatch has no row here.
  it.each([
    ["a weak new password", "Zolto#2025", "weak", "password_error"],
    ["no current password", "", "Zolto#2026", "invalid_password"],
  ])("%s is refused before anything is sent", async (_case, current, next, message) => {
    const states = await run(() => holder.add(new PasswordUpdate(current, next)));
    expect(stateNames(states)).toEqual([`ErrorState(${message})`]);
    expect(api.sent).toEqual([]);
  });

  it("never shows the passwords in the log's text of the event", () => {
    // String() uses the event's own text form, which must give the name alone.
    expect(String(new PasswordUpdate("Zolto#2025", "Zolto#2026"))).toBe("PasswordUpdate");
  });
});

it("does not reload when asked for the user's profile with nobody signed in", async () => {
  // The API's user is a function held in a field, so one test can replace it on its own instance.
  api.user = () => null;
  const states = await run(() => holder.add(new ProfileLoad()));
  expect(stateNames(states)).toEqual([]);
});

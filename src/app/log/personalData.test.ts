import { beforeEach, describe, expect, it } from "vitest";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { runBlocAction } from "../state/actionRunner";
import { ActionEvent } from "../state/events";
import { StateHolder, type StateStream } from "../state/stateHolder";
import { reportUncaught } from "./crashReporting";
import { logDebug, logError, logErrorAndReport, logInfo, logWarning } from "./logger";
import { collectLogsPerTest } from "./testing/collectLogs";

// A user's e-mail, where their phone stands and their token, fed through every way to a sink:
// none of them may come out, whichever level, argument or error carries them.

const EMAIL = "ana.silva@zolto.test";
const LATITUDE = "38.706891";
const LONGITUDE = "-9.127237";
const TOKEN = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhbmEifQ.c2lnbmF0dXJl";
const SEEDS = [EMAIL, LATITUDE, LONGITUDE.slice(1), TOKEN, "c2lnbmF0dXJl"];

const carrying = `user ${EMAIL} at ${LATITUDE}, ${LONGITUDE} with ${TOKEN}`;
const bodies = [
  carrying,
  JSON.stringify({ email: EMAIL, latitude: Number(LATITUDE), longitude: Number(LONGITUDE), accessToken: TOKEN }),
  `GET /geo/reverseGeocode?location=${LONGITUDE},${LATITUDE}&f=json&token=${TOKEN}`,
  `Authorization: Bearer ${TOKEN}`,
];

/** An error whose message, stack and own fields all hold the seeded data. */
function seededError(): Error {
  const error = new TypeError(carrying);
  error.stack = `TypeError: ${carrying}\n    at signIn (${EMAIL})`;
  Object.assign(error, { request: { body: { email: EMAIL, token: TOKEN } } });
  return error;
}

class SignIn extends ActionEvent {
  readonly kind = "SignIn";

  constructor(readonly email: string) {
    super();
  }
}

class FailingHolder extends StateHolder {
  get name(): string {
    return "FailingHolder";
  }

  protected async *mapEvent(event: SignIn): StateStream {
    yield* runBlocAction(this, event, () => Promise.reject(seededError()));
  }
}

let device: FakePlatform;
const logs = collectLogsPerTest();

beforeEach(() => {
  device = fakePlatform();
  installPlatform(device);
});

/** Everything that reached a sink or crash reporting, as text, errors with all their fields. */
function everythingSent(): string {
  const errorText = (error: unknown) => (error instanceof Error ? JSON.stringify({ ...error, name: error.name, message: error.message, stack: error.stack }) : String(error));
  return JSON.stringify([
    logs.map((record) => [record.message, record.error === undefined ? "" : errorText(record.error)]),
    device.crashes.map((crash) => [errorText(crash.error), crash.stack]),
  ]);
}

const expectNoSeed = () => {
  const sent = everythingSent();
  for (const seed of SEEDS) expect(sent).not.toContain(seed);
};

describe("personal data never reaches a sink", () => {
  it.each(bodies)("in the message of every level: %s", (text) => {
    logDebug(text);
    logInfo(text);
    logWarning(text);
    logError(text, text);
    logErrorAndReport(text, text, text);
    expect(logs).toHaveLength(5);
    expectNoSeed();
  });

  it("in an error object given to the log and to crash reporting", () => {
    logError("failed", seededError());
    logErrorAndReport("failed", seededError(), seededError().stack);
    expect(device.crashes).toHaveLength(1);
    expectNoSeed();
  });

  it("in an uncaught error", () => {
    reportUncaught(seededError());
    reportUncaught(carrying);
    expect(device.crashes).toHaveLength(2);
    expectNoSeed();
  });

  it("in a holder's failed action and the event that started it", async () => {
    const holder = new FailingHolder();
    holder.add(new SignIn(EMAIL));
    await holder.settled();
    holder.close();
    expect(logs.some((record) => record.level === "error")).toBe(true);
    expect(String(new SignIn(EMAIL))).toBe("SignIn");
    expectNoSeed();
  });
});

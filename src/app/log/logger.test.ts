import { beforeEach, expect, it } from "vitest";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";
import { logDebug, logError, logErrorAndReport } from "./logger";
import { collectLogsPerTest } from "./testing/collectLogs";

const SECRET = "s3cr3t-T0ken-value";
let device: FakePlatform;
const logs = collectLogsPerTest();

beforeEach(() => {
  device = fakePlatform();
  installPlatform(device);
});

it("an error and a stack trace together are reported; an error alone only logged", () => {
  logErrorAndReport("alone", new Error("a"));
  logErrorAndReport("with stack", new Error("b"), "stack of b");
  expect(device.crashes.map((c) => c.stack)).toEqual(["stack of b"]);
  expect(logs.map((l) => l.message)).toEqual(["alone", "with stack"]);
});

it.each([
  ["a bearer header", `Authorization: Bearer ${SECRET}`],
  ["a JSON body with a password", `{"email":"a@b.pt","password":"${SECRET}"}`],
  ["a token record", `{"accessToken":"${SECRET}","refreshToken":"${SECRET}"}`],
])("masks %s in every sink", (_name, text) => {
  logDebug(text);
  logError(text, text);
  logErrorAndReport(text, new Error("x"), text);
  const everything = JSON.stringify([logs.map((l) => [l.message, String(l.error ?? "")]), device.crashes.map((c) => c.stack)]);
  expect(everything).not.toContain(SECRET);
});

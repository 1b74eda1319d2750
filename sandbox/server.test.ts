// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startSandbox, type RunningSandbox } from "./main";
import { call, gql, signIn, type Harness } from "./testing/harness";

/**
 * Filled by the log callback. The first test compares the whole array, so no request may be sent
 * in this file before that test runs.
 */
const lines: string[] = [];
let running: RunningSandbox;
/**
 * Starts as an empty object because the port, and so the url, is known only once beforeAll has
 * started the server.
 */
const harness = {} as Harness;

beforeAll(async () => {
  running = await startSandbox({ port: 0, log: (line) => lines.push(line) });
  Object.assign(harness, { running, url: running.url });
});
afterAll(() => running.close());

describe("the request log", () => {
  it("writes one line per request, without query strings, tokens or passwords", async () => {
    const tokens = await signIn(harness);
    await gql(harness, tokens.accessToken, "query getTariff ($in: GetTariff_In) { getTariff (in: $in) { tariffCode } }", { in: { lat: 38.706891, lng: -9.127237 } });
    await call(harness, "POST", "/authserver/token/refresh", { token: tokens.refreshToken });
    // The address sits in the query string, so an expected line that stops at the path shows that
    // the query was cut off.
    await call(harness, "GET", "/authserver/password/recover?email=ana.silva%40zolto.test");
    expect(lines).toEqual([
      expect.stringMatching(/^POST \/authserver\/auth 200 \d+ms$/),
      expect.stringMatching(/^POST \/graphql getTariff 200 \d+ms$/),
      expect.stringMatching(/^POST \/authserver\/token\/refresh 200 \d+ms$/),
      expect.stringMatching(/^GET \/authserver\/password\/recover 200 \d+ms$/),
    ]);
    const written = lines.join("\n");
    // "ana.silva" is searched without its domain, so it would be found whether or not the @ was
    // percent-encoded.
    for (const secret of [tokens.accessToken, tokens.refreshToken, "Zolto#2025", "ana.silva"]) expect(written).not.toContain(secret);
  });

  it.each([
    ["GET", "/nowhere", 404],
    ["GET", "/graphql", 405],
  ])("answers %s %s with %i", async (method, path, status) => {
    // The unknown path falls through to the router's 404, while a GET on /graphql matches a route
    // and is answered with 405.
    expect((await call(harness, method, path)).status).toBe(status);
  });
});

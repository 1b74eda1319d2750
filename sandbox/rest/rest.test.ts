// @vitest-environment node
import { readFileSync } from "node:fs";
import { get } from "node:http";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { call, sandboxForFile } from "../testing/harness";
import { parseLastSync } from "./appConfiguration";

/**
 * One sandbox serves every test here, so a test that changed its state would affect those after
 * it.
 */
const sandbox = sandboxForFile();
/**
 * Reads the same file that loadTranslations parses, so the comparisons below cover the entire map
 * and keep holding when translations are edited.
 */
const translations = (code: string) => JSON.parse(readFileSync(new URL(`../data/translations.${code}.json`, import.meta.url), "utf8")) as Record<string, string>;

interface Configuration {
  minimumVersion: string;
  lastUpdate: string;
  languageCode: string;
  languages: { code: string }[];
  resources: Record<string, string>;
}

describe("/synchronize", () => {
  it.each([
    ["pt_PT", "pt_PT"],
    ["en", "en"],
    ["de", "pt_PT"],
  ])("answers the configuration with the whole map for %s", async (asked, language) => {
    // "de" is not among LANGUAGES, so the route falls back to the default and must answer exactly
    // as it does for "pt_PT".
    const { body } = await call<Configuration>(sandbox, "GET", `/synchronize?language=${asked}`);
    // toMatchObject ignores extra properties, so the name and description of each language may be
    // present, but an array must match in length and order: a third language would fail here.
    expect(body).toMatchObject({ minimumVersion: "1.0.0", languageCode: language, languages: [{ code: "pt_PT" }, { code: "en" }] });
    expect(body.resources).toEqual(translations(language));
  });

  it("answers no resources to an app that synchronised since the last change, read from the raw query", async () => {
    const { body } = await call<Configuration>(sandbox, "GET", "/synchronize?language=en");
    // The sync time goes out with a bare plus sign. Form-style query decoding would turn it into a
    // space, parseLastSync would then return null and the whole map would come back, so the empty
    // resources below also prove that the plus survived. The time equals lastUpdate exactly, which
    // the route counts as up to date.
    const lastSync = body.lastUpdate.replace("Z", "+0000").replace(/\+00:00$/, "+0000");
    const again = await call<Configuration>(sandbox, "GET", `/synchronize?language=en&lastSync=${lastSync}`);
    expect(again.body.resources).toEqual({});
    const older = await call<Configuration>(sandbox, "GET", "/synchronize?language=en&lastSync=2020-01-01T00:00:00.000+0000");
    expect(older.body.resources).toEqual(translations("en"));
  });

  it.each([
    ["2025-03-01T10:00:00.000+0000", "2025-03-01T10:00:00.000Z"],
    ["2025-03-01T11:00:00.000+01:00", "2025-03-01T10:00:00.000Z"],
    ["2025-03-01T10:00:00Z", "2025-03-01T10:00:00.000Z"],
    ["yesterday", null],
  ])("reads the last-sync text %s", (text, expected) => {
    // parseLastSync keeps the offset of the text, so toUTC is needed to compare instants:
    // 11:00+01:00 becomes 10:00Z. The final fallback turns the undefined of the optional chain
    // into the null expected for "yesterday".
    expect(parseLastSync(text)?.toUTC().toISO() ?? null).toBe(expected);
  });
});

describe("/country", () => {
  it("lists the countries with Portugal among them", async () => {
    const { body } = await call<{ iso: string; niceName: string }[]>(sandbox, "GET", "/country");
    expect(body.length).toBeGreaterThan(240);
    expect(body).toContainEqual({ iso: "PT", niceName: "Portugal" });
  });
});

describe("CORS", () => {
  it("answers the preflight of a local origin and refuses others", async () => {
    // Browsers forbid scripts to set these request headers; the node environment chosen at the top
    // lets the test play the browser's part.
    const preflight = (origin: string) =>
      fetch(`${sandbox.url}/graphql`, { method: "OPTIONS", headers: { origin, "access-control-request-method": "POST", "access-control-request-headers": "authorization" } });
    const local = await preflight("http://127.0.0.1:5173");
    expect(local.status).toBe(204);
    expect(local.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    expect(local.headers.get("access-control-allow-headers")).toContain("authorization");
    expect((await preflight("https://example.com")).status).toBe(403);
  });
});

describe("compression", () => {
  /** The raw answer to a GET sent with this Accept-Encoding, as a browser receives it before decoding. */
  const rawGet = (path: string, acceptEncoding?: string) =>
    new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>((resolve, reject) => {
      // Node's http client adds no Accept-Encoding of its own, so undefined really tests a request
      // without the header.
      const headers = acceptEncoding === undefined ? {} : { "accept-encoding": acceptEncoding };
      get(`${sandbox.url}${path}`, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined as bytes only at the end, because compressed data can be split
        // anywhere and must not be turned into text piece by piece. Unlike fetch, this client
        // leaves the body encoded.
        response.on("end", () => resolve({ encoding: response.headers["content-encoding"], vary: response.headers.vary, body: Buffer.concat(chunks) }));
      }).on("error", reject);
    });
  const decode = (encoding: string | undefined, body: Buffer) => (encoding === "br" ? brotliDecompressSync(body) : encoding === "gzip" ? gunzipSync(body) : body);

  it.each<[string, string | undefined, string | undefined]>([
    ["brotli first when both are accepted", "gzip, deflate, br", "br"],
    ["gzip when brotli is not", "gzip, deflate", "gzip"],
    ["gzip when brotli is refused with q=0", "br;q=0, gzip;q=0.8", "gzip"],
    ["as it is without Accept-Encoding", undefined, undefined],
    ["as it is for an encoding it does not speak", "deflate", undefined],
  ])("sends the translation map %s", async (_, accept, expected) => {
    const plain = await rawGet("/synchronize?language=en");
    const answer = await rawGet("/synchronize?language=en", accept);
    expect(answer.encoding).toBe(expected);
    // Vary is expected on uncompressed answers too; otherwise a cache could hand a stored variant
    // to a client that accepts other encodings.
    expect(answer.vary).toContain("accept-encoding");
    expect(decode(answer.encoding, answer.body).toString()).toBe(plain.body.toString());
    // The size is checked only where an encoding is expected; a plain answer has the same length
    // as the reference.
    if (expected) expect(answer.body.length).toBeLessThan(plain.body.length / 3);
  });

  it("sends a small answer as it is", async () => {
    // Both encodings are accepted here, so only the answer itself can be the reason for sending it
    // uncompressed.
    const answer = await rawGet("/nowhere", "gzip, br");
    expect(answer.encoding).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toEqual({ error: "not found" });
  });
});

// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { call, sandboxForFile } from "../testing/harness";
import { parseLastSync } from "./appConfiguration";

const sandbox = sandboxForFile();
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
    const { body } = await call<Configuration>(sandbox, "GET", `/synchronize?language=${asked}`);
    expect(body).toMatchObject({ minimumVersion: "1.0.0", languageCode: language, languages: [{ code: "pt_PT" }, { code: "en" }] });
    expect(body.resources).toEqual(translations(language));
  });

  it("answers no resources to an app that synchronised since the last change, read from the raw query", async () => {
    const { body } = await call<Configuration>(sandbox, "GET", "/synchronize?language=en");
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
    const preflight = (origin: string) =>
      fetch(`${sandbox.url}/graphql`, { method: "OPTIONS", headers: { origin, "access-control-request-method": "POST", "access-control-request-headers": "authorization" } });
    const local = await preflight("http://127.0.0.1:5173");
    expect(local.status).toBe(204);
    expect(local.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    expect(local.headers.get("access-control-allow-headers")).toContain("authorization");
    expect((await preflight("https://example.com")).status).toBe(403);
  });
});

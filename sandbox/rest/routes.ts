/*
 * Answers a REST exchange in a fixed order: the gate may end it with a failure, then the method is
 * checked, then the operation is chosen. Anything but "country" gets the configuration, so the
 * caller must pass only paths meant for these two calls.
 */
import { readFileSync } from "node:fs";
import { gate, type Exchange, type Sandbox } from "../context";
import { rawQuery, sendJson } from "../http/messages";
import { DEFAULT_LANGUAGE, LANGUAGES, parseLastSync, type Translations } from "./appConfiguration";

/**
 * Parsed once when the module loads, so a changed file needs a restart.
 */
const COUNTRIES: unknown = JSON.parse(readFileSync(new URL("../data/countries.json", import.meta.url), "utf8"));

/** The API host's two REST calls: the app configuration with translations, and the countries. */
export async function handleRest(sandbox: Sandbox, exchange: Exchange, translations: Translations): Promise<void> {
  const operation = exchange.path.slice(1);
  const failure = await gate(sandbox, exchange, { service: "rest", operations: [operation] });
  if (failure) return sendJson(exchange.response, failure.status ?? 500, { message: failure.error ?? "communication_error" });
  if (exchange.request.method !== "GET") return sendJson(exchange.response, 405, { message: "method not allowed" });
  if (operation === "country") return sendJson(exchange.response, 200, COUNTRIES);

  const query = rawQuery(exchange.url);
  const asked = query.get("language") ?? DEFAULT_LANGUAGE;
  // The match is exact and case-sensitive: "en" is kept, while "EN" or "de" becomes "pt_PT".
  const language = LANGUAGES.some((l) => l.code === asked) ? asked : DEFAULT_LANGUAGE;
  const lastSync = parseLastSync(query.get("lastSync"));
  // Luxon dates compare as instants, whatever their offsets. Equality counts as up to date, which
  // works because lastUpdate is cut to whole seconds.
  const upToDate = lastSync !== null && lastSync >= translations.lastUpdate;
  sendJson(exchange.response, 200, {
    minimumVersion: sandbox.switches.minimumVersion({ testId: exchange.testId }) ?? sandbox.config.minimumVersion,
    lastUpdate: translations.lastUpdate.toISO(),
    languageCode: language,
    languages: LANGUAGES,
    resources: upToDate ? {} : (translations.maps.get(language) ?? {}),
  });
}

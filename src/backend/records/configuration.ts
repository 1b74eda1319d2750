/*
 * Reads the server's configuration answer into a record that nests a list of languages and a map
 * of texts; with these codecs an absent value becomes null, and one of the wrong type throws.
 */
import { listOf, text, textMap, zonedDate } from "./codecs";
import { defineRecord, type RecordType } from "./record";

const appLanguageCodec = defineRecord("AppLanguage", { code: text, name: text, description: text });
export type AppLanguage = RecordType<typeof appLanguageCodec>;

/** The "/synchronize" answer: version gate, languages and the translation map. */
export const appConfigurationCodec = defineRecord("AppConfiguration", {
  minimumVersion: text,
  lastUpdate: zonedDate,
  languageCode: text,
  languages: listOf(appLanguageCodec),
  resources: textMap,
});
export type AppConfiguration = RecordType<typeof appConfigurationCodec>;

import { bool, listOf, raw, text, withDefault } from "./codecs";
import { defineRecord, type RecordType } from "./record";

const loginMessageCodec = defineRecord("LoginMessage", { text: text }, { code: raw });

/** What the API asks of a user who has just signed in: new terms to accept, messages to read. */
export const loginValidationCodec = defineRecord(
  "LoginValidation",
  { needsTermsAcceptance: bool, messages: withDefault(listOf(loginMessageCodec), []) },
  { needsRgpdAcceptance: bool },
);
export type LoginValidation = RecordType<typeof loginValidationCodec>;

import { platform } from "../../platform/platform";
import { integer, isJsonObject, parseJsonObject, text, type JsonObject } from "../records/codecs";
import { defineRecord, type RecordType } from "../records/record";

const authTokensCodec = defineRecord("AuthTokens", { accessToken: text, refreshToken: text, expiration: integer });

/** The token record. `expiration` is passed on as the server gives it. Never log it. */
export type AuthTokens = Readonly<RecordType<typeof authTokensCodec>>;

/** Reads the record from the object itself, or from its "data" object when it has one. */
export function authTokensFromJson(json: JsonObject): AuthTokens {
  return authTokensCodec.fromJson(isJsonObject(json.data) ? json.data : json);
}

/** Exactly the three keys, null values included. */
function authTokensToJson(tokens: AuthTokens): JsonObject {
  return authTokensCodec.toJson(tokens);
}

/** Secure-store key of the whole token record (the refresh token included, despite the name). */
export const ACCESS_TOKEN_KEY = "access_token";

export async function storeAuthTokens(tokens: AuthTokens): Promise<void> {
  await platform().secureStore.write(ACCESS_TOKEN_KEY, JSON.stringify(authTokensToJson(tokens)));
}

export const readStoredTokenText = () => platform().secureStore.read(ACCESS_TOKEN_KEY);

/** The stored record, or null when none is stored or it cannot be read. */
export async function readStoredTokens(): Promise<AuthTokens | null> {
  const text = await readStoredTokenText();
  const json = text === null ? null : parseJsonObject(text);
  return json ? authTokensFromJson(json) : null;
}

export const deleteStoredTokens = () => platform().secureStore.delete(ACCESS_TOKEN_KEY);

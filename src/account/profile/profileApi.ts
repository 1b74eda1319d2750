import type { JsonObject } from "../../backend/records/codecs";
import type { CompanyRecord } from "../../backend/records/client";
import type { UserRecord } from "../../backend/records/user";

/** The authentication server's profile paths. */
export type ProfilePath = "user" | "user/password";

/** The open session's profiles and the profile calls of the authentication server. */
export interface ProfileApi {
  user(): UserRecord | null;
  /** The company whose account is the active one, if a company's is. */
  activeCompany(): CompanyRecord | null;
  privateProfileActive(): boolean;
  /** Puts a fresh user record into the session. */
  replaceUser(user: UserRecord): void;
  /** PUT with the bearer token; true when the server answered success. */
  put(path: ProfilePath, body: JsonObject): Promise<boolean>;
  fetchUser(): Promise<UserRecord | null>;
}

/*
 * Backs the profile holder with the current session for reading and with the authentication server
 * for changes. The session is looked up again at each call, so a sign-out or a new session takes
 * effect at once.
 */
import { restErrorIsSuccess } from "../../backend/auth/authResults";
import { authUrl } from "../../backend/auth/authRestClient";
import { fetchUser } from "../../backend/auth/fetchUser";
import { restCall } from "../../backend/auth/restCall";
import { isPrivateProfileActive } from "../../backend/session/profiles";
import { currentSession } from "../../backend/session/sessionData";
import { activeCompany } from "./activeCompany";
import type { ProfileApi } from "./profileApi";

/**
 * Null when nobody is signed in.
 */
const accessToken = () => currentSession()?.tokens.accessToken ?? null;

/** The profiles of the open session, and the profile calls of the authentication server. */
export const sessionProfileApi: ProfileApi = {
  user: () => currentSession()?.user ?? null,
  activeCompany() {
    const session = currentSession();
    return activeCompany(session?.companies, session?.currentClientCode);
  },
  privateProfileActive() {
    const session = currentSession();
    // Without a session this is false, so a holder started then asks for the company profile.
    return session !== null && isPrivateProfileActive(session);
  },
  replaceUser(user) {
    const session = currentSession();
    // The session may have ended while the user was being fetched; the result is then dropped.
    if (session) session.user = user;
  },
  // The path is joined to the base address without a separator, so it is given as "user/password",
  // with no leading slash.
  put: async (path, body) => restErrorIsSuccess(await restCall("put", accessToken(), `${authUrl()}${path}`, body)),
  fetchUser: () => fetchUser(accessToken()),
};

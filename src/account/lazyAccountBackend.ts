import { logError } from "../app/log/logger";
import { markTransportFailure } from "../app/state/failures";
import { currentSession } from "../backend/session/sessionData";
import type { SessionServices } from "./session/sessionServices";
import type { SignInServices } from "./signin/signInServices";

// The backend adapter brings the GraphQL client, the HTTP client and the date library, most of
// the app's code, none of which the landing page needs to draw itself. It comes on the first
// call, the start-up's translation sync, made as the landing page shows, in the start's chunk.

/** What the adapter module gives: the holders' services on the backend. */
export interface AccountBackend {
  readonly accountSessionServices: SessionServices;
  readonly accountSignInServices: SignInServices;
}

/** Answers the adapter, loading it on the first call. */
export type AccountBackendLoader = () => Promise<AccountBackend>;

/**
 * Loads the adapter once, then answers the same promise. A failed load is not kept, so that
 * trying again loads again; it counts as the server not reached, for which the user is offered
 * a retry.
 */
export function accountBackendLoader(load: () => Promise<AccountBackend>): AccountBackendLoader {
  let loading: Promise<AccountBackend> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw markTransportFailure(error instanceof Error ? error : new Error(String(error)));
    }));
}

/** The session holder's services, each call loading the adapter first. */
export function deferredSessionServices(backend: AccountBackendLoader): SessionServices {
  const session = async () => (await backend()).accountSessionServices;
  return {
    fetchTranslations: async (language, lastSync) => (await session()).fetchTranslations(language, lastSync),
    validateLogin: async (input) => (await session()).validateLogin(input),
    acceptTerms: async () => (await session()).acceptTerms(),
    // The restore never fails: without the backend there is no session to restore.
    restoreSession: () =>
      session().then(
        (services) => services.restoreSession(),
        (error: unknown) => {
          logError("Could not load the backend to restore the session", error);
          return null;
        },
      ),
    logout: async (options) => (await session()).logout(options),
    // The open session is read where it is kept, with or without the backend loaded.
    currentSession,
  };
}

/** The app's adapter, loaded once for the session and the sign-in (signin/lazySignInServices.ts). */
export const accountBackend = accountBackendLoader(() => import("./accountBackend"));

export const accountSessionServices: SessionServices = deferredSessionServices(accountBackend);

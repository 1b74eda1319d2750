import { logError } from "../app/log/logger";
import { markTransportFailure } from "../app/state/failures";
import { currentSession } from "../backend/session/sessionData";
import type { SessionServices } from "./session/sessionServices";
import type { SignInServices } from "./signin/signInServices";

// The backend adapter brings the GraphQL client, the HTTP client and the date library, most of
// the app's code, none of which the landing page needs to draw itself. It comes in a chunk of
// its own on the first call: the start-up's translation sync, made as the landing page shows.

/** What the adapter module gives: the holders' services on the backend. */
export interface AccountBackend {
  readonly accountSessionServices: SessionServices;
  readonly accountSignInServices: SignInServices;
}

export interface AccountServices {
  readonly session: SessionServices;
  readonly signIn: SignInServices;
}

/**
 * The holders' services, each call loading the adapter first: once, then from the same promise.
 * A failed load is not kept, so that trying again loads again; it counts as the server not
 * reached, for which the user is offered a retry.
 */
export function deferredAccountServices(load: () => Promise<AccountBackend>): AccountServices {
  let loading: Promise<AccountBackend> | null = null;
  const backend = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw markTransportFailure(error instanceof Error ? error : new Error(String(error)));
    }));
  const session = async () => (await backend()).accountSessionServices;
  const signIn = async () => (await backend()).accountSignInServices;
  return {
    session: {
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
      logout: async () => (await session()).logout(),
      // The open session is read where it is kept, with or without the backend loaded.
      currentSession,
    },
    signIn: {
      signedOut: async () => (await signIn()).signedOut(),
      signIn: async (credentials) => (await signIn()).signIn(credentials),
      storeTokens: async (tokens) => (await signIn()).storeTokens(tokens),
      openSession: async (tokens) => (await signIn()).openSession(tokens),
      register: async (registration) => (await signIn()).register(registration),
      recoverPassword: async (email) => (await signIn()).recoverPassword(email),
      countries: async () => (await signIn()).countries(),
      registerClient: async (promotionalCode) => (await signIn()).registerClient(promotionalCode),
      reloadSessionData: async () => (await signIn()).reloadSessionData(),
      verifyUser: async () => (await signIn()).verifyUser(),
    },
  };
}

const services = deferredAccountServices(() => import("./accountBackend"));

export const accountSessionServices: SessionServices = services.session;
export const accountSignInServices: SignInServices = services.signIn;

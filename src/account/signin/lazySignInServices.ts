import { accountBackend, type AccountBackendLoader } from "../lazyAccountBackend";
import type { SignInServices } from "./signInServices";

// Only the sign-in pages use these: they come with them, not with the first page.

/** The sign-in holder's services, each call loading the adapter first. */
export function deferredSignInServices(backend: AccountBackendLoader): SignInServices {
  const signIn = async () => (await backend()).accountSignInServices;
  return {
    signedOut: async () => (await signIn()).signedOut(),
    signIn: async (credentials) => (await signIn()).signIn(credentials),
    storeTokens: async (tokens) => (await signIn()).storeTokens(tokens),
    openSession: async (tokens) => (await signIn()).openSession(tokens),
    register: async (registration) => (await signIn()).register(registration),
    recoverPassword: async (email) => (await signIn()).recoverPassword(email),
    countries: async () => (await signIn()).countries(),
    registerClient: async (promotionalCode) => (await signIn()).registerClient(promotionalCode),
    reloadSessionData: async () => (await signIn()).reloadSessionData(),
    hasClient: async () => (await signIn()).hasClient(),
    verifyUser: async () => (await signIn()).verifyUser(),
  };
}

export const accountSignInServices: SignInServices = deferredSignInServices(accountBackend);

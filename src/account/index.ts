// The account as the root composes it at start: the session and its holder, the landing page,
// the pages that can follow it (each loaded on demand, in the chunks the build names for them)
// and the port of start pages. What the signed-in home needs of the account comes through
// `signedIn.ts`: everything re-exported here is reached by the app's first script, so the
// menu and the plates, which bring the backend, stay out of this file.

export { LandingPage } from "./landing/LandingPage";
export { accountSessionServices } from "./lazyAccountBackend";
export { SessionRefused } from "./session/sessionEvents";
export { SessionHolder } from "./session/sessionHolder";
export { Authenticated, BiometricUnlockNeeded, LoggedOut, LoginMessagesPending, TermsAcceptanceNeeded, UpdateRequired } from "./session/sessionStates";
export { provideStartPages, startPages } from "./startPages";

/**
 * The pages that can follow the landing page: the login page, which comes in the chunk of the
 * root's start pages, and a loader for each of the others. One lazy import, so that the first
 * script carries a single loader.
 */
export const loadStartPages = () => import("./startPageModules");

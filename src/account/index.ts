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

/** The pages that can follow the landing page, each fetched on its first call. */
export const startPageLoaders = {
  login: () => import("./login/LoginPage").then((module) => module.LoginPage),
  unlock: () => import("./unlock/UnlockPage").then((module) => module.UnlockPage),
  concludeRegistration: () => import("./registration/ConcludeRegistrationPage").then((module) => module.ConcludeRegistrationPage),
  tour: () => import("./tour/TourPage").then((module) => module.TourPage),
  loginMessages: () => import("./messages/LoginMessagesPage").then((module) => module.LoginMessagesPage),
  termsAcceptance: () => import("./terms/TermsAcceptancePage").then((module) => module.TermsAcceptancePage),
  newVersion: () => import("./newVersion/NewVersionPage").then((module) => module.NewVersionPage),
};

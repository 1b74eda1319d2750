import type { LoginValidation } from "../backend/records/loginValidation";
import { blockBack } from "../app/util/links";
import { lazyPage } from "../app/navigation/lazyPage";
import { fadeRoute, pageRoute } from "../app/navigation/route";

// The pages the root shows as the session changes after the landing page. Each call builds a
// fresh page. None of them can show before the landing page's minimum time is over: this module
// and each page come in chunks of their own, fetched while the landing page shows.

const Login = lazyPage(() => import("../account/login/LoginPage").then((module) => module.LoginPage));
const Unlock = lazyPage(() => import("../account/unlock/UnlockPage").then((module) => module.UnlockPage));
const ConcludeRegistration = lazyPage(() => import("../account/registration/ConcludeRegistrationPage").then((module) => module.ConcludeRegistrationPage));
const Tour = lazyPage(() => import("../account/tour/TourPage").then((module) => module.TourPage));
const LoginMessages = lazyPage(() => import("../account/messages/LoginMessagesPage").then((module) => module.LoginMessagesPage));
const TermsAcceptance = lazyPage(() => import("../account/terms/TermsAcceptancePage").then((module) => module.TermsAcceptancePage));
const NewVersion = lazyPage(() => import("../account/newVersion/NewVersionPage").then((module) => module.NewVersionPage));
// The map and its pages are the heaviest part of the app: they come while the user signs in.
const Home = lazyPage(() => import("./home/SignedInHome").then((module) => module.default));

/** Fetches the pages that can follow the landing page; a failed fetch is tried again when the page is shown. */
export function prefetchStartPages(): void {
  for (const page of [Login, Tour, Unlock, ConcludeRegistration, TermsAcceptance, LoginMessages, NewVersion]) page.prefetch().catch(() => undefined);
}

/** Fetches the signed-in home page, to be drawn at once when the session opens. */
export function prefetchHome(): void {
  Home.prefetch().catch(() => undefined);
}

export const homeRoute = () => pageRoute(() => <Home.Page />, { name: "/home", ready: Home.prefetch });
/** The biometric unlock; the back gesture does nothing on it. */
export const unlockRoute = () => pageRoute(() => <Unlock.Page />, { willPop: blockBack, ready: Unlock.prefetch });
/** The e-mail and password login page, fading in over a second; the back gesture does nothing on it. */
export const loginPageRoute = () => fadeRoute(() => <Login.Page />, 1000, { willPop: blockBack, ready: Login.prefetch });
/** The completion of the sign-up, for a signed-in user without a client. */
export const registrationRoute = () => pageRoute(() => <ConcludeRegistration.Page />, { name: "registration", ready: ConcludeRegistration.prefetch });
/** The tour closes by any means, the back gesture included; the root then shows the login page. */
export const tourRoute = () => pageRoute(() => <Tour.Page />, { willPop: () => true, ready: Tour.prefetch });
export const loginMessagesRoute = (validation: LoginValidation) => pageRoute(() => <LoginMessages.Page validation={validation} />, { ready: LoginMessages.prefetch });
export const termsAcceptanceRoute = (validation: LoginValidation) =>
  pageRoute(() => <TermsAcceptance.Page validation={validation} />, { ready: TermsAcceptance.prefetch });
export const newVersionRoute = () => pageRoute(() => <NewVersion.Page />, { ready: NewVersion.prefetch });

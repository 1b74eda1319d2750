import { loadStartPages } from "../account";
import type { LoginValidation } from "../backend/records/loginValidation";
import { BIOMETRIC_AUTH_KEY } from "../backend/session/prefsStore";
import { startupValues } from "../app/config/startupValues";
import { blockBack } from "../app/util/links";
import { whenIdle } from "../app/util/afterPaint";
import { lazyPage } from "../app/navigation/lazyPage";
import { fadeRoute, pageRoute } from "../app/navigation/route";
import { prefetchDeviceServices } from "../platform/deferredServices";
import { platform } from "../platform/platform";

// The pages the root shows as the session changes after the landing page. Each call builds a
// fresh page. None of them can show before the landing page's minimum time is over: this module
// and the login page come in one chunk, fetched while the landing page shows; the other pages
// in another, fetched with it only when one of them is the likely first page.

const Login = lazyPage(() => loadStartPages().then((pages) => pages.LoginPage));
const Unlock = lazyPage(() => loadStartPages().then((pages) => pages.loadUnlockPage()));
const ConcludeRegistration = lazyPage(() => loadStartPages().then((pages) => pages.loadConcludeRegistrationPage()));
const Tour = lazyPage(() => loadStartPages().then((pages) => pages.loadTourPage()));
const LoginMessages = lazyPage(() => loadStartPages().then((pages) => pages.loadLoginMessagesPage()));
const TermsAcceptance = lazyPage(() => loadStartPages().then((pages) => pages.loadTermsAcceptancePage()));
const NewVersion = lazyPage(() => loadStartPages().then((pages) => pages.loadNewVersionPage()));
// The map and its pages are the heaviest part of the app: they come while the user signs in.
const Home = lazyPage(() => import("./home/SignedInHome").then((module) => module.default));

/** Fetches the pages that can follow the landing page; a failed fetch is tried again when the page is shown. */
function prefetchStartPages(): void {
  for (const page of [Login, Tour, Unlock, ConcludeRegistration, TermsAcceptance, LoginMessages, NewVersion]) page.prefetch().catch(() => undefined);
}

/**
 * Fetches with the start the login page (which the build puts in this module's chunk) and the
 * first page after the landing page when it is likely to be another: the tour on a device that
 * has not seen it, the unlock where biometric unlock is on, with the biometric prompt that it
 * opens at once.
 */
export async function prefetchFirstPage(): Promise<void> {
  Login.prefetch().catch(() => undefined);
  if (!startupValues.tourSeen) await Tour.prefetch().catch(() => undefined);
  else if ((await platform().preferences.getString(BIOMETRIC_AUTH_KEY)) === "true") {
    prefetchDeviceServices();
    await Unlock.prefetch().catch(() => undefined);
  }
}

/**
 * Once a first page is on the screen, the start has what it needs: the other pages that can
 * follow the landing page and the device services come when the phone is idle.
 */
export function prefetchAfterFirstPage(): void {
  whenIdle(() => {
    prefetchStartPages();
    prefetchDeviceServices();
  });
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
export const termsAcceptanceRoute = (validation: LoginValidation) => pageRoute(() => <TermsAcceptance.Page validation={validation} />, { ready: TermsAcceptance.prefetch });
export const newVersionRoute = () => pageRoute(() => <NewVersion.Page />, { ready: NewVersion.prefetch });

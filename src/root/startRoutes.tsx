import type { LoginValidation } from "../backend/records/loginValidation";
import { blockBack } from "../app/util/links";
import { fadeRoute, pageRoute } from "../app/navigation/route";
import { LandingPage } from "../account/landing/LandingPage";
import { LoginPage } from "../account/login/LoginPage";
import { LoginMessagesPage } from "../account/messages/LoginMessagesPage";
import { NewVersionPage } from "../account/newVersion/NewVersionPage";
import { ConcludeRegistrationPage } from "../account/registration/ConcludeRegistrationPage";
import { TermsAcceptancePage } from "../account/terms/TermsAcceptancePage";
import { TourPage } from "../account/tour/TourPage";
import { UnlockPage } from "../account/unlock/UnlockPage";
import { LazySignedInHome } from "./home/LazySignedInHome";

// The pages the root shows as the session changes. Each call builds a fresh page.

export const homeRoute = () => pageRoute(() => <LazySignedInHome />, { name: "/home" });
/** The landing page; the back gesture does nothing on it. */
export const loginRoute = () => pageRoute(() => <LandingPage />, { name: "/", willPop: blockBack });
/** The biometric unlock; the back gesture does nothing on it. */
export const unlockRoute = () => pageRoute(() => <UnlockPage />, { willPop: blockBack });
/** The e-mail and password login page, fading in over a second; the back gesture does nothing on it. */
export const loginPageRoute = () => fadeRoute(() => <LoginPage />, 1000, { willPop: blockBack });
/** The completion of the sign-up, for a signed-in user without a client. */
export const registrationRoute = () => pageRoute(() => <ConcludeRegistrationPage />, { name: "registration" });
/** The tour closes by any means, the back gesture included; the root then shows the login page. */
export const tourRoute = () => pageRoute(() => <TourPage />, { willPop: () => true });
export const loginMessagesRoute = (validation: LoginValidation) => pageRoute(() => <LoginMessagesPage validation={validation} />);
export const termsAcceptanceRoute = (validation: LoginValidation) => pageRoute(() => <TermsAcceptancePage validation={validation} />);
export const newVersionRoute = () => pageRoute(() => <NewVersionPage />);

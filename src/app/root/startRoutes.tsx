import type { LoginValidation } from "../../backend/records/loginValidation";
import { blockBack } from "../util/links";
import { fadeRoute, pageRoute } from "../navigation/route";
import {
  HomePage,
  LandingPage,
  LoginMessagesPage,
  LoginPage,
  NewVersionPage,
  RegistrationPage,
  TermsAcceptancePage,
  TourPage,
  UnlockPage,
} from "./placeholderPages";

// The pages the root shows as the session changes. Each call builds a fresh page.

export const homeRoute = () => pageRoute(() => <HomePage />, { name: "/home" });
/** The landing page; the back gesture does nothing on it. */
export const loginRoute = () => pageRoute(() => <LandingPage />, { name: "/", willPop: blockBack });
export const unlockRoute = () => pageRoute(() => <UnlockPage />);
/** The e-mail and password login page, fading in over a second; the back gesture does nothing on it. */
export const loginPageRoute = () => fadeRoute(() => <LoginPage />, 1000, { willPop: blockBack });
export const registrationRoute = () => pageRoute(() => <RegistrationPage />, { name: "registration" });
/** The tour closes by any means, the back gesture included; the root then shows the login page. */
export const tourRoute = () => pageRoute(() => <TourPage />, { willPop: () => true });
export const loginMessagesRoute = (validation: LoginValidation) => pageRoute(() => <LoginMessagesPage validation={validation} />);
export const termsAcceptanceRoute = (validation: LoginValidation) => pageRoute(() => <TermsAcceptancePage validation={validation} />);
export const newVersionRoute = () => pageRoute(() => <NewVersionPage />);

// The pages that can follow the landing page, as the root's start pages load them: the login
// page comes in this module's chunk (with the root's start pages), the others each on demand.

export { LoginPage } from "./login/LoginPage";

export const loadUnlockPage = () => import("./unlock/UnlockPage").then((module) => module.UnlockPage);
export const loadConcludeRegistrationPage = () => import("./registration/ConcludeRegistrationPage").then((module) => module.ConcludeRegistrationPage);
export const loadTourPage = () => import("./tour/TourPage").then((module) => module.TourPage);
export const loadLoginMessagesPage = () => import("./messages/LoginMessagesPage").then((module) => module.LoginMessagesPage);
export const loadTermsAcceptancePage = () => import("./terms/TermsAcceptancePage").then((module) => module.TermsAcceptancePage);
export const loadNewVersionPage = () => import("./newVersion/NewVersionPage").then((module) => module.NewVersionPage);

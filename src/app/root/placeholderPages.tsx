/*
 * Draws the start pages: a landing page with a spinner, and a set of pages that share one layout
 * of title bar, logo and footer. The start routes build these components, and `data-page` marks in
 * the DOM which one is on screen. The shared layout takes its close function from the navigator
 * and offers it as a button on closable pages.
 */
import type { LoginValidation } from "../../backend/records/loginValidation";
import { useClosePage } from "../navigation/navigatorContext";
import { ZoltoLogo } from "../kit/brand/ZoltoLogo";
import { MainButton } from "../kit/buttons/StateButtons";
import { CentredSpinner } from "../kit/spinner/AppSpinner";
import { FooterLogo } from "../kit/brand/FooterLogo";
import { AppBar } from "../kit/page/AppBar";
import "./placeholderPages.css";

// Stand-ins for the start pages until their own screens arrive; each shows where the app is.

export function LandingPage() {
  return (
    <div className="start-page start-page--dark" data-page="landing">
      <div className="start-page__brand">
        <ZoltoLogo light height={64} />
      </div>
      <CentredSpinner size={40} />
      <FooterLogo white />
    </div>
  );
}

function StandInPage({ titleKey, page, closable = false }: { titleKey: string; page: string; closable?: boolean }) {
  // Called on closable and other pages alike, because React needs the same hooks in the same order
  // on every render.
  const close = useClosePage();
  return (
    <div className="start-page" data-page={page}>
      <AppBar titleKey={titleKey} backgroundColour="#fff" />
      <div className="start-page__brand">
        <ZoltoLogo height={48} />
      </div>
      {closable && (
        <div className="start-page__actions">
          <MainButton labelKey="continue" viewKey="continue_button" onPress={() => close()} />
        </div>
      )}
      <FooterLogo />
    </div>
  );
}

/**
 * Each page is a component of its own although the layout is shared: the element that a route
 * builds is told apart by its type's name, which would be the same for all if routes built the
 * layout directly.
 */
export const HomePage = () => <StandInPage titleKey="home" page="home" />;
export const LoginPage = () => <StandInPage titleKey="log_in" page="login" />;
export const UnlockPage = () => <StandInPage titleKey="biometric_auth" page="unlock" />;
export const RegistrationPage = () => <StandInPage titleKey="registration" page="registration" />;
/**
 * The continue button is a second way out besides the back gesture, which the tour's route allows.
 */
export const TourPage = () => <StandInPage titleKey="tour" page="tour" closable />;
export const NewVersionPage = () => <StandInPage titleKey="new_version" page="new_version" />;
export const LoginMessagesPage = (_: { validation: LoginValidation }) => <StandInPage titleKey="messages" page="login_messages" />;
export const TermsAcceptancePage = (_: { validation: LoginValidation }) => <StandInPage titleKey="term_conditions" page="terms" />;

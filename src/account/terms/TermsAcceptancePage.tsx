import { FooterLogo } from "../../app/kit/brand/FooterLogo";
import { FormBanner } from "../../app/kit/brand/FormBanner";
import { MainStateButton, OtherButton } from "../../app/kit/buttons/StateButtons";
import { AppBar } from "../../app/kit/page/AppBar";
import { useHolder } from "../../app/state/react";
import type { LoginValidation } from "../../backend/records/loginValidation";
import { AcceptTerms, Logout } from "../session/sessionEvents";
import { SessionHolder } from "../session/sessionHolder";
import { TermsLinkText } from "./TermsLinkText";
import "../signin/formPages.css";

/** New terms to accept before going on; the user may also sign out. */
export function TermsAcceptancePage({ validation }: { validation: LoginValidation }) {
  const session = useHolder(SessionHolder);
  return (
    <div className="form-page" data-page="terms">
      <AppBar titleKey="terms_and_conditions" titleColour="#ffffff" iconColour="#ffffff" backgroundColour="var(--color-primary)" />
      <div className="form-page__scroll">
        <div className="form-page__body">
          <FormBanner />
          <TermsLinkText textKey="terms_and_conditions_message_zolto" size={15} boldLink />
          <div className="form-page__button form-page__button--far">
            <MainStateButton holder={session} eventType={AcceptTerms} labelKey="accept_verb" viewKey="accept_button" onPress={() => session.add(new AcceptTerms(validation))} />
          </div>
          <div className="form-page__second-button">
            <OtherButton labelKey="log_out" viewKey="log_out_button" onPress={() => session.add(new Logout())} />
          </div>
        </div>
        <FooterLogo coloured />
      </div>
    </div>
  );
}

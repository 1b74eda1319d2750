/*
 * Offers two ways on from new terms, accepting them or signing out, with a link to read them
 * first. Both buttons only add an event to the session holder, and nothing here navigates or
 * closes the page.
 */
import { MainStateButton, OtherButton } from "../../app/kit/buttons/StateButtons";
import { useHolder } from "../../app/state/react";
import type { LoginValidation } from "../../backend/records/loginValidation";
import { AcceptTerms, Logout } from "../session/sessionEvents";
import { SessionHolder } from "../session/sessionHolder";
import { FormPage } from "../signin/FormPage";
import { TermsLinkText } from "./TermsLinkText";

/** New terms to accept before going on; the user may also sign out. */
export function TermsAcceptancePage({ validation }: { validation: LoginValidation }) {
  const session = useHolder(SessionHolder);
  // The validation is not read here: it travels inside AcceptTerms to whoever handles the event.
  // The button's eventType names the same class that onPress adds.
  return (
    <FormPage page="terms" titleKey="terms_and_conditions" banner>
      <TermsLinkText textKey="terms_and_conditions_message_zolto" size={15} boldLink />
      <div className="form-page__button form-page__button--far">
        <MainStateButton holder={session} eventType={AcceptTerms} labelKey="accept_verb" viewKey="accept_button" onPress={() => session.add(new AcceptTerms(validation))} />
      </div>
      <div className="form-page__second-button">
        <OtherButton labelKey="log_out" viewKey="log_out_button" onPress={() => session.add(new Logout())} />
      </div>
    </FormPage>
  );
}

/*
 * Shows the instructions that follow a sign-up and signs the user in when "continue" is pressed.
 * The credentials come from the registration form through the route and travel down as props to
 * the button, so the user does not type them again. The page has its own sign-in holder, which
 * receives the LoginEvent.
 */
import { translateKey } from "../../app/i18n/translations";
import { MainStateButton } from "../../app/kit/buttons/StateButtons";
import { pageRoute } from "../../app/navigation/route";
import { useHolder } from "../../app/state/react";
import { LoginEvent } from "../signin/signInEvents";
import { SignInHolder } from "../signin/signInHolder";
import { WithSignInHolder } from "../signin/signInPage";
import type { StoredCredentials } from "../signin/storedCredentials";
import { FormPage } from "../signin/FormPage";

/** After the sign-up: confirm the account from the e-mail, then sign in with what was just entered. */
function AccountActivationPage({ credentials }: { credentials: StoredCredentials }) {
  // The content is a component of its own because useHolder finds the holder only below
  // WithSignInHolder, not in the component that renders it.
  return (
    <WithSignInHolder>
      <Activation credentials={credentials} />
    </WithSignInHolder>
  );
}

function Activation({ credentials }: { credentials: StoredCredentials }) {
  // The same holder takes the event and feeds the button, which follows the state of LoginEvent.
  const holder = useHolder(SignInHolder);
  return (
    <FormPage page="account_activation" titleKey="account_activation" bodyClassName="form-page__body--top">
      <p className="form-page__text">{translateKey("account_activation_instruction_message")}</p>
      <p className="form-page__text">{translateKey("account_activation_continue_message")}</p>
      <div className="form-page__button form-page__button--far">
        <MainStateButton
          holder={holder}
          eventType={LoginEvent}
          labelKey="continue"
          viewKey="continue_button"
          onPress={() => holder.send(new LoginEvent(credentials.email, credentials.password))}
        />
      </div>
    </FormPage>
  );
}

/**
 * The credentials stay in the closure of the page builder; the route's name does not contain them.
 */
export const accountActivationRoute = (credentials: StoredCredentials) => pageRoute(() => <AccountActivationPage credentials={credentials} />, { name: "account_activation" });

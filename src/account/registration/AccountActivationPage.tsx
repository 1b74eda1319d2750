import { translateKey } from "../../app/i18n/translations";
import { FooterLogo } from "../../app/kit/brand/FooterLogo";
import { MainStateButton } from "../../app/kit/buttons/StateButtons";
import { AppBar } from "../../app/kit/page/AppBar";
import { pageRoute } from "../../app/navigation/route";
import { useHolder } from "../../app/state/react";
import { LoginEvent } from "../signin/signInEvents";
import { SignInHolder } from "../signin/signInHolder";
import { WithSignInHolder } from "../signin/signInPage";
import type { StoredCredentials } from "../signin/storedCredentials";
import "../signin/formPages.css";

/** After the sign-up: confirm the account from the e-mail, then sign in with what was just entered. */
export function AccountActivationPage({ credentials }: { credentials: StoredCredentials }) {
  return (
    <WithSignInHolder>
      <Activation credentials={credentials} />
    </WithSignInHolder>
  );
}

function Activation({ credentials }: { credentials: StoredCredentials }) {
  const holder = useHolder(SignInHolder);
  return (
    <div className="form-page" data-page="account_activation">
      <AppBar titleKey="account_activation" titleColour="#ffffff" iconColour="#ffffff" backgroundColour="var(--color-primary)" />
      <div className="form-page__scroll">
        <div className="form-page__body form-page__body--top">
          <p className="form-page__text">{translateKey("account_activation_instruction_message")}</p>
          <p className="form-page__text">{translateKey("account_activation_continue_message")}</p>
          <div className="form-page__button form-page__button--far">
            <MainStateButton
              holder={holder}
              eventType={LoginEvent}
              labelKey="continue"
              viewKey="continue_button"
              onPress={() => holder.add(new LoginEvent(credentials.email, credentials.password))}
            />
          </div>
        </div>
        <FooterLogo coloured />
      </div>
    </div>
  );
}

export const accountActivationRoute = (credentials: StoredCredentials) =>
  pageRoute(() => <AccountActivationPage credentials={credentials} />, { name: "account_activation" });

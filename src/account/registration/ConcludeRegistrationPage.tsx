/*
 * Offers a signed-in user two ways on: finish the registration by creating a client, or cancel and
 * sign out. Two holders share the work. The sign-in holder, provided by the page itself, handles
 * RegisterClient, while the session holder handles Logout.
 */
import { AppTextField } from "../../app/fields/AppTextField";
import { useTextController } from "../../app/fields/textController";
import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import { MainStateButton, OtherButton } from "../../app/kit/buttons/StateButtons";
import { useHolder } from "../../app/state/react";
import { Logout } from "../session/sessionEvents";
import { SessionHolder } from "../session/sessionHolder";
import { RegisterClient } from "../signin/signInEvents";
import { SignInHolder } from "../signin/signInHolder";
import { WithSignInHolder } from "../signin/signInPage";
import { FormPage } from "../signin/FormPage";

/** For a signed-in user without a client: creates it, with a promotional code if the user has one. */
export function ConcludeRegistrationPage() {
  // Only provides the sign-in holder; the hooks that need it run one level down.
  return (
    <WithSignInHolder>
      <ConcludeRegistration />
    </WithSignInHolder>
  );
}

function ConcludeRegistration() {
  const holder = useHolder(SignInHolder);
  // This holder is not created here, so the page has to be rendered below something that provides
  // SessionHolder.
  const session = useHolder(SessionHolder);
  // The code is optional: the field is not required, and its text is sent as it stands, so a user
  // without a code sends an empty string and not null.
  const promotionalCode = useTextController();
  return (
    <FormPage page="conclude_registration" titleKey="registration" banner>
      <h2 className="form-page__title">{translateCapitalised("welcome")}</h2>
      <p className="form-page__text form-page__text--large">{translateKey("zolto_product_description")}</p>
      <div className="form-page__field">
        <AppTextField label={translateCapitalised("promotional_code")} controller={promotionalCode} required={false} viewKey="promotional_code_input" />
      </div>
      <div className="form-page__button form-page__button--near">
        <MainStateButton
          holder={holder}
          eventType={RegisterClient}
          labelKey="conclude_signup_and_signin"
          viewKey="conclude_button"
          onPress={() => holder.send(new RegisterClient(promotionalCode.text))}
        />
      </div>
      <div className="form-page__second-button">
        <OtherButton labelKey="cancel" viewKey="cancel_button" onPress={() => session.add(new Logout())} />
      </div>
    </FormPage>
  );
}

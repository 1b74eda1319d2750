/*
 * Draws the login button and the two links under the login fields, and swaps them for a spinner
 * while the sign-in holder is loading. The button checks the form and sends the typed e-mail and
 * password to the holder. Sign-up and recovery open their own pages, and a registration that
 * brings back a token carries on as a sign-in on the same holder.
 */
import type { FormKey } from "../../app/fields/formKey";
import type { TextController } from "../../app/fields/textController";
import { translateCapitalised } from "../../app/i18n/translations";
import { MainStateButton } from "../../app/kit/buttons/StateButtons";
import { AppSpinner } from "../../app/kit/spinner/AppSpinner";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { useHolder, useOneFlowAtATime, useOnePress } from "../../app/state/react";
import { ActionLoadingState, LoadingState, type AppState } from "../../app/state/states";
import { passwordRecoveryRoute } from "../recovery/PasswordRecoveryPage";
import { registrationPageRoute } from "../registration/RegistrationPage";
import { DigitalKeySignIn, LoginEvent } from "../signin/signInEvents";
import { SignInHolder } from "../signin/signInHolder";
import { closeSoftKeyboard } from "../../app/fields/softKeyboard";

interface LoginActionsProps {
  formKey: FormKey;
  email: TextController;
  password: TextController;
}

/**
 * Either kind of loading state counts, since the spinner takes the place of all three buttons and
 * so keeps a second request from being started here.
 */
const isLoading = (state: AppState) => state instanceof LoadingState || state instanceof ActionLoadingState;

/** Signs in, or leads to sign-up and password recovery; a spinner while the holder works. */
export function LoginActions({ formKey, email, password }: LoginActionsProps) {
  const holder = useHolder(SignInHolder);
  const navigator = useNavigator();

  const logIn = () => {
    // An invalid form ends the press here: nothing is sent and the keyboard is not closed.
    if (!formKey.validate()) return;
    closeSoftKeyboard();
    // The texts are read from the controllers at the press, so the event carries what is typed at
    // that moment. The result of send is returned to the button, not dropped.
    return holder.send(new LoginEvent(email.text, password.text));
  };

  // The two links take turns: a double tap opens one page.
  const links = useOneFlowAtATime();
  const signUp = useOnePress(async () => {
    const result = await navigator.push(registrationPageRoute());
    // The pushed page may close with no result or with one that has no token; the loose comparison
    // covers both null and undefined, and the user then simply stays on the login page.
    if (result?.token != null) holder.add(new DigitalKeySignIn(result.token));
  }, links);
  // The recovery page gets this same holder and the e-mail controller, not a copy of the text, so
  // both pages work on one address field value.
  const recoverPassword = useOnePress(() => navigator.push(passwordRecoveryRoute(holder, email)), links);

  return (
    <StateConsumer
      holder={holder}
      builder={(state) =>
        isLoading(state) ? (
          <div className="login__actions login__actions--busy">
            <AppSpinner size={40} colour="#ffffff" />
          </div>
        ) : (
          <div className="login__actions">
            <MainStateButton holder={holder} eventType={LoginEvent} labelKey="log_in" viewKey="log_in_button" onPress={logIn} submits />
            <button type="button" className="login__link login__link--sign-up" data-key="sign_up_button" onClick={signUp}>
              {translateCapitalised("sign_up")}
            </button>
            <button type="button" className="login__link" data-key="forgot_password_button" onClick={recoverPassword}>
              {translateCapitalised("forgot_my_password")}
            </button>
          </div>
        )
      }
    />
  );
}

import { MainStateButton } from "../../app/kit/buttons/StateButtons";
import { useClosePage, useNavigator } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { useHolder } from "../../app/state/react";
import type { LoginValidation } from "../../backend/records/loginValidation";
import { LoginMessagesRead } from "../session/sessionEvents";
import { SessionHolder } from "../session/sessionHolder";
import { FormPage } from "../signin/FormPage";

interface LoginMessagesPageProps {
  validation: LoginValidation;
  /** Which of the validation's messages this page shows. */
  index?: number;
}

/** The information page: one of the server's messages after a sign-in; the last one lets the user in. */
export function LoginMessagesPage({ validation, index = 0 }: LoginMessagesPageProps) {
  const session = useHolder(SessionHolder);
  const navigator = useNavigator();
  const close = useClosePage();
  const goOn = () => {
    if (index + 1 >= validation.messages.length) {
      session.add(new LoginMessagesRead(validation));
      return;
    }
    close();
    void navigator.push(loginMessageRoute(validation, index + 1));
  };
  return (
    <FormPage page="login_messages" titleKey="information" banner>
      <p className="form-page__text login-message" data-index={index}>
        {validation.messages[index]?.text ?? ""}
      </p>
      <div className="form-page__button form-page__button--far">
        <MainStateButton holder={session} eventType={LoginMessagesRead} labelKey="continue" viewKey="continue_button" onPress={goOn} />
      </div>
    </FormPage>
  );
}

/** The information page at one of the messages. */
const loginMessageRoute = (validation: LoginValidation, index: number) => pageRoute(() => <LoginMessagesPage validation={validation} index={index} />, { name: "login_messages" });

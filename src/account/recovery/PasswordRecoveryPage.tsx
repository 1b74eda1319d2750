import { Form, useFormKey } from "../../app/fields/formKey";
import { initEmailTextField } from "../../app/fields/presets";
import type { TextController } from "../../app/fields/textController";
import { translateCapitalised } from "../../app/i18n/translations";
import { MainButton } from "../../app/kit/buttons/StateButtons";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { RecoverPassword } from "../signin/signInEvents";
import type { SignInHolder } from "../signin/signInHolder";
import { FormPage } from "../signin/FormPage";

interface PasswordRecoveryPageProps {
  /** The login page's holder: its page shows how the recovery went. */
  holder: SignInHolder;
  /** The login page's e-mail field, so that an address typed on one page is on the other. */
  email: TextController;
}

/** Asks for the account's address and has a recovery e-mail sent to it. */
function PasswordRecoveryPage({ holder, email }: PasswordRecoveryPageProps) {
  const formKey = useFormKey();
  const close = useClosePage();
  const recover = () => {
    if (!formKey.validate()) return;
    close();
    holder.add(new RecoverPassword(email.text));
  };
  return (
    <FormPage page="password_recovery" titleKey="recover_password" banner>
      <Form formKey={formKey}>
        <label className="form-page__label">{translateCapitalised("email_address")}</label>
        {initEmailTextField({ controller: email, viewKey: "username_input" })}
        <div className="form-page__button">
          <MainButton labelKey="recover_password" viewKey="recover_password_button" onPress={recover} />
        </div>
      </Form>
    </FormPage>
  );
}

export const passwordRecoveryRoute = (holder: SignInHolder, email: TextController) =>
  pageRoute(() => <PasswordRecoveryPage holder={holder} email={email} />, { name: "password_recovery" });

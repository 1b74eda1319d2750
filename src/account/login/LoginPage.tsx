/*
 * Lays out the login page: a bar with the menu and the language choice above a scrolling form. The
 * page wraps the form in the sign-in holder, and the form creates the key and the two text
 * controllers that its fields and its actions share.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import { Form, useFormKey, type FormKey } from "../../app/fields/formKey";
import { AppTextField } from "../../app/fields/AppTextField";
import { initEmailTextField } from "../../app/fields/presets";
import { useTextController } from "../../app/fields/textController";
import { FormBanner } from "../../app/kit/brand/FormBanner";
import { SignInBackdrop } from "../backdrop/SignInBackdrop";
import { SideMenuButton } from "../menu/sideMenuRoute";
import { WithSignInHolder } from "../signin/signInPage";
import { LanguageSelector } from "./LanguageSelector";
import { LoginActions } from "./LoginActions";
import "./login.css";

/** E-mail and password, the way to sign up and to recover a password, and the language choice. */
export function LoginPage() {
  // The holder has to wrap the form from outside, because LoginActions inside it looks the holder
  // up with useHolder.
  return (
    <WithSignInHolder>
      <LoginForm />
    </WithSignInHolder>
  );
}

function LoginForm() {
  const formKey: FormKey = useFormKey();
  // Both controllers live here, above the fields and the actions: the fields write to them and
  // LoginActions reads them when the user logs in. The e-mail controller also goes on to password
  // recovery.
  const email = useTextController();
  const password = useTextController();
  return (
    <SignInBackdrop ground="primary" page="login">
      {/* The bar without a title: the signed-out menu and the language. */}
      <header className="login__bar">
        <SideMenuButton colour="#ffffff" />
        <LanguageSelector />
      </header>
      <div className="login__scroll">
        <Form formKey={formKey}>
          <div className="login__form">
            <FormBanner light />
            {initEmailTextField({ controller: email, viewKey: "username_input" })}
            <AppTextField label={translateCapitalised("password")} controller={password} obscured required={false} viewKey="password_input" />
            <LoginActions formKey={formKey} email={email} password={password} />
          </div>
        </Form>
      </div>
    </SignInBackdrop>
  );
}

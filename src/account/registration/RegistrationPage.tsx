/*
 * Collects the sign-up data, checks it and sends it as one RegisterUser event to a sign-in holder
 * created for this page. The holder's states come back on two paths: CountriesLoaded fills the
 * country list, and UserRegistered closes the form and opens the activation page. Texts live in
 * controllers, while the country, the consents and the acceptance of the terms are React state.
 */
import { useEffect, useRef, useState } from "react";
import { AppTextField } from "../../app/fields/AppTextField";
import { Form, useFormKey } from "../../app/fields/formKey";
import { initEmailTextField, initNumberTextField, initPasswordTextField, initTinTextField } from "../../app/fields/presets";
import { useTextController } from "../../app/fields/textController";
import { translateCapitalised } from "../../app/i18n/translations";
import { MainStateButton } from "../../app/kit/buttons/StateButtons";
import { useStateConsumer } from "../../app/kit/state/useStateConsumer";
import { animateScrollTop, cubicBezier } from "../../app/kit/viewer/scrollAnimation";
import { useNavigator, useClosePage } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { ShowError } from "../../app/state/events";
import { useHolder, useHolderListener } from "../../app/state/react";
import { StoredCredentials } from "../signin/storedCredentials";
import { LoadCountries, RegisterUser } from "../signin/signInEvents";
import { SignInHolder } from "../signin/signInHolder";
import { FormPage } from "../signin/FormPage";
import { WithSignInHolder } from "../signin/signInPage";
import { CountriesLoaded, UserRegistered } from "../signin/signInStates";
import { useFirstEvent } from "../signin/useFirstEvent";
import { accountActivationRoute } from "./AccountActivationPage";
import type { Consents } from "../profile/profileForm";
import { ConsentSection } from "./ConsentSection";
import { CountrySelector } from "./CountrySelector";
import "./registration.css";

/** What the sign-up page closes with: a token when the user signed up with a digital key. */
export interface SignUpResult {
  token?: string | null;
}

/**
 * The same curve as the ease-out of CSS: a quick start that slows towards the end.
 */
const easeOut = cubicBezier(0, 0, 0.58, 1);

/**
 * Consent has to be given actively, so each switch starts off.
 */
const NO_CONSENTS: Consents = { rgpd: false, receiveInfoIncidents: false, receiveInfoTavu: false, receiveInfoPartners: false };

/**
 * Limits rebuilds to the country list. The form reads its countries from the consumed state, so
 * any other state let through, such as an error, would empty the selector.
 */
const buildsOnCountries = (_previous: unknown, state: unknown) => state instanceof CountriesLoaded;

/** The sign-up form: personal data, a password and the consents. */
function RegistrationPage() {
  return (
    <WithSignInHolder>
      <RegistrationForm />
    </WithSignInHolder>
  );
}

function SectionCaption({ number, captionKey }: { number: number; captionKey: string }) {
  return <h2 className="registration__caption">{`${number}. ${translateCapitalised(captionKey)}`}</h2>;
}

/**
 * Kept apart from the page because the holder it uses is provided by WithSignInHolder above it.
 */
function RegistrationForm() {
  const holder = useHolder(SignInHolder);
  const navigator = useNavigator();
  const close = useClosePage();
  const formKey = useFormKey();
  const scroll = useRef<HTMLDivElement>(null);
  const name = useTextController();
  const email = useTextController();
  const mobile = useTextController();
  const nif = useTextController();
  const password = useTextController();
  const confirmation = useTextController();
  // An iso code, set before the countries arrive, so the Portuguese tax number field shows from
  // the start.
  const [country, setCountry] = useState("PT");
  const [consents, setConsents] = useState(NO_CONSENTS);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const countriesState = useStateConsumer(holder, { buildWhen: buildsOnCountries });
  // Empty both before the first load and when the load brought no list.
  const countries = countriesState instanceof CountriesLoaded ? (countriesState.countries ?? []) : [];

  useFirstEvent(holder, () => new LoadCountries());
  // Stops the latest scroll animation. It starts as a function that does nothing, so the cleanup
  // can call it even if no scroll ever ran.
  const stopScroll = useRef<() => void>(() => undefined);
  // The ref is read when the page goes away and not when the effect is set up, so the animation
  // stopped is the last one started.
  useEffect(() => () => stopScroll.current(), []);

  // Registration is finished here and not in submit, since success arrives as a state of the
  // holder.
  useHolderListener(holder, (state) => {
    if (!(state instanceof UserRegistered)) return;
    // The form closes before the activation page is pushed, so that page takes its place instead
    // of lying on top of it. The credentials are what the fields hold at this moment.
    close();
    void navigator.push(accountActivationRoute(new StoredCredentials(email.text, password.text)));
  });

  // The tax number belongs to the country chosen before, and both variants of the field share one
  // controller. Without clearing it, a foreign number would reappear in the Portuguese field.
  const chooseCountry = (iso: string) => {
    setCountry(iso);
    nif.text = "";
  };

  // Field rules come first and the comparison of the two passwords second, so a mismatch is
  // reported only once the fields are valid by themselves. Both early exits leave the holder
  // without a RegisterUser event.
  const submit = () => {
    if (!formKey.validate()) {
      // The page moves back to the top over 300 milliseconds, since an invalid field may be out of
      // sight above the button. The ref can be empty if the page is not mounted.
      if (scroll.current) stopScroll.current = animateScrollTop(scroll.current, 0, 300, easeOut);
      return;
    }
    if (password.text !== confirmation.text) {
      holder.add(new ShowError("passwords_dont_match_error"));
      return;
    }
    // The result of send is handed back to the button that called submit. Spreading the consents
    // puts the four flags beside the other fields, not in an object of their own.
    return holder.send(
      new RegisterUser({
        password: password.text,
        name: name.text,
        email: email.text,
        mobile: mobile.text,
        nif: nif.text,
        country,
        ...consents,
        termsAccepted,
      }),
    );
  };

  // The country decides the tax number field: "PT" gets the preset one, any other code a plain
  // field of at most 30 characters. Both write to the same controller, so submit does not need to
  // know which was shown.
  return (
    <FormPage page="registration" titleKey="registration" bodyClassName="registration" scrollRef={scroll}>
      <Form formKey={formKey}>
        <SectionCaption number={1} captionKey="personal_data" />
        <AppTextField label={translateCapitalised("name_and_surname")} controller={name} autoComplete="name" autoCapitalize="words" viewKey="name_input" />
        {initEmailTextField({ controller: email, viewKey: "email_input" })}
        {initNumberTextField({ label: translateCapitalised("mobile"), controller: mobile, autoComplete: "tel", viewKey: "phone_input" })}
        <CountrySelector countries={countries} value={country} onChange={chooseCountry} />
        {country === "PT" ? (
          initTinTextField({ controller: nif, viewKey: "nif_input" })
        ) : (
          <AppTextField key="foreign_nif" label={translateCapitalised("tin")} controller={nif} lengthLimit={30} maxLength={30} viewKey="nif_input" />
        )}
        <SectionCaption number={2} captionKey="set_password" />
        {initPasswordTextField({ label: translateCapitalised("password"), controller: password, viewKey: "password_input" })}
        {initPasswordTextField({ label: translateCapitalised("confirm_password"), controller: confirmation, viewKey: "password_confirm_input" })}
        <SectionCaption number={3} captionKey="authorizations" />
        <ConsentSection consents={consents} onConsents={setConsents} termsAccepted={termsAccepted} onTermsAccepted={setTermsAccepted} />
        <div className="form-page__button">
          <MainStateButton holder={holder} eventType={RegisterUser} labelKey="continue" viewKey="continue_button" onPress={submit} />
        </div>
      </Form>
    </FormPage>
  );
}

/**
 * The type argument fixes what a caller waiting for this page can receive when it closes.
 */
export const registrationPageRoute = () => pageRoute<SignUpResult>(() => <RegistrationPage />, { name: "registration" });

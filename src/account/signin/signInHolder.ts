import { runBlocAction } from "../../app/state/actionRunner";
import { logErrorAndReport, logInfo, stackOf } from "../../app/log/logger";
import { isUnknownOutcome, KeyedError } from "../../app/state/failures";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { runOnce } from "../../app/state/unknownOutcome";
import { just, sleep } from "../holderFlow";
import { ErrorState, SuccessState } from "../../app/state/states";
import { platform } from "../../platform/platform";
import { AppException } from "../../backend/errors/appException";
import type { Country } from "../../backend/records/country";
import { BIOMETRIC_AUTH_KEY } from "../../backend/session/prefsStore";
import { LoggedIn, RegistrationCompleted, RestoreSession } from "../session/sessionEvents";
import type { SessionHolder } from "../session/sessionHolder";
import type { Registration } from "./registration";
import type { DigitalKeySignIn, LoadCountries, LoginEvent, RecoverPassword, RegisterClient, RegisterUser, SignInEvent } from "./signInEvents";
import type { SignInCredentials, SignInServices } from "./signInServices";
import { BiometricUnlocked, CountriesLoaded, UserRegistered, type SignInState } from "./signInStates";

/** The biometric prompt opens a moment after the page, once its transition has settled. */
const BIOMETRIC_PROMPT_DELAY_MS = 200;

// The authentication server's refusals that tell whether a user exists.
const NOT_ACTIVATED = "ErrUserNotActivated";
const INVALID_CREDENTIALS = "Invalid credentials.";

/**
 * Everything before a session exists: signing in, unlocking a stored session, signing up,
 * creating the client, recovering a password. Each new session goes to the session holder,
 * whose states move the app on.
 */
export class SignInHolder extends StateHolder<SignInEvent, SignInState> {
  get name(): string {
    return "SignInHolder";
  }

  constructor(
    private readonly services: SignInServices,
    private readonly session: Pick<SessionHolder, "add">,
  ) {
    super();
  }

  protected async *mapEvent(event: SignInEvent): StateStream<SignInState> {
    switch (event.kind) {
      case "LoginEvent":
        return yield* this.signIn(event, { kind: "password", email: event.username, password: event.password });
      case "DigitalKeySignIn":
        return yield* this.signIn(event, { kind: "digitalKey", token: event.token });
      case "BiometricUnlock":
        return yield* this.unlock();
      case "RegisterUser":
        return yield* this.register(event);
      case "RegisterClient":
        return yield* this.registerClient(event);
      case "RecoverPassword":
        return yield* this.recover(event);
      case "LoadCountries":
        return yield* this.loadCountries(event);
      default:
        noOtherEvent(event);
    }
  }

  private async *signIn(event: LoginEvent | DigitalKeySignIn, credentials: SignInCredentials): StateStream<SignInState> {
    yield* runBlocAction(this, event, async () => {
      await this.services.signedOut();
      const tokens = await this.services.signIn(credentials);
      logInfo("Signed in at the authentication server");
      await this.services.storeTokens(tokens);
      const session = await this.services.openSession(tokens);
      // The tokens were good but the user could not be read: say so rather than stay put.
      if (!session) throw new AppException("communication_error");
      this.session.add(new LoggedIn(session));
    });
  }

  private async *unlock(): StateStream<SignInState> {
    await sleep(BIOMETRIC_PROMPT_DELAY_MS);
    if ((await platform().preferences.getString(BIOMETRIC_AUTH_KEY)) !== "true") return;
    let verified = false;
    try {
      verified = await this.services.verifyUser();
    } catch (error) {
      logErrorAndReport("The biometric check failed", error, stackOf(error));
    }
    if (!verified) return;
    yield new BiometricUnlocked();
    this.session.add(new RestoreSession());
  }

  private async *register(event: RegisterUser): StateStream<SignInState> {
    const refusal = consentRefusal(event.registration);
    if (refusal) {
      yield new ErrorState(refusal);
      return;
    }
    yield* runOnce(
      this,
      event,
      async () => {
        await this.services.register(event.registration);
        logInfo("Registered a new user");
      },
      {
        onDone: () => just(new UserRegistered()),
        readBack: () => this.registered(event.registration),
        notDoneKey: "communication_error",
        mayHaveKey: "registration_may_have_been_made",
      },
    );
  }

  /**
   * Whether the authentication server knows the user now: a new user signs in as one not yet
   * activated; refused credentials mean no such user. The tokens of an already active user are
   * not kept: the activation e-mail leads on as after any registration.
   */
  private async registered({ email, password }: Registration): Promise<boolean | null> {
    if (email === null || password === null) return null;
    try {
      await this.services.signIn({ kind: "password", email, password });
      return true;
    } catch (error) {
      if (isUnknownOutcome(error) || !(error instanceof KeyedError)) throw error;
      if (error.messageKey === NOT_ACTIVATED) return true;
      return error.messageKey === INVALID_CREDENTIALS ? false : null;
    }
  }

  /** The client is a record made once: when the answer is lost, the session's clients read back tell. */
  private async *registerClient(event: RegisterClient): StateStream<SignInState> {
    const created = yield* runOnce(
      this,
      event,
      async () => {
        await this.services.registerClient(event.promotionalCode);
        await this.services.reloadSessionData();
      },
      {
        readBack: async () => {
          await this.services.reloadSessionData();
          return this.services.hasClient();
        },
        notDoneKey: "communication_error",
        mayHaveKey: "registration_may_have_been_completed",
      },
    );
    if (created === true) this.session.add(new RegistrationCompleted());
  }

  private async *recover(event: RecoverPassword): StateStream<SignInState> {
    yield* runBlocAction(
      this,
      event,
      async () => {
        await this.services.recoverPassword(event.email);
        logInfo("Password recovery e-mail requested");
      },
      () => just(new SuccessState("password_recovery_email_sent_message")),
    );
  }

  private async *loadCountries(event: LoadCountries): StateStream<SignInState> {
    let countries: Country[] | null = null;
    yield* runBlocAction(
      this,
      event,
      async () => {
        countries = await this.services.countries();
      },
      () => just(new CountriesLoaded(countries)),
    );
  }
}

/** The consent the sign-up lacks, terms first; null when both are given. */
function consentRefusal(registration: Registration): string | null {
  if (registration.termsAccepted !== true) return "terms_acceptance_error";
  if (registration.rgpd !== true) return "rgpd_acceptance_error";
  return null;
}

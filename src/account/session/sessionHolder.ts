import { runBlocAction } from "../../app/state/actionRunner";
import type { AppEvent } from "../../app/state/events";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { just, sleep } from "../holderFlow";
import { RetryState } from "../../app/state/states";
import { currentLanguage } from "../../app/i18n/translations";
import { currentPushToken } from "../../app/notifications/notificationService";
import { DEFAULT_LANGUAGE } from "../../app/i18n/language";
import { startupValues } from "../../app/config/startupValues";
import { deviceInfo } from "../../app/device/deviceInfo";
import { isVersionOlder } from "../../app/util/version";
import { platform } from "../../platform/platform";
import { userAgentText } from "../../backend/auth/userAgent";
import { AppException } from "../../backend/errors/appException";
import type { LoginValidation } from "../../backend/records/loginValidation";
import { BIOMETRIC_AUTH_KEY } from "../../backend/session/prefsStore";
import { activeCompany } from "../profile/activeCompany";
import { evaluateLogin } from "./loginEvaluation";
import {
  AcceptTerms,
  AppStarted,
  EndSession,
  LoggedIn,
  LoginMessagesRead,
  Logout,
  RegistrationCompleted,
  RestoreSession,
  SelectAccount,
  SessionRefused,
  StartCancelled,
} from "./sessionEvents";
import type { SessionServices } from "./sessionServices";
import { AccountSelected, Authenticated, BiometricUnlockNeeded, LoggedOut, StartFailed, UpdateRequired } from "./sessionStates";
import { applyConfiguration } from "./translationSync";

/** Waits until the instant has passed; no wait when it already has. */
async function waitUntil(deadline: number | null): Promise<void> {
  const left = deadline === null ? 0 : deadline - Date.now();
  if (left > 0) await sleep(left);
}

/**
 * Where the user stands: starting, signed out, asked to unlock, to update, to accept terms or
 * read messages, or signed in. The root view shows a page for each of its states.
 */
export class SessionHolder extends StateHolder {
  constructor(private readonly services: SessionServices) {
    super();
  }

  protected async *mapEvent(event: AppEvent): StateStream {
    if (event instanceof SelectAccount) yield* this.selectAccount(event.clientCode);
    else if (event instanceof AppStarted) yield* this.start(event);
    else if (event instanceof StartCancelled) yield new StartFailed();
    else if (event instanceof RestoreSession) yield* this.restore(null);
    else if (event instanceof LoggedIn) yield* this.validate(event);
    else if (event instanceof LoginMessagesRead) yield evaluateLogin({ ...event.validation, messages: [] });
    else if (event instanceof AcceptTerms) yield* this.acceptTerms(event);
    else if (event instanceof RegistrationCompleted) yield new Authenticated();
    else if (event instanceof Logout) {
      await this.services.logout();
      yield new LoggedOut();
    } else if (event instanceof SessionRefused) {
      await this.services.logout();
      yield new LoggedOut("session_ended");
    } else if (event instanceof EndSession) await this.services.logout();
  }

  private async *start(event: AppStarted): StateStream {
    const deadline = Date.now() + event.minimumDisplayMs;
    let minimumVersion: string | null = null;
    // Whichever way the start fails, trying again starts at once: the landing time has been served.
    const retry = new AppStarted(0);
    const cancel = () => this.add(new StartCancelled());
    yield* runBlocAction(
      this,
      retry,
      async () => {
        const configuration = await this.services.fetchTranslations(currentLanguage() || DEFAULT_LANGUAGE, startupValues.lastSync);
        if (!configuration) throw new AppException("communication_error");
        await applyConfiguration(configuration, startupValues.lastSync);
        minimumVersion = configuration.minimumVersion;
      },
      () => this.decide(minimumVersion, deadline),
      () => just(new RetryState("communication_error", 0, () => this.add(retry), cancel)),
      cancel,
    );
  }

  private async *decide(minimumVersion: string | null, deadline: number): StateStream {
    if (isVersionOlder(deviceInfo().appVersion, minimumVersion)) {
      yield new UpdateRequired();
      return;
    }
    if ((await platform().preferences.getString(BIOMETRIC_AUTH_KEY)) === "true") {
      await waitUntil(deadline);
      yield new BiometricUnlockNeeded();
      return;
    }
    yield* this.restore(deadline);
  }

  private async *restore(deadline: number | null): StateStream {
    const session = await this.services.restoreSession();
    await waitUntil(deadline);
    if (session) this.add(new LoggedIn(session));
    else yield new LoggedOut();
  }

  private async *validate(event: LoggedIn): StateStream {
    let validation: LoginValidation | null = null;
    yield* runBlocAction(
      this,
      event,
      async () => {
        validation = await this.services.validateLogin({
          language: currentLanguage(),
          userAgent: userAgentText(),
          firebaseToken: currentPushToken(),
        });
      },
      () => just(evaluateLogin(validation)),
      // A check that failed lets the user in once its error has been shown.
      () => just(new Authenticated()),
      // A check lost on the way and given up leaves no session open behind the login page.
      () => this.add(new EndSession()),
    );
  }

  private async *acceptTerms(event: AcceptTerms): StateStream {
    let accepted: LoginValidation = event.validation;
    yield* runBlocAction(
      this,
      event,
      async () => {
        await this.services.acceptTerms();
        accepted = { ...event.validation, needsTermsAcceptance: false };
      },
      () => just(evaluateLogin(accepted)),
    );
  }

  private async *selectAccount(clientCode: string | null): StateStream {
    const session = this.services.currentSession();
    if (session) {
      if (clientCode === null) session.currentClientCode = session.privateProfile?.code ?? null;
      else if (activeCompany(session.companies, clientCode)) session.currentClientCode = clientCode;
    }
    yield new AccountSelected();
  }
}

/*
 * Turns each session event into the states that the pages follow. A start syncs the translations,
 * then asks for an update, a biometric unlock or the stored session; a restored session comes back
 * as a `LoggedIn` event, so it passes the same login check as a fresh sign-in. The terms and
 * messages steps carry the validation along in their events and have it evaluated again until
 * nothing is left to ask. Work that can fail goes through `runBlocAction`, with callbacks for what
 * follows.
 */
import { runBlocAction } from "../../app/state/actionRunner";
import { noOtherEvent, type StateHolder, type StateStream } from "../../app/state/stateHolder";
import { just, sleep } from "../holderFlow";
import { RetryState } from "../../app/state/states";
import { currentLanguage } from "../../app/i18n/translations";
import { DEFAULT_LANGUAGE } from "../../app/i18n/language";
import { startupValues } from "../../app/config/startupValues";
import { deviceInfo } from "../../app/device/deviceInfo";
import { isVersionOlder } from "../../app/util/version";
import { platform } from "../../platform/platform";
import { AppException } from "../../backend/errors/appException";
import type { LoginValidation } from "../../backend/records/loginValidation";
import { BIOMETRIC_AUTH_KEY } from "../../backend/session/prefsStore";
import { activeCompany } from "../profile/activeCompany";
import { loginCheckInput } from "./loginCheckAhead";
import { evaluateLogin } from "./loginEvaluation";
import { AppStarted, EndSession, LoggedIn, StartCancelled, type AcceptTerms, type SessionEvent } from "./sessionEvents";
import type { SessionServices } from "./sessionServices";
import { AccountSelected, Authenticated, BiometricUnlockNeeded, LoggedOut, UpdateRequired, type SessionState } from "./sessionStates";
import { applyConfiguration } from "./translationSync";

/** Waits until the instant has passed; no wait when it already has. */
async function waitUntil(deadline: number | null): Promise<void> {
  // A null deadline means no minimum time. With a deadline of 3250 and the clock at 2000, 1250 ms
  // are left; a negative rest means the time has passed.
  const left = deadline === null ? 0 : deadline - Date.now();
  if (left > 0) await sleep(left);
}

type Session = StateHolder<SessionEvent, SessionState>;
type States = StateStream<SessionState>;

/**
 * What the session holder does with each event but the cancel of a start: the start, the
 * restore, the checks after a sign-in, the terms, the account choice, the logout.
 */
export async function* sessionFlow(holder: Session, services: SessionServices, event: Exclude<SessionEvent, StartCancelled>): States {
  switch (event.kind) {
    case "SelectAccount":
      return yield* selectAccount(services, event.clientCode);
    case "AppStarted":
      return yield* start(holder, services, event);
    case "RestoreSession":
      return yield* restore(holder, services, null);
    case "LoggedIn":
      return yield* validate(holder, services, event);
    case "LoginMessagesRead":
      // Emptying the messages keeps them from being shown again, while terms that are still due
      // lead to the terms page.
      yield evaluateLogin({ ...event.validation, messages: [] });
      return;
    case "AcceptTerms":
      return yield* acceptTerms(holder, services, event);
    case "RegistrationCompleted":
      yield new Authenticated();
      return;
    case "Logout":
      await services.logout();
      yield new LoggedOut();
      return;
    case "SessionRefused":
      // The user did not choose to leave: the parkings run on, and so do their alerts.
      await services.logout({ keepPendingAlerts: true });
      yield new LoggedOut("session_ended");
      return;
    case "EndSession":
      await services.logout();
      return;
    default:
      noOtherEvent(event);
  }
}

async function* start(holder: Session, services: SessionServices, event: AppStarted): States {
  const deadline = event.startedAt + event.minimumDisplayMs;
  // Set by the sync below and read when the success callback runs, so `decide` gets the version of
  // this very answer.
  let minimumVersion: string | null = null;
  // Whichever way the start fails, trying again starts at once: the landing time has been served.
  const retry = new AppStarted(0);
  const cancel = () => holder.add(new StartCancelled());
  yield* runBlocAction(
    holder,
    retry,
    async () => {
      const configuration = await services.fetchTranslations(currentLanguage() || DEFAULT_LANGUAGE, startupValues.lastSync);
      // An empty answer is made a failure here, so the start ends in a retry and not in a decision
      // taken without a configuration.
      if (!configuration) throw new AppException("communication_error");
      await applyConfiguration(configuration, startupValues.lastSync);
      minimumVersion = configuration.minimumVersion;
    },
    () => decide(holder, services, minimumVersion, deadline),
    () => just(new RetryState("communication_error", 0, () => holder.add(retry), cancel)),
    cancel,
  );
}

async function* decide(holder: Session, services: SessionServices, minimumVersion: string | null, deadline: number): States {
  // Comes before the other branches, so an outdated app neither asks for an unlock nor restores a
  // session. It also skips the landing wait.
  if (isVersionOlder(deviceInfo().appVersion, minimumVersion)) {
    yield new UpdateRequired();
    return;
  }
  if ((await platform().preferences.getString(BIOMETRIC_AUTH_KEY)) === "true") {
    await waitUntil(deadline);
    yield new BiometricUnlockNeeded();
    return;
  }
  yield* restore(holder, services, deadline);
}

async function* restore(holder: Session, services: SessionServices, deadline: number | null): States {
  // Restoring before waiting lets the restore time count towards the minimum: a sync and a restore
  // of 1000 ms each leave 1250 of 3250 ms to wait.
  const session = await services.restoreSession();
  await waitUntil(deadline);
  // An open session yields no state here; `validate` gives it once the holder takes up the event.
  if (session) holder.add(new LoggedIn(session));
  else yield new LoggedOut();
}

async function* validate(holder: Session, services: SessionServices, event: LoggedIn): States {
  let validation: LoginValidation | null = null;
  yield* runBlocAction(
    holder,
    event,
    async () => {
      validation = await services.validateLogin(loginCheckInput());
    },
    () => just(evaluateLogin(validation)),
    // A check that failed lets the user in once its error has been shown.
    () => just(new Authenticated()),
    // A check lost on the way and given up leaves no session open behind the login page.
    () => holder.add(new EndSession()),
  );
}

async function* acceptTerms(holder: Session, services: SessionServices, event: AcceptTerms): States {
  // Replaced by a copy once the server has accepted. The event's own validation stays as it was,
  // so a repeat of the event still has the terms due, and the messages are kept for the next page.
  let accepted: LoginValidation = event.validation;
  yield* runBlocAction(
    holder,
    event,
    async () => {
      await services.acceptTerms();
      accepted = { ...event.validation, needsTermsAcceptance: false };
    },
    () => just(evaluateLogin(accepted)),
  );
}

async function* selectAccount(services: SessionServices, clientCode: string | null): States {
  const session = services.currentSession();
  if (session) {
    // Null falls back to the private profile's code, or to null without such a profile. A code
    // that matches no company leaves the choice unchanged, yet `AccountSelected` still follows.
    if (clientCode === null) session.currentClientCode = session.privateProfile?.code ?? null;
    else if (activeCompany(session.companies, clientCode)) session.currentClientCode = clientCode;
  }
  yield new AccountSelected();
}

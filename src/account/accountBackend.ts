import { environmentConfig } from "../app/config/environment";
import { httpAnswerLeavesOutcomeUnknown, markUnknownOutcome } from "../app/state/failures";
import { translateCapitalised } from "../app/i18n/translations";
import { platform } from "../platform/platform";
import { authErrorFromResponse, COMMUNICATION_ERROR } from "../backend/auth/authResults";
import { authUrl, sendAuthRequest, type AuthResponse } from "../backend/auth/authRestClient";
import { authTokensFromJson, storeAuthTokens, type AuthTokens } from "../backend/auth/authTokens";
import { ACCEPT_TERMS_MUTATION, REGISTER_CLIENT_MUTATION, VALIDATE_LOGIN_MUTATION } from "../backend/documents/accountDocuments";
import { AppException } from "../backend/errors/appException";
import { gqlQuery } from "../backend/graphql/operations";
import { isJsonObject } from "../backend/records/codecs";
import { appConfigurationCodec } from "../backend/records/configuration";
import { countryCodec, type Country } from "../backend/records/country";
import { loginValidationCodec } from "../backend/records/loginValidation";
import { readAnswerList } from "../backend/records/record";
import { logout, logoutSettled } from "../backend/session/logout";
import { selectPrivateProfile } from "../backend/session/profiles";
import { currentSession } from "../backend/session/sessionData";
import { openSession, restoreSession } from "../backend/session/sessionLifecycle";
import { fetchClient, fetchCompany } from "../backend/session/sessionQueries";
import { loginCheckAhead, loginCheckInput } from "./session/loginCheckAhead";
import type { SessionServices } from "./session/sessionServices";
import { registrationBody } from "./signin/registration";
import type { SignInCredentials, SignInServices } from "./signin/signInServices";

// The session and sign-in holders' calls, made with the backend's client, records and documents.

/** The API host, which also answers the two plain REST calls. */
const apiUrl = () => environmentConfig().endpoints.graphqlUrl;

/**
 * The answer when the server granted the call; its refusal, as the message the user sees,
 * otherwise, marked when the answer (a gateway's, a time-out's) does not say what happened.
 */
function granted(response: AuthResponse): AuthResponse {
  const failure = authErrorFromResponse(response);
  if (!failure) return response;
  const error = new AppException(failure.message);
  throw httpAnswerLeavesOutcomeUnknown(response.status, isJsonObject(response.body)) ? markUnknownOutcome(error) : error;
}

/** The JSON body of a plain GET on the API host; null when it has none. */
async function apiGet(path: string): Promise<unknown> {
  const response = await sendAuthRequest({ method: "get", url: `${apiUrl()}${path}` });
  if (response.status < 200 || response.status >= 300) throw new AppException(COMMUNICATION_ERROR);
  return response.body === "" ? null : response.body;
}

function signInBody(credentials: SignInCredentials) {
  return credentials.kind === "password"
    ? { Provider: "EmailPassword", CredentialsEmailPassword: { email: credentials.email, password: credentials.password } }
    : { Provider: "DigitalKey", CredentialsDigitalKey: { token: credentials.token } };
}

async function signIn(credentials: SignInCredentials): Promise<AuthTokens> {
  const { body } = granted(await sendAuthRequest({ method: "post", url: `${authUrl()}auth`, body: signInBody(credentials) }));
  const tokens = isJsonObject(body) && isJsonObject(body.data) ? authTokensFromJson(body.data) : null;
  if (!tokens?.accessToken) throw new AppException(COMMUNICATION_ERROR);
  return tokens;
}

async function countries(): Promise<Country[] | null> {
  const list = readAnswerList(await apiGet("/country"), countryCodec);
  return list?.filter((country): country is Country => country !== null) ?? null;
}

/** The session's client and companies again, once the user's client exists. */
async function reloadSessionData(): Promise<void> {
  const session = currentSession();
  if (!session) return;
  selectPrivateProfile(session, (await fetchClient()) ?? []);
  session.companies = await fetchCompany();
}

/** The login check of a sign-in goes out with the session's reads (see loginCheckAhead.ts). */
const loginChecks = loginCheckAhead(async (input) => {
  const { data } = await gqlQuery(VALIDATE_LOGIN_MUTATION, { in: { ...input } });
  return loginValidationCodec.read(data?.validateLogin, "validateLogin");
});

export const accountSessionServices: SessionServices = {
  async fetchTranslations(language, lastSync) {
    // The last-sync text goes as it was stored: the server reads its "+" literally.
    const since = lastSync === null ? "" : `&lastSync=${lastSync}`;
    const body = await apiGet(`/synchronize?language=${encodeURIComponent(language)}${since}`);
    return isJsonObject(body) ? appConfigurationCodec.fromJson(body) : null;
  },
  validateLogin: (input) => loginChecks.answer(currentSession()?.user, input),
  async acceptTerms() {
    await gqlQuery(ACCEPT_TERMS_MUTATION);
  },
  restoreSession,
  logout,
  currentSession,
};

export const accountSignInServices: SignInServices = {
  signedOut: logoutSettled,
  signIn,
  storeTokens: storeAuthTokens,
  openSession: (tokens) => openSession(tokens, (user) => loginChecks.sendFor(user, loginCheckInput())),
  async register(registration) {
    granted(await sendAuthRequest({ method: "post", url: `${authUrl()}user`, body: registrationBody(registration) }));
  },
  async recoverPassword(email) {
    granted(await sendAuthRequest({ method: "get", url: `${authUrl()}password/recover?email=${encodeURIComponent(email)}` }));
  },
  countries,
  async registerClient(promotionalCode) {
    await gqlQuery(REGISTER_CLIENT_MUTATION, { input: promotionalCode });
  },
  reloadSessionData,
  hasClient: async () => currentSession()?.privateProfile != null,
  verifyUser: () => platform().biometrics.authenticate(translateCapitalised("app_access", { appName: "Zolto" })),
};

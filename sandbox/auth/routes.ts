/*
 * Answers the requests under /authserver/ from the sandbox's accounts and tokens. The pages behind
 * mailed links are served first; for the rest, handleAuth reads the body, works out whose request
 * it is, lets the gate apply a planned failure, and then dispatches on method and route. The
 * handlers change the shared account objects in place. Registration and recovery leave a code on
 * the account and mail a link with it, and the activation and reset pages find the account by that
 * code and clear it once used.
 */
import { randomBytes } from "node:crypto";
import { gate, type Exchange, type Sandbox } from "../context";
import { normaliseEmail } from "../control/scope";
import { bearerToken, isRecord, rawQuery, readFormBody, readJsonBody, sendGatewayAnswer, sendHtml, sendLostAnswer } from "../http/messages";
import { newAccount, userProfile } from "../seed/people";
import type { Account } from "../world/account";
import { AUTH_ERRORS, authSuccessBody, sendAuthError, sendAuthSuccess, sendPlannedAuthFailure, type AuthError } from "./answers";
import { isEmailAddress, isPortugueseNif, isStrongPassword } from "./credentials";
import { simplePage } from "./pages";
import { applyUserUpdate } from "./profileUpdate";

export const AUTH_PREFIX = "/authserver/";

type Body = Record<string, unknown>;
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const linkCode = () => randomBytes(12).toString("base64url");

/** The authentication server: sign-in, tokens, registration, recovery and the user's profile. */
export async function handleAuth(sandbox: Sandbox, exchange: Exchange): Promise<void> {
  // Cuts by length without checking, so the caller must pass only paths that start with the
  // prefix: "/authserver/token/refresh" becomes "token/refresh".
  const route = exchange.path.slice(AUTH_PREFIX.length);
  const method = exchange.request.method ?? "GET";
  const { response } = exchange;
  // The link pages return before the gate, so planned failures do not reach them. They must also
  // come before readJsonBody, since resetPassword reads the request body itself, as form data.
  if (method === "GET" && route === "activate") return activate(sandbox, exchange);
  if (route === "password/reset") return method === "POST" ? resetPassword(sandbox, exchange) : resetPasswordForm(sandbox, exchange);

  const body = method === "GET" ? null : await readJsonBody(exchange.request);
  // Worked out before the gate, because a planned failure can be aimed at one user; refresh needs
  // it again for its own switches.
  const user = requestUser(sandbox, exchange, route, body);
  const failure = await gate(sandbox, exchange, { service: "auth", operations: [route], user, body: body ?? undefined });
  // Nothing has been changed yet at this point, so a planned failure leaves accounts and tokens as
  // they were.
  if (failure) return sendPlannedAuthFailure(response, failure.status, failure.error);

  // A body that is not an object counts as one without fields, so the handlers can read keys
  // without checking it again.
  const fields: Body = isRecord(body) ? body : {};
  switch (`${method} ${route}`) {
    case "POST auth":
      return signIn(sandbox, exchange, fields);
    case "POST token/refresh":
      return refresh(sandbox, exchange, fields, user);
    case "POST token/revoke":
      // What revoke finds is not looked at: the answer is the same for a known and an unknown
      // token.
      sandbox.tokens.revoke(text(fields.token) ?? "");
      return sendAuthSuccess(response, true);
    case "POST user":
      return register(sandbox, exchange, fields);
    case "GET user":
      return withAccount(sandbox, exchange, (account) => sendAuthSuccess(response, account.profile));
    case "PUT user":
      // The update is all or nothing, so on false the profile is unchanged. The status is set to
      // 400 here, where registration answers the same error with its own 422.
      return withAccount(sandbox, exchange, (account) =>
        applyUserUpdate(account.profile, fields) ? sendAuthSuccess(response) : sendAuthError(response, { ...AUTH_ERRORS.invalidValue, status: 400 }),
      );
    case "PUT user/password":
      return withAccount(sandbox, exchange, (account) => changePassword(exchange, account, fields));
    case "GET password/recover":
      return recover(sandbox, exchange);
    default:
      return sendAuthError(response, AUTH_ERRORS.notFound);
  }
}

/** The user a request speaks for: its bearer token, its credentials or its refresh token. */
function requestUser(sandbox: Sandbox, exchange: Exchange, route: string, body: unknown): string | undefined {
  const fields: Body = isRecord(body) ? body : {};
  if (route === "auth") {
    const credentials = fields.CredentialsEmailPassword;
    // The address counts even if the password is wrong or no such account exists: this names the
    // user for planned failures and does not sign anyone in.
    if (isRecord(credentials) && typeof credentials.email === "string") return normaliseEmail(credentials.email);
    const key = isRecord(fields.CredentialsDigitalKey) ? text(fields.CredentialsDigitalKey.token) : undefined;
    return key === undefined ? undefined : sandbox.state.accountWith((a) => a.digitalKey === key)?.email;
  }
  if (route.startsWith("token/")) return sandbox.tokens.refreshOwner(text(fields.token) ?? "");
  if (route === "password/recover") return normaliseEmail(rawQuery(exchange.url).get("email") ?? "");
  if (route === "user" && exchange.request.method === "POST") return typeof fields.email === "string" ? normaliseEmail(fields.email) : undefined;
  // An expired access token still names its user here; only an unknown one does not. withAccount
  // is stricter and accepts only a valid token.
  const check = sandbox.tokens.check(bearerToken(exchange.request));
  return check.state === "unknown" ? undefined : check.email;
}

function signIn(sandbox: Sandbox, exchange: Exchange, fields: Body): void {
  const account = signInAccount(sandbox, fields);
  // An unknown address, a wrong password and an unknown provider all arrive as undefined and share
  // one answer. Only an account whose credentials matched is asked for further reasons to refuse.
  const refusal = account === undefined ? AUTH_ERRORS.invalidCredentials : signInRefusal(account);
  if (refusal || !account) return sendAuthError(exchange.response, refusal ?? AUTH_ERRORS.invalidCredentials);
  sendAuthSuccess(exchange.response, sandbox.tokens.issue(account.email, exchange.testId));
}

function signInAccount(sandbox: Sandbox, fields: Body): Account | undefined {
  if (fields.Provider === "EmailPassword" && isRecord(fields.CredentialsEmailPassword)) {
    const { email, password } = fields.CredentialsEmailPassword;
    const account = typeof email === "string" ? sandbox.state.account(email) : undefined;
    return account && account.password === password ? account : undefined;
  }
  if (fields.Provider === "DigitalKey" && isRecord(fields.CredentialsDigitalKey)) {
    const key = text(fields.CredentialsDigitalKey.token);
    return key === undefined ? undefined : sandbox.state.accountWith((a) => a.digitalKey === key);
  }
  return undefined;
}

/**
 * The order decides when both apply: an account that is neither activated nor free of a required
 * reset is reported as not activated.
 */
function signInRefusal(account: Account): AuthError | undefined {
  if (!account.activated) return AUTH_ERRORS.notActivated;
  if (account.passwordResetRequired) return AUTH_ERRORS.resetRequired;
  return undefined;
}

function refresh(sandbox: Sandbox, exchange: Exchange, fields: Body, user: string | undefined): void {
  const scope = { testId: exchange.testId, user };
  const refused = sandbox.switches.refusesRefresh(scope);
  // A planned refusal skips rotate, so the refresh token that the app holds is not spent by it. A
  // token that rotate does not honour ends in the same 401.
  const tokens = refused ? undefined : sandbox.tokens.rotate(text(fields.token) ?? "");
  if (!tokens) return sendAuthError(exchange.response, AUTH_ERRORS.refreshRefused);
  // Rotated, and the new tokens lost on the way: the old refresh token's grace is all the app has.
  const answerLost = sandbox.switches.takeLostAnswer(["token/refresh"], scope);
  // A plan with a status, such as 504, answers as a gateway would; a plan without one loses the
  // success answer itself. Both come after the rotation, so the new tokens exist although the app
  // never gets them.
  if (answerLost?.status !== undefined) return sendGatewayAnswer(exchange.response, answerLost.status);
  if (answerLost) return sendLostAnswer(exchange.response, 200, authSuccessBody(tokens));
  sendAuthSuccess(exchange.response, tokens);
}

function register(sandbox: Sandbox, exchange: Exchange, fields: Body): void {
  // A missing or non-text field becomes an empty string, which the checks below refuse where the
  // field is required. The password is read separately because it must not be trimmed.
  const field = (key: string) => text(fields[key])?.trim() ?? "";
  const [email, name, nif, country, mobile] = [field("email"), field("name"), field("nif"), field("country"), field("mobile")];
  const password = text(fields.password) ?? "";
  // A Portuguese tax number must have the right check digit; for other countries any non-empty one
  // will do. The two consents must be the boolean true, so the text "true" is refused. The mobile
  // number is optional and not checked.
  const valid =
    isEmailAddress(email) &&
    isStrongPassword(password) &&
    name !== "" &&
    /^[A-Z]{2}$/.test(country) &&
    (country === "PT" ? isPortugueseNif(nif) : nif !== "") &&
    fields.termsConditions === true &&
    fields.rgpd === true;
  if (!valid) return sendAuthError(exchange.response, AUTH_ERRORS.invalidValue);
  // Comes after the field checks, so a taken address sent with a weak password answers 422 and not
  // 409.
  if (sandbox.state.account(email)) return sendAuthError(exchange.response, AUTH_ERRORS.emailInUse);
  // The keys after the spread override the ones that userProfile fills. An optional consent counts
  // as given only when it is exactly true.
  const account = newAccount(email, password, {
    ...userProfile(name, normaliseEmail(email), nif, mobile === "" ? null : mobile),
    country,
    rgpd: true,
    receiveInfoIncidents: fields.receiveInfoIncidents === true,
    receiveInfoTavu: fields.receiveInfoTavu === true,
    receiveInfoPartners: fields.receiveInfoPartners === true,
  });
  // Until the link with this code is opened, signInRefusal turns the account away even with the
  // right password.
  account.activated = false;
  account.activationCode = linkCode();
  sandbox.state.addAccount(account);
  sandbox.state.send({
    to: account.email,
    kind: "activation",
    subject: "Ative a sua conta Zolto",
    sentAt: new Date().toISOString(),
    link: `${sandbox.baseUrl}${AUTH_PREFIX}activate?code=${account.activationCode}`,
  });
  sendAuthSuccess(exchange.response, { email: account.email });
}

/**
 * Runs the answer only for a valid access token whose account is found; an expired token, an
 * unknown one or a missing account answers 401 and the callback is not called.
 */
function withAccount(sandbox: Sandbox, exchange: Exchange, answer: (account: Account) => void): void {
  const check = sandbox.tokens.check(bearerToken(exchange.request));
  const account = check.state === "valid" ? sandbox.state.account(check.email) : undefined;
  if (!account) return sendAuthError(exchange.response, AUTH_ERRORS.unauthorized);
  answer(account);
}

function changePassword(exchange: Exchange, account: Account, fields: Body): void {
  const oldPassword = text(fields.oldPassword);
  const newPassword = text(fields.newPassword);
  // The old password is checked first, so a wrong old one together with a weak new one is reported
  // as invalid credentials.
  if (oldPassword !== account.password) return sendAuthError(exchange.response, AUTH_ERRORS.invalidCredentials);
  if (newPassword === undefined || !isStrongPassword(newPassword)) return sendAuthError(exchange.response, { ...AUTH_ERRORS.invalidValue, status: 400 });
  account.password = newPassword;
  sendAuthSuccess(exchange.response);
}

function recover(sandbox: Sandbox, exchange: Exchange): void {
  const account = sandbox.state.account(rawQuery(exchange.url).get("email") ?? "");
  if (!account) return sendAuthError(exchange.response, AUTH_ERRORS.notFound);
  // A new request overwrites the code, so only the link in the latest mail works. The old password
  // stays in force until the reset is posted.
  account.recoveryCode = linkCode();
  sandbox.state.send({
    to: account.email,
    kind: "password_recovery",
    subject: "Recuperação da palavra-passe",
    sentAt: new Date().toISOString(),
    link: `${sandbox.baseUrl}${AUTH_PREFIX}password/reset?code=${account.recoveryCode}`,
  });
  sendAuthSuccess(exchange.response);
}

function activate(sandbox: Sandbox, exchange: Exchange): void {
  const code = rawQuery(exchange.url).get("code");
  // The check for an empty code matters: activation sets activationCode to null, so a link without
  // a code would otherwise match an account that is already active.
  const account = code ? sandbox.state.accountWith((a) => a.activationCode === code) : undefined;
  if (!account) return sendHtml(exchange.response, 404, simplePage("Ligação inválida", "Esta ligação de ativação não é válida ou já foi usada."));
  account.activated = true;
  // Clearing the code makes the link work once; opening it again gives the 404 page above.
  account.activationCode = null;
  sendHtml(exchange.response, 200, simplePage("Conta ativada", "A sua conta está ativa. Já pode iniciar sessão na aplicação."));
}

/**
 * Showing the form does not use up the code, so the page can be reloaded. The code goes into the
 * form and comes back with the post.
 */
function resetPasswordForm(sandbox: Sandbox, exchange: Exchange): void {
  const code = rawQuery(exchange.url).get("code") ?? "";
  const account = code ? sandbox.state.accountWith((a) => a.recoveryCode === code) : undefined;
  if (!account) return sendHtml(exchange.response, 404, simplePage("Ligação inválida", "Esta ligação de recuperação não é válida ou já foi usada."));
  sendHtml(exchange.response, 200, simplePage("Nova palavra-passe", "Escolha a nova palavra-passe da sua conta.", { action: `${AUTH_PREFIX}password/reset`, code }));
}

async function resetPassword(sandbox: Sandbox, exchange: Exchange): Promise<void> {
  const form = await readFormBody(exchange.request);
  const code = form.get("code") ?? "";
  const password = form.get("password") ?? "";
  // Looked up again from the posted code, since the code may have been used or replaced after the
  // form was shown.
  const account = code ? sandbox.state.accountWith((a) => a.recoveryCode === code) : undefined;
  if (!account) return sendHtml(exchange.response, 404, simplePage("Ligação inválida", "Esta ligação de recuperação não é válida ou já foi usada."));
  // A weak password keeps the recovery code and shows the form again with it, so the user can try
  // again without asking for another mail.
  if (!isStrongPassword(password)) {
    return sendHtml(
      exchange.response,
      422,
      simplePage("Nova palavra-passe", "A palavra-passe deve ter pelo menos 8 caracteres, com maiúsculas, minúsculas, algarismos e símbolos.", {
        action: `${AUTH_PREFIX}password/reset`,
        code,
      }),
    );
  }
  account.password = password;
  // Lifts the block that signInRefusal sets, so an account that was waiting for a reset can sign
  // in with the new password.
  account.passwordResetRequired = false;
  account.recoveryCode = null;
  sendHtml(exchange.response, 200, simplePage("Palavra-passe alterada", "Já pode iniciar sessão com a nova palavra-passe."));
}

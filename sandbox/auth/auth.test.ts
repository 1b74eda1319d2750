// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ANA, call, control, gql, PASSWORD, signIn, sandboxForFile } from "../testing/harness";

const sandbox = sandboxForFile();
/**
 * The calls below give $code no value, so the client answered depends on the access token. Most
 * tests use this query only as a probe: 200 means that the token is accepted, 401 that it is not.
 */
const CLIENT_QUERY = " query client($code: String) {\n    client(code: $code) { code balance }\n}";

/**
 * Answers the status and body without judging them, so the same helper serves the accepted and the
 * refused sign-ins.
 */
const emailSignIn = (email: string, password: string) =>
  call<{ data: unknown; error: { code: number; description: string } }>(sandbox, "POST", "/authserver/auth", {
    Provider: "EmailPassword",
    CredentialsEmailPassword: { email, password },
  });

describe("sign-in", () => {
  it("answers tokens for the right password", async () => {
    const answer = await emailSignIn(ANA, PASSWORD);
    expect(answer.status).toBe(200);
    // The error code is checked as well as the status, because the authentication server also
    // answers some refusals with 200.
    expect(answer.body).toMatchObject({ data: { accessToken: expect.any(String), refreshToken: expect.any(String), expiration: expect.any(Number) }, error: { code: 0 } });
  });

  // The first two rows get the same answer, since an unknown address and a wrong password both end
  // as "no account found". The last two rows give the right password, so the refusal comes from
  // the state of the account: not activated, or waiting for a reset.
  it.each([
    ["a wrong password", ANA, "Wrong#2025", 400, "Invalid credentials."],
    ["an unknown address", "nobody@zolto.test", PASSWORD, 400, "Invalid credentials."],
    ["an account not yet activated", "tiago.ferreira@zolto.test", PASSWORD, 200, "ErrUserNotActivated"],
    ["an account whose password must be reset", "carla.mendes@zolto.test", PASSWORD, 200, "Password reset required."],
  ])("refuses %s", async (_case, email, password, status, description) => {
    const answer = await emailSignIn(email, password);
    expect(answer.status).toBe(status);
    expect(answer.body.error.description).toBe(description);
    // In the last two rows the status is 200, so only a code other than 0 marks the answer as a
    // refusal.
    expect(answer.body.error.code).not.toBe(0);
  });

  it("signs in with a digital key", async () => {
    const answer = await call<{ data: { accessToken: string } }>(sandbox, "POST", "/authserver/auth", {
      Provider: "DigitalKey",
      CredentialsDigitalKey: { token: "chave-digital-ana" },
    });
    expect(answer.status).toBe(200);
    // A token alone would not show whose it is; the client code and balance prove that the key led
    // to Ana's account.
    expect((await gql(sandbox, answer.body.data.accessToken, CLIENT_QUERY)).data).toEqual({ client: [{ code: "CL0001001", balance: 25.4 }] });
  });
});

describe("tokens", () => {
  // Follows one session through its life: sign in, renew, use the renewed access token, revoke,
  // and try to renew once more.
  it("rotates the refresh token and refuses a revoked one", async () => {
    const first = await signIn(sandbox);
    const renewed = await call<{ data: { accessToken: string; refreshToken: string } }>(sandbox, "POST", "/authserver/token/refresh", { token: first.refreshToken });
    expect(renewed.status).toBe(200);
    expect(renewed.body.data.refreshToken).not.toBe(first.refreshToken);
    expect((await gql(sandbox, renewed.body.data.accessToken, CLIENT_QUERY)).status).toBe(200);
    // The renewed token is the one revoked here, not the first one, so the 401 below is due to the
    // revocation and not to the rotation.
    const revoked = await call(sandbox, "POST", "/authserver/token/revoke", { token: renewed.body.data.refreshToken });
    expect(revoked.status).toBe(200);
    const again = await call<{ error: { description: string } }>(sandbox, "POST", "/authserver/token/refresh", { token: renewed.body.data.refreshToken });
    expect(again.status).toBe(401);
    expect(again.body.error.description).toBe("Invalid refresh token.");
  });

  // Uses fetch directly because the callers need the raw response: one reads a body that never
  // arrives whole, the other the status and content type of an HTML page. The x-test-id header
  // ties the request to the fault planned under the same test id.
  const refreshFor = (token: string, testId: string) =>
    fetch(`${sandbox.url}/authserver/token/refresh`, {
      method: "POST",
      headers: { "content-type": "application/json", "x-test-id": testId },
      body: JSON.stringify({ token }),
    });

  // The refresh token is rotated before the answer is lost, so the app is left holding only the
  // old one. Without a grace for that old token, a single dropped answer would end the session.
  it("loses a planned refresh answer after rotating, and honours the old refresh token again within its grace", async () => {
    const first = await signIn(sandbox);
    await control(sandbox, "lost-answer", { operation: "token/refresh", testId: "lost-refresh" });
    const refresh = () => refreshFor(first.refreshToken, "lost-refresh").then((response) => response.json() as Promise<{ data: { accessToken: string } }>);
    // Reading the JSON is part of refresh(), so the test holds whether the request itself fails or
    // only its body. The planned loss is used up here, and the same call succeeds on the next
    // line.
    await expect(refresh()).rejects.toThrow();
    const again = await refresh();
    expect((await gql(sandbox, again.data.accessToken, CLIENT_QUERY)).status).toBe(200);
  });

  // Same course as the test above, but the plan carries a status, which makes the handler answer
  // 504 with a page in place of breaking off the answer.
  it("answers a planned gateway status and page after rotating, and honours the old refresh token again within its grace", async () => {
    const first = await signIn(sandbox);
    await control(sandbox, "lost-answer", { operation: "token/refresh", status: 504, testId: "gateway-refresh" });
    const lost = await refreshFor(first.refreshToken, "gateway-refresh");
    expect(lost.status).toBe(504);
    // A gateway's page is HTML, so a caller that parses each answer as JSON would fail on it; that
    // is why this is checked before the second attempt is parsed.
    expect(lost.headers.get("content-type")).toMatch(/text\/html/);
    const again = (await (await refreshFor(first.refreshToken, "gateway-refresh")).json()) as { data: { accessToken: string } };
    expect((await gql(sandbox, again.data.accessToken, CLIENT_QUERY)).status).toBe(200);
  });

  it("answers 401 with an empty body to an expired or unknown access token", async () => {
    const tokens = await signIn(sandbox);
    // After this the first token in the loop is one the sandbox issued but no longer accepts,
    // while "not-a-token" was never issued. Both must get the same answer.
    await control(sandbox, "tokens/expire", { user: ANA });
    for (const token of [tokens.accessToken, "not-a-token"]) {
      const response = await fetch(`${sandbox.url}/graphql`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
        body: JSON.stringify({ query: CLIENT_QUERY }),
      });
      expect(response.status).toBe(401);
      // The empty body belongs to the GraphQL endpoint. The profile route below also answers 401,
      // but through the authentication server's own error body, so only its status is compared.
      expect(await response.text()).toBe("");
    }
    const profile = await call(sandbox, "GET", "/authserver/user", undefined, { authorization: `Bearer ${tokens.accessToken}` });
    expect(profile.status).toBe(401);
  });

  // The refresh token is what gets revoked, yet the access token issued with it stops working too:
  // the two belong to one session.
  it("makes a revoked session's access token unknown", async () => {
    const tokens = await signIn(sandbox);
    await call(sandbox, "POST", "/authserver/token/revoke", { token: tokens.refreshToken });
    expect((await gql(sandbox, tokens.accessToken, CLIENT_QUERY)).status).toBe(401);
  });
});

describe("registration, activation and recovery", () => {
  // A body that passes the registration checks; the refusal table below spreads it and changes one
  // field per row, so a refusal can only come from that field. The tax number ends in its right
  // check digit, 9.
  const registration = {
    password: "Nova#Conta1",
    name: "Rita Matos",
    email: "rita.matos@zolto.test",
    mobile: "912000111",
    nif: "123456789",
    country: "PT",
    type: "INDIVIDUAL",
    termsConditions: true,
    rgpd: true,
    receiveInfoIncidents: false,
    receiveInfoTavu: false,
    receiveInfoPartners: true,
  };

  it("registers an inactive user whose activation link lets them sign in", async () => {
    expect((await call(sandbox, "POST", "/authserver/user", registration)).status).toBe(200);
    // This description, and not "Invalid credentials.", shows that the account exists and the
    // password matched; only the activation is missing.
    expect((await emailSignIn(registration.email, registration.password)).body.error.description).toBe("ErrUserNotActivated");
    // The outbox stands in for the user's mailbox: it lists the mails kept for an address, and the
    // link in the activation mail carries the code.
    const { body } = await call<{ mails: { kind: string; link: string }[] }>(sandbox, "GET", `/__sandbox/outbox?to=${registration.email}`);
    const activation = body.mails.find((mail) => mail.kind === "activation");
    expect((await fetch(activation?.link ?? "")).status).toBe(200);
    expect((await emailSignIn(registration.email, registration.password)).status).toBe(200);
  });

  // A taken address answers 409 because the fields themselves are valid; the other rows fail the
  // field checks and answer 422. In the third row the last digit is 8 where the check digit of
  // 12345678 is 9.
  it.each([
    ["a taken address", { ...registration, email: ANA }, 409],
    ["a weak password", { ...registration, password: "fraca" }, 422],
    ["a wrong tax number", { ...registration, nif: "123456788" }, 422],
    ["no data-protection consent", { ...registration, rgpd: false }, 422],
  ])("refuses %s", async (_case, body, status) => {
    expect((await call(sandbox, "POST", "/authserver/user", body)).status).toBe(status);
  });

  // Carla's account starts with a required reset, as the sign-in table above shows. The test walks
  // the user's way: ask for the mail, take the code from its link, and post it with the new
  // password.
  it("sends a recovery link that sets a new password and lifts the reset requirement", async () => {
    const email = "carla.mendes@zolto.test";
    expect((await call(sandbox, "GET", `/authserver/password/recover?email=${encodeURIComponent(email)}`)).status).toBe(200);
    const { body } = await call<{ mails: { link: string }[] }>(sandbox, "GET", `/__sandbox/outbox?to=${email}`);
    const code = new URL(body.mails[0]?.link ?? "").searchParams.get("code") ?? "";
    // Sent as form data, as the browser form on the reset page does; this route does not read
    // JSON.
    const reset = await fetch(`${sandbox.url}/authserver/password/reset`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ code, password: "Outra#Senha9" }),
    });
    expect(reset.status).toBe(200);
    expect((await emailSignIn(email, "Outra#Senha9")).status).toBe(200);
    expect((await call(sandbox, "GET", "/authserver/password/recover?email=nobody%40zolto.test")).status).toBe(404);
  });
});

describe("profile", () => {
  // The steps build on each other in one session: the profile is read, updated and read again, and
  // the password is changed last, after which Ana signs in with the new one.
  it("reads and updates the user and changes the password", async () => {
    const { accessToken } = await signIn(sandbox);
    const bearer = { authorization: `Bearer ${accessToken}` };
    const user = await call<{ data: { name: string; phones: { number: string }[] }; error: { code: number } }>(sandbox, "GET", "/authserver/user", undefined, bearer);
    expect(user.body).toMatchObject({ data: { name: "Ana Margarida Silva", phones: [{ number: expect.any(String) }] }, error: { code: 0 } });

    // Only some consents and the address are sent, since an update may leave out any key. The
    // birth date and the other consents are not touched.
    const update = { rgpd: true, receiveInfoTavu: true, address: { street: "Rua da Prata", number: "10", floor: "1.º", zipCode: "1100-420", place: "Lisboa" } };
    expect((await call(sandbox, "PUT", "/authserver/user", update, bearer)).status).toBe(200);
    const updated = await call<{ data: { receiveInfoTavu: boolean; address: { street: string } } }>(sandbox, "GET", "/authserver/user", undefined, bearer);
    expect(updated.body.data).toMatchObject({ receiveInfoTavu: true, address: { street: "Rua da Prata" } });
    // A string where a boolean belongs refuses the whole update. The profile route answers 400 for
    // this, while registration answers 422 for invalid values.
    expect((await call(sandbox, "PUT", "/authserver/user", { rgpd: "yes" }, bearer)).status).toBe(400);

    // The new password would be acceptable, so the 400 comes from the wrong old one. The next line
    // sends the same new password with the right old one.
    expect((await call(sandbox, "PUT", "/authserver/user/password", { oldPassword: "Wrong#1", newPassword: "Nova#Senha1" }, bearer)).status).toBe(400);
    expect((await call(sandbox, "PUT", "/authserver/user/password", { oldPassword: PASSWORD, newPassword: "Nova#Senha1" }, bearer)).status).toBe(200);
    expect((await emailSignIn(ANA, "Nova#Senha1")).status).toBe(200);
  });
});

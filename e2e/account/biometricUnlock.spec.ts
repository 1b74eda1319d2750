/*
 * Tests how the app starts when biometric unlock is on: a verified user gets in, a refused one
 * stays on the unlock page, and logging out there removes what was remembered. The tests share one
 * sequence: add a virtual authenticator, sign in with the password, create a credential, then
 * reload so that the app meets the stored flag. Whether the authenticator verifies the user is
 * changed between creating the credential and reloading, since creating it needs a successful
 * verification.
 */
import type { CDPSession, Page } from "@playwright/test";
import { APP_PORT, expect, test, type Road } from "./signInRoad";

// WebAuthn refuses IP addresses as relying parties: these tests open the app as localhost.
test.use({ baseURL: `http://localhost:${APP_PORT}` });

const USER = "ana.silva@zolto.test";

/**
 * The returned session and id let a test change later on whether this authenticator verifies its
 * user.
 */
async function virtualAuthenticator(page: Page): Promise<{ cdp: CDPSession; id: string }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable");
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: { protocol: "ctap2", transport: "internal", hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
  });
  return { cdp, id: authenticatorId };
}

/** What the settings switch does when the user turns biometric unlock on: a platform credential, remembered. */
async function turnBiometricUnlockOn(page: Page): Promise<void> {
  // The function runs inside the page and can't see variables of the test, so everything it needs
  // is written within it.
  await page.evaluate(async () => {
    const credential = (await navigator.credentials.create({
      publicKey: {
        rp: { name: "Zolto" },
        user: { id: crypto.getRandomValues(new Uint8Array(16)), name: "Zolto", displayName: "Zolto" },
        challenge: crypto.getRandomValues(new Uint8Array(32)),
        pubKeyCredParams: [{ type: "public-key", alg: -7 }],
        authenticatorSelection: { authenticatorAttachment: "platform", userVerification: "required", residentKey: "discouraged" },
      },
    })) as PublicKeyCredential;
    // Turns the raw id into base64url without padding: the bytes FB FF give "+/8=" in base64 and
    // "-_8" after the replacements.
    const id = btoa(String.fromCharCode(...new Uint8Array(credential.rawId)))
      .replace(/\+/g, "-")
      .replace(/\//g, "_")
      .replace(/=+$/, "");
    localStorage.setItem("biometric_auth_credential", id);
    localStorage.setItem("biometric_auth", "true");
  });
}

/** Records how each of the page's WebAuthn assertions ended: "verified" or the error's name. */
async function recordPrompts(page: Page): Promise<() => Promise<string[]>> {
  // The script runs again on every page load, so the list starts empty after the reload in
  // startLocked and holds just the prompts of the restarted app.
  await page.addInitScript(() => {
    const prompts: string[] = [];
    Object.assign(window, { unlockPrompts: prompts });
    // Bound to its container, because the browser's method throws when called without it.
    const get = navigator.credentials.get.bind(navigator.credentials);
    navigator.credentials.get = (options) => {
      const asked = get(options);
      // Handling both outcomes keeps this side branch from raising an unhandled rejection. The app
      // gets the original promise and sees the same result as without the recording.
      asked.then(
        () => prompts.push("verified"),
        (error: Error) => prompts.push(error.name),
      );
      return asked;
    };
  });
  return () => page.evaluate(() => (window as unknown as { unlockPrompts: string[] }).unlockPrompts);
}

/** Signs in, turns biometric unlock on and starts the app again, which now asks to unlock. */
async function startLocked(road: Road, beforeRestart: () => Promise<unknown> = async () => undefined): Promise<void> {
  await road.open();
  await road.signIn(USER);
  await expect(road.home()).toBeVisible();
  // The tokens are kept in the secure store, never in the plain preferences.
  expect(await road.page.evaluate(() => Object.entries(localStorage).filter(([key, value]) => key.includes("token") || value.includes("refreshToken")))).toEqual([]);
  await turnBiometricUnlockOn(road.page);
  await beforeRestart();
  await road.page.reload();
  await road.passLanding();
  await expect(road.onPage("unlock")).toBeVisible();
}

test("a verified user is let in without the password", async ({ road, page }) => {
  await virtualAuthenticator(page);
  await startLocked(road);
  await expect(road.home()).toBeVisible();
  // The one password sign-in is the one made in startLocked: unlocking adds none.
  expect(road.sent("/authserver/auth")).toHaveLength(1);
});

test("a refused verification leaves the unlock page quietly, and a second try gets in", async ({ road, page }) => {
  const authenticator = await virtualAuthenticator(page);
  const prompts = await recordPrompts(page);
  await startLocked(road, () => authenticator.cdp.send("WebAuthn.setUserVerified", { authenticatorId: authenticator.id, isUserVerified: false }));
  const unlock = road.onPage("unlock");
  await expect(road.button("fingerprint_button")).toBeVisible();

  // Exactly one entry: the app asked by itself on starting and didn't ask again after the refusal.
  await expect.poll(prompts).toEqual(["NotAllowedError"]);
  await expect(unlock).toBeVisible();
  await expect(page.locator(".message-bar")).toHaveCount(0);
  await road.screenshot("unlock");

  // A tap on the fingerprint asks again.
  await authenticator.cdp.send("WebAuthn.setUserVerified", { authenticatorId: authenticator.id, isUserVerified: true });
  await road.button("fingerprint_button").click();
  await expect(road.home()).toBeVisible();
  // The tap led to one further prompt, and the list still holds the first, as the page wasn't
  // reloaded in between.
  expect(await prompts()).toEqual(["NotAllowedError", "verified"]);
});

test("logging out from the unlock page leaves nothing to restore", async ({ road, page }) => {
  const authenticator = await virtualAuthenticator(page);
  await startLocked(road, () => authenticator.cdp.send("WebAuthn.setUserVerified", { authenticatorId: authenticator.id, isUserVerified: false }));
  // Verification stays off throughout, so the unlock page can't give way to the home page before
  // the button is clicked.
  await road.button("unlock_log_out").click();
  await expect(road.onPage("login")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("biometric_auth"))).toBeNull();

  // A second start shows that nothing is left: it leads to the login page and, with no tokens to
  // renew, sends no refresh request.
  await page.reload();
  await road.passLanding();
  await expect(road.onPage("login")).toBeVisible();
  await expect(road.onPage("unlock")).toHaveCount(0);
  expect(road.sent("/authserver/token/refresh")).toEqual([]);
});

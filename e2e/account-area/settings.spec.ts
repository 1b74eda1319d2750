/*
 * Exercises the settings page: notification alerts, biometric unlock, the language and the request
 * to delete the account. Each test prepares the browser first, by granting or refusing
 * notifications, adding a virtual authenticator or recording outside links, and then opens the
 * page through the menu. Results are read from the switch or entry on the page and, where
 * something is stored, from the saved preference, whose values are strings such as "true".
 */
import type { Page } from "@playwright/test";
import { APP_PORT } from "../account/signInRoad";
import { expect, test, type AccountAreaRoad } from "./accountAreaRoad";

// WebAuthn refuses IP addresses as relying parties: these tests open the app as localhost.
test.use({ baseURL: `http://localhost:${APP_PORT}` });

const switchOf = (area: AccountAreaRoad, key: string) => area.top().locator(`[data-key=${key}]`);

/**
 * Waits for the alerts switch, which shows that the page is drawn. Tests that expect something to
 * be absent depend on this wait, as an empty page would satisfy them too.
 */
async function openSettings(area: AccountAreaRoad, email = "ana.silva@zolto.test"): Promise<void> {
  await area.openHome(email);
  await area.openMenu();
  await area.openRow("settings");
  await expect(switchOf(area, "alerts_input")).toBeVisible();
}

/** A fingerprint sensor that verifies the user at once. */
async function virtualAuthenticator(page: Page): Promise<void> {
  // The DevTools protocol is spoken by Chromium browsers only, so tests using this helper can't
  // run in others.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable");
  await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: { protocol: "ctap2", transport: "internal", hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
  });
}

/** A browser whose notification permission is not answered yet, and whose user refuses it when asked. */
async function notificationsRefusedWhenAsked(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so this must be called before the app is
  // opened.
  await page.addInitScript(() => {
    let permission: NotificationPermission = "default";
    // A getter rather than a fixed value: once the request has been refused, later reads see
    // "denied" instead of "default".
    Object.defineProperty(Notification, "permission", { configurable: true, get: () => permission });
    Notification.requestPermission = async () => (permission = "denied");
  });
}

test.describe("settings", () => {
  test("alerts switched off and on again are stored, and switching on looks up the running parkings", async ({ area, page }) => {
    await page.context().grantPermissions(["notifications"]);
    await openSettings(area);
    const alerts = switchOf(area, "alerts_input");
    await expect(alerts).toHaveAttribute("aria-checked", "true");
    await alerts.click();
    await expect(alerts).toHaveAttribute("aria-checked", "false");
    expect(await area.preference("alerts")).toBe("false");

    // Starting the app may already have looked up parkings, so the count taken before the click is
    // the baseline and one more lookup is enough.
    const lookups = area.operationVariables("activeParkings").length;
    await alerts.click();
    await expect(alerts).toHaveAttribute("aria-checked", "true");
    expect(await area.preference("alerts")).toBe("true");
    await expect.poll(() => area.operationVariables("activeParkings").length).toBeGreaterThan(lookups);
  });

  test("alerts switched on in a browser that refuses notifications say so and stay off", async ({ area, page }) => {
    await notificationsRefusedWhenAsked(page);
    await openSettings(area);
    const alerts = switchOf(area, "alerts_input");
    // The alerts start switched on, so the first click turns them off. Only the second one needs
    // the permission, and the refusal must leave both the switch and the preference at off.
    await alerts.click();
    await expect(alerts).toHaveAttribute("aria-checked", "false");

    await alerts.click();
    await expect(area.bar("warning")).toContainText("O navegador não deixa mostrar notificações");
    await expect(alerts).toHaveAttribute("aria-checked", "false");
    expect(await area.preference("alerts")).toBe("false");
  });

  test("biometric unlock is turned on once the device made its credential, and off again", async ({ area, page }) => {
    // The sensor has to exist before the page opens: without one the switch isn't shown at all, as
    // the next test checks.
    await virtualAuthenticator(page);
    await openSettings(area, "rui.costa@zolto.test");
    const biometric = switchOf(area, "secure_auth_input");
    await expect(biometric).toHaveAttribute("aria-checked", "false");
    await biometric.click();
    await expect(biometric).toHaveAttribute("aria-checked", "true");
    expect(await area.preference("biometric_auth")).toBe("true");
    // The credential's id is stored beside the flag, so that a later unlock can refer to it.
    expect(await area.preference("biometric_auth_credential")).toBeTruthy();

    await biometric.click();
    await expect(biometric).toHaveAttribute("aria-checked", "false");
    expect(await area.preference("biometric_auth")).toBe("false");
  });

  test("without a fingerprint sensor there is no biometric switch", async ({ area }) => {
    await openSettings(area, "marta.pereira@zolto.test");
    await expect(switchOf(area, "secure_auth_input")).toHaveCount(0);
  });

  test("English is chosen and the app starts over in it, then Portuguese again", async ({ area }) => {
    await openSettings(area);
    await expect(area.top().locator(".language-entry[aria-pressed=true]")).toHaveText("Português");
    await area.top().locator("[data-language=en]").click();
    // Choosing a language starts the app over, so the landing page has to be passed again before
    // the home page shows.
    await area.passLanding();
    await expect(area.home()).toBeVisible();
    expect(await area.preference("language")).toBe("en");
    // Reads the latest synchronisation, the one after the choice. Had none been sent, the optional
    // chaining would give undefined and both checks would fail.
    expect(area.sent("/synchronize").at(-1)?.url.searchParams.get("language")).toBe("en");
    // Without lastSync the request isn't limited to changes since an earlier synchronisation,
    // whose texts were in the other language.
    expect(area.sent("/synchronize").at(-1)?.url.searchParams.has("lastSync")).toBe(false);

    await area.openMenu();
    await expect(area.drawer().locator("[data-key=settings]")).toHaveText("Settings");
    await area.openRow("settings");
    await expect(area.top().locator(".language-entry[aria-pressed=true]")).toHaveText("English");
    await area.top().locator("[data-language=pt_PT]").click();
    await area.passLanding();
    await expect(area.home()).toBeVisible();
    await area.openMenu();
    await expect(area.drawer().locator("[data-key=settings]")).toHaveText("Definições");
  });

  test("the deletion of the account is asked for by e-mail once confirmed", async ({ area }) => {
    // Recording starts before the tile is touched, so that the mail link is noted when it opens.
    await area.recordOutsideLinks();
    await openSettings(area);
    const tile = area.top().locator("[data-key=delete_account]");
    await expect(tile.locator("strong")).toHaveText("zolto@tavu.example");
    await tile.click();
    await expect(area.top().locator(".dialog-title")).toHaveText("Zolto");
    await expect(area.top().locator(".dialog-message")).toHaveText("Para eliminar a sua conta envie um pedido para zolto@tavu.example.");
    await area.dialogAction("Cancelar").click();
    await expect(area.top().locator(".dialog-message")).toHaveCount(0);
    // The cancelled dialog must open nothing, so the one link found at the end comes from the
    // confirmation.
    expect(area.openedOutside).toEqual([]);
    await tile.click();
    await area.dialogAction("Confirmar").click();
    // The link may open a moment after the click, hence the polling. The exact list also rules out
    // a second opening.
    await expect.poll(() => area.openedOutside).toEqual(["mailto:zolto@tavu.example"]);
  });
});

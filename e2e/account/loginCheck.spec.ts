import type { Route } from "@playwright/test";
import { expect, test, waysOut, type Road } from "./signInRoad";

// The check that follows a good sign-in ("validateLogin") failing: the user is told, and is
// never left on the login page with a session open behind it.

const ANA = "ana.silva@zolto.test";

/** Lets the first `times` validateLogin requests fail as if the network were gone. */
async function dropValidation(road: Road, times: number): Promise<void> {
  let left = times;
  await road.page.route("**/graphql", async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === "validateLogin" && left > 0) {
      left -= 1;
      await route.abort("internetdisconnected");
    } else await route.fallback();
  });
}

/** Opens the app on the login page, the landing page gone for good. */
async function openLogin(road: Road): Promise<void> {
  await road.open();
  await expect(road.onPage("login")).toBeVisible();
  await road.page.clock.runFor(5000);
  await expect(road.page.locator("[data-page=landing]")).toHaveCount(0);
}

const retryDialog = (road: Road) => road.page.locator(".retry-dialog-message");

test("a check lost on the network offers a retry, which lets the user in", async ({ road }) => {
  await dropValidation(road, 1);
  await openLogin(road);
  await road.signIn(ANA);
  await expect(retryDialog(road)).toHaveText("Erro de comunicação.");
  await road.page.locator(".dialog-text-button", { hasText: "Tentar novamente" }).click();
  await expect(road.home()).toBeVisible();
});

test("a check lost on the network and then given up ends the session and keeps what was typed", async ({ road, page }) => {
  await dropValidation(road, 1);
  await openLogin(road);
  await road.signIn(ANA);
  await expect(retryDialog(road)).toBeVisible();
  await page.locator(".dialog-text-button--cancel").click();
  await expect.poll(() => road.sent("/authserver/token/revoke").length).toBe(1);
  await expect(road.onPage("login")).toBeVisible();
  await expect(road.field("username_input")).toHaveValue(ANA);
  // Nothing is left to restore: a reload comes back to the login page.
  await page.reload();
  await road.passLanding();
  await expect(road.onPage("login")).toBeVisible();
});

for (const [way, leave] of waysOut) {
  test(`a check lost on the network and left with ${way} ends the session as cancel does`, async ({ road, page }) => {
    await dropValidation(road, 1);
    await openLogin(road);
    await road.signIn(ANA);
    await expect(retryDialog(road)).toBeVisible();
    await leave(page);
    await expect(retryDialog(road)).toHaveCount(0);
    await expect.poll(() => road.sent("/authserver/token/revoke").length).toBe(1);
    await page.reload();
    await road.passLanding();
    await expect(road.onPage("login")).toBeVisible();
  });
}

test("a check the server fails shows its error and lets the user in", async ({ road }) => {
  await road.control("failures", { operation: "validateLogin", error: "unknown_error" });
  await openLogin(road);
  await road.signIn(ANA);
  await expect(road.bar("error")).toHaveText("Erro desconhecido.");
  await expect(road.home()).toBeVisible();
});

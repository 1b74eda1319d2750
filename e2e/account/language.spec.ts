/*
 * Checks the language selector on the login page against what a start leaves behind: the texts,
 * the html lang attribute, localStorage and the /synchronize requests. A real change runs a whole
 * new start, so passLanding is needed again. The number of /synchronize requests tells a restart
 * from a choice that did nothing.
 */
import { expect, test } from "./signInRoad";

test("a change to English starts over at the landing page and fetches everything in English", async ({ road, page }) => {
  await road.open();
  const login = road.onPage("login");
  await expect(login.locator("[data-key=log_in_button]")).toHaveText("Iniciar sessão");
  await expect(page.locator("html")).toHaveAttribute("lang", "pt-PT");
  const firstSync = road.sent("/synchronize");
  expect(firstSync).toHaveLength(1);
  // A second start of the same language would send the time of the last sync.
  expect(await page.evaluate(() => localStorage.getItem("last_sync_auth"))).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d{4}$/);

  await login.locator("[data-key=language] select").selectOption("en");
  await road.passLanding();
  await expect(road.onPage("login").locator("[data-key=log_in_button]")).toHaveText("Sign in");
  await expect(road.onPage("login").locator("[data-key=language]")).toContainText("EN");
  // Screen readers read the page with English rules.
  await expect(page.locator("html")).toHaveAttribute("lang", "en");

  const [, again] = road.sent("/synchronize");
  // The comparison is exact, so a leftover sync time in the query fails it: English has to be
  // fetched whole.
  expect(again?.url.search).toBe("?language=en");
  expect(await page.evaluate(() => localStorage.getItem("language"))).toBe("en");
});

test("choosing the language already in use changes nothing", async ({ road }) => {
  await road.open();
  const login = road.onPage("login");
  await login.locator("[data-key=language] select").selectOption("pt_PT");
  await expect(login).toBeVisible();
  await expect(road.onPage("landing")).toHaveCount(0);
  // The one request is from opening the app; a restart would add a second.
  expect(road.sent("/synchronize")).toHaveLength(1);
});

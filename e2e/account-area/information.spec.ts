/*
 * Follows the side menu to the about page, the legal notices and the account selection, and checks
 * what they show and which links leave the app. recordOutsideLinks fills openedOutside with popup
 * addresses and with navigations that do not start with "http". Whatever changes or observes the
 * browser is set up before openHome, since listeners report only what happens after they are
 * attached.
 */
import { expect, test } from "./accountAreaRoad";
import { APP_PORT } from "../account/signInRoad";

test.describe("about and legal notices", () => {
  // One contact a page: the browser hands a page's links to the device only so many times in a row.
  for (const [key, link] of [
    ["tavu_general_line", "tel:+351213000100"],
    ["unblock_line", "tel:+351213000199"],
    ["tavu_email", "mailto:zolto@tavu.example"],
  ]) {
    // The loop declares a separate test for each contact, so each starts with its own page and an
    // empty openedOutside.
    test(`the about page shows the installed version and opens ${key} through the device`, async ({ area, page }) => {
      await area.recordOutsideLinks();
      await area.openHome("ana.silva@zolto.test");
      await area.openMenu();
      await area.openRow("about");
      const about = area.top();
      await expect(about.locator("[data-key=version] .about-row__value")).toHaveText("1.0.0");
      await expect(about.locator(".about-heading").last()).toHaveText("CONTACTOS Zolto");
      await about.locator(`[data-key=${key}] button`).click();
      // The navigation event arrives some time after the click, hence the poll. Comparing the
      // whole list also fails the test if a second link was opened.
      await expect.poll(() => area.openedOutside).toEqual([link]);
      await expect(about.locator("[data-key=version]")).toBeVisible();
      expect(page.url().startsWith(`http://127.0.0.1:${APP_PORT}/`)).toBe(true);
    });
  }

  test("the about page shows the device as the browser's client hints tell it", async ({ area, page, context }) => {
    const cdp = await context.newCDPSession(page);
    // Sent before the app is loaded, so the app finds these hints from its start. The user agent
    // string is the browser's own, passed back unchanged: only the metadata differs.
    await cdp.send("Emulation.setUserAgentOverride", {
      userAgent: await page.evaluate(() => navigator.userAgent),
      userAgentMetadata: { platform: "Android", platformVersion: "14.0.0", architecture: "", model: "Pixel 7", mobile: true, brands: [{ brand: "Chromium", version: "140" }] },
    });
    await area.openHome("ana.silva@zolto.test");
    await area.openMenu();
    await area.openRow("about");
    const value = (key: string) => area.top().locator(`[data-key=${key}] .about-row__value`);
    await expect(value("device")).toHaveText("Pixel 7");
    await expect(value("platform")).toHaveText("Android");
    await expect(value("operating_system_version")).toHaveText("14.0.0");
  });

  test("where the browser tells nothing of the device, the about page says so", async ({ area, page }) => {
    // An init script runs in every new document before the page's own scripts, so the app already
    // finds userAgentData undefined when it first reads it.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, "userAgentData", { get: () => undefined }));
    await area.openHome("ana.silva@zolto.test");
    await area.openMenu();
    await area.openRow("about");
    for (const key of ["device", "platform", "operating_system_version"])
      await expect(area.top().locator(`[data-key=${key}] .about-row__value`)).toHaveText("Não indicado pelo navegador");
  });

  test("the legal notices open the company's pages in the browser, never in the app", async ({ area, page }) => {
    await area.recordOutsideLinks();
    await area.openHome("ana.silva@zolto.test");
    await area.openMenu();
    await area.openRow("legal_notices");
    const rows = area.top().locator(".legal-row");
    await expect(rows).toHaveText(["Resolução alternativa de litígios", "Política de privacidade", "Livro de reclamações", "Termos e condições"]);
    // The rows are clicked top to bottom and openedOutside keeps the order in which the popups
    // came, so the list below also ties each address to its row.
    for (const row of await rows.all()) await row.click();
    await expect
      .poll(() => area.openedOutside)
      .toEqual([
        "https://www.tavu.example/pt/resolucao-alternativa-de-litigios/",
        "https://www.tavu.example/pt/politica-de-privacidade/",
        "https://www.tavu.example/pt/livro-de-reclamacoes/",
        "https://www.zolto.example/pt/tc/",
      ]);
    await expect(rows.first()).toBeVisible();
    expect(page.url().startsWith(`http://127.0.0.1:${APP_PORT}/`)).toBe(true);
  });

  test("the company data note of the account selection opens its link with a scheme", async ({ area }) => {
    await area.recordOutsideLinks();
    await area.openHome("marta.pereira@zolto.test");
    await area.openMenu();
    await area.drawer().locator("[data-key=switch_account]").click();
    await area.top().locator(".account-selection__link").click();
    // Without a scheme the browser would resolve the link against the app's own address, and the
    // recorded address would not equal this one.
    await expect.poll(() => area.openedOutside).toEqual(["https://www.zolto.test/empresas"]);
  });
});

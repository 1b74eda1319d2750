/*
 * Walks the parking app's signed-out and signed-in screens and runs an axe check on each screen it
 * reaches. The tests drive the page through the parking fixture, wait for a landmark or let the
 * page settle, then call expectAccessible, which scans the page as it stands. A check therefore
 * speaks for the intended screen only if the step before it has arrived there. The string passed
 * along only names the screen in the failure message. Steps build on each other: the first screen
 * with faults ends its test, and the screens after it are not reached.
 */
import { expect, test } from "../parking/parkingRoad";
import { expectAccessible } from "./axeCheck";

// Every screen of the main journeys meets WCAG 2.2 at levels A and AA, as axe-core checks it.

test("signed out: landing, tour, login and the menu", async ({ parking, page }) => {
  // The clock has to be in place before the page loads, so that the timers the page sets while
  // starting are already the controlled ones.
  await page.clock.install();
  await page.goto("/");
  await expect(parking.onPage("landing")).toBeVisible();
  await expectAccessible(page, "the landing page");
  await parking.passLanding();
  await expect(parking.onPage("tour")).toBeVisible();
  await parking.settle(500);
  await expectAccessible(page, "the tour");
  // Skipping stays inside the tour and moves to its end, where terminate_button leads on to the
  // login page.
  await parking.button("skip_button").click();
  await parking.settle(500);
  await parking.button("terminate_button").click();
  await expect(parking.onPage("login")).toBeVisible();
  await parking.settle(1200);
  await expectAccessible(page, "the login page");
  await parking.top().locator("[data-key=side_menu_button]").click();
  await parking.settle(500);
  await expectAccessible(page, "the signed-out menu");
});

test("starting a parking: home, plate choice, start sheet and confirmation", async ({ parking, page }) => {
  // Ana has three plates, so the start button asks for one; nothing is started.
  await parking.openHome("ana.silva@zolto.test", { reset: false });
  await expectAccessible(page, "the home page");
  await parking.button("start_parking").click();
  await parking.settle();
  await expect(page.locator('[data-route="plate_choice"]')).toBeVisible();
  await expectAccessible(page, "the plate choice");
  await page.locator(".plate-row").first().click();
  await parking.settle(2000);
  await expect(parking.button("start_sheet")).toBeVisible();
  await expectAccessible(page, "the start sheet");
  // This only opens the confirmation. The test stops before Confirmar is pressed, and that press
  // is what would start the parking.
  await parking.button("start_button").click();
  await parking.settle();
  await expect(parking.button("parking_confirmation")).toBeVisible();
  await expectAccessible(page, "the confirmation");
});

test("the account area: menu, plates, profile and settings", async ({ parking, page }) => {
  await parking.openHome("rui.costa@zolto.test", { reset: false });
  // Starts from the home page's own menu button, so home must be in front: call backHome between
  // two uses.
  const openFromMenu = async (key: string) => {
    await parking.home().locator("[data-key=side_menu_button]").click();
    await parking.settle(500);
    await page.locator(`.side-menu-drawer [data-key=${key}]`).click();
    await parking.settle(1500);
  };
  const backHome = async () => {
    await page.keyboard.press("Escape");
    // Home counts as reached only when it has the active class and is not inert. A page opened
    // from the menu lies over the drawer, so each turn goes back one page with Voltar, then
    // presses Escape for the drawer underneath, and looks again.
    while (!(await parking.home().evaluate((home) => home.classList.contains("page--active") && !home.hasAttribute("inert")))) {
      await parking.top().getByRole("button", { name: "Voltar" }).click();
      await parking.settle(800);
      await page.keyboard.press("Escape");
      await parking.settle(500);
    }
  };

  await parking.home().locator("[data-key=side_menu_button]").click();
  await parking.settle(500);
  await expectAccessible(page, "the menu");
  // The drawer is closed again because openFromMenu begins by pressing the menu button on home.
  await page.keyboard.press("Escape");
  await parking.settle(500);

  await openFromMenu("license_plate_management");
  await expect(parking.top().locator(".plate-row").first()).toBeVisible();
  await expectAccessible(page, "the plates");
  await backHome();

  await openFromMenu("menu_header");
  await expectAccessible(page, "the profile");
  await backHome();

  await openFromMenu("settings");
  await expect(parking.top().locator("[data-key=alerts_input]")).toBeVisible();
  await expectAccessible(page, "the settings");
});

test("signed out: registration, password recovery, about and legal notices", async ({ parking, page }) => {
  await parking.open();
  const back = async () => {
    await parking.top().getByRole("button", { name: "Voltar" }).click();
    await parking.settle(1500);
  };
  await parking.button("sign_up_button").click();
  await parking.settle(1500);
  await expectAccessible(page, "the registration");
  await back();
  await parking.button("forgot_password_button").click();
  await parking.settle(1500);
  await expectAccessible(page, "the password recovery");
  await back();
  await parking.top().locator("[data-key=side_menu_button]").click();
  await parking.settle(500);
  await page.locator(".side-menu-drawer [data-key=about]").click();
  await parking.settle(1500);
  await expectAccessible(page, "the about page");
  await back();
  // Going back from the about page shows the drawer still open, so the next entry is clicked
  // without opening the menu again.
  await page.locator(".side-menu-drawer [data-key=legal_notices]").click();
  await parking.settle(1500);
  await expectAccessible(page, "the legal notices");
});

test("the account selection, the logout dialog and a zone's schedule", async ({ parking, page }) => {
  // Marta belongs to three companies; nothing is changed.
  await parking.openHome("marta.pereira@zolto.test", { reset: false });
  await parking.home().locator("[data-key=side_menu_button]").click();
  await parking.settle(500);
  await page.locator(".side-menu-drawer [data-key=switch_account]").click();
  await parking.settle(1500);
  await expectAccessible(page, "the account selection");
  await parking.top().getByRole("button", { name: "Voltar" }).click();
  await parking.settle(800);
  // The drawer is still open under the page just left, so the logout entry can be clicked
  // directly.
  await page.locator(".side-menu-drawer [data-key=log_out]").click();
  await parking.settle(800);
  await expectAccessible(page, "the logout dialog");
  // The first Escape dismisses the dialog without logging out; the second closes the drawer
  // beneath it, which would otherwise cover the zone button on home.
  await page.keyboard.press("Escape");
  await parking.settle(800);
  await page.keyboard.press("Escape");
  await parking.settle(800);
  await parking.button("zone_info").click();
  await parking.settle(1500);
  await expectAccessible(page, "the zone schedule");
});

test("the new-version notice", async ({ parking, page }) => {
  // The minimum version is raised before the page loads, so the app meets it on its first start
  // and shows the notice instead of the landing page.
  await parking.control("min-version", { version: "99.0.0" });
  await page.goto("/");
  await expect(parking.onPage("new_version")).toBeVisible();
  await expectAccessible(page, "the new-version notice");
});

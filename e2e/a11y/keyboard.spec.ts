import type { Locator, Page } from "@playwright/test";
import { expect, test } from "../parking/parkingRoad";

// The journeys driven by the keyboard alone: focus goes into every view that opens and back to
// the control that opened it, Enter signs in and Escape closes what lies over the page.

const RUI = "rui.costa@zolto.test";

/** Waits until the focused element is inside `view`. */
async function expectFocusIn(view: Locator): Promise<void> {
  await expect.poll(() => view.evaluate((element) => element.contains(document.activeElement))).toBe(true);
}

/** Presses Tab until `target` has the focus (at most `limit` times). */
async function tabTo(page: Page, target: Locator, limit = 25): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

test("signing in by the keyboard: a refused password keeps the focus on the form, Enter signs in", async ({ parking, page }) => {
  await parking.resetUser(RUI);
  await parking.open();
  const login = parking.onPage("login");
  await expectFocusIn(login);

  await tabTo(page, parking.field("username_input"));
  await page.keyboard.type(RUI);
  await page.keyboard.press("Tab");
  await expect(parking.field("password_input")).toBeFocused();
  await page.keyboard.type("not the password");
  await page.keyboard.press("Enter");
  // The failure is announced, and the focus comes back to the sign-in button, not to the page's body.
  await expect(page.getByRole("alert")).toBeVisible();
  await expect(parking.button("log_in_button")).toBeFocused();

  await tabTo(page, parking.field("password_input"));
  await page.keyboard.press("ControlOrMeta+a");
  await page.keyboard.type("Zolto#2025");
  await page.keyboard.press("Enter");
  await expect(parking.home()).toBeVisible();
  await expectFocusIn(parking.home());
});

test("the side menu opens from the keyboard, takes the focus, and Escape or its close button gives it back", async ({ parking, page }) => {
  await parking.openHome(RUI);
  const menuButton = parking.home().locator("[data-key=side_menu_button]");
  await tabTo(page, menuButton);
  await page.keyboard.press("Enter");
  const drawer = page.locator(".side-menu-drawer");
  await expect(drawer).toBeVisible();
  await expectFocusIn(drawer);

  await page.keyboard.press("Escape");
  await expect(drawer).toHaveCount(0);
  await expect(menuButton).toBeFocused();

  await page.keyboard.press("Enter");
  await expectFocusIn(drawer);
  await tabTo(page, drawer.locator("[data-key=close_menu_button]"));
  await page.keyboard.press("Enter");
  await expect(drawer).toHaveCount(0);
  await expect(menuButton).toBeFocused();

  // A page opened from the menu takes the focus; going back gives it to the row that opened it.
  await page.keyboard.press("Enter");
  await expectFocusIn(drawer);
  await tabTo(page, drawer.locator("[data-key=settings]"));
  await page.keyboard.press("Enter");
  const settings = parking.top();
  await expect(settings.locator("[data-key=alerts_input]")).toBeVisible();
  await expectFocusIn(settings);
  await tabTo(page, settings.getByRole("button", { name: "Voltar" }));
  await page.keyboard.press("Enter");
  // The page lies over the menu: back shows the menu again, on the row that opened the page.
  await expect(drawer.locator("[data-key=settings]")).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(drawer).toHaveCount(0);
  await expect(menuButton).toBeFocused();
});

import type { Locator } from "@playwright/test";
import { expect, test } from "../parking/parkingRoad";
import { expectAccessible } from "./axeCheck";
import { expectNamedFocusIn, tabTo } from "./focusCheck";

// The journeys driven by the keyboard alone: focus goes into every view that opens and back to
// the control that opened it, Enter signs in and Escape closes what lies over the page.

const RUI = "rui.costa@zolto.test";

/** Waits until the focus is on a named control or heading inside `view`: never on the page or dialog itself. */
const expectFocusIn = (view: Locator) => expectNamedFocusIn(view, "the view opening");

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

test("a parking started, confirmed and ended by the keyboard, the dial turned by its keys; its screens pass axe", async ({ parking, page }) => {
  await parking.openHome(RUI);
  await parking.expectZone("Zona Verde");

  // Rui has one plate: the start button opens the start sheet, which takes the focus.
  await tabTo(page, parking.button("start_parking"));
  await page.keyboard.press("Enter");
  await parking.settle();
  const sheet = parking.top();
  await expect(sheet.locator("[data-key=start_sheet]")).toBeVisible();
  await expectFocusIn(sheet);

  // The dial is a named slider: the arrows move it a minute, Page Up a quarter of an hour.
  const dial = page.getByRole("slider", { name: "Duração" });
  await tabTo(page, dial);
  await expect(dial).toHaveAttribute("aria-valuetext", "15 minutos, Total 0,25 €, Válido até 10:15");
  await page.keyboard.press("PageUp");
  await page.keyboard.press("PageUp");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowLeft");
  await page.keyboard.press("ArrowUp");
  await expect(parking.button("dial_duration")).toHaveText("00:46");
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("PageUp");
  await expect(dial).toHaveAttribute("aria-valuetext", "1 hora, Total 0,80 €, Válido até 11:00");
  await expect(parking.button("duration_amount")).toContainText("0,80 €");

  // The steppers say what they change.
  await expect(sheet.getByRole("button", { name: "Mais um minuto" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Menos um minuto" })).toBeVisible();

  await tabTo(page, parking.button("start_button"));
  await page.keyboard.press("Enter");
  await parking.settle();
  const confirmation = parking.top();
  await expect(confirmation.locator("[data-key=parking_confirmation]")).toBeVisible();
  await expectFocusIn(confirmation);
  await expect(parking.button("confirmation_amount")).toContainText("0,80 €");
  await tabTo(page, confirmation.getByRole("button", { name: "Confirmar" }));
  await page.keyboard.press("Enter");
  await parking.settle();

  // The running parking takes the focus.
  const active = parking.button("active_parking_panel");
  await expect(active).toBeVisible();
  await expectFocusIn(parking.top());
  expect(parking.sentVariables("startParking")).toMatchObject([{ in: { totalTime: 60, licensePlate: "12ab34" } }]);
  await expectAccessible(page, "the running parking");

  await tabTo(page, parking.button("end_button"));
  await page.keyboard.press("Enter");
  await parking.settle();
  const ending = parking.top();
  await expectFocusIn(ending);
  await expectAccessible(page, "the end confirmation");
  await tabTo(page, ending.getByRole("button", { name: "Confirmar" }));
  await page.keyboard.press("Enter");
  await parking.settle();
  await expect(parking.button("parking_finished")).toBeVisible();
  await expectFocusIn(parking.top());
  await expectAccessible(page, "the parking's summary");
  await tabTo(page, parking.button("close_button"));
  await page.keyboard.press("Enter");
  await parking.settle();
  await expect(parking.button("map_page")).toBeVisible();
  await expectFocusIn(parking.home());
});

test("the plate choice takes the focus, Escape closes it and gives the focus back to the start button", async ({ parking, page }) => {
  // Ana has three plates; nothing is started.
  await parking.openHome("ana.silva@zolto.test", { reset: false });
  await parking.expectZone("Zona Verde");
  const start = parking.button("start_parking");
  await tabTo(page, start);
  await page.keyboard.press("Enter");
  await parking.settle();
  const choice = page.locator('[data-route="plate_choice"]');
  await expect(choice).toBeVisible();
  await expectFocusIn(choice);
  await page.keyboard.press("Escape");
  await parking.settle();
  await expect(choice).toHaveCount(0);
  await expect(start).toBeFocused();

  // A plate picked by the keyboard opens the start sheet, whose plate swiper turns by the arrow keys.
  await page.keyboard.press("Enter");
  await parking.settle();
  await tabTo(page, choice.locator(".plate-row").first());
  await page.keyboard.press("Enter");
  await parking.settle(2000);
  const sheet = parking.top();
  await expect(sheet.locator("[data-key=start_sheet]")).toBeVisible();
  await expectFocusIn(sheet);
  await expect(sheet.getByRole("button", { name: "Matrícula seguinte" })).toBeVisible();
  const swiper = sheet.getByRole("group", { name: "Matrícula" });
  await tabTo(page, swiper);
  const shownPlate = () => swiper.evaluate((track) => Math.round(track.scrollLeft / track.clientWidth));
  const before = await shownPlate();
  await page.keyboard.press(before === 0 ? "ArrowRight" : "ArrowLeft");
  await expect.poll(shownPlate).toBe(before === 0 ? 1 : before - 1);
});

test("the history's options menu works as a menu, and its list asks for the next page when Tab reaches its last row", async ({ parking, page }) => {
  // Ana has 36 past parkings; reading them changes nothing.
  await parking.openHome("ana.silva@zolto.test", { reset: false });
  await parking.button("side_menu_button").click();
  await parking.settle();
  await parking.button("activity_history").click();
  await parking.settle();
  const history = parking.top();
  const rows = history.locator('[data-key="history_row"]');
  await expect(rows).toHaveCount(10);

  // Tab to the last row of page 1, without scrolling to the very end: page 2 is asked for.
  await tabTo(page, rows.last(), 40);
  await expect(rows).toHaveCount(20);
  expect(parking.sentVariables("parkingHistory")[1]).toMatchObject({ in: { _pageNum: 2 } });

  const options = parking.button("history_menu");
  const menu = page.getByRole("menu");
  await options.focus();
  await page.keyboard.press("Enter");
  await expect(options).toHaveAttribute("aria-expanded", "true");
  const entries = menu.getByRole("menuitem");
  await expect(entries.first()).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(entries.nth(1)).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await expect(entries.first()).toBeFocused();
  await page.keyboard.press("ArrowUp");
  await expect(entries.last()).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(menu).toHaveCount(0);
  await expect(options).toBeFocused();
  await expect(history).toBeVisible();

  // Tab leaves the menu and closes it.
  await page.keyboard.press("ArrowDown");
  await expect(entries.first()).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(menu).toHaveCount(0);

  // The filter dialog closed by Escape gives the focus back to the options button.
  await options.focus();
  await page.keyboard.press("Enter");
  await history.locator("[data-key=history_filter]").press("Enter");
  await parking.settle();
  const dialog = page.getByRole("dialog");
  await expectFocusIn(dialog);
  await page.keyboard.press("Escape");
  await parking.settle();
  await expect(dialog).toHaveCount(0);
  await expect(options).toBeFocused();
});

test("the map moved by its arrow keys says the address and zone it came to", async ({ parking, page }) => {
  await parking.openHome("ana.silva@zolto.test", { reset: false });
  await parking.expectZone("Zona Verde");
  const map = parking.button("parking_map");
  await map.focus();
  for (let press = 0; press < 6; press++) await page.keyboard.press("ArrowRight");
  await parking.settle();
  await expect(parking.mapAddress()).not.toHaveText("");
  const address = (await parking.mapAddress().textContent()) ?? "";
  await expect(parking.top().getByRole("status").filter({ hasText: address })).toContainText(/zona/i);
});

test("a typed duration that cannot stand is marked invalid and says the durations allowed", async ({ parking, page }) => {
  await parking.openHome(await parking.ownCopyOf(RUI), { reset: false });
  await parking.expectZone("Zona Verde");
  await parking.button("start_parking").click();
  await parking.settle();
  const typed = parking.top().locator("[data-key=duration_text]");
  const message = parking.top().locator("[aria-live=polite] [data-key=duration_text_message]");
  for (const [text, refused] of [
    ["9999", true],
    ["00:05", true],
    ["01:00", false],
    ["00:75", true],
  ] as const) {
    await typed.fill(text);
    await expect(typed).toHaveAttribute("aria-invalid", String(refused));
    if (refused) await expect(message).toHaveText(/^Valor inválido\.? 00:15–\d\d:\d\d$/);
    else await expect(message).toHaveCount(0);
  }
  await expect(typed).toHaveAccessibleDescription(/Valor inválido/);
  await page.keyboard.press("Tab");
  await expect(message).toHaveCount(0);
});

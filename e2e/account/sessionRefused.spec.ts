import { expect, test } from "./signInRoad";

test("a refresh the server refuses while signed in ends on the login page, which says that the session ended", async ({ road, page }) => {
  await road.resetUser("ana.silva@zolto.test");
  await road.open();
  await road.signIn("ana.silva@zolto.test");
  await expect(road.home()).toBeVisible();
  await road.button("side_menu_button").click();
  const platesRow = page.locator(".side-menu-drawer [data-key=license_plate_management]");
  await expect(platesRow).toBeVisible();

  await road.control("tokens/refresh", { refuse: true });
  await road.control("tokens/expire");
  // The next call meets a 401 and its refresh is refused. A background call of the home page may
  // get there first, and then the menu is already gone: either way the session ends.
  await platesRow.click({ timeout: 2_000 }).catch(() => undefined);

  await expect(road.onPage("login")).toBeVisible({ timeout: 5_000 });
  expect(await page.evaluate(() => localStorage.getItem("biometric_auth"))).toBeNull();
  // The user is told that the session ended, not that the network failed.
  await expect(road.bar("warning")).toHaveText("A sua sessão terminou: inicie sessão de novo");
  await expect(page.locator(".message-bar", { hasText: "Erro de comunicação." })).toHaveCount(0);
});

/*
 * Opens the wallet's history and promotions pages from the menu and runs an axe check on each tab
 * or page shown. In the history, rows are looked up inside shownTab, so a row of another tab
 * cannot satisfy the wait before a check.
 */
import { expect, test } from "../wallet/walletRoad";
import { expectAccessible } from "./axeCheck";

// The wallet's screens meet WCAG 2.2 at levels A and AA, as axe-core checks them. Ana's data is
// only looked at here.

const ANA = "ana.silva@zolto.test";

test("the activity history's tabs and a past parking", async ({ wallet }) => {
  await wallet.openFromMenu(ANA, "activity_history");
  await expect(wallet.shownTab().locator("[data-key=history_row]").first()).toBeVisible();
  await expectAccessible(wallet.page, "the parkings tab");
  await wallet.tab("Carregamentos").click();
  await expect(wallet.shownTab().locator("[data-key=topup_row]").first()).toBeVisible();
  await expectAccessible(wallet.page, "the top-ups tab");
  await wallet.tab("Devoluções").click();
  // Any keyed element will do here, whatever kind of content the returns tab shows.
  await expect(wallet.shownTab().locator("[data-key]").first()).toBeVisible();
  await expectAccessible(wallet.page, "the returns tab");
  // Past parkings are opened from the rows of the first tab, so the test goes back to it.
  await wallet.tab("Estacionamentos").click();
  await wallet.shownTab().locator("[data-key=history_row]").first().click();
  await expect(wallet.onPage("past_parking")).toBeVisible();
  await expectAccessible(wallet.page, "the past parking");
});

test("the promotions", async ({ wallet }) => {
  await wallet.openFromMenu(ANA, "promotions");
  await expect(wallet.field("promotional_code_input")).toBeVisible();
  await expectAccessible(wallet.page, "the promotions page");
});

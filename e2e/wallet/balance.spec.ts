import { expect, POPUP_BLOCKER_ON, test } from "./topUpRoad";

test.use(POPUP_BLOCKER_ON);

test.describe("the balance on the map", () => {
  // Other tests move this shared user's money: the test asserts that a balance is shown, not which.
  const SHOWN = /Saldo: -?\d+,\d{2} €/;

  test("follows the account: shown for the private profile, gone for a company, back after the switch", async ({ wallet }) => {
    await wallet.openHome("rui.costa@zolto.test");
    const badge = wallet.home().locator("[data-key=map_balance]");
    await expect(badge).toHaveText(SHOWN);

    await wallet.openMenu();
    await wallet.drawer().locator("[data-key=switch_account]").click();
    await expect(wallet.drawer()).toHaveCount(0);
    await expect(badge).toHaveCount(0);

    await wallet.openMenu();
    await wallet.drawer().locator("[data-key=switch_account]").click();
    await expect(badge).toHaveText(SHOWN);
  });
});

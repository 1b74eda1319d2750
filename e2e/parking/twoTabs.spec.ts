import type { BrowserContext } from "@playwright/test";
import { expect, ParkingRoad, test } from "./parkingRoad";

// Rui has one plate (12-AB-34) on his private client CL0001002.
const RUI = "rui.costa@zolto.test";
const RUI_CLIENT = "CL0001002";

/** A second tab of the same browser, signed in through the shared session and on the map. */
async function openSecondTab(context: BrowserContext, testId: string) {
  const second = await context.newPage();
  await second.setExtraHTTPHeaders({ "x-test-id": testId });
  const tabA = new ParkingRoad(second, testId, context);
  await second.goto("/");
  await tabA.passLanding();
  await expect(tabA.home()).toBeVisible();
  await tabA.settle();
  return { second, tabA };
}

test("a tab opened earlier warns of the plate another tab parked a moment ago, and the plate is paid once", async ({ parking, page, context }, testInfo) => {
  const rui = await parking.ownCopyOf(RUI);
  // Tab B is opened first and stays on the map.
  await parking.openHome(rui, { reset: false });
  const before = await parking.balance(rui, RUI_CLIENT);

  // Tab A, opened later in the same browser, parks the plate.
  const { second, tabA } = await openSecondTab(context, testInfo.testId);
  await tabA.expectZone("Zona Verde");
  await tabA.button("start_parking").click();
  await tabA.settle();
  await tabA.button("start_button").click();
  await tabA.settle();
  await second.getByRole("button", { name: "Confirmar" }).click();
  await tabA.settle();
  await expect(tabA.button("active_parking_panel")).toBeVisible();

  // Back in tab B, well before its next poll: the start checks read the list afresh.
  await page.bringToFront();
  await parking.button("start_parking").click();
  await parking.settle();
  await parking.button("start_button").click();
  await parking.settle();
  await expect(parking.bar("warning")).toContainText(/este veículo já tem um estacionamento ativo/i);
  await page.getByRole("dialog").getByRole("button", { name: "Cancelar" }).click();
  await parking.settle();
  await parking.expectCharges(rui, RUI_CLIENT, before, 1);
});

test("a tab whose refresh token another tab has used up takes the renewed tokens and stays signed in", async ({ parking, page, context }, testInfo) => {
  const rui = await parking.ownCopyOf(RUI);
  await parking.openHome(rui, { reset: false });

  const { tabA } = await openSecondTab(context, testInfo.testId);

  // The access tokens run out; tab A meets it first and renews the shared record.
  await parking.control("tokens/expire");
  const activeParkingsFrom = async (tab: ParkingRoad) => {
    await tab.button("side_menu_button").click();
    await tab.settle();
    await tab.button("active_parkings").click();
    await tab.settle();
  };
  await activeParkingsFrom(tabA);
  await expect.poll(() => tabA.sent("/authserver/token/refresh").length).toBeGreaterThan(0);
  await expect(tabA.onPage("login")).toHaveCount(0);

  // 11 s later on the sandbox's clock (it honours a just-used refresh token for ten seconds),
  // tab B meets its own expired token.
  await parking.control("clock/advance", { ms: 11_000 });
  await page.bringToFront();
  await activeParkingsFrom(parking);
  await expect(parking.page.locator(".message-bar")).toBeVisible();
  await expect(parking.onPage("login")).toHaveCount(0);
  await expect(parking.home()).toBeVisible();
  expect(parking.sent("/authserver/token/refresh")).toHaveLength(0);
});

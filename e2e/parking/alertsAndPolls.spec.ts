import { expect, operationOf, test, type ParkingRoad } from "./parkingRoad";

// Rui has one plate (12-AB-34) on his private client CL0001002 and one company, Costa & Filhos
// (client CL0009001).
const RUI = "rui.costa@zolto.test";
const RUI_CLIENT = "CL0001002";
const COMPANY_CLIENT = "CL0009001";

/** A copy of Rui with an hour's private parking started at 10:00 elsewhere, signed in on the home map: its alert is due at 10:50. */
async function ruiWithAnHourParked(parking: ParkingRoad): Promise<string> {
  const rui = await parking.ownCopyOf(RUI);
  await parking.parkElsewhere(rui, { client: RUI_CLIENT, minutes: 60 });
  await parking.openHome(rui, { reset: false });
  return rui;
}

/** Taps the menu's profile switch and waits for the new account's active parkings to be read. */
async function switchAccount(parking: ParkingRoad, to: string): Promise<void> {
  const answered = parking.answerTo("activeParkings", { client: to });
  await parking.button("side_menu_button").click();
  await parking.settle();
  await parking.page.locator("section.page--active .side-menu-drawer [data-key=switch_account]").click();
  await parking.settle();
  await answered;
  await parking.settle();
}

const ALERT = "12-AB-34";

test.describe("the expiry alert of a running parking", () => {
  test("still fires after a switch to the company's account and back", async ({ parking, page }) => {
    const { shown } = await parking.recordNotifications();
    await ruiWithAnHourParked(parking);
    // The company's list lacks the private parking, and so does a fresh read of it.
    await switchAccount(parking, COMPANY_CLIENT);
    await switchAccount(parking, RUI_CLIENT);

    await page.clock.fastForward("50:00");
    await expect.poll(shown).toEqual([expect.stringContaining(ALERT)]);
  });

  test("still fires after the server refused the session's refresh", async ({ parking, page }) => {
    const { shown } = await parking.recordNotifications();
    await ruiWithAnHourParked(parking);
    await parking.control("tokens/refresh", { refuse: true });
    await parking.control("tokens/expire");
    await page.clock.runFor(61_000);
    await expect(parking.onPage("login")).toBeVisible();

    await page.clock.fastForward("50:00");
    await expect.poll(shown).toEqual([expect.stringContaining(ALERT)]);
  });
});

test("after a token refresh that failed, the active parkings and the balance are polled again within a minute", async ({ parking, page }) => {
  const answered: string[] = [];
  page.on("response", (response) => {
    const operation = operationOf(response.request());
    if (response.status() === 200 && (operation === "activeParkings" || operation === "client")) answered.push(operation);
  });
  const rui = await parking.ownCopyOf(RUI);
  await parking.openHome(rui, { reset: false });

  // The next polls meet a refused token; its refresh fails, and so does the one sent again at once.
  await parking.control("failures", { operation: "token/refresh", status: 500, times: 2 });
  await parking.control("tokens/expire");
  await page.clock.runFor(60_000);
  await expect.poll(() => parking.sent("/authserver/token/refresh").length).toBe(2);
  await parking.settle();
  const before = answered.length;

  await page.clock.runFor(60_000);
  await expect.poll(() => answered.slice(before).sort()).toEqual(["activeParkings", "client"]);
  expect(parking.sent("/authserver/token/refresh")).toHaveLength(3);
});

test("a refresh whose answer is lost on its way back is sent again at once with the same token, and the session and its polls go on", async ({ parking, page }) => {
  const rui = await parking.ownCopyOf(RUI);
  await parking.openHome(rui, { reset: false });
  await parking.control("lost-answer", { operation: "token/refresh" });
  await parking.control("tokens/expire");
  const polledAgain = parking.answerTo("activeParkings", { ok: true });
  await page.clock.runFor(60_000);
  await polledAgain;

  const refreshes = parking.sent("/authserver/token/refresh").map((request) => (request.body as { token?: string }).token);
  expect(refreshes).toHaveLength(2);
  expect(refreshes[1]).toBe(refreshes[0]);
  await expect(parking.home()).toBeVisible();
  await expect(parking.onPage("login")).toHaveCount(0);
});

import { expect, IN_GREEN_ZONE, test } from "./parkingRoad";

// Rui has one plate (12-AB-34) on his private client CL0001002.
const RUI = "rui.costa@zolto.test";
const RUI_CLIENT = "CL0001002";
const START = "mutation ($in: StartParking_In) { startParking(in: $in) }";
const ACTIVE = "query ($in: ActiveParkings_In) { activeParkings(in: $in) { code amount checkOut } }";

// 03:28 on Sunday 26 October 2025, an hour after the clocks went back: on the wall clock still
// Saturday's night. The green zone charges Monday to Saturday, so a parking asked for now is
// charged from Monday 09:00.
const LONG_NIGHT = "2025-10-26T03:28:00Z";

test("a parking started on the night the clocks go back counts down its paid minutes only", async ({ parking, page }) => {
  const rui = await parking.ownCopyOf(RUI);
  await parking.control("clock", { now: LONG_NIGHT });
  const before = await parking.balance(rui, RUI_CLIENT);
  const point = { latitude: IN_GREEN_ZONE.latitude - 0.0003, longitude: IN_GREEN_ZONE.longitude };
  await parking.graphql(rui, START, { in: { ...point, licensePlate: "12ab34", totalTime: 138, client: RUI_CLIENT, dailyTicket: false } });
  const [started] = (await parking.graphql<{ activeParkings: { code: string; amount: number; checkOut: string }[] }>(rui, ACTIVE, { in: { client: RUI_CLIENT } })).activeParkings;
  expect(started?.checkOut).toBe("2025-10-27T11:18:00.000Z");
  // The server keeps the moment the start was asked for as its check-in.
  await parking.control("parkings/check-in", { user: rui, code: started?.code, checkIn: LONG_NIGHT });

  await parking.openHome(rui, { now: LONG_NIGHT, reset: false });
  await page.locator(".parking-marker--active img").first().click();
  await parking.settle();
  await expect(parking.button("countdown").locator(".countdown-line__time")).toHaveText("02:18");
  // One start, one charge.
  expect(await parking.balance(rui, RUI_CLIENT)).toBeCloseTo(before - (started?.amount ?? Number.NaN), 6);
});

/*
 * Checks that a running parking's countdown follows the clock and not the number of its own ticks.
 * An hour's parking is started through the API and its countdown opened; the page's clock then
 * jumps ahead without running timers.
 */
import { expect, IN_GREEN_ZONE, test, TUESDAY_MORNING } from "./parkingRoad";

const RUI = "rui.costa@zolto.test";
const RUI_CLIENT = "CL0001002";
const START = "mutation ($in: StartParking_In) { startParking(in: $in) }";

test("after the phone slept, the countdown shows the time really left as soon as the page is seen", async ({ parking, page }) => {
  const rui = await parking.ownCopyOf(RUI);
  await parking.control("clock", { now: TUESDAY_MORNING });
  const point = { latitude: IN_GREEN_ZONE.latitude - 0.0003, longitude: IN_GREEN_ZONE.longitude };
  await parking.graphql(rui, START, { in: { ...point, licensePlate: "12ab34", totalTime: 60, client: RUI_CLIENT, dailyTicket: false } });
  await parking.openHome(rui, { reset: false });
  await page.locator(".parking-marker--active img").first().click();
  await parking.settle();
  const time = parking.button("countdown").locator(".countdown-line__time");
  await expect(time).toHaveText(/^01:00|00:59$/);

  // Asleep for 25 minutes: the clock moves on while no timer fires; then the page is seen again.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10));
  // setSystemTime moves Date.now() but fires no timer, so a countdown counting ticks would still
  // stand near 01:00. 60 minutes less 25 leaves 00:35, or 00:34 once a few more seconds have gone.
  await page.clock.setSystemTime(await page.evaluate(() => Date.now() + 25 * 60_000));
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
  await expect(time).toHaveText(/^00:3[45]$/);
});

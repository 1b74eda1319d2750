import type { Page } from "@playwright/test";
import { expect, test, type ParkingRoad } from "./parkingRoad";

// The zone tile while the zone under the pin is being looked up: it says it is looking, and
// never, not for a frame, that the point has no tariff.

const NO_TARIFF = "Zona sem tarifário";

/** Keeps every text the zone tile's label ever had, frame by frame, from the first page on. */
async function recordZoneLabels(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { zoneLabels: string[] }).zoneLabels = seen;
    new MutationObserver(() => {
      const label = document.querySelector("section.page--active [data-key=zone_label]");
      const text = label?.textContent ?? null;
      if (text !== null && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const zoneLabels = (page: Page) => page.evaluate(() => (window as unknown as { zoneLabels: string[] }).zoneLabels);

/** Drags the map a little, as a finger would, and lets it come to rest. */
async function dragMap(parking: ParkingRoad): Promise<void> {
  const box = (await parking.button("parking_map").boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  await parking.page.mouse.move(from.x, from.y);
  await parking.page.mouse.down();
  for (let step = 1; step <= 5; step++) {
    await parking.page.mouse.move(from.x + step * 4, from.y + step * 2);
    await parking.page.clock.runFor(20);
  }
  await parking.page.mouse.up();
  await parking.settle();
}

test.beforeEach(async ({ page }) => recordZoneLabels(page));

test("in a green zone the tile goes from looking to the zone's name, on the first lookup and after a move", async ({ parking, page }) => {
  const rui = await parking.ownCopyOf("rui.costa@zolto.test");
  await parking.openHome(rui, { reset: false });
  await parking.expectZone("Zona Verde");
  await dragMap(parking);
  await parking.expectZone("Zona Verde");
  const labels = await zoneLabels(page);
  expect(labels).not.toContain(NO_TARIFF);
  expect(labels).toContain("A procurar a zona");
});

test("with the zone lookup failing, the tile says it is looking and then that it failed, never that there is no tariff", async ({ parking, page }) => {
  const rui = await parking.ownCopyOf("rui.costa@zolto.test");
  await parking.control("failures", { operation: "getTariff", status: 500, times: 50 });
  await parking.openHome(rui, { reset: false });
  await expect(parking.button("zone_label")).toHaveText(/não foi possível saber a zona/i);
  await dragMap(parking);
  await expect(parking.button("zone_label")).toHaveText(/não foi possível saber a zona/i);
  expect(await zoneLabels(page)).not.toContain(NO_TARIFF);
});

test("a point outside every zone is still said to have no tariff once it is known", async ({ parking }) => {
  const rui = await parking.ownCopyOf("rui.costa@zolto.test");
  await parking.openHome(rui, { reset: false, position: { latitude: 38.704, longitude: -9.127237 }, withAddress: false });
  await parking.expectZone(NO_TARIFF);
});

import type { Page } from "@playwright/test";
import { expect, IN_GREEN_ZONE, test, type ParkingRoad } from "./parkingRoad";

// Rui has one plate (12-AB-34) on his private client CL0001002.
const RUI = "rui.costa@zolto.test";
const RUI_CLIENT = "CL0001002";

/** In the red ("YC") block south of the start, 25 m from Rua da Alfândega: where the phone really is. */
const IN_RED_ZONE = { latitude: IN_GREEN_ZONE.latitude - 110 / 111_320, longitude: IN_GREEN_ZONE.longitude };

/** The phone's position comes this long after the app asks for it (a slow fix, a prompt answered late). */
const POSITION_DELAY_MS = 8000;

/** Every position the page asks for is answered late, on the page's clock. */
async function slowPositions(page: Page): Promise<void> {
  await page.addInitScript((delay) => {
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (success, failure, options) => void setTimeout(() => ask(success, failure, options), delay);
  }, POSITION_DELAY_MS);
}

/** The map's zone line, on the home page under the parking pages. */
const mapZoneLine = (page: Page) => page.locator('[data-key="map_zone_line"]');

/**
 * Signs `email` in with the phone's position on its way, up to the map showing the city's green
 * block (after its 3 s wait for the position) and the plates loaded.
 */
async function signInBeforeThePosition(parking: ParkingRoad, email: string): Promise<void> {
  const { page } = parking;
  await slowPositions(page);
  await parking.openLogin({ position: IN_RED_ZONE });
  const platesLoaded = parking.answerTo("licensePlate");
  await parking.signIn(email);
  await expect(parking.home()).toBeVisible();
  await platesLoaded;
  await page.clock.runFor(3100);
  await expect(mapZoneLine(page)).toHaveText("Zona Verde");
}

test("a position that comes while the start is being confirmed changes nothing of it: what the dialog shows is sent and charged", async ({ parking, page }) => {
  const rui = await parking.ownCopyOf(RUI);
  await signInBeforeThePosition(parking, rui);
  const greenAddress = (await parking.mapAddress().textContent()) ?? "";
  const before = await parking.balance(rui, RUI_CLIENT);

  await parking.button("start_parking").click();
  await parking.settle();
  for (let minute = 15; minute < 20; minute++) await parking.button("duration_plus").click();
  await expect(parking.button("dial_duration")).toHaveText("00:20");
  await parking.button("start_button").click();
  await parking.settle();
  await expect(parking.button("parking_confirmation")).toBeVisible();
  const amount = (await parking.button("confirmation_amount").textContent()) ?? "";
  const validUntil = (await parking.button("confirmation_valid_until").textContent()) ?? "";
  expect(validUntil).toContain("10:20");

  // The position comes: behind the dialog the map flies to the red block and looks it up. The
  // clock moves in small steps, so that a bar shown meanwhile is still there.
  await expect
    .poll(
      async () => {
        await parking.settle(250);
        return mapZoneLine(page).textContent();
      },
      { timeout: 20_000 },
    )
    .toBe("Zona Vermelha");
  await expect(parking.button("confirmation_amount")).toHaveText(amount);
  await expect(parking.button("confirmation_valid_until")).toHaveText(validUntil);
  // The user is told that this start stays where the sheet says, not where the map is now.
  await expect(parking.bar("info")).toContainText(`continua em ${greenAddress}`);

  await page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();
  expect(parking.sentVariables("startParking")).toEqual([
    { in: expect.objectContaining({ latitude: IN_GREEN_ZONE.latitude, longitude: IN_GREEN_ZONE.longitude, address: greenAddress, totalTime: 20, licensePlate: "12ab34" }) },
  ]);
  const [started] = await parking.running(rui, RUI_CLIENT);
  expect(amount).toContain(started?.amount.toFixed(2).replace(".", ",") ?? "none");
  await parking.expectCharges(rui, RUI_CLIENT, before, 1);
});

test("the start pin does nothing while the map still glides after a pan, and opens where it came to rest", async ({ parking, page }) => {
  await parking.openHome(await parking.ownCopyOf(RUI), { reset: false });
  const paneOffset = () => page.evaluate(() => document.querySelector(".leaflet-map-pane")?.getAttribute("style"));

  // A pan with the keyboard's arrow: the map glides a quarter of a second to its new place.
  await parking.button("parking_map").focus();
  await page.keyboard.press("ArrowLeft");
  await page.clock.runFor(40);
  const gliding = await paneOffset();
  const pin = (await parking.button("start_parking").boundingBox())!;
  await page.mouse.click(pin.x + pin.width / 2, pin.y + pin.height / 2);
  await page.clock.runFor(40);
  // The map was still on its way when the pin was tapped.
  expect(await paneOffset()).not.toBe(gliding);
  await parking.settle();
  await expect(parking.button("start_sheet")).toHaveCount(0);
  await expect(page.locator('[data-key="plate_choice"]')).toHaveCount(0);

  await expect(parking.mapAddress()).not.toHaveText("");
  const rest = await parking.mapAddress().textContent();
  await parking.button("start_parking").click();
  await parking.settle();
  await expect(parking.button("start_sheet")).toBeVisible();
  await expect(parking.button("location_header")).toContainText(rest ?? "");
});

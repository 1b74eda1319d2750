/*
 * Covers starts, extensions and ends that the server carries out while the app never gets a usable
 * answer. The app has to read the running parkings back and show what really happened, without
 * sending the call again. Each test therefore compares three things: what the screen says, how
 * many times the call was sent, and what the server holds in running parkings or balance. Where
 * the read-back fails as well, the app must admit that it doesn't know. The last test ends a
 * parking from outside and lets the app find out by polling.
 */
import { expect, IN_GREEN_ZONE, test, type ParkingRoad } from "./parkingRoad";

// Rui has one plate (12-AB-34) on his private client CL0001002.
const RUI = "rui.costa@zolto.test";
const RUI_CLIENT = "CL0001002";
const START = "mutation ($in: StartParking_In) { startParking(in: $in) }";

/** Up to the start confirmation for Rui's only plate, on the home map of the green zone. */
async function openStartConfirmation(parking: ParkingRoad): Promise<void> {
  // Rui's single plate is why no plate has to be chosen between the pin and the start sheet.
  await parking.button("start_parking").click();
  await parking.settle();
  await parking.button("start_button").click();
  await parking.settle();
  await expect(parking.button("parking_confirmation")).toBeVisible();
}

/**
 * Confirms with the sandbox set to carry the call out and lose its answer (or answer a proxy's
 * `status`), and, with `readBackFails`, to fail the next read of the active parkings.
 */
async function confirmLosingAnswer(parking: ParkingRoad, operation: string, { readBackFails = false, status = undefined as number | undefined } = {}): Promise<void> {
  // Both faults must be in place before the tap on "Confirmar", since the read-back follows the
  // lost answer at once. An undefined status means the answer is cut off; 504 means the app gets
  // that status instead.
  await parking.control("lost-answer", { operation, status });
  if (readBackFails) await parking.control("failures", { operation: "activeParkings", status: 500 });
  await parking.page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();
}

// A cut answer and a proxy's gateway answer say as little about what the server did.
const UNKNOWN_ANSWERS = [
  ["cut", undefined],
  ["a proxy's 504", 504],
] as const;

test.describe("a start whose answer is lost", () => {
  for (const [answer, status] of UNKNOWN_ANSWERS) {
    test(`is read back at once when its answer is ${answer}, and shown as started, paid once`, async ({ parking }) => {
      const rui = await parking.ownCopyOf(RUI);
      await parking.openHome(rui, { reset: false });
      // Read before the start, so that expectCharges can tell one charge from none or two.
      const before = await parking.balance(rui, RUI_CLIENT);
      await openStartConfirmation(parking);
      await confirmLosingAnswer(parking, "startParking", { status });
      await expect(parking.button("active_parking_panel")).toBeVisible();
      await expect(parking.button("active_plate")).toHaveText("12-AB-34");
      await expect(parking.bar("error")).toHaveCount(0);
      expect(parking.sentVariables("startParking")).toHaveLength(1);
      await parking.expectCharges(rui, RUI_CLIENT, before, 1);
    });
  }

  test("says it may have started when it cannot be read back, and the next start warns of the running parking", async ({ parking, page }) => {
    const rui = await parking.ownCopyOf(RUI);
    await parking.openHome(rui, { reset: false });
    const before = await parking.balance(rui, RUI_CLIENT);
    await openStartConfirmation(parking);
    // The start does go through on the server here; only the app is left not knowing. That is why
    // the next attempt meets a running parking.
    await confirmLosingAnswer(parking, "startParking", { readBackFails: true });
    await expect(parking.bar("error")).toContainText(/pode ter sido iniciado/i);
    await expect(parking.button("start_sheet")).toBeVisible();

    await parking.button("start_button").click();
    await parking.settle();
    await expect(parking.bar("warning")).toContainText(/este veículo já tem um estacionamento ativo/i);
    // Cancelling keeps the second attempt from being sent, so the count of one below still stands
    // for the first start alone.
    await page.getByRole("dialog").getByRole("button", { name: "Cancelar" }).click();
    await parking.settle();
    expect(parking.sentVariables("startParking")).toHaveLength(1);
    await parking.expectCharges(rui, RUI_CLIENT, before, 1);
  });
});

/** A copy of Rui with a parking of his plate started outside the app, on the home map with its marker tapped. */
async function openRunningParking(parking: ParkingRoad): Promise<string> {
  const rui = await parking.ownCopyOf(RUI);
  // The clock is set before the start because the times on screen follow from it: 60 minutes from
  // 10:00 end at 11:00, and an extension to 120 minutes in all ends at 12:00.
  await parking.control("clock", { now: "2025-03-11T10:00:00Z" });
  const point = { latitude: IN_GREEN_ZONE.latitude - 0.0003, longitude: IN_GREEN_ZONE.longitude };
  // Sent straight to the server, so the page knows nothing of this parking until openHome loads
  // the map with its marker.
  await parking.graphql(rui, START, { in: { ...point, licensePlate: "12ab34", totalTime: 60, client: RUI_CLIENT, dailyTicket: false } });
  await parking.openHome(rui, { reset: false });
  await parking.page.locator(".parking-marker--active img").first().click();
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();
  return rui;
}

for (const [answer, status] of UNKNOWN_ANSWERS) {
  test(`an end whose answer is ${answer} is read back and shown as ended`, async ({ parking }) => {
    const rui = await openRunningParking(parking);
    await parking.button("end_button").click();
    await parking.settle();
    await confirmLosingAnswer(parking, "finishParking", { status });
    await expect(parking.button("parking_finished")).toBeVisible();
    expect(parking.sentVariables("finishParking")).toHaveLength(1);
    // Asked of the server itself, so the end is shown to have happened there and not just on
    // screen.
    expect(await parking.running(rui, RUI_CLIENT)).toEqual([]);
  });
}

/** Up to the confirmation of two hours in all for the running parking shown. */
async function openTwoHourExtension(parking: ParkingRoad): Promise<void> {
  await parking.button("extend_button").click();
  await parking.settle();
  // Half way round the dial is two hours in all, not two hours more; the check on the next line
  // guards that reading before anything is confirmed.
  await parking.dragDialTo(0.5);
  await expect(parking.button("dial_duration")).toHaveText("02:00");
  await parking.button("ok_button").click();
  await parking.settle();
}

for (const [answer, status] of UNKNOWN_ANSWERS) {
  test(`an extension whose answer is ${answer} is read back and shown with its new end, paid once`, async ({ parking, page }) => {
    const rui = await openRunningParking(parking);
    // The first hour is already paid by now, so the difference from this balance is the
    // extension's price alone.
    const before = await parking.balance(rui, RUI_CLIENT);
    await openTwoHourExtension(parking);
    await confirmLosingAnswer(parking, "extendParking", { status });
    await expect(parking.button("active_parking_panel")).toBeVisible();
    await expect(parking.button("valid_until")).toContainText("12:00");
    await expect(parking.button("duration_amount")).toContainText("1,60 €");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(parking.bar("error")).toHaveCount(0);
    // totalTime is the whole length counted from the start, hence 120 and not 60. Matching against
    // a list of one also proves that the call went out once.
    expect(parking.sentVariables("extendParking")).toMatchObject([{ in: { totalTime: 120 } }]);
    // The extension charged the second hour alone, once.
    expect(await parking.running(rui, RUI_CLIENT)).toMatchObject([{ amount: 1.6 }]);
    // Two hours cost 1,60 €, of which 0,80 € was paid at the start, leaving 0,80 € to charge. A
    // repeated charge would take 1,60 € here.
    expect(await parking.balance(rui, RUI_CLIENT)).toBeCloseTo(before - 0.8, 6);
  });
}

test("an extension whose answer is lost and cannot be read back says so on the map, offering no second extension", async ({ parking, page }) => {
  const rui = await openRunningParking(parking);
  await openTwoHourExtension(parking);
  await confirmLosingAnswer(parking, "extendParking", { readBackFails: true });
  await expect(parking.bar("error")).toContainText(/erro de comunicação/i);
  await expect(parking.button("map_page")).toBeVisible();
  await expect(page.locator('[data-key="extension_panel"]')).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect(parking.sentVariables("extendParking")).toHaveLength(1);
  // The server did extend the parking, as its amount for two hours shows, so offering the panel
  // again would invite an extension on top of one already made.
  expect(await parking.running(rui, RUI_CLIENT)).toMatchObject([{ amount: 1.6 }]);
});

test("a parking ended behind the app's back ends on screen with the next poll", async ({ parking, page }) => {
  const rui = await openRunningParking(parking);
  await parking.control("parkings/end", { user: rui });
  // Just over a minute on the page's clock, enough for the next poll to fall due; nothing on the
  // page is tapped in the meantime.
  await page.clock.runFor(61_000);
  await parking.settle();
  await expect(parking.bar("error")).toContainText(/este estacionamento já não está ativo/i);
  await expect(page.locator('[data-route="active_parking"]')).toHaveCount(0);
  await expect(parking.button("map_page")).toBeVisible();
});

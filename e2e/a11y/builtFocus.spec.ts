import type { Locator } from "@playwright/test";
import { APP_PORT } from "../account/signInRoad";
import { servePreviewBuild, type PreviewBuild } from "../app/previewBuild";
import { expect, IN_GREEN_ZONE, test, type ParkingRoad } from "../parking/parkingRoad";
import { expectAnnounced, expectNamedFocusIn } from "./focusCheck";

// The main journeys on the production build, by the keyboard: after every view that opens and
// every change in place, the focus is on a named control or heading of the new content, and what
// only shows (a validation message, the end of a parking) reaches a live region.

const START = "mutation ($in: StartParking_In) { startParking(in: $in) }";
const PREVIEW_PORT = APP_PORT + 2000;
let preview: PreviewBuild | null = null;

test.use({ baseURL: `http://127.0.0.1:${PREVIEW_PORT}` });
// One build and one preview for the file: its tests take turns in one worker.
test.describe.configure({ mode: "default" });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  preview = await servePreviewBuild(".reports/focus-build", PREVIEW_PORT);
});

test.afterAll(() => preview?.stop());

/** Presses `control` from the keyboard, as a user who reached it with Tab. */
async function press(control: Locator): Promise<void> {
  await control.focus();
  await control.page().keyboard.press("Enter");
}

/** The running parking of a user of this test's own, started on the dial for `minutes` by the keyboard. */
async function startByKeyboard(parking: ParkingRoad, quarters: number): Promise<void> {
  const rui = await parking.ownCopyOf("rui.costa@zolto.test");
  await parking.openHome(rui, { reset: false });
  await parking.expectZone("Zona Verde");
  await expectNamedFocusIn(parking.home(), "signing in");

  await press(parking.button("start_parking"));
  await parking.settle();
  await expect(parking.button("start_sheet")).toBeVisible();
  await expectNamedFocusIn(parking.top(), "the start sheet opening");
  const dial = parking.page.getByRole("slider", { name: "Duração" });
  await dial.focus();
  for (let step = 1; step < quarters; step++) await parking.page.keyboard.press("PageUp");

  await press(parking.button("start_button"));
  await parking.settle();
  await expect(parking.button("parking_confirmation")).toBeVisible();
  await expectNamedFocusIn(parking.top(), "the confirmation opening");
  await press(parking.top().getByRole("button", { name: "Confirmar" }));
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();
  await expectNamedFocusIn(parking.top(), "the running parking's page opening");
}

test("a parking started, extended and ended by the keyboard: the focus follows each panel", async ({ parking }) => {
  await startByKeyboard(parking, 4);

  // The extension panel takes the place of the running parking, and gives it back when cancelled.
  await press(parking.button("extend_button"));
  await parking.settle();
  await expectNamedFocusIn(parking.button("extension_panel"), "the extension panel opening");
  await press(parking.button("cancel_button"));
  await parking.settle();
  await expectNamedFocusIn(parking.button("active_parking_panel"), "the extension panel closing");

  await press(parking.button("extend_button"));
  await parking.settle();
  await parking.page.getByRole("slider", { name: "Duração" }).focus();
  await parking.page.keyboard.press("PageUp");
  await press(parking.button("ok_button"));
  await parking.settle();
  await expectNamedFocusIn(parking.top(), "the extension's confirmation opening");
  await press(parking.top().getByRole("button", { name: "Confirmar" }));
  await parking.settle();
  await expect(parking.button("active_parking_panel")).toBeVisible();
  await expectNamedFocusIn(parking.button("active_parking_panel"), "the extension");

  await press(parking.button("end_button"));
  await parking.settle();
  await press(parking.top().getByRole("button", { name: "Confirmar" }));
  await parking.settle();
  await expect(parking.button("parking_finished")).toBeVisible();
  await expectNamedFocusIn(parking.button("parking_finished"), "the end");
  await press(parking.button("close_button"));
  await parking.settle();
  await expectNamedFocusIn(parking.home(), "the summary closing");
});

test("a parking that runs out while the focus is on its extend button says so, and the focus goes to its summary", async ({ parking, page }) => {
  // A quarter of an hour started at 09:46: at 10:00 one minute is left.
  const rui = await parking.ownCopyOf("rui.costa@zolto.test");
  await parking.control("clock", { now: "2025-03-11T09:46:00Z" });
  const point = { latitude: IN_GREEN_ZONE.latitude - 0.0003, longitude: IN_GREEN_ZONE.longitude };
  await parking.graphql(rui, START, { in: { ...point, licensePlate: "12ab34", totalTime: 15, client: "CL0001002", dailyTicket: false } });
  await parking.openHome(rui, { reset: false });
  await press(page.getByRole("button", { name: "Estacionamento ativo" }));
  await parking.settle();
  await expectNamedFocusIn(parking.top(), "the running parking's page opening");

  await parking.button("extend_button").focus();
  await parking.control("clock", { now: "2025-03-11T10:01:30Z" });
  // Just past the end: the reads that the end sends have their answers before their time-outs.
  await page.clock.runFor(62_000);
  await parking.settle();
  await expect(parking.button("parking_finished")).toBeVisible();
  await expectNamedFocusIn(parking.button("parking_finished"), "the parking running out");
  await expectAnnounced(page, /estacionamento terminado/i);
});

/*
 * Runs the app on a configuration stripped of its own keys and checks that every provoked fault is
 * still told in Portuguese words. Before each test a route handler is laid over the synchronize
 * request; it must be there before openHome loads the app, or the full translations would arrive.
 * The tests then set failures through the sandbox's controls, walk to the place where each one
 * surfaces, and scan the page for raw keys along the way.
 */
import type { Page } from "@playwright/test";
import { SANDBOX } from "../account/signInRoad";
import { expect, test, type ParkingRoad } from "./parkingRoad";

// A server whose translation map lacks the keys this app added to it (its fault messages, the
// map's buttons): the app's built-in texts stand in, and no key ever shows raw.

const APP_KEYS = [
  "home",
  "reload",
  "page_error_title",
  "page_error_text",
  "app_error_text",
  "not_reported_by_browser",
  "session_ended",
  "suggestions_unavailable",
  "active_parkings_load_error",
  "zone_lookup_error",
  "zone_lookup_pending",
  "parking_may_have_started",
  "camera_refused",
  "camera_absent",
  "camera_failed",
  "complaint_search_error",
  "search",
  "zoom_in",
  "zoom_out",
  "my_location",
  "location_unavailable",
  "bank_references_load_error",
  "no_bank_references",
  "copy",
  "bank_reference_method",
  "paypal_method",
  "card_method",
  "close_menu",
  "previous_license_plate",
  "next_license_plate",
  "notifications_refused",
  "add_one_minute",
  "remove_one_minute",
  "map",
];

async function serveTranslationsWithoutAppKeys(page: Page): Promise<void> {
  await page.route(`${SANDBOX}/synchronize**`, async (route) => {
    // The sandbox's real answer is fetched and only its resources lose keys, so the rest of the
    // configuration reaches the app unchanged.
    const response = await route.fetch();
    const configuration = (await response.json()) as { resources: Record<string, string> };
    for (const key of APP_KEYS) delete configuration.resources[key];
    // Status and headers are taken from the real response; only the body is replaced.
    await route.fulfill({ response, json: configuration });
  });
}

/** Neither the page's text nor its labels show one of the keys. */
async function expectNoRawKeys(parking: ParkingRoad): Promise<void> {
  const shown = await parking.page.evaluate(() => {
    // innerText leaves out aria-label and title, so a raw key on an icon button would go unseen
    // without this second collection.
    const labels = [...document.querySelectorAll("[aria-label], [title]")].map((element) => `${element.getAttribute("aria-label") ?? ""} ${element.getAttribute("title") ?? ""}`);
    return `${document.body.innerText} ${labels.join(" ")}`;
  });
  // Keys without an underscore, such as "map" or "copy", could be part of ordinary text and are
  // left out of the search. Comparing the filtered list with an empty one makes a failure name the
  // keys found.
  expect(APP_KEYS.filter((key) => key.includes("_") && shown.includes(key))).toEqual([]);
}

test.beforeEach(async ({ page }) => serveTranslationsWithoutAppKeys(page));

test("the running parkings that cannot be read, a zone that cannot be looked up and a refused position are said in words", async ({ parking, page, context }) => {
  const rui = await parking.ownCopyOf("rui.costa@zolto.test");
  await parking.control("failures", { operation: "activeParkings", status: 500, times: 20 });
  await parking.control("failures", { operation: "getTariff", status: 500, times: 50 });
  await parking.openHome(rui, { reset: false, withAddress: false });
  const told = page.getByRole("dialog");
  await expect(told).toContainText(/não foi possível ler os estacionamentos ativos/i);
  await expectNoRawKeys(parking);
  await told.getByRole("button", { name: /cancelar/i }).click();
  await parking.settle();
  await expect(parking.button("zone_label")).toHaveText(/não foi possível saber a zona/i);
  // Two words with a space between them: the raw key my_location has no space and would not match.
  await expect(parking.button("my_location")).toHaveAttribute("aria-label", /\S+ \S+/);

  // The permission is withdrawn only once the map is open, so the refusal is met by the press on
  // the button.
  await context.clearPermissions();
  await parking.button("my_location").click();
  await expect(parking.bar("error")).toHaveText(/não foi possível saber onde está/i);
  await expectNoRawKeys(parking);
});

test("failed address suggestions and a start that may have happened are said in words", async ({ parking, page }) => {
  const rui = await parking.ownCopyOf("rui.costa@zolto.test");
  await parking.openHome(rui, { reset: false });
  await parking.button("address_strip").click();
  await parking.settle();
  await parking.control("failures", { operation: "suggest", status: 500, times: 5 });
  await parking.button("address_search_field").pressSequentially("Rua");
  await expect(parking.button("address_suggestions_status")).toHaveText(/não foi possível obter sugestões/i);
  await expectNoRawKeys(parking);
  await parking.button("address_search_close").click();
  await parking.settle();

  await parking.button("start_parking").click();
  await parking.settle();
  await parking.button("start_button").click();
  await parking.settle();
  // Both faults are set just before the confirmation: the start loses its answer, and the list
  // that could settle whether it happened cannot be read. Only then is "may have started" the
  // right message.
  await parking.control("lost-answer", { operation: "startParking" });
  await parking.control("failures", { operation: "activeParkings", status: 500 });
  await page.getByRole("button", { name: "Confirmar" }).click();
  await parking.settle();
  await expect(parking.bar("error")).toContainText(/pode ter sido iniciado/i);
  await expectNoRawKeys(parking);
});

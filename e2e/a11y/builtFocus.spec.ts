/*
 * Builds the app, serves it on a port of its own and takes the sign-in, parking, top-up,
 * promotions and fines journeys through it by the keyboard. The fixtures drive one shared page.
 * Controls are pressed by focusing them and sending Enter, so a control that disappears afterwards
 * had the focus, which is the case worth checking. After a step, expectNamedFocusIn waits until
 * the focus rests on a named control or heading of the given view, and expectAnnounced waits for a
 * text in a live region. The preview must be up before the first test and is stopped after the
 * last.
 */
import type { Locator } from "@playwright/test";
import { APP_PORT, type Road } from "../account/signInRoad";
import { servePreviewBuild, type PreviewBuild } from "../app/previewBuild";
import { FINES, FinesRoad, NUNO_IDENTITY } from "../fines/finesRoad";
import { IN_GREEN_ZONE, ParkingRoad } from "../parking/parkingRoad";
import { expect, POPUP_BLOCKER_ON, test as walletTest } from "../wallet/topUpRoad";
import { expectAnnounced, expectNamedFocusIn } from "./focusCheck";

// The main journeys on the production build, by the keyboard: after every view that opens and
// every change in place, the focus is on a named control or heading of the new content, and what
// only shows (a validation message, the end of a parking) reaches a live region.

/** The roads of every journey, on one page. */
const test = walletTest.extend<{ parking: ParkingRoad; fines: FinesRoad }>({
  // The header is set before the road is handed to the test, so the page's requests from then on
  // carry the test's id, the same id the road is given.
  parking: async ({ page, context }, provide, testInfo) => {
    await page.setExtraHTTPHeaders({ "x-test-id": testInfo.testId });
    await provide(new ParkingRoad(page, testInfo.testId, context));
  },
  // Uses the same page, context and id as the parking road, so setting the header a second time
  // changes nothing.
  fines: async ({ page, context }, provide, testInfo) => {
    await page.setExtraHTTPHeaders({ "x-test-id": testInfo.testId });
    await provide(new FinesRoad(page, testInfo.testId, context));
  },
});

/**
 * The last dialog in document order, for when more than one is in the page.
 */
const dialogOf = (road: Road) => road.page.locator("[role=dialog]").last();

const START = "mutation ($in: StartParking_In) { startParking(in: $in) }";
/**
 * Offset from the app's usual port so that both can be served side by side: an APP_PORT of 5000
 * would give 7000.
 */
const PREVIEW_PORT = APP_PORT + 2000;
/**
 * Stays null until the preview is up, so the optional call in afterAll does nothing when the build
 * has failed.
 */
let preview: PreviewBuild | null = null;

test.use({ baseURL: `http://127.0.0.1:${PREVIEW_PORT}`, ...POPUP_BLOCKER_ON });
// One build and one preview for the file: its tests take turns in one worker.
test.describe.configure({ mode: "default" });

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time limit to three minutes, as a
  // production build can outlast the usual one.
  test.setTimeout(180_000);
  preview = await servePreviewBuild(".reports/focus-build", PREVIEW_PORT);
});

// After a failed test Playwright goes on in a new worker, which runs beforeAll again on the same
// port, so the preview has to be stopped here first.
test.afterAll(() => preview?.stop());

/** Presses `control` from the keyboard, as a user who reached it with Tab. */
async function press(control: Locator): Promise<void> {
  // Enter goes to the page and lands on whatever has the focus, so a control that cannot take the
  // focus is not pressed; a click would hide that. The focus is set directly, so this does not
  // show that Tab reaches the control.
  await control.focus();
  await control.page().keyboard.press("Enter");
}

/** The running parking of a user of this test's own, started on the dial for `quarters` quarter-hours by the keyboard. */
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
  // The dial opens on 15 minutes and Page Up adds 15, so the count starts at 1. For 4 quarters it
  // presses three times: 15 + 45 = 60 minutes.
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
  // The panel opens in place, so the check looks inside the panel itself. Looking in the whole
  // page would also accept a focus left on some other control.
  await expectNamedFocusIn(parking.button("extension_panel"), "the extension panel opening");
  await press(parking.button("cancel_button"));
  await parking.settle();
  await expectNamedFocusIn(parking.button("active_parking_panel"), "the extension panel closing");

  await press(parking.button("extend_button"));
  await parking.settle();
  await parking.page.getByRole("slider", { name: "Duração" }).focus();
  // One Page Up moves the extension dial a step before it is accepted, and the change then goes
  // through a confirmation of its own.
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
  // Ending also asks first; the summary appears only after this second press.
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
  // The clock is set before the parking is started, because the end follows from the start: 09:46
  // plus 15 minutes is 10:01.
  await parking.control("clock", { now: "2025-03-11T09:46:00Z" });
  // 0.0003 degrees of latitude is about 33 metres, so the parking starts a little south of the
  // reference point.
  const point = { latitude: IN_GREEN_ZONE.latitude - 0.0003, longitude: IN_GREEN_ZONE.longitude };
  // Started by a direct request and not through the start sheet, so the app opens with the parking
  // already running.
  await parking.graphql(rui, START, { in: { ...point, licensePlate: "12ab34", totalTime: 15, client: "CL0001002", dailyTicket: false } });
  await parking.openHome(rui, { reset: false });
  await press(page.getByRole("button", { name: "Estacionamento ativo" }));
  await parking.settle();
  await expectNamedFocusIn(parking.top(), "the running parking's page opening");

  // The button is focused but not pressed: it goes away when the parking ends, and the focus must
  // not be lost with it.
  await parking.button("extend_button").focus();
  // Moved to 30 seconds past the 10:01 end before the page's own clock runs, so that what the page
  // asks at the end is answered for a parking that is already over.
  await parking.control("clock", { now: "2025-03-11T10:01:30Z" });
  // Just past the end: the reads that the end sends have their answers before their time-outs.
  await page.clock.runFor(62_000);
  await parking.settle();
  await expect(parking.button("parking_finished")).toBeVisible();
  await expectNamedFocusIn(parking.button("parking_finished"), "the parking running out");
  await expectAnnounced(page, /estacionamento terminado/i);
});

test("the tour's skip and the sign-in by the keyboard: the focus follows each page, a refused form is read out", async ({ road, page }) => {
  await road.open({ tourSeen: false });
  const tour = road.onPage("tour");
  await expectNamedFocusIn(tour, "the tour opening");
  await press(road.button("skip_button"));
  // The skip changes the slide inside the same view, so the index is awaited first; otherwise the
  // focus check could pass on the slide being left.
  await expect(tour).toHaveAttribute("data-index", "7");
  await expectNamedFocusIn(tour, "the tour's skip");
  await page.clock.runFor(300);
  await press(road.button("terminate_button"));
  const login = road.onPage("login");
  await expect(login).toBeVisible();
  await expectNamedFocusIn(login, "the login page opening");

  // Pressed with both fields empty, so the form is refused on the page and the login view stays.
  await press(road.button("log_in_button"));
  await expectAnnounced(page, "Campo obrigatório");
  await expectNamedFocusIn(login, "a refused sign-in");

  await road.field("username_input").fill(await road.ownCopyOf("rui.costa@zolto.test"));
  await road.field("password_input").fill("Zolto#2025");
  await road.field("password_input").press("Enter");
  await expect(road.home()).toBeVisible();
  await expectNamedFocusIn(road.home(), "signing in");
});

test("a card top-up by the keyboard: a refused amount is read out and the focus stays on Carregar", async ({ wallet, page }) => {
  await wallet.freshUserWithACard("Cliente Foco Cartão");
  await press(wallet.button("save_button"));
  const dialog = dialogOf(wallet);
  await expectNamedFocusIn(dialog, "the amount dialog opening");
  // 3 is under the limit, and the message that must be read out names 5€.
  await wallet.field("description_input").fill("3");
  // Enter in the field closes the keyboard and leaves the focus in it.
  await wallet.field("description_input").press("Enter");
  await expect(wallet.field("description_input")).toBeFocused();
  await press(wallet.button("topup_button"));
  await expectAnnounced(page, "5€");
  await expect(wallet.button("topup_button")).toBeFocused();

  await wallet.field("description_input").fill("12,50");
  await press(wallet.button("topup_button"));
  // The bar says that the top-up is being processed, not that it is complete.
  await expect(wallet.page.locator(".message-bar--success", { hasText: "O carregamento está a ser processado" })).toBeVisible();
  await expectNamedFocusIn(wallet.top(), "the top-up");
});

test("a PayPal top-up by the keyboard: a refused amount is read out and the focus stays on its button", async ({ wallet, page }) => {
  const email = await wallet.freshUser("Cliente Foco PayPal");
  await wallet.openTopUp(email);
  await press(wallet.button("paypal_method"));
  // A new user has no linked PayPal account, so choosing the method leads to the payment page
  // first; the amount form appears only after the approval.
  await expect(wallet.paymentPage()).toBeVisible();
  await wallet.approveOnPayPal();
  await expect(wallet.top().locator("[data-key=paypal_form]")).toBeVisible();
  await expectNamedFocusIn(wallet.top(), "the PayPal page opening");

  // 5 is refused and the message names 10, so this form's limit is not the one of the card dialog;
  // 20 then goes through.
  await wallet.field("description_input").fill("5");
  await press(wallet.button("save_button"));
  await expectAnnounced(page, "10");
  await expect(wallet.button("save_button")).toBeFocused();

  await wallet.field("description_input").fill("20");
  await press(wallet.button("save_button"));
  // Unlike the card top-up, this one asks for a confirmation, so the focus has to move into the
  // dialog and out again.
  await expectNamedFocusIn(dialogOf(wallet), "the confirmation opening");
  await press(wallet.dialogAction("Confirmar"));
  await expect(wallet.page.locator(".message-bar--success", { hasText: "Carregamento concluído" })).toBeVisible();
  await expectNamedFocusIn(wallet.top(), "the PayPal top-up");
});

test("a promotional code added by the keyboard: the focus stays on Adicionar while it works and after", async ({ wallet, page }) => {
  await wallet.openHome(await wallet.freshUser("Cliente Foco Promo"));
  await wallet.openMenu();
  await press(wallet.drawer().locator("[data-key=promotions]"));
  await expectNamedFocusIn(wallet.top(), "the promotions page opening");

  // The button is tried with an empty field, then an unknown code, then a good one. The first two
  // must leave the focus on it, so the user can correct the code and press again.
  await press(wallet.button("insert_promotional_code"));
  await expectAnnounced(page, "Campo obrigatório");
  await expect(wallet.button("insert_promotional_code")).toBeFocused();

  await wallet.field("promotional_code_input").fill("NAOEXISTE");
  // Enter in this field does not move the focus to the button; the code is sent by the press that
  // follows.
  await wallet.field("promotional_code_input").press("Enter");
  await expect(wallet.field("promotional_code_input")).toBeFocused();
  await press(wallet.button("insert_promotional_code"));
  await expect(wallet.bar("error")).toContainText("Código promocional inválido");
  await expect(wallet.button("insert_promotional_code")).toBeFocused();

  await wallet.field("promotional_code_input").fill("ZOLTO5");
  await press(wallet.button("insert_promotional_code"));
  await expect(wallet.bar("success")).toContainText("Promoção adicionada");
  await expectNamedFocusIn(wallet.top(), "a code added");
});

test("a fine found and its driver identified by the keyboard: the focus follows each view", async ({ fines, page }) => {
  // The test identifies a driver, which changes the user's data, so the reset has to come before
  // the page is opened.
  await fines.resetUser("nuno.ramos@zolto.test");
  await fines.openFines("nuno.ramos@zolto.test");
  await expectNamedFocusIn(fines.top(), "the fine payment page opening");
  await press(fines.button("manual_search"));
  const dialog = fines.dialog();
  await expectNamedFocusIn(dialog, "the search dialog opening");
  await press(dialog.locator("[data-key=continue_button]"));
  await expectAnnounced(page, "Campo obrigatório");
  await expectNamedFocusIn(dialog, "a refused search");
  await dialog.locator("[data-key=description_input] input").fill(FINES.identification.number);
  // Types key by key where fill would set the value at once, so the plate field handles each
  // keystroke as it would a user's.
  await dialog.locator("[data-key=licenseplate_input] input").pressSequentially(FINES.identification.plate);
  await press(dialog.locator("[data-key=continue_button]"));
  await expect(fines.field("name_input")).toBeVisible();
  await expectNamedFocusIn(fines.top(), "the fine page opening");

  // An invalid form gives the focus to its first invalid field.
  await press(fines.button("continue_button"));
  await expect(fines.field("name_input")).toBeFocused();
  await expectAnnounced(page, "Campo obrigatório");

  // The keys of NUNO_IDENTITY are the fields' own keys, and the fields are filled in the order in
  // which the object lists them.
  for (const [key, value] of Object.entries(NUNO_IDENTITY)) await fines.field(key).pressSequentially(value);
  await press(fines.button("continue_button"));
  await expectNamedFocusIn(fines.dialog(), "the identification's confirmation opening");
  await press(fines.dialog().getByText("Continuar"));
  await expect(fines.button("auto_button")).toBeVisible();
  await expectNamedFocusIn(fines.top(), "the identification");

  // Pressed before the terms are accepted, so the page refuses and stays where it is; the same
  // button goes on to the payment details once the box is ticked.
  await press(fines.button("continue_button"));
  await expect(fines.infoBar()).toHaveText("Aceite as Condições Para Continuar");
  await expectNamedFocusIn(fines.top(), "the terms not accepted");
  await fines.button("terms_input").focus();
  // Space is the key that toggles a checkbox, so the press helper, which sends Enter, is not used
  // here.
  await page.keyboard.press("Space");
  await press(fines.button("continue_button"));
  await expect(fines.top().locator("[data-key=reference]")).toContainText("610 204 224");
  // The step up to the parent takes in the whole block around the entity, so the focus must be in
  // the payment details and not merely somewhere on the page.
  await expectNamedFocusIn(fines.top().locator("[data-key=entity]").locator(".."), "the payment details");
});

test("a fine's notice read by the keyboard: the focus goes into the viewer and stays in it on the last page", async ({ fines, page }) => {
  await fines.openFines();
  await fines.searchByHand(FINES.light.number, FINES.light.plate);
  await press(fines.button("auto_button"));
  const viewer = page.locator(".document-viewer");
  await expect(viewer.locator('[data-page="1"] img')).toBeVisible({ timeout: 20_000 });
  await expectNamedFocusIn(fines.top(), "the notice opening");
  // The last page's "next" can no longer be pressed: the focus moves beside it, not to the document.
  const next = viewer.locator(".icon-button").nth(2);
  // The third icon button is the viewer's "next". On page 2 of 3 it can still be used, so it must
  // keep the focus; after the second press the check widens to any named control in the view.
  await press(next);
  await expect(viewer.locator(".document-viewer__indicator")).toHaveText("2/3");
  await expect(next).toBeFocused();
  await press(next);
  await expect(viewer.locator(".document-viewer__indicator")).toHaveText("3/3");
  await expectNamedFocusIn(fines.top(), "the last page");
});

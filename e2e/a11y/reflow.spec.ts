/*
 * Opens the activity history and the registration form on a 320 by 568 window, doubles the font
 * sizes with scaleText and checks that no collected text is cut. byText turns locators into a map
 * from text to element, cutOffParts gives each a reason or null, and allWhole builds the all-null
 * map it must equal. Scaling comes after the screen is showing, because scaleText changes only the
 * styles loaded when it runs.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "../parking/parkingRoad";
import { allWhole, cutOffParts, scaleText } from "./reflow";

// On a 320-pixel-wide phone with its text at twice the size, titles, labels and addresses wrap
// instead of being cut.

const SMALL_PHONE = { width: 320, height: 568 };

/** Every element of `all`, by its text. */
async function byText(all: Locator): Promise<Record<string, Locator>> {
  // Elements with the same text share one key and the last one wins, so the counts checked in the
  // tests are of distinct texts.
  const parts: Record<string, Locator> = {};
  for (const element of await all.all()) parts[(await element.textContent()) ?? ""] = element;
  return parts;
}

test("the activity history: its title, its tabs and the parkings' addresses", async ({ parking, page }, testInfo) => {
  await page.setViewportSize(SMALL_PHONE);
  await parking.openHome("ana.silva@zolto.test", { reset: false });
  await parking.button("side_menu_button").click();
  await parking.settle();
  await parking.button("activity_history").click();
  await parking.settle();
  await expect(page.locator('[data-key="history_row"]').first()).toBeVisible();
  await scaleText(page, 2);
  await parking.settle(300);
  await testInfo.attach("activity history", { body: await page.screenshot(), contentType: "image/png" });

  const parts = {
    ...(await byText(parking.top().locator(".app-bar__title"))),
    ...(await byText(parking.top().locator(".tab-bar__label"))),
    ...(await byText(parking.top().locator(".history-row__address").locator("visible=true").first())),
  };
  // Guards against selectors that match nothing: two empty maps would be equal and the next check
  // would pass without measuring a text.
  expect(Object.keys(parts).length).toBeGreaterThanOrEqual(4);
  expect(await cutOffParts(parts)).toEqual(allWhole(parts));
});

test("the registration form: every field's label", async ({ parking, page }, testInfo) => {
  await page.setViewportSize(SMALL_PHONE);
  await parking.open();
  await parking.button("sign_up_button").click();
  await parking.settle(1000);
  await expect(parking.field("name_input")).toBeVisible();
  await scaleText(page, 2);
  await parking.settle(300);
  await testInfo.attach("registration", { body: await page.screenshot(), contentType: "image/png" });

  const parts = {
    ...(await byText(parking.top().locator(".app-bar__title"))),
    ...(await byText(parking.top().locator(".app-text-field__label"))),
  };
  expect(Object.keys(parts).length).toBeGreaterThanOrEqual(5);
  expect(await cutOffParts(parts)).toEqual(allWhole(parts));
  // A label wrapped on two lines still leaves the typed text clear of it.
  await parking.field("password_confirm_input").fill("Zolto#2025");
  await parking.settle(300);
  const label = await parking.top().locator("[data-key=password_confirm_input] .app-text-field__label").boundingBox();
  const field = await parking.field("password_confirm_input").boundingBox();
  const above = await parking.field("password_input").boundingBox();
  // The floated label sits between the field above and the typed text, over neither.
  expect(label!.y).toBeGreaterThanOrEqual(above!.y + above!.height);
  // The label must end more than 15 pixels above the field's middle: with a field at y 400 and 60
  // high, the middle is 430 and the label's bottom must stay under 415.
  expect(label!.y + label!.height).toBeLessThan(field!.y + field!.height / 2 - 15);
  await testInfo.attach("registration, typed", { body: await page.screenshot(), contentType: "image/png" });
});

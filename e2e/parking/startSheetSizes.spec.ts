import { allWhole, cutOffParts, scaleText } from "../a11y/reflow";
import { expect, test } from "./parkingRoad";

// The start sheet works in whatever window the browser gives it: a phone turned on its side, a
// small phone, and large text. Everything the user needs to start is reachable and drawn whole.

// Rui has one plate, so the start button goes straight to the sheet.
const RUI = "rui.costa@zolto.test";

for (const { name, width, height, text } of [
  { name: "a phone on its side (844 × 390)", width: 844, height: 390, text: 1 },
  { name: "a small phone (320 × 568)", width: 320, height: 568, text: 1 },
  { name: "text at twice its size (390 × 844)", width: 390, height: 844, text: 2 },
  { name: "a small phone with text at twice its size (320 × 568)", width: 320, height: 568, text: 2 },
]) {
  test(`the start sheet on ${name} shows the duration, price, end and both buttons whole, and starts`, async ({ parking, page }, testInfo) => {
    await page.setViewportSize({ width, height });
    await parking.openHome(await parking.ownCopyOf(RUI), { reset: false });
    await parking.button("start_parking").click();
    await parking.settle();
    await expect(parking.button("start_sheet")).toBeVisible();
    if (text !== 1) await scaleText(page, text);
    await parking.settle(300);
    await testInfo.attach("start sheet", { body: await page.screenshot(), contentType: "image/png" });

    const parts = {
      title: parking.top().locator(".app-bar__title"),
      // Two lines at most, as the strip is drawn; this address needs no more, whatever the text size.
      address: parking.top().locator(".address-search__title"),
      dial: page.locator('[data-key="duration_dial"]'),
      duration: parking.button("duration_text"),
      price: parking.button("duration_amount"),
      end: parking.button("valid_until"),
      cancel: parking.button("cancel_button"),
      start: parking.button("start_button"),
    };
    for (const element of Object.values(parts)) await expect(element).toBeVisible();
    const found = await cutOffParts(parts);
    if (JSON.stringify(found) !== JSON.stringify(allWhole(parts))) await testInfo.attach("where it was cut", { body: await page.screenshot(), contentType: "image/png" });
    expect(found).toEqual(allWhole(parts));

    // The stepper still turns the duration, and the start button leads to the confirmation.
    await parking.button("duration_plus").click();
    await expect(parking.button("dial_duration")).toHaveText("00:16");
    await expect(parking.button("valid_until")).toContainText("10:16");
    await parking.button("start_button").click();
    await parking.settle();
    await expect(parking.button("parking_confirmation")).toBeVisible();
    await testInfo.attach("confirmation", { body: await page.screenshot(), contentType: "image/png" });
  });
}

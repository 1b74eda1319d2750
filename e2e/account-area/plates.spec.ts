/*
 * Walks a fresh user through the licence plate list in a real browser and checks the page, the
 * messages shown and the requests behind them. The first test follows one plate from a refused
 * input to its removal, so its steps build on each other. The tests after it make the add request
 * lose its answer and expect the app to find out for itself that the plate was stored. Additions
 * are recognised by the text of the GraphQL query, updates and removals by operation name.
 */
import { expect, test, type AccountAreaRoad } from "./accountAreaRoad";

/** The plate inputs of the add mutations sent (the mutation carries no operation name). */
const addedPlates = (area: AccountAreaRoad) =>
  area
    .sent("/graphql")
    .map((request) => request.body as { query: string; variables: unknown })
    .filter((body) => body.query.includes("addLicensePlate"))
    .map((body) => body.variables);

test("a national plate is typed through its mask, added, described anew and removed after confirming", async ({ area }) => {
  const email = await area.freshUser("Beatriz Nunes");
  await area.openHome(email);
  await area.openMenu();
  await area.openRow("license_plate_management");
  await expect(area.top().locator(".paged-list")).toContainText("Não existem elementos para mostrar");

  await area.top().locator(".add-action button").click();
  const plate = area.field("licenseplate_input");
  await area.field("description_input").fill("Carro novo");
  // Five characters become "AB 12 C": the mask puts the spaces in itself. The plate is still one
  // character short, so adding it must fail on the field.
  await plate.pressSequentially("AB12C");
  await expect(plate).toHaveValue("AB 12 C");
  await area.button("add_button").click();
  await expect(area.top().locator("[data-key=licenseplate_input] .app-text-field__message")).toHaveText("Matrícula inválida");
  // The refusal happens in the form, before any mutation leaves the browser.
  expect(addedPlates(area)).toEqual([]);

  // End moves the caret behind the last character, so the D completes the plate instead of landing
  // inside it.
  await plate.press("End");
  await plate.pressSequentially("D");
  await expect(plate).toHaveValue("AB 12 CD");
  await area.button("add_button").click();
  await expect(area.bar("success")).toHaveText("Matrícula adicionada");
  expect(addedPlates(area)).toEqual([{ in: { plateNumber: "AB 12 CD", description: "Carro novo", national: true } }]);

  // The plate was sent with spaces but is listed with hyphens, so rows must be looked up as
  // "AB-12-CD".
  const row = area.top().locator(".plate-row", { hasText: "AB-12-CD" });
  await expect(row).toContainText("Carro novo");
  await row.click();
  const description = area.field("description_input");
  await expect(description).toHaveValue("Carro novo");
  await description.fill("Carrinha #2");
  // The mask keeps letters, digits, dots, underscores, hyphens and spaces only.
  await expect(description).toHaveValue("Carrinha 2");
  await area.button("save_button").click();
  await expect(area.top().locator(".plate-row", { hasText: "AB-12-CD" })).toContainText("Carrinha 2");
  expect(area.operationVariables("updateLicensePlate")).toEqual([{ in: { code: expect.any(String), description: "Carrinha 2" } }]);

  await area.top().locator(".plate-row", { hasText: "AB-12-CD" }).click();
  await area.button("delete_button").click();
  await expect(area.top().locator(".dialog-message")).toHaveText("quer mesmo remover esta matrícula?");
  await area.dialogAction("Cancelar").click();
  // Cancelling sends nothing, so the single deletion counted at the end belongs to the confirmed
  // dialog.
  expect(area.operationVariables("deleteLicensePlate")).toEqual([]);
  await area.button("delete_button").click();
  await area.dialogAction("Confirmar").click();
  // Messages from the earlier steps may still be on the page, hence the last one.
  await expect(area.bar("success").last()).toHaveText("Matrícula removida");
  await expect(area.top().locator(".plate-row")).toHaveCount(0);
  expect(area.operationVariables("deleteLicensePlate")).toHaveLength(1);
});

// The second element is spread into the control call: an empty object adds nothing to it, the
// other adds the status 504.
for (const [answer, lost] of [
  ["cut", {}],
  ["a proxy's 504", { status: 504 }],
] as const) {
  test(`an addition whose answer is ${answer} is read back from the plates: sent once, shown as added and listed; two clicks send one`, async ({ area }) => {
    const email = await area.freshUser("Beatriz Nunes");
    await area.openHome(email);
    await area.openMenu();
    await area.openRow("license_plate_management");
    await expect(area.top().locator(".paged-list")).toContainText("Não existem elementos para mostrar");

    // Has to be set before the button is tapped, or the addition would get its normal answer.
    await area.control("lost-answer", { operation: "addLicensePlate", ...lost });
    await area.top().locator(".add-action button").click();
    await area.field("description_input").fill("Carro novo");
    await area.field("licenseplate_input").pressSequentially("AB12CD");
    await area.tapTwiceInOneTask("add_button");
    await expect(area.bar("success")).toHaveText("Matrícula adicionada");
    await expect(area.top().locator(".plate-row", { hasText: "AB-12-CD" })).toBeVisible();
    await expect(area.bar("error")).toHaveCount(0);
    await expect(area.page.locator(".retry-dialog-message")).toHaveCount(0);
    // Neither the second tap nor the lost answer may cause a repeat: one mutation in total.
    expect(addedPlates(area)).toHaveLength(1);
  });
}

/*
 * Searches for a fine by its number and plate in a browser and checks what the page shows for each
 * outcome: a found fine, an expired one, refused input, an unknown fine and a lookup cut off from
 * the network. Each test begins with openFines, then either calls searchByHand or fills the dialog
 * field by field where the typing itself matters. The requests sent are read back through
 * operationVariables, so a refusal is proved by an empty list as well as by its message. The table
 * of bodies yields one test per entry, and that loop holds the header checks they share.
 */
import { expect, FINES, test, type FinesRoad } from "./finesRoad";

/** What each fine's page shows below its header. */
const BODIES: { name: keyof typeof FINES; shows: (fines: FinesRoad) => Promise<void> }[] = [
  {
    name: "identification",
    shows: async (fines) => {
      await expect(fines.field("name_input")).toBeVisible();
      await expect(fines.top()).toContainText("Identifique o condutor do veículo");
    },
  },
  {
    name: "light",
    shows: async (fines) => {
      await expect(fines.top().locator(".fine-band")).toHaveText("Contraordenação leve");
      // The notice can be opened while the terms are still unticked, so both states are checked
      // together.
      await expect(fines.button("auto_button")).toBeEnabled();
      await expect(fines.button("terms_input")).not.toBeChecked();
    },
  },
  {
    name: "severe",
    shows: async (fines) => {
      await expect(fines.top().locator(".fine-band")).toContainText("Contraordenação grave");
      await expect(fines.top().locator(".fine-severe")).toHaveText("Receberá a notificação por correio. Siga as instruções da notificação.");
      // An absence check passes at once on a page not yet drawn, so it follows the checks that
      // wait for this body's text.
      await expect(fines.button("continue_button")).toHaveCount(0);
    },
  },
  {
    name: "paid",
    shows: async (fines) => {
      await expect(fines.top().locator("[data-key=paid]")).toContainText("Pago");
      // Accepts one or two day digits, a month word with an optional full stop and the year, as in
      // "5 mai. 2025". The year is fixed, so the fixture's payment date has to fall in 2025.
      await expect(fines.top().locator("[data-key=paid]")).toContainText(/\d{1,2} \w+\.? 2025/);
      await expect(fines.top().locator("[data-key=reference]")).toHaveCount(0);
    },
  },
];

test.describe("finding a fine by hand", () => {
  for (const { name, shows } of BODIES) {
    test(`the ${name} fine shows its body under its header`, async ({ fines }) => {
      const fine = FINES[name];
      await fines.openFines();
      await fines.searchByHand(fine.number, fine.plate);
      // These header checks also wait for the lookup to finish, so the body checks below run on
      // the fine's own page.
      await expect(fines.figure("complaint_number")).toHaveText(fine.number);
      await expect(fines.figure("license_plate")).toHaveText(fine.plate);
      // Only the shape of the time is tested: "09:05" passes and "9:05" does not.
      await expect(fines.figure("time")).toHaveText(/^\d{2}:\d{2}$/);
      await shows(fines);
      await fines.screenshot(`fines-${name}`);
    });
  }

  for (const how of ["its continue button", "a tap beside it"]) {
    test(`a fine no longer available closes its page with the deadline dialog, closed by ${how}`, async ({ fines }) => {
      await fines.openFines();
      await fines.searchByHand(FINES.unavailable.number, FINES.unavailable.plate);
      // The pattern is not anchored, so the dialog may hold more text around this sentence, such
      // as its button's label.
      await expect(fines.dialog()).toHaveText(/O prazo para tratar esta autuação na aplicação terminou/);
      // The point lies near the top left corner and has to fall outside the dialog, or the tap
      // would not count as one beside it.
      if (how === "a tap beside it") await fines.page.mouse.click(10, 10);
      else await fines.dialog().locator("[data-key=deadline_continue]").click();
      // Seeing the search button again shows that the fine's page went away together with its
      // dialog.
      await expect(fines.button("manual_search")).toBeVisible();
      await expect(fines.page.locator("[role=dialog]")).toHaveCount(0);
    });
  }

  test("a national plate typed in pairs reaches the server without spaces", async ({ fines }) => {
    await fines.openFines();
    await fines.button("manual_search").click();
    const plate = fines.dialog().locator("[data-key=licenseplate_input] input");
    await fines.dialog().locator("[data-key=description_input] input").fill(FINES.light.number);
    // Keys are sent one by one so that the field's formatting runs as it does for a user; the
    // lower case "ab" comes back as "AB".
    await plate.pressSequentially("12 ab 34");
    await expect(plate).toHaveValue("12 AB 34");
    await fines.dialog().locator("[data-key=continue_button]").click();
    await expect(fines.figure("license_plate")).toHaveText("12AB34");
    // Read only after the header has appeared, when the request has certainly been sent. The field
    // showed "12 AB 34", yet the variables must hold "12AB34".
    expect(fines.operationVariables("getComplaint")).toContainEqual({ in: { complaintId: FINES.light.number, licensePlate: "12AB34" } });
  });

  test("a short national plate is refused in the dialog; another plate may be short", async ({ fines }) => {
    await fines.openFines();
    await fines.button("manual_search").click();
    const dialog = fines.dialog();
    await dialog.locator("[data-key=description_input] input").fill(FINES.severe.number);
    // Five characters, one fewer than the national plate "AA12BC" used in other tests.
    await dialog.locator("[data-key=licenseplate_input] input").pressSequentially("PE34R");
    await dialog.locator("[data-key=continue_button]").click();
    await expect(dialog.locator("[data-key=licenseplate_input]")).toContainText("Matrícula inválida");
    await dialog.locator("[data-key=national_option]").click();
    // Switching the kind of plate empties this field but not the fine number, which is why only
    // the plate is typed again.
    await expect(dialog.locator("[data-key=licenseplate_input] input")).toHaveValue("");
    await dialog.locator("[data-key=licenseplate_input] input").pressSequentially("PE34RA");
    await dialog.locator("[data-key=continue_button]").click();
    await expect(fines.figure("complaint_number")).toHaveText(FINES.severe.number);
  });

  test("a fine number of blanks is refused in the dialog and not looked up", async ({ fines }) => {
    await fines.openFines();
    await fines.button("manual_search").click();
    const dialog = fines.dialog();
    await dialog.locator("[data-key=description_input] input").fill("   ");
    // A well-formed plate leaves the blank number as the sole reason for a refusal.
    await dialog.locator("[data-key=licenseplate_input] input").pressSequentially("AA12BC");
    await dialog.locator("[data-key=continue_button]").click();
    await expect(dialog.locator("[data-key=description_input]")).toContainText("Campo obrigatório");
    // The refusal leaves the typed blanks in place instead of trimming them.
    await expect(dialog.locator("[data-key=description_input] input")).toHaveValue("   ");
    expect(fines.operationVariables("getComplaint")).toEqual([]);
  });

  test("cancelling the dialog leaves the page as it was, and an unknown fine closes its page with a message", async ({ fines }) => {
    await fines.openFines();
    await fines.button("manual_search").click();
    await fines.dialog().getByText("Cancelar").click();
    await expect(fines.page.locator("[role=dialog]")).toHaveCount(0);
    // Neither opening nor cancelling the dialog may send a lookup.
    expect(fines.operationVariables("getComplaint")).toEqual([]);

    await fines.searchByHand("AUT2025999999", "AA12BC");
    await expect(fines.bar("error")).toHaveText("Autuação não encontrada");
    await expect(fines.button("manual_search")).toBeVisible();
  });

  test("a lookup that cannot reach the server offers to look again, and does not say the fine is absent", async ({ fines }) => {
    await fines.openFines();
    // The route handler reads this variable on each request, so changing it later restores the
    // connection without removing the route.
    let offline = true;
    await fines.page.route("**/graphql", async (route) => {
      const isLookup = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName === "getComplaint";
      // Only the lookup is cut off. Other operations go on to the handlers registered earlier, or
      // to the network if there are none.
      if (isLookup && offline) await route.abort("internetdisconnected");
      else await route.fallback();
    });
    await fines.searchByHand(FINES.light.number, FINES.light.plate);
    await expect(fines.dialog()).toContainText("Erro de comunicação");
    // Declining the retry dialog leaves the failure on the fine's page, which then has its own
    // retry button.
    await fines.dialog().getByText("Cancelar").click();
    await expect(fines.top().locator(".fine-lookup-failed")).toContainText("Não foi possível procurar a autuação");
    // The red bar belongs to a fine the server does not know; a lost connection proves nothing
    // about that.
    await expect(fines.bar("error")).toHaveCount(0);
    // Has to change before the click below, or the second lookup would be aborted as well.
    offline = false;
    await fines.button("retry_button").click();
    await expect(fines.figure("complaint_number")).toHaveText(FINES.light.number);
  });
});

/*
 * Takes a fine that waits for its driver from the search by hand to the payment details, and
 * checks what the sandbox received on the way. The first test stays on one page through an empty
 * form, a refusal, a cut connection and a send that succeeds, so each step needs the form as the
 * step before left it. The second loses the answer to a single send and expects the app to go on
 * by itself. Both type the same identity and ask the sandbox for its requests by test id.
 */
import { expect, FINES, NUNO_IDENTITY, SANDBOX, test } from "./finesRoad";

const NUNO = "nuno.ramos@zolto.test";

/** What the form is given, key by key, and the record the server must receive for it. */
const TYPED = NUNO_IDENTITY;
/**
 * The email, fiscal number and phone are the locked values of the form; the rest follows from what
 * is typed or is added by the app. Two values change on the way: control_digit "4ZX9" is sent as
 * "4", and client_zipCode "1100148" as "1100-148". The keys stand in the order they must be sent,
 * which the test compares too.
 */
const RECORD = {
  complaintId: FINES.identification.number,
  name: "Nuno Ramos",
  address: "Rua das Flores",
  addressNationality: "pt",
  documentId: "14785236",
  doorNumber: "12B",
  driversLicense: "L-1234567",
  email: NUNO,
  fiscalNumber: "156789019",
  locality: "Lisboa",
  nationality: "pt",
  phoneNumber: "963332211",
  postalCode: "1100-148",
  documentType: "idcard",
  controlDigit: "4",
};

test("a light fine from the driver's identification through the terms to the payment details", async ({ fines }) => {
  await fines.resetUser(NUNO);
  await fines.context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await fines.openFines(NUNO);
  await fines.searchByHand(FINES.identification.number, FINES.identification.plate);

  // What the user's record holds is filled in and locked; the rest is empty and open.
  for (const [key, value] of [
    ["nif_input", "156789019"],
    ["email_input", NUNO],
    ["phone_input", "963332211"],
  ] as const) {
    await expect(fines.field(key)).toHaveValue(value);
    await expect(fines.field(key)).not.toBeEditable();
  }
  await expect(fines.field("name_input")).toBeEditable();

  // An empty required input sends the form back to its top and asks nothing.
  const scroller = fines.top().locator(".holder-page__scroll");
  // Nothing has been typed yet, so the name is the empty required input that stops the form.
  await fines.button("continue_button").click();
  await expect(fines.field("name_input").locator("xpath=../..")).toContainText("Campo obrigatório");
  await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBe(0);
  await expect(fines.page.locator("[role=dialog]")).toHaveCount(0);

  // Key by key, so that the form's own formatting runs as it does for a user: "4ZX9" must show as
  // "4 ZX9" and "1100148" as "1100-148".
  for (const [key, value] of Object.entries(TYPED)) await fines.field(key).pressSequentially(value);
  await expect(fines.field("control_digit")).toHaveValue("4 ZX9");
  await expect(fines.field("client_zipCode")).toHaveValue("1100-148");

  const typedAsShown = { ...TYPED, control_digit: "4 ZX9", client_zipCode: "1100-148" };
  // Run after each failed send: one field emptied or formatted anew would fail here.
  const formAsTyped = async () => {
    for (const [key, value] of Object.entries(typedAsShown)) await expect(fines.field(key)).toHaveValue(value);
  };

  // A refusal says the driver cannot be identified, with the form left as it was.
  await fines.control("failures", { operation: "identifyComplaintDefendant", error: "complaint_identification_error" });
  await fines.button("continue_button").click();
  await fines.dialog().getByText("Continuar").click();
  await expect(fines.bar("error")).toHaveText("Não é possível identificar o condutor desta autuação");
  await formAsTyped();

  // A lost connection may have carried it: the fine read back still waits for it, so it was not
  // recorded; nothing is sent again, and the form stays as typed.
  let offline = true;
  // The handler reads `offline` at each request, so setting it to false later lets the same route
  // pass the next send. Other operations go through even while it is true, which lets the app read
  // the fine back.
  await fines.page.route("**/graphql", async (route) => {
    const name = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
    if (name === "identifyComplaintDefendant" && offline) await route.abort("internetdisconnected");
    else await route.fallback();
  });
  await fines.button("continue_button").click();
  await fines.dialog().getByText("Continuar").click();
  await expect(fines.page.locator(".message-bar--error", { hasText: "Erro de comunicação" })).toBeVisible();
  await expect(fines.page.locator(".retry-dialog-message")).toHaveCount(0);
  await formAsTyped();

  offline = false;
  await fines.button("continue_button").click();
  await fines.dialog().getByText("Continuar").click();
  await expect(fines.button("auto_button")).toBeVisible();

  const received = await fines.page.request.get(`${SANDBOX}/__sandbox/requests?testId=${encodeURIComponent(fines.testId)}&operation=identifyComplaintDefendant`);
  const requests = ((await received.json()) as { requests: { variables: { defendantIdentity: Record<string, string> } }[] }).requests;
  // The list may hold earlier attempts as well; the last is the one that was accepted.
  const identity = requests.at(-1)?.variables.defendantIdentity;
  expect(identity).toEqual(RECORD);
  // toEqual on objects ignores the order of keys, so the order is compared on its own.
  expect(Object.keys(identity ?? {})).toEqual(Object.keys(RECORD));

  // The terms must be accepted before the payment details show.
  await fines.button("continue_button").click();
  await expect(fines.infoBar()).toHaveText("Aceite as Condições Para Continuar");
  await expect(fines.button("auto_button")).toBeVisible();
  await fines.button("terms_input").check();
  await fines.button("continue_button").click();

  await expect(fines.top().locator("[data-key=entity]")).toContainText("21339");
  await expect(fines.top().locator("[data-key=reference]")).toContainText("610 204 224");
  await expect(fines.top().locator("[data-key=amount]")).toContainText("30,00 €");
  await fines.screenshot("fines-payment");
  // Reading the clipboard from the page needs the permission granted at the start of the test.
  const clipboard = () => fines.page.evaluate(() => navigator.clipboard.readText());
  await expect(fines.button("entity_copy")).toHaveAccessibleName("Copiar Entidade");
  await expect(fines.button("reference_copy")).toHaveAccessibleName("Copiar Referência");
  await fines.button("entity_copy").click();
  // Polled, because the click may return before the copy is written.
  await expect.poll(clipboard).toBe("21339");
  await fines.button("reference_copy").click();
  await expect.poll(clipboard).toBe("610 204 224");
  await expect(fines.page.locator(".message-bar")).toHaveCount(0);

  // A clipboard that refuses says so instead of leaving the user to think it copied.
  await fines.page.evaluate(() => {
    // Replaced only in the page as loaded now, after both real copies have been checked; a reload
    // would bring the browser's own function back.
    navigator.clipboard.writeText = () => Promise.reject(new DOMException("Write permission denied.", "NotAllowedError"));
  });
  await fines.button("entity_copy").click();
  await expect(fines.bar("error")).toHaveText("Não foi possível copiar: escreva o valor à mão");
});

test("an identification whose answer is lost is read back from the fine and goes on; two clicks on continue ask once and send once", async ({ fines }) => {
  const nuno = await fines.ownCopyOf(NUNO);
  await fines.openFines(nuno);
  await fines.searchByHand(FINES.identification.number, FINES.identification.plate);
  for (const [key, value] of Object.entries(TYPED)) await fines.field(key).pressSequentially(value);

  await fines.control("lost-answer", { operation: "identifyComplaintDefendant", status: 504 });
  await fines.tapTwiceInOneTask("continue_button");
  // Checked before continuing, while a second dialog from the second click would still be open.
  await expect(fines.page.locator("[role=dialog]")).toHaveCount(1);
  await fines.dialog().getByText("Continuar").click();
  await expect(fines.button("auto_button")).toBeVisible();
  await expect(fines.bar("error")).toHaveCount(0);
  const received = await fines.page.request.get(`${SANDBOX}/__sandbox/requests?testId=${encodeURIComponent(fines.testId)}&operation=identifyComplaintDefendant`);
  // One request proves two things: the second click sent nothing, and the lost answer was not
  // followed by another send.
  expect(((await received.json()) as { requests: unknown[] }).requests).toHaveLength(1);
});

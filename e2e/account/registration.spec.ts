/*
 * Covers the sign-up form, from filling it in to the activation page, and the extra step for a
 * user who signs in without a client. The first group opens the registration page before each test
 * and checks the exact body sent, the refusals made without a request, the tax number's rule and
 * the scroll to the top. The second group signs in a seeded user instead, and ends either on the
 * home page or back at the login page. Both read the recorded requests only after the page has
 * shown its result.
 */
import { expect, test, type Road } from "./signInRoad";

async function fillPersonalData(road: Road, email: string) {
  await road.field("name_input").fill("Beatriz Nunes");
  await road.field("email_input").fill(email);
  await road.field("phone_input").fill("913000111");
  await road.field("nif_input").fill("123456789");
}

/**
 * The confirmation repeats the password unless a third argument is given, which only the refusal
 * tests do.
 */
async function fillPasswords(road: Road, password: string, confirmation = password) {
  await road.field("password_input").fill(password);
  await road.field("password_confirm_input").fill(confirmation);
}

test.describe("signing up", () => {
  test.beforeEach(async ({ road }) => {
    await road.open();
    await road.button("sign_up_button").click();
    await expect(road.onPage("registration")).toBeVisible();
  });

  test("valid data reach the activation page, and the server gets exactly the sign-up body", async ({ road }) => {
    // The sandbox keeps its users while it runs: every run signs up a new address.
    const email = `beatriz.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@zolto.test`;
    await expect(road.top().locator("[data-key=country_selector] option[value=PT]")).toHaveText("Portugal");
    await road.screenshot("registration-top");
    // The browser may fill in what each field asks for.
    for (const [key, purpose] of [
      ["name_input", "name"],
      ["email_input", "email"],
      ["phone_input", "tel"],
      ["password_input", "new-password"],
    ] as const) {
      await expect(road.field(key)).toHaveAttribute("autocomplete", purpose);
    }
    await fillPersonalData(road, email);
    await fillPasswords(road, "Nova#Conta1");
    await road.button("rgpd_input").click();
    await road.button("receiveInfoTavu_input").click();
    await road.button("terms_input").check();
    await road.screenshot("registration");
    await road.button("continue_button").click();

    await expect(road.onPage("account_activation")).toBeVisible();
    await expect(road.onPage("registration")).toHaveCount(0);
    // Read once the activation page is visible, when the request must already have been recorded.
    const [sent] = road.sent("/authserver/user");
    expect(sent?.method).toBe("POST");
    // Comparing the JSON text also fixes the order of the keys and fails on an extra one, which a
    // looser match could let through. The country is PT without being chosen, and the two consents
    // left unticked are sent as false rather than left out.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        password: "Nova#Conta1",
        name: "Beatriz Nunes",
        email,
        mobile: "913000111",
        nif: "123456789",
        country: "PT",
        type: "INDIVIDUAL",
        termsConditions: true,
        rgpd: true,
        receiveInfoIncidents: false,
        receiveInfoTavu: true,
        receiveInfoPartners: false,
      }),
    );

    // Before the account is activated, the sign-in is refused and the page stays.
    await road.button("continue_button").click();
    await expect(road.bar("error")).toHaveText("Utilizador não se encontra ativo.");
    await expect(road.onPage("account_activation")).toBeVisible();
  });

  // Each row breaks a single condition and keeps the others valid, so the message can only come
  // from that one. The last row, for example, accepts both consents but confirms Nova#Conta1 with
  // Nova#Conta2.
  const refusals = [
    { name: "terms not accepted", rgpd: true, terms: false, confirmation: "Nova#Conta1", message: "Tem de aceitar os termos e condições" },
    { name: "no data-protection consent", rgpd: false, terms: true, confirmation: "Nova#Conta1", message: "Tem de autorizar o tratamento dos dados pessoais" },
    { name: "passwords that differ", rgpd: true, terms: true, confirmation: "Nova#Conta2", message: "As palavras-passe não coincidem" },
  ];
  for (const refusal of refusals) {
    test(`refused without a request: ${refusal.name}`, async ({ road }) => {
      await fillPersonalData(road, "recusado@zolto.test");
      await fillPasswords(road, "Nova#Conta1", refusal.confirmation);
      if (refusal.rgpd) await road.button("rgpd_input").click();
      if (refusal.terms) await road.button("terms_input").check();
      await road.button("continue_button").click();
      await expect(road.bar("error")).toHaveText(refusal.message);
      expect(road.sent("/authserver/user")).toEqual([]);
    });
  }

  test("the tax number follows the country: nine checked digits for Portugal, free text elsewhere", async ({ road }) => {
    const message = road.top().locator("[data-key=nif_input] .app-text-field__message");
    // Only the check digit is wrong. The first eight digits weighted 9 down to 2 add up to 156,
    // which leaves 2 when divided by 11, and 11 - 2 = 9. So 123456789, used in the valid form,
    // passes and 123456788 does not.
    await road.field("nif_input").fill("123456788");
    await expect(message).toBeVisible();
    await road.top().locator("[data-key=country_selector] select").selectOption("ES");
    // Changing the country empties the field, so a number typed under one country's rule is not
    // kept under another's.
    await expect(road.field("nif_input")).toHaveValue("");
    await road.field("nif_input").fill("X1234567L");
    await expect(message).toHaveCount(0);
  });

  test("an invalid form scrolls back to its top", async ({ road }) => {
    const scroll = road.top().locator(".form-page__scroll");
    await road.button("continue_button").scrollIntoViewIfNeeded();
    // Proves that the form really was scrolled down; otherwise the check for 0 below would pass
    // without any scrolling.
    expect(await scroll.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
    await road.button("continue_button").click();
    // Polled because the scroll may take a moment to reach the top.
    await expect.poll(() => scroll.evaluate((box) => box.scrollTop)).toBe(0);
    await expect(road.top().locator("[data-key=name_input] .app-text-field__message")).toBeVisible();
  });
});

test.describe("completing the sign-up of a user without a client", () => {
  // Both start from the same seeded user, one after the other.
  test.describe.configure({ mode: "serial" });

  test.beforeEach(async ({ road }) => {
    // Concluding the sign-up gives this user a client, after which the page expected below would
    // no longer come. The reset has to precede the sign-in.
    await road.resetUser("ines.rocha@zolto.test");
    await road.open();
    await road.signIn("ines.rocha@zolto.test");
    await expect(road.onPage("conclude_registration")).toBeVisible();
  });

  test("creates the client with the promotional code and goes home", async ({ road }) => {
    await road.field("promotional_code_input").fill("ZOLTO5");
    await road.button("conclude_button").click();
    await expect(road.home()).toBeVisible();
    // All GraphQL operations share one path, so the request is picked out by its operation name.
    const [created] = road.sent("/graphql").filter((request) => (request.body as { operationName?: string }).operationName === "registerClient");
    // The promotional code travels as the bare input string, not inside an object.
    expect((created?.body as { variables?: unknown }).variables).toEqual({ input: "ZOLTO5" });
  });

  test("cancel signs out", async ({ road }) => {
    await road.button("cancel_button").click();
    await expect(road.onPage("login")).toBeVisible();
  });
});

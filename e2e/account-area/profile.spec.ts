/*
 * Checks the profile page and the two forms reached from it, for personal data and for the
 * password, against both what is displayed and the PUT bodies sent. Most tests create a fresh
 * user, open the home page and go through the drawer's header to the profile; the company test
 * signs in with a fixed account and switches to the company first. Refused input must leave the
 * form open and send nothing. The last test breaks the session in the middle of a save and expects
 * the typed values to survive the new sign-in.
 */
import { expect, test, type AccountAreaRoad } from "./accountAreaRoad";

/**
 * Expects the home page to be open already. Waiting for the name makes sure the profile is drawn
 * before a test goes on, and ties this helper to users created with exactly that name; the company
 * test therefore opens the profile by itself.
 */
async function openProfile(area: AccountAreaRoad): Promise<void> {
  await area.openMenu();
  await area.drawer().locator("[data-key=menu_header]").click();
  await expect(area.top().locator(".profile-header__name")).toHaveText("Beatriz Nunes");
}

/**
 * Requests of other methods to the same path are left out, so loading the profile can't be
 * mistaken for saving it.
 */
const sentBodies = (area: AccountAreaRoad, path: string) =>
  area
    .sent(path)
    .filter((request) => request.method === "PUT")
    .map((request) => request.body);

test.describe("personal data", () => {
  test("a new address and consents are saved, and the profile page and its header show them", async ({ area }) => {
    await area.openHome(await area.freshUser("Beatriz Nunes"));
    await openProfile(area);
    // The avatar shows the initials of the two names.
    await expect(area.top().locator(".profile-header__avatar")).toHaveText("BN");
    await expect(area.top().locator(".profile-header__country")).toHaveText("PT");

    await expect(area.button("client_edit_button")).toHaveAccessibleName("Editar");
    await area.button("client_edit_button").click();
    // These tokens let the browser fill in each field from a stored address.
    for (const [key, purpose] of [
      ["client_address", "address-line1"],
      ["client_zipCode", "postal-code"],
      ["client_place", "address-level2"],
    ] as const) {
      await expect(area.field(key)).toHaveAttribute("autocomplete", purpose);
    }
    await area.field("client_address").fill("Rua da Prata");
    await area.field("client_number").fill("80");
    await area.field("client_floor").fill("3.º");
    await area.field("client_zipCode").fill("1100-420");
    await area.field("client_place").fill("Lisboa");
    // Counting starts at 0, so this is the third consent, the one that arrives as the third flag
    // of the body below.
    await area.top().locator(".consent__box").nth(2).check();
    await area.button("save_button").click();

    await expect(area.bar("success")).toHaveText("Dados atualizados com sucesso");
    const profile = area.top();
    // Playwright collapses white space on both sides when it compares a string, so the \n matches
    // whatever white space separates the two address lines.
    await expect(profile.locator(".label-value-row", { hasText: "Morada" })).toContainText("Rua da Prata, 80 3.º\n1100-420 Lisboa");
    await expect(profile.locator(".profile-header__name")).toHaveText("Beatriz Nunes");
    await expect(profile.locator(".consent__box").nth(2)).toBeChecked();
    // Comparing the whole list also proves that there was a single PUT, and that the consents left
    // alone travel with the changed one and the address.
    expect(sentBodies(area, "/authserver/user")).toEqual([
      {
        rgpd: true,
        receiveInfoIncidents: false,
        receiveInfoTavu: true,
        receiveInfoPartners: false,
        address: { street: "Rua da Prata", number: "80", floor: "3.º", zipCode: "1100-420", place: "Lisboa" },
      },
    ]);
  });

  test("a password change is refused when weak or unconfirmed, and accepted when good", async ({ area }) => {
    await area.openHome(await area.freshUser("Beatriz Nunes"));
    await openProfile(area);
    await area.button("change_password_button").click();
    await area.field("old_password").fill("Zolto#2025");

    // Both fields agree, so the length is what gets refused: five characters where eight are
    // required.
    await area.field("new_password").fill("fraca");
    await area.field("confirm_password").fill("fraca");
    await area.button("confirm_button").click();
    await expect(area.bar("error")).toContainText("A palavra-passe deve ter pelo menos 8 caracteres");

    // Now the password is long enough and the two fields differ in their last digit, which leaves
    // the confirmation as the reason for the refusal.
    await area.field("new_password").fill("Zolto#2026");
    await area.field("confirm_password").fill("Zolto#2027");
    await area.button("confirm_button").click();
    // The message about the length may still be on the page, so the newest error is the one read.
    await expect(area.bar("error").last()).toHaveText("As palavras-passe não coincidem");
    await expect(area.field("old_password")).toBeVisible();
    expect(sentBodies(area, "/authserver/user/password")).toEqual([]);

    // Correcting the confirmation is enough, because the form kept the other two values after the
    // refusal.
    await area.field("confirm_password").fill("Zolto#2026");
    await area.button("confirm_button").click();
    await expect(area.bar("success")).toHaveText("Palavra-passe alterada");
    await expect(area.top().locator("[data-key=change_password_button]")).toBeVisible();
    // Compares the field names and their order, not the values. The confirmation is checked in the
    // page and never sent.
    expect(sentBodies(area, "/authserver/user/password").map((body) => Object.keys(body as object))).toEqual([["oldPassword", "newPassword"]]);
  });

  test("a company's profile shows its data as of the home country, with nothing to edit", async ({ area }) => {
    await area.openHome("rui.costa@zolto.test");
    await area.openMenu();
    // The switch changes whose data the app shows. The menu is opened anew afterwards, and its
    // header must name the company before the profile is entered, or the personal profile could be
    // the one checked.
    await area.drawer().locator("[data-key=switch_account]").click();
    await area.openMenu();
    await expect(area.drawer().locator(".menu-header__name")).toHaveText("Costa & Filhos, Lda.");
    await area.drawer().locator("[data-key=menu_header]").click();
    const profile = area.top();
    await expect(profile.locator(".profile-header__name")).toHaveText("Costa & Filhos, Lda.");
    // The initials come from the first and the last word, so the middle one doesn't count: "Costa
    // & Filhos, Lda." gives CL, not CF.
    await expect(profile.locator(".profile-header__avatar")).toHaveText("CL");
    await expect(profile.locator(".profile-header__country")).toHaveText("PT");
    await expect(profile.locator(".label-value-row", { hasText: "NIF" })).toContainText("501234560");
    await expect(profile.locator(".label-value-row", { hasText: "Morada" })).toContainText("Rua da Prata 80\n1100-420 Lisboa");
    await expect(profile.locator("[data-key=client_edit_button]")).toHaveCount(0);
    // The selector covers two things at once: neither the consents nor the password button may be
    // there.
    await expect(profile.locator(".consent-list, [data-key=change_password_button]")).toHaveCount(0);
  });
});

test.describe("the user's own words", () => {
  test("profile values show as typed, never as translations, each in its own direction, within a sane length", async ({ area }) => {
    await area.openHome(await area.freshUser("Beatriz Nunes"));
    await openProfile(area);
    await area.button("client_edit_button").click();
    for (const [field, limit] of [
      ["client_address", 120],
      ["client_number", 10],
      ["client_floor", 10],
      ["client_zipCode", 8],
      ["client_place", 60],
    ] as const) {
      // Attributes are read as strings, so the numeric limit is converted first. With dir="auto"
      // the browser takes the direction from the typed text itself.
      await expect(area.field(field)).toHaveAttribute("maxlength", String(limit));
      await expect(area.field(field)).toHaveAttribute("dir", "auto");
    }
    // A street that happens to be a translation key, and one with a right-to-left override.
    await area.field("client_address").fill("cancel");
    await area.button("save_button").click();
    await expect(area.bar("success")).toBeVisible();
    // The value sits in a bdi element, which isolates its direction from the text around it. The
    // locator is evaluated anew at each use, so it also serves after the second save.
    const address = area.top().locator(".label-value-row", { hasText: "Morada" }).locator("bdi");
    // Were the value run through the translations, the label of a cancel button would appear here
    // instead of the street.
    await expect(address).toHaveText("cancel");

    await area.button("client_edit_button").click();
    await area.field("client_address").fill("\u202eRua da Prata");
    await area.button("save_button").click();
    // The text proves the second save, since a success message left from the first one would prove
    // nothing. The override character itself must be stored and shown unchanged.
    await expect(address).toHaveText("\u202eRua da Prata");
    // The override ends with its own text: the label above is drawn as before.
    await expect(area.top().locator(".label-value-row", { hasText: "Morada" }).locator(".caption-text")).toHaveText("Morada");
  });

  test("after a message the edit page's header still names the user, and new passwords are offered as new", async ({ area, page }) => {
    await area.openHome(await area.freshUser("Beatriz Nunes"));
    await openProfile(area);
    await area.button("change_password_button").click();
    // These tokens tell a password manager which field takes the stored password and which ones
    // may be offered a new one.
    await expect(area.field("old_password")).toHaveAttribute("autocomplete", "current-password");
    await expect(area.field("new_password")).toHaveAttribute("autocomplete", "new-password");
    await expect(area.field("confirm_password")).toHaveAttribute("autocomplete", "new-password");
    await area.field("old_password").fill("Zolto#2025");
    // A weak password is used just to bring up an error message before leaving the page.
    await area.field("new_password").fill("fraca");
    await area.field("confirm_password").fill("fraca");
    await area.button("confirm_button").click();
    await expect(area.bar("error")).toBeVisible();
    // Goes back through the browser's history rather than a button of the page, which must lead to
    // the profile again.
    await page.goBack();
    await expect(area.button("client_edit_button")).toBeVisible();
    await area.button("client_edit_button").click();
    await expect(area.top().locator(".profile-header__name")).toHaveText("Beatriz Nunes");
    await expect(area.field("client_address")).toBeVisible();
  });
});

test("an edit sent as the session ends says that it ended, and after the next sign-in the form holds what was typed", async ({ area }) => {
  const email = await area.freshUser("Beatriz Nunes");
  await area.openHome(email);
  await openProfile(area);
  await area.button("client_edit_button").click();
  await area.field("client_address").fill("Rua dos Bacalhoeiros");
  await area.field("client_number").fill("12");
  // The refusal comes first, then the expiry: the save meets an expired token that can't be
  // renewed, so the session really ends. Without the refusal the app could refresh the token and
  // simply save.
  await area.control("tokens/refresh", { refuse: true });
  await area.control("tokens/expire");
  await area.button("save_button").click();

  await expect(area.onPage("login")).toBeVisible();
  await expect(area.bar("warning")).toHaveText("A sua sessão terminou: inicie sessão de novo");
  // The refusal is lifted before the user returns, so that it doesn't cut the new session short as
  // well.
  await area.control("tokens/refresh", { refuse: false });
  await area.signIn(email);
  await expect(area.home()).toBeVisible();
  await openProfile(area);
  await area.button("client_edit_button").click();
  // The profile was created without these values and the save found no valid session, so they can
  // only come from what was typed before.
  await expect(area.field("client_address")).toHaveValue("Rua dos Bacalhoeiros");
  await expect(area.field("client_number")).toHaveValue("12");
});

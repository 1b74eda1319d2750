/*
 * Covers the login page from the form to the home page: refusals, the busy state, the terms and
 * messages shown before home, a double click, and password recovery. The tests act through Road
 * and then read the requests it recorded. Those lists are plain snapshots that do not wait, so the
 * tests first wait for something visible that marks the end of the step.
 */
import { expect, PASSWORD, test } from "./signInRoad";

test.describe("signing in", () => {
  test("a wrong password shows the translated refusal and keeps what was typed", async ({ road }) => {
    await road.open();
    await road.signIn("ana.silva@zolto.test", "Errada#2025");
    await expect(road.bar("error")).toHaveText("Credenciais inválidas.");
    await expect(road.field("username_input")).toHaveValue("ana.silva@zolto.test");
    await expect(road.onPage("login")).toBeVisible();
  });

  test("a user not yet activated sees the server's message translated", async ({ road }) => {
    await road.open();
    await road.signIn("tiago.ferreira@zolto.test");
    await expect(road.bar("error")).toHaveText("Utilizador não se encontra ativo.");
  });

  test("while the sign-in runs the actions give way to a spinner", async ({ road }) => {
    // Holds the answer for 1.5 seconds, long enough to see the busy state. The checks depend on
    // their order: spinner and missing button while the request is out, then the error, then the
    // button again.
    await road.control("latency", { service: "auth", ms: 1500 });
    await road.open();
    await road.signIn("ana.silva@zolto.test", "Errada#2025");
    await expect(road.top().locator(".login__actions--busy [role=progressbar]")).toBeVisible();
    await expect(road.button("log_in_button")).toHaveCount(0);
    await expect(road.bar("error")).toBeVisible();
    await expect(road.button("log_in_button")).toBeVisible();
  });

  test("the back gesture leaves the login page as it is, and the menu shows its signed-out rows", async ({ road, page }) => {
    await road.open();
    await page.goBack();
    await expect(road.onPage("login")).toBeVisible();
    await road.button("side_menu_button").click();
    await expect(page.locator(".side-menu[data-variant=loggedOut]")).toBeVisible();
  });

  test("an invalid address is refused by the form without a request", async ({ road }) => {
    await road.open();
    // The address has no @, so the field's own check stops it before the password matters.
    await road.signIn("ana.silva", "x");
    await expect(road.top().locator("[data-key=username_input] .app-text-field__message")).toBeVisible();
    expect(road.sent("/authserver/auth")).toEqual([]);
  });

  test("new terms and two messages come in order before the home page", async ({ road, page }) => {
    // Accepting the terms and reading the messages would otherwise carry over from an earlier run,
    // and the pages expected here might not come.
    await road.resetUser("joao.santos@zolto.test");
    await road.open();
    await road.signIn("joao.santos@zolto.test");

    const terms = road.onPage("terms");
    await expect(terms).toBeVisible();
    await expect(terms.locator(".terms-link-text__link")).toHaveText("Termos e Condições");
    // The terms open in the browser, outside the app.
    await page.context().route("https://www.zolto.example/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>terms</p>" }));
    // The wait starts before the click, or a popup that opens quickly would be missed. The route
    // above is set on the context because the popup is a page of its own, which page.route would
    // not cover.
    const popup = page.waitForEvent("popup");
    await terms.locator(".terms-link-text__link").click();
    expect((await popup).url()).toBe("https://www.zolto.example/pt/tc/");
    await road.button("accept_button").click();

    const message = road.onPage("login_messages").locator(".login-message");
    await expect(message).toHaveAttribute("data-index", "0");
    // Kept to prove that the second message has another text, not just another index.
    const first = await message.textContent();
    await road.button("continue_button").click();
    await expect(message).toHaveAttribute("data-index", "1");
    await expect(message).not.toHaveText(first ?? "");
    await road.button("continue_button").click();

    await expect(road.home()).toBeVisible();
    expect(road.sentOperations().filter((name) => name === "acceptTermsAndConditions")).toHaveLength(1);
  });
});

test("two clicks in one task on Iniciar sessão sign in once, and both login messages are still shown", async ({ road }) => {
  // The test above resets and uses the same seeded user, so a private copy keeps the two apart
  // when they run side by side.
  const joao = await road.ownCopyOf("joao.santos@zolto.test");
  await road.open();
  await expect(road.onPage("login")).toBeVisible();
  // The fields are filled here because road.signIn would also click the button, and this test
  // needs its own double click.
  await road.field("username_input").fill(joao);
  await road.field("password_input").fill(PASSWORD);
  await road.tapTwiceInOneTask("log_in_button");
  await road.button("accept_button").click();

  const message = road.onPage("login_messages").locator(".login-message");
  // A second sign-in running alongside could skip a message or show one twice, so the index is
  // checked before each continue.
  await expect(message).toHaveAttribute("data-index", "0");
  await road.button("continue_button").click();
  await expect(message).toHaveAttribute("data-index", "1");
  await road.button("continue_button").click();
  await expect(road.home()).toBeVisible();
  expect(road.sent("/authserver/auth")).toHaveLength(1);
  expect(road.sentOperations().filter((name) => name === "validateLogin")).toHaveLength(1);
});

test.describe("password recovery", () => {
  test("sends the address encoded and shows the green message on the login page", async ({ road, page }) => {
    // Starts listening before the app opens and is awaited only after the page has closed, so the
    // request cannot slip by.
    const recovery = page.waitForRequest((request) => request.url().includes("/password/recover"));
    await road.open();
    await road.field("username_input").fill("ana.silva@zolto.test");
    await road.button("forgot_password_button").click();
    await expect(road.onPage("password_recovery")).toBeVisible();
    // The address typed on the login page is already there.
    await expect(road.field("username_input")).toHaveValue("ana.silva@zolto.test");
    await road.button("recover_password_button").click();
    await expect(road.onPage("password_recovery")).toHaveCount(0);
    // The @ has to arrive as %40, and the closing $ allows nothing after the address.
    expect((await recovery).url()).toMatch(/\/password\/recover\?email=ana\.silva%40zolto\.test$/);
    await expect(road.bar("success")).toHaveText("Enviámos-lhe um e-mail para recuperar a palavra-passe");
    await expect(road.onPage("login")).toBeVisible();
  });

  test("an invalid address keeps the page open with the field's message", async ({ road }) => {
    await road.open();
    await road.button("forgot_password_button").click();
    await road.field("username_input").fill("ana.silva@");
    await road.button("recover_password_button").click();
    await expect(road.onPage("password_recovery")).toBeVisible();
    await expect(road.top().locator("[data-key=username_input] .app-text-field__message")).toBeVisible();
    // An empty list after the field's message shows that the form itself stopped the address,
    // which lacks a domain.
    expect(road.sent("/authserver/password/recover")).toEqual([]);
  });
});

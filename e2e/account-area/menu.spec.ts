/*
 * Checks the side menu for a signed-out visitor, a private user and users with one or several
 * companies, then the switch between accounts and the logout. The tests compare what the drawer
 * shows with the requests the app sent, read through operationVariables and sent. Those lists go
 * back to the start of the test, so an exact match also proves that nothing extra was asked for
 * earlier. Two tests hold a server answer behind a promise to force an order that would otherwise
 * depend on timing.
 */
import { expect, test } from "./accountAreaRoad";

/**
 * menuRows is compared with toEqual, so the order counts as well as the keys: a row moved in the
 * menu must be moved here too.
 */
const PRIVATE_ROWS = [
  "start_parking",
  "active_parkings",
  "activity_history",
  "license_plate_management",
  "balance_topup",
  "fine_payment",
  "promotions",
  "settings",
  "about",
  "legal_notices",
  "log_out",
];
const COMPANY_ROWS = ["start_parking", "active_parkings", "activity_history", "about", "legal_notices", "log_out"];

test.describe("the side menu", () => {
  test("signed out, the login page's menu has only the about and legal rows", async ({ area }) => {
    await area.open();
    await area.top().locator("[data-key=side_menu_button]").click();
    await expect(area.drawer()).toBeVisible();
    // menuRows reads the rows once and does not retry, so the drawer has to be visible before this
    // line.
    expect(await area.menuRows()).toEqual(["about", "legal_notices"]);
    await expect(area.drawer().locator("[data-key=switch_account]")).toHaveCount(0);
    await expect(area.drawer().locator(".menu-header__name")).toHaveCount(0);
    await area.openRow("about");
    await expect(area.top().locator("[data-key=version]")).toBeVisible();
  });

  test("a private user sees the full menu and the way to business accounts", async ({ area }) => {
    await area.recordOutsideLinks();
    await area.openHome("ana.silva@zolto.test");
    await area.openMenu();
    expect(await area.menuRows()).toEqual(PRIVATE_ROWS);
    await expect(area.drawer().locator(".menu-header__name")).toHaveText("Ana Margarida Silva");
    await expect(area.drawer().locator(".menu-header__kind")).toHaveText("particular");
    const box = area.drawer().locator("[data-key=switch_account]");
    await expect(box).toContainText("tem uma empresa? conheça as contas empresariais");
    await box.click();
    await expect.poll(() => area.openedOutside).toEqual(["https://www.zolto.example/pt/zolto-empresas/"]);
    await expect(area.home()).toBeVisible();
  });

  test("a user with one company moves to it and back; the company's plates and parkings are asked for", async ({ area }) => {
    await area.openHome("rui.costa@zolto.test");
    // The home page's first look-up of the map (which loads the plates of the account then
    // active) is done before the switch, so the only company plate load is the switch's.
    await expect(area.home().locator("[data-key=zone_label]")).toHaveText("Zona Verde");
    await area.openMenu();
    const box = area.drawer().locator("[data-key=switch_account]");
    await expect(box).toContainText("Mudar para Costa & Filhos, Lda.");
    // Marks where the switch begins in the list of requests: with 7 sent so far, slice(7) below
    // keeps only the later ones. This needs sentOperations to hold one entry for each GraphQL
    // request, in the same order.
    const before = area.sent("/graphql").length;
    await box.click();
    await expect(area.drawer()).toHaveCount(0);
    await expect.poll(() => area.operationVariables("getCompanyLicensePlate")).toEqual([{ input: "EMP0001" }]);
    // The private account may have asked for its parkings already, so only the latest request has
    // to name the company's client.
    await expect.poll(() => area.operationVariables("activeParkings").at(-1)).toEqual({ in: { client: "CL0009001" } });
    // The company's plates are asked for before its parkings: the old account's plates never show under it.
    const sinceSwitch = area.sentOperations().slice(before);
    // indexOf gives -1 for a missing operation, which would pass this comparison; the poll above
    // has already made sure that the plates were asked for.
    expect(sinceSwitch.indexOf("getCompanyLicensePlate")).toBeLessThan(sinceSwitch.lastIndexOf("activeParkings"));

    await area.openMenu();
    expect(await area.menuRows()).toEqual(COMPANY_ROWS);
    await expect(area.drawer().locator(".menu-header__name")).toHaveText("Costa & Filhos, Lda.");
    await expect(area.drawer().locator(".menu-header__kind")).toHaveText("empresa");
    await expect(box).toContainText("Voltar ao perfil particular");
    await box.click();
    await area.openMenu();
    // A menu opened while the switch is on its way redraws once the account is selected.
    await expect(area.drawer().locator(".menu-header__name")).toHaveText("Rui Costa");
    // Read once, so it relies on the name check above having waited for the private account to be
    // drawn.
    expect(await area.menuRows()).toEqual(PRIVATE_ROWS);
  });

  test("the private plates answered after a switch to the company never stand for the company's", async ({ area, page }) => {
    // The private plates the home page asked for are answered only after the company's.
    let companyAnswered = () => undefined as void;
    // The promise runs its function at once, so companyAnswered is the real resolver before any
    // request can reach the route below.
    const companyPlatesIn = new Promise<void>((resolve) => (companyAnswered = resolve));
    await page.route("**/graphql", async (route) => {
      const operation = (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
      // Only the private plates wait here. Once released they go on through fallback like every
      // other operation, while the company's plates are fetched and fulfilled by this handler.
      if (operation === "licensePlate") await companyPlatesIn;
      if (operation !== "getCompanyLicensePlate") return route.fallback();
      await route.fulfill({ response: await route.fetch() });
      // Called after fulfill, so the company's answer is handed to the page before the private one
      // is let go. Later calls change nothing, as a promise resolves only once.
      companyAnswered();
    });
    await area.openHome("rui.costa@zolto.test");
    // The private request must be on its way before the switch; otherwise no late answer would
    // exist to mix up with the company's plates.
    await expect.poll(() => area.operationVariables("licensePlate").length).toBe(1);
    await area.openMenu();
    await area.drawer().locator("[data-key=switch_account]").click();
    await expect.poll(() => area.operationVariables("activeParkings").at(-1)).toEqual({ in: { client: "CL0009001" } });

    // Two company plates: the start asks which one (the private account has one plate only).
    await area.home().locator("[data-key=start_parking]").click();
    const choice = page.locator("[data-key=plate_choice]");
    for (const plate of ["56-CF-78", "AB-01-CF"]) await expect(choice).toContainText(plate);
    // Checked after both company plates have appeared, so it cannot pass merely because the choice
    // is still empty.
    await expect(choice).not.toContainText("12-AB-34");
  });

  test("a user with three companies picks one on the selection page, which leaves out the active account", async ({ area }) => {
    await area.openHome("marta.pereira@zolto.test");
    await area.openMenu();
    await expect(area.drawer().locator("[data-key=switch_account]")).toContainText("Escolher outro perfil");
    await area.drawer().locator("[data-key=switch_account]").click();
    // A function rather than a value, because allTextContents does not wait: each poll reads the
    // rows of the page then on top.
    const accounts = () => area.top().locator(".account-row__name").allTextContents();
    await expect.poll(accounts).toEqual(["Pereira Transportes, S.A.", "Mercearia Pereira, Lda.", "Atelier Marta Pereira, Unipessoal Lda."]);
    await expect(area.top().locator(".account-row__avatar").first()).toHaveText("PS");

    // The selection page closes onto the menu, which then shows the chosen company.
    await area.top().locator("[data-client=CL0009003]").click();
    await expect(area.page.locator("section.page--active .account-selection")).toHaveCount(0);
    await expect.poll(() => area.operationVariables("getCompanyLicensePlate")).toEqual([{ input: "EMP0003" }]);
    await expect(area.drawer().locator(".menu-header__name")).toHaveText("Mercearia Pereira, Lda.");
    expect(await area.menuRows()).toEqual(COMPANY_ROWS);
    await area.drawer().locator("[data-key=switch_account]").click();
    // With Mercearia Pereira active, its row is gone and the private account takes the first
    // place; the other two companies keep their order.
    await expect.poll(accounts).toEqual(["Marta Sofia Pereira", "Pereira Transportes, S.A.", "Atelier Marta Pereira, Unipessoal Lda."]);
  });

  test("logging out asks first, shows the login page and leaves nothing to restore", async ({ area, page }) => {
    await area.openHome("ana.silva@zolto.test");
    await area.openMenu();
    await area.openRow("log_out");
    const dialog = page.locator("[data-key=logout_dialog]");
    await expect(dialog).toContainText("Quer mesmo terminar a sessão na Zolto?");
    // Tapping beside the dialog does not close it; cancelling does.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await area.dialogAction("Cancelar").click();
    // Cancelling leaves the menu open underneath, which is why the log_out row can be tapped again
    // without openMenu.
    await expect(dialog).toHaveCount(0);

    await area.openRow("log_out");
    await area.dialogAction("Confirmar").click();
    await expect(area.onPage("login")).toBeVisible();
    await expect.poll(() => area.sent("/authserver/token/revoke").length).toBe(1);

    await page.reload();
    await area.passLanding();
    await expect(area.onPage("login")).toBeVisible();
    // Checked once the login page is back after the reload. The list covers the whole test, so it
    // must hold no refresh from before the logout either.
    expect(area.sent("/authserver/token/refresh")).toEqual([]);
  });

  test("a reload while the logout's revoke is still unanswered restores nothing", async ({ area, page }) => {
    await area.openHome("ana.silva@zolto.test");
    // The server's answer to the revoke is held until the page has been reloaded.
    let answerRevoke = () => undefined as void;
    const revokeHeld = new Promise<void>((resolve) => (answerRevoke = resolve));
    await page.route("**/authserver/token/revoke", async (route) => {
      await revokeHeld;
      // The reload may have dropped the request by the time it is released, and continue would
      // then reject; the catch keeps that from failing the test.
      await route.continue().catch(() => undefined);
    });
    await area.openMenu();
    await area.openRow("log_out");
    await area.dialogAction("Confirmar").click();
    // Reloading only after the revoke has been sent puts the reload between the request and its
    // answer. The app must therefore have forgotten the session without waiting for the server.
    await expect.poll(() => area.sent("/authserver/token/revoke").length).toBe(1);

    await page.reload();
    await area.passLanding();
    await expect(area.onPage("login")).toBeVisible();
    expect(area.sent("/authserver/token/refresh")).toEqual([]);
    // Lets the waiting route handler finish, after the checks have run with the revoke still
    // unanswered.
    answerRevoke();
  });
});

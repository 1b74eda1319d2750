import { expect, test, type ParkingRoad } from "./parkingRoad";

// Two users one after the other on the same page, without a reload: nothing of the first one
// may be in the way of the second.

const ANA = "ana.silva@zolto.test";
const RUI = "rui.costa@zolto.test";

/** Errors that reached the app's last-resort handler or the browser. */
function uncaughtErrors(parking: ParkingRoad): string[] {
  const errors: string[] = [];
  parking.page.on("pageerror", (error) => errors.push(error.message));
  parking.page.on("console", (message) => {
    if (message.type() === "error" && message.text().includes("Uncaught error")) errors.push(message.text());
  });
  return errors;
}

async function logOut(parking: ParkingRoad): Promise<void> {
  await parking.home().locator("[data-key=side_menu_button]").click();
  await parking.settle();
  await parking.page.locator("section.page--active .side-menu-drawer [data-key=log_out]").click();
  await parking.settle();
  await parking.top().locator(".dialog-action-area", { hasText: "Confirmar" }).click();
  await expect(parking.onPage("login")).toBeVisible();
}

/** Opens the address search from the strip above the map and closes it again. */
async function useMap(parking: ParkingRoad): Promise<void> {
  await parking.expectZone("Zona Verde");
  await parking.button("address_strip").click();
  await parking.settle();
  await expect(parking.button("address_search_field")).toBeVisible();
  await parking.button("address_search_close").click();
  await parking.settle();
  await expect(parking.mapAddress()).not.toHaveText("");
}

test("a second user signed in on the same page gets a map of their own", async ({ parking, page }) => {
  const errors = uncaughtErrors(parking);
  await parking.openHome(ANA, { reset: false });
  await useMap(parking);
  await logOut(parking);
  // The clock stands still: the first user's home page is still on its way out when the next
  // user's is built, as on a phone where the next sign-in is quick.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await parking.signIn(RUI);
  await expect(parking.top().locator("[data-key=address_strip]")).toBeVisible();
  await parking.settle();
  await useMap(parking);
  expect(errors).toEqual([]);
});

test("a sign-in while the last logout is still under way waits for it and keeps the new session", async ({ parking, page }) => {
  await parking.openHome(ANA, { reset: false });
  // The old session's revoke is held until the next user has asked to sign in.
  let releaseRevoke = () => undefined as void;
  const revokeHeld = new Promise<void>((resolve) => (releaseRevoke = resolve));
  await page.route("**/authserver/token/revoke", async (route) => {
    await revokeHeld;
    await route.continue();
  });
  await logOut(parking);
  await parking.signIn(RUI);
  await parking.settle();
  await expect.poll(() => parking.sent("/authserver/token/revoke").length).toBe(1);
  releaseRevoke();
  await expect(parking.top().locator("[data-key=address_strip]")).toBeVisible();
  await parking.settle();
  await parking.home().locator("[data-key=side_menu_button]").click();
  await expect(page.locator("section.page--active .side-menu-drawer .menu-header__name")).toHaveText("Rui Costa");
  // The new session's tokens are still there: a reload opens it again.
  await page.reload();
  await parking.passLanding();
  await expect(parking.top().locator("[data-key=address_strip]")).toBeVisible();
});

test("the first user's favourite places are not offered to the next user", async ({ parking }) => {
  await parking.openHome(ANA, { reset: false });
  await parking.expectZone("Zona Verde");
  await parking.button("address_strip").click();
  await parking.settle();
  await parking.button("address_search_field").pressSequentially("Rua da Prata");
  await parking.settle();
  const suggestions = parking.button("address_suggestions");
  await suggestions.locator(".address-search__entry", { hasText: "Rua da Prata" }).first().locator(".address-search__star").click();
  await parking.settle();
  await parking.button("address_search_close").click();
  await parking.button("address_strip").click();
  await parking.settle();
  await expect(suggestions).toContainText("Rua da Prata");
  await parking.button("address_search_close").click();
  await parking.settle();
  await logOut(parking);

  await parking.signIn(RUI);
  await expect(parking.top().locator("[data-key=address_strip]")).toBeVisible();
  await parking.settle();
  await parking.button("address_strip").click();
  await parking.settle();
  await expect(suggestions).toHaveText("Sem resultados");
});

test("logging out closes the notifications on screen", async ({ parking, page }) => {
  // The browser's notifications, recorded: which are on screen.
  const { onScreen } = await parking.recordNotifications();
  const rui = await parking.ownCopyOf(RUI);
  await parking.parkElsewhere(rui, { client: "CL0001002", minutes: 15 });
  await parking.openHome(rui, { reset: false });
  // The expiry alert comes 10 minutes before the end.
  await page.clock.fastForward(6 * 60_000);
  await expect.poll(onScreen).toHaveLength(1);
  await logOut(parking);
  await expect.poll(onScreen).toEqual([]);
});

import { expect, test } from "./parkingRoad";

// The map under faults: the phone's position is honoured whatever else failed.

const ANA = "ana.silva@zolto.test";
/** Outside every zone, a block south of the city centre where the map starts. */
const SOUTH_OF_CENTRE = { latitude: 38.704, longitude: -9.127237 };

test("when the first load of the running parkings fails the map still centres on the phone", async ({ parking, page }) => {
  await parking.control("failures", { operation: "activeParkings", status: 500, times: 20 });
  await parking.openHome(ANA, { reset: false, position: SOUTH_OF_CENTRE, withAddress: false });
  const told = page.getByRole("dialog");
  await expect(told).toBeVisible();
  await told.getByRole("button", { name: /cancelar/i }).click();
  // Not the city centre's green zone, where a careless tap would park: the phone's own spot.
  await parking.expectZone("Zona sem tarifário");
});

test('"my location" says so when the position is refused', async ({ parking, context }) => {
  await parking.openHome(ANA, { reset: false });
  await context.clearPermissions();
  await parking.button("my_location").click();
  await expect(parking.bar("error")).toHaveText("Não foi possível saber onde está: verifique se a localização está ligada e autorizada");
});

test("the address search says it is asking while it asks, and says so when the map service fails", async ({ parking, page }) => {
  await parking.openHome(ANA, { reset: false });
  await parking.button("address_strip").click();
  await parking.settle();
  const list = parking.button("address_suggestions");
  // Held in the browser: the first request is answered only when the test lets it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/geo/suggest**", async (route) => {
    await held;
    await route.fallback();
  });
  await parking.button("address_search_field").pressSequentially("Rua");
  await expect(parking.button("address_suggestions_status")).toHaveText("A carregar");
  await expect(list).not.toContainText("Sem resultados");
  release();
  await page.unroute("**/geo/suggest**");
  await expect(list).toContainText("Rua");

  await parking.control("failures", { operation: "suggest", status: 500, times: 5 });
  await parking.button("address_search_field").pressSequentially("X");
  await expect(parking.button("address_suggestions_status")).toHaveText("Não foi possível obter sugestões de moradas");
  await expect(list).not.toContainText("Sem resultados");
});

test("the menu's running-parkings row says so when they cannot be read, and reads them again on retry", async ({ parking, page }) => {
  await parking.openHome(ANA, { reset: false });
  await parking.button("side_menu_button").click();
  await parking.settle();
  await parking.control("failures", { operation: "activeParkings", status: 500, times: 20 });
  await parking.button("active_parkings").click();
  const told = page.getByRole("dialog").filter({ hasText: /não foi possível ler os estacionamentos ativos/i });
  await expect(told).toHaveCount(1);
  await expect(page.locator("section.page--active .side-menu-drawer")).toBeVisible();

  await parking.control("reset");
  await parking.control("clock", { now: "2025-03-11T10:00:00Z" });
  await told.getByRole("button", { name: /tentar/i }).click();
  // Ana has none running: the menu says so.
  await expect(parking.bar("info")).toHaveText("Não tem estacionamentos ativos");
});

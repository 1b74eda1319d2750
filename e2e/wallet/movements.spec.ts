/*
 * Checks the activity history: its tabs and paging, sending invoices by e-mail, a failed load, the
 * company's reduced view, and the details of a past parking. Most checks pair the rows on the
 * screen with the variables of the requests the sandbox recorded, so a right-looking list fetched
 * with wrong paging or for the wrong client still fails. The last two tests go on from a row to
 * the parking's page and from there to its zone's schedule.
 */
import { DateTime } from "luxon";
import { expect, test } from "./walletRoad";

/**
 * The fields of a parkingHistory answer that the detail test compares with the page. The check-in
 * and check-out are ISO instants, and totalTime is in minutes.
 */
interface PastParking {
  code: string;
  checkIn: string;
  checkOut: string;
  totalTime: number;
  parkingZone: { tariff: { code: string } };
}

/**
 * Keyed by tariff code, like the marker colours in the next table; a zone added to one needs its
 * entry in the other.
 */
const ZONE_LABELS: Record<string, string> = { YA: "Zona Verde", YB: "Zona Amarela", YC: "Zona Vermelha", YF: "Zona Castanha" };
const ZONE_MARKERS: Record<string, string> = { YA: "green", YB: "yellow", YC: "red", YF: "brown" };

// Ana's invoices, returns and parkings are only read here (the e-mails are told apart by their
// codes), so other tests may use her meanwhile; a top-up elsewhere may add an invoice.
const ANA = "ana.silva@zolto.test";
const ANA_CLIENT = "CL0001001";

test.describe("the movements page", () => {
  test("shows the private profile's three tabs; the top-ups load page 2 at their end and e-mail exactly the chosen invoices", async ({ wallet }) => {
    await wallet.openFromMenu(ANA, "activity_history");
    await expect(wallet.top().getByRole("tab")).toHaveText(["Estacionamentos", "Carregamentos", "Devoluções"]);
    await expect(wallet.shownTab().locator("[data-key=history_row]").first()).toBeVisible();

    await wallet.tab("Carregamentos").click();
    const topUps = wallet.shownTab().locator("[data-key=topup_row]");
    // Ten rows are one page, the _pageSize of the requests checked further down.
    await expect(topUps).toHaveCount(10);
    await expect(topUps.first()).toContainText(/\d{1,2} [a-zç]{3}\. 2025/);
    await wallet.scrollToEnd("history_invoice");
    // Her 14 invoices, and those of any top-up another test made meanwhile.
    await expect.poll(() => topUps.count()).toBeGreaterThanOrEqual(14);
    const pages = await wallet.received("invoice");
    // Only the first two requests are compared: if other tests have added enough invoices,
    // scrolling to the end may ask for a third page.
    expect(pages.slice(0, 2).map((request) => request.variables)).toEqual([
      { _pageNum: 1, _pageSize: 10, _sort: [{ dir: "DESC", attr: "date" }], client: ANA_CLIENT },
      { _pageNum: 2, _pageSize: 10, _sort: [{ dir: "DESC", attr: "date" }], client: ANA_CLIENT },
    ]);

    // Two chosen, a third chosen and left out again.
    const codes = await topUps.evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.code ?? ""));
    // Positions count from zero, so 12 is the thirteenth row and lies on the second page: the
    // choice has to work across pages.
    const [first, second, third] = [codes[1], codes[3], codes[12]];
    // The third code is pressed twice, which chooses it and leaves it out again. The first and the
    // second remain, in that order.
    for (const code of [first, third, second, third]) await wallet.shownTab().locator(`[data-code="${code}"]`).click();
    await expect(wallet.shownTab().locator('[data-key=topup_row][aria-pressed="true"]')).toHaveCount(2);

    // The outbox may hold invoice mails from earlier runs, so the test asserts one more than
    // before instead of a fixed number.
    const mailsBefore = (await wallet.outbox(ANA)).filter((mail) => mail.kind === "invoices").length;
    await wallet.button("topups_menu").click();
    await wallet.button("history_send_topups_by_email").click();
    await expect(wallet.bar("info")).toContainText("E-mail enviado com sucesso");
    const emailed = await wallet.received("emailInvoices");
    expect(emailed.map((request) => request.variables)).toEqual([{ in: { client: ANA_CLIENT, invoicesCodes: [first, second] } }]);
    const mails = (await wallet.outbox(ANA)).filter((mail) => mail.kind === "invoices");
    expect(mails).toHaveLength(mailsBefore + 1);
    expect(mails.at(-1)?.details).toEqual({ invoices: [first, second] });
  });

  test("sends an empty choice of invoices as it is, and shows the server's refusal", async ({ wallet }) => {
    await wallet.openFromMenu(ANA, "activity_history");
    await wallet.tab("Carregamentos").click();
    await expect(wallet.shownTab().locator("[data-key=topup_row]")).toHaveCount(10);
    await wallet.button("topups_menu").click();
    await wallet.button("history_send_topups_by_email").click();
    await expect(wallet.bar("error")).toContainText("Escolha pelo menos uma fatura");
    const emailed = await wallet.received("emailInvoices");
    // The empty list really was sent, so the refusal on the screen is the server's and not a check
    // made in the app.
    expect(emailed.map((request) => request.variables)).toEqual([{ in: { client: ANA_CLIENT, invoicesCodes: [] } }]);
  });

  test("lists the three returns, asked for as the back office's movements", async ({ wallet }) => {
    await wallet.openFromMenu(ANA, "activity_history");
    await wallet.tab("Devoluções").click();
    const returns = wallet.shownTab().locator("[data-key=return_row]");
    await expect(returns).toHaveCount(3);
    await expect(returns.first()).toContainText("1,20 €");
    const asked = await wallet.received("transaction");
    // Exactly one request, for the first page, with the back office type as its filter; without
    // that filter other kinds of movement could be listed too.
    expect(asked.map((request) => request.variables)).toEqual([
      { _pageNum: 1, _pageSize: 10, _sort: [{ dir: "DESC", attr: "transactionType" }], client: ANA_CLIENT, transactionType: "backoffice" },
    ]);
  });

  test("offers a retry when the first page of top-ups fails, instead of an empty list", async ({ wallet }) => {
    // Set before the history opens, so the first request for invoices meets it. Only that one
    // fails: the retry is answered, hence 503 and then 200 at the end.
    await wallet.failNext("invoice");
    await wallet.openFromMenu(ANA, "activity_history");
    await wallet.tab("Carregamentos").click();
    const failed = wallet.shownTab().locator("[data-key=list_load_failed]");
    await expect(failed).toBeVisible();
    // The text for an empty list would tell the user that there are no top-ups, when in truth they
    // could not be read.
    await expect(wallet.shownTab()).not.toContainText("Não existem elementos para mostrar");
    await failed.getByRole("button", { name: "Tentar novamente" }).click();
    await expect(wallet.shownTab().locator("[data-key=topup_row]")).toHaveCount(10);
    expect((await wallet.received("invoice")).map((request) => request.status)).toEqual([503, 200]);
  });

  test("shows a company's parkings alone, without tabs", async ({ wallet }) => {
    await wallet.openHome("rui.costa@zolto.test");
    await wallet.openMenu();
    await wallet.drawer().locator("[data-key=switch_account]").click();
    await expect(wallet.drawer()).toHaveCount(0);
    // The drawer closing does not prove that the switch is done. A request made for the company's
    // client does, and opening the history before it could still show the private profile.
    await expect.poll(async () => (await wallet.received("activeParkings")).at(-1)?.variables).toEqual({ in: { client: "CL0009001" } });
    await wallet.openMenu();
    await wallet.openRow("activity_history");
    await expect(wallet.top().locator("[data-key=history_row]").first()).toBeVisible();
    await expect(wallet.top().getByRole("tab")).toHaveCount(0);
    await expect(wallet.top().locator("[data-key=topup_row], [data-key=return_row]")).toHaveCount(0);
    // The invoices are not even asked for, so the tabs are absent and not merely hidden.
    expect(await wallet.received("invoice")).toEqual([]);
  });
});

test("a parking row opens the past parking with its zone, times, duration and map", async ({ wallet }) => {
  await wallet.openHome(ANA);
  // The wait starts before the menu is opened and is awaited only after the click, or a quick
  // answer could slip past. All operations share one address, so the name in the request's body
  // picks the right one.
  const answered = wallet.page.waitForResponse((response) => response.url().endsWith("/graphql") && response.request().postDataJSON()?.operationName === "parkingHistory");
  await wallet.openMenu();
  await wallet.openRow("activity_history");
  const { data } = (await (await answered).json()) as { data: { parkingHistory: PastParking[] } };
  const parking = data.parkingHistory[0]!;
  await wallet.shownTab().locator(`[data-key=history_row][data-code="${parking.code}"]`).click();

  const detail = wallet.onPage("past_parking");
  await expect(detail).toBeVisible();
  const zone = parking.parkingZone.tariff.code;
  await expect(detail.locator("[data-key=past_parking_zone]")).toHaveAttribute("data-zone", zone);
  await expect(detail.locator("[data-key=past_parking_zone]")).toHaveText(ZONE_LABELS[zone] ?? "");
  // The page must show London time, whatever the browser's zone: a summer check-in at 10:00 UTC
  // reads 11:00. The pt-PT locale gives the names of the day and month.
  const london = (iso: string) => DateTime.fromISO(iso).setZone("Europe/London").setLocale("pt-PT");
  await expect(detail.locator("[data-key=past_parking_day]")).toHaveText(london(parking.checkIn).toFormat("EEEE, dd LLLL yyyy"));
  await expect(detail.locator("[data-key=past_parking_start]")).toContainText(london(parking.checkIn).toFormat("HH:mm"));
  await expect(detail.locator("[data-key=past_parking_end]")).toContainText(london(parking.checkOut).toFormat("HH:mm"));
  // 135 minutes give 2 hours and 15 minutes, shown as 02:15.
  const hours = Math.floor(parking.totalTime / 60);
  const minutes = parking.totalTime % 60;
  await expect(detail.locator("[data-key=past_parking_duration]")).toContainText(`${String(hours).padStart(2, "0")}:${String(minutes).padStart(2, "0")}`);
  // The zone's marker on the map, which shows the street around the parking.
  const marker = detail.locator("[data-key=mini_map] .leaflet-marker-icon img");
  await expect(marker).toBeVisible();
  // For tariff YA the image's address must contain marker_green_zone.
  await expect(marker).toHaveAttribute("src", new RegExp(`marker_${ZONE_MARKERS[zone]}_zone`));
  await expect(detail.locator('[data-key=mini_map] img.leaflet-tile[src*="/basemap/18/"]').first()).toBeVisible();
  await wallet.page.screenshot({ path: "/tmp/past-parking.png" });
});

test("a past parking's zone line opens the zone's schedule, and back returns to the parking", async ({ wallet }) => {
  await wallet.openHome(ANA);
  await wallet.openMenu();
  await wallet.openRow("activity_history");
  const row = wallet.shownTab().locator("[data-key=history_row]").first();
  await row.click();
  const detail = wallet.onPage("past_parking");
  // Which zone the first row has is not known beforehand, so it is read from the open page and
  // used to check the schedule.
  const zone = (await detail.locator("[data-key=past_parking_zone]").getAttribute("data-zone"))!;
  await detail.locator("[data-key=past_parking_zone_line]").click();
  const schedule = wallet.onPage("zone_schedule");
  await expect(schedule).toBeVisible();
  // "Zona Verde" is reduced to "Verde" and compared without regard to case, so the title may word
  // or capitalise the rest differently.
  await expect(schedule.locator(".zone-schedule__title")).toContainText(ZONE_LABELS[zone]!.replace("Zona ", ""), { ignoreCase: true });
  await expect(schedule.locator("[data-key=price_table]")).toBeVisible();
  // The browser's Back must close the schedule alone and leave the past parking underneath it
  // open.
  await wallet.page.goBack();
  await expect(wallet.onPage("past_parking")).toBeVisible();
});

import { expect, test, type Road } from "../account/signInRoad";
import { measureTextContrast, textElements } from "./pixelContrast";

// Every text of the login page reads against what is drawn behind it, the city drawing over the
// teal ground included, as the screen's pixels show it: the field messages too.

async function expectReadable(road: Road, screen: string): Promise<void> {
  await road.page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
  const measured = [];
  for (const element of await textElements(road.top())) measured.push(await measureTextContrast(road.page, element));
  expect(measured.length, `${screen} shows texts`).toBeGreaterThan(4);
  const faint = measured.filter(({ ratio, needed }) => ratio < needed).map(({ text, ratio }) => `"${text}" ${ratio.toFixed(2)}:1`);
  expect(faint, `${screen} has texts too faint to read`).toEqual([]);
}

test("the login page's texts and its field messages stand out from the ground behind them", async ({ road }) => {
  await road.open();
  await expect(road.onPage("login")).toBeVisible();
  await expectReadable(road, "the login page");

  await road.button("log_in_button").click();
  const message = road.top().locator("[data-key=username_input] .app-text-field__message");
  await expect(message).toHaveText("Campo obrigatório");
  await expectReadable(road, "the login page with a missing address");

  await road.field("username_input").fill("ana.silva");
  await road.button("log_in_button").click();
  await expect(message).not.toHaveText("Campo obrigatório");
  await expectReadable(road, "the login page with an invalid address");
});

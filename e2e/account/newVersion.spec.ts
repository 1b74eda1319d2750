import { expect, test } from "./signInRoad";

test("a minimum version above the app's shows only the new-version page", async ({ road, page }) => {
  await road.control("min-version", { version: "99.0.0" });
  await page.context().route("https://store.tavu.example/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>store</p>" }));
  // The notice follows the translations at once: the landing page's minimum time is not waited for.
  await page.goto("/");
  const notice = road.onPage("new_version");
  await expect(notice).toBeVisible();
  await expect(notice.locator(".form-page__title")).toHaveText("Há uma nova versão da Zolto");
  await expect(road.onPage("tour")).toHaveCount(0);
  await expect(road.onPage("login")).toHaveCount(0);
  // No session is restored behind it.
  expect(road.sent("/authserver/token/refresh")).toEqual([]);

  const popup = page.waitForEvent("popup");
  await road.button("update_button").click();
  expect((await popup).url()).toBe("https://store.tavu.example/apps/zolto");
  await expect(notice).toBeVisible();
});

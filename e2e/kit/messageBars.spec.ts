import { expect, test } from "@playwright/test";
import { openKit, snap } from "./kitFixtures";

test.describe("message bars", () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await openKit(page);
    await page.getByRole("button", { name: "Mensagens" }).click();
  });

  test("appear at the top in their colours and close after 7 seconds", async ({ page }) => {
    await page.locator('[data-key="bar_success"]').click();
    await page.locator('[data-key="bar_warning"]').click();
    await page.locator('[data-key="bar_error"]').click();
    await page.locator('[data-key="bar_info"]').click();
    const success = page.getByRole("status").filter({ hasText: "Dados guardados com sucesso" });
    await expect(success).toBeVisible();
    await expect(page.getByRole("alert")).toHaveText("Não foi possível guardar");
    await page.clock.runFor(1100);
    await snap(page, "message-bars");

    const box = await success.boundingBox();
    expect(box?.y ?? 999).toBeLessThan(40);
    expect(await success.evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe("rgb(29, 136, 56)");
    expect(await page.getByRole("alert").evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe("rgb(234, 28, 0)");

    await page.clock.runFor(5800);
    await expect(success).toBeVisible();
    await page.clock.runFor(200 + 1000);
    await expect(page.locator(".message-bar")).toHaveCount(0);
  });

  test("a bar with its own display time closes after it", async ({ page }) => {
    await page.locator('[data-key="bar_short"]').click();
    const bar = page.getByRole("status").filter({ hasText: "Documento guardado" });
    await expect(bar).toBeVisible();
    await page.clock.runFor(2900);
    await expect(bar).toBeVisible();
    await page.clock.runFor(1200);
    await expect(bar).toHaveCount(0);
  });

  test("does not block the page behind it", async ({ page }) => {
    await page.locator('[data-key="bar_error"]').click();
    await expect(page.getByRole("alert")).toBeVisible();
    // Beside the bar, within the strip the bars take at the top: the back arrow under it still works.
    await page.mouse.click(8, 28);
    await expect(page.locator("section.page")).toHaveCount(1);
    await expect(page.getByRole("alert")).toBeVisible();
  });

  test("lets a tap on it through to the back button under it, and is swiped away all the same", async ({ page }) => {
    await page.locator('[data-key="bar_success"]').click();
    const swiped = page.getByRole("status").filter({ hasText: "Dados guardados com sucesso" });
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
    const from = (await swiped.boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - 40, { steps: 4 });
    await page.mouse.up();
    await page.clock.runFor(1100);
    await expect(swiped).toHaveCount(0);
    await expect(page.locator("section.page")).toHaveCount(2);

    await page.locator('[data-key="bar_error"]').click();
    const bar = page.getByRole("alert");
    await expect(bar).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
    const back = page.getByRole("button", { name: "Voltar" });
    const under = (await back.boundingBox())!;
    const box = (await bar.boundingBox())!;
    const point = { x: Math.max(box.x + 4, under.x + under.width / 2), y: under.y + under.height / 2 };
    // The bar does lie over the back button there.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest(".message-bar") !== null, point)).toBe(true);
    await page.mouse.click(point.x, point.y);
    await expect(page.locator("section.page")).toHaveCount(1);
  });
});

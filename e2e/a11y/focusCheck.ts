import { expect, type Locator, type Page } from "@playwright/test";

// Where the focus stands after a view opened or changed in place: on a named control or a heading
// of the new content, never on the document or a page or dialog container, where a keyboard or
// screen-reader user would be left nowhere.

const HEADINGS = "h1, h2, h3, h4, h5, h6, [role=heading]";
const CONTROLS = "button, a[href], input, select, textarea, [role=slider], [role=menuitem], [role=tab], [role=checkbox], [role=switch], [role=button], [role=link], [role=option]";
const CONTAINERS = "body, section.page, [role=main], [role=dialog], [role=menu], [role=tabpanel]";

/** Waits until the focus is on a named control or heading inside `view`. */
export async function expectNamedFocusIn(view: Locator, what: string): Promise<void> {
  const where = () =>
    view.evaluate(
      (root, selectors) => {
        const active = document.activeElement;
        if (!active || active === document.body) return "the document";
        const described = `${active.tagName.toLowerCase()}${active.className ? `.${String(active.className).split(" ")[0]}` : ""}`;
        if (active.matches(selectors.containers)) return `a container (${described})`;
        if (!root.contains(active)) return `outside the view (${described})`;
        return active.matches(selectors.headings) || active.matches(selectors.controls) ? "a control or heading" : `no control (${described})`;
      },
      { headings: HEADINGS, controls: CONTROLS, containers: CONTAINERS },
    );
  await expect.poll(where, { message: `the focus after ${what}` }).toBe("a control or heading");
  await expect(view.page().locator("*:focus"), `the focused element's name after ${what}`).toHaveAccessibleName(/\S/);
}

/** Waits until a live region of the page (a status, an alert, `aria-live`) says `text`. */
export async function expectAnnounced(page: Page, text: string | RegExp): Promise<void> {
  const regions = page.locator('[role=status], [role=alert], [aria-live="polite"], [aria-live="assertive"]').filter({ hasText: text });
  await expect(regions.first()).toBeAttached();
}

/** Presses Tab until `target` has the focus (at most `limit` times). */
export async function tabTo(page: Page, target: Locator, limit = 25): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((element) => element === document.activeElement || element.contains(document.activeElement))) return;
    await page.keyboard.press("Tab");
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

import type { Locator, Page } from "@playwright/test";

/**
 * Makes every text `factor` times larger, as a phone's text-size setting does, while the widths
 * and heights the style sheets give stay as they are: each font size in pixels of the loaded
 * style sheets, of the theme's size variables and of inline styles is multiplied. A style sheet
 * that comes in later is scaled on the next call; nothing is scaled twice.
 */
export async function scaleText(page: Page, factor: number): Promise<void> {
  await page.evaluate((factor) => {
    const holder = window as unknown as { scaledStyles?: WeakSet<object> };
    const scaled = (holder.scaledStyles ??= new WeakSet());
    const times = (value: string) => {
      const pixels = /^\s*([\d.]+)px\s*$/.exec(value)?.[1];
      return pixels === undefined ? null : `${Number(pixels) * factor}px`;
    };
    const scale = (style: CSSStyleDeclaration) => {
      if (scaled.has(style)) return;
      scaled.add(style);
      const size = times(style.fontSize);
      if (size !== null) style.fontSize = size;
      for (const name of Array.from(style)) {
        if (!name.startsWith("--") || !name.endsWith("-size")) continue;
        const variable = times(style.getPropertyValue(name));
        if (variable !== null) style.setProperty(name, variable);
      }
    };
    const walk = (rules: CSSRuleList) => {
      for (const rule of Array.from(rules)) {
        if (rule instanceof CSSStyleRule) scale(rule.style);
        if ("cssRules" in rule) walk((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules);
    document.querySelectorAll<HTMLElement>("[style]").forEach((element) => scale(element.style));
    scale(document.documentElement.style);
  }, factor);
}

/**
 * Why `element`, once scrolled to, is not drawn whole: its own text overflowing it, a box that
 * clips it, or the window's edge; null when it is whole.
 */
async function cutOff(element: Locator): Promise<string | null> {
  await element.scrollIntoViewIfNeeded();
  return element.evaluate((node) => {
    const overflowing = { x: node.scrollWidth - node.clientWidth, y: node.scrollHeight - node.clientHeight };
    const clips = (css: CSSStyleDeclaration) => [css.overflowX, css.overflowY].some((overflow) => overflow !== "visible");
    // A glyph's descender may pass its line box by a pixel or two: that cuts nothing.
    if (clips(getComputedStyle(node)) && Math.max(overflowing.x, overflowing.y) > 2) return "its text overflows it";
    // Text that spills out of a box that does not clip it is drawn: it counts where it is drawn.
    const box = node.getBoundingClientRect();
    const own = { top: box.top, left: box.left, bottom: box.bottom + Math.max(0, overflowing.y - 2), right: box.right + Math.max(0, overflowing.x - 2) };
    const within = (frame: { top: number; bottom: number; left: number; right: number }) =>
      own.top >= frame.top - 1 && own.bottom <= frame.bottom + 1 && own.left >= frame.left - 1 && own.right <= frame.right + 1;
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      if (clips(getComputedStyle(parent)) && !within(parent.getBoundingClientRect())) return `cut by ${parent.className || parent.tagName}`;
    }
    return within({ top: 0, left: 0, bottom: innerHeight, right: innerWidth }) ? null : "outside the window";
  });
}

/** `cutOff` of every element, by name. */
export async function cutOffParts(parts: Record<string, Locator>): Promise<Record<string, string | null>> {
  const found: Record<string, string | null> = {};
  for (const [part, element] of Object.entries(parts)) found[part] = await cutOff(element);
  return found;
}

/** What `cutOffParts` answers when every part is whole. */
export const allWhole = (parts: Record<string, Locator>) => Object.fromEntries(Object.keys(parts).map((part) => [part, null]));

import type { Locator, Page } from "@playwright/test";

/** What the pixels say about one piece of text. */
export interface TextContrast {
  text: string;
  /** The lowest contrast of the text's colour with any pixel of the ground behind its letters. */
  ratio: number;
  /** 3 for large text (24 px, or 18.66 px bold), else 4.5. */
  needed: number;
}

const PROBE = "data-contrast-probe";
const HIDE_TEXT = `[${PROBE}], [${PROBE}] * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-shadow: none !important; caret-color: transparent !important; }`;

/**
 * Measures a text as it is drawn, whatever lies behind it (images, gradients, translucent
 * layers): the element is shot once as it is and once with its letters made transparent; the
 * pixels that differ are the letters, and the one that stands out most from its own ground is
 * the text's colour. That colour is then compared with every ground pixel behind the letters.
 */
export async function measureTextContrast(page: Page, element: Locator): Promise<TextContrast> {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (box === null) throw new Error("The text is not on screen");
  const clip = { x: Math.max(0, box.x - 2), y: Math.max(0, box.y - 2), width: box.width + 4, height: box.height + 4 };
  const style = await page.addStyleTag({ content: HIDE_TEXT });
  const shown = await page.screenshot({ clip, animations: "disabled", caret: "hide" });
  await element.evaluate((node, probe) => node.setAttribute(probe, ""), PROBE);
  const ground = await page.screenshot({ clip, animations: "disabled", caret: "hide" });
  await element.evaluate((node, probe) => node.removeAttribute(probe), PROBE);
  await style.evaluate((node) => (node as Element).remove());
  const { text, large } = await element.evaluate((node) => {
    const css = getComputedStyle(node);
    const size = parseFloat(css.fontSize);
    return { text: (node.textContent ?? "").trim(), large: size >= 24 || (size >= 18.66 && Number(css.fontWeight) >= 700) };
  });
  const ratio = await page.evaluate(
    async ([shownPng, groundPng]) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d");
        if (!context) throw new Error("No 2D canvas");
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const linear = (value: number) => {
        const share = value / 255;
        return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (data: Uint8ClampedArray, at: number) => 0.2126 * linear(data[at] ?? 0) + 0.7152 * linear(data[at + 1] ?? 0) + 0.0722 * linear(data[at + 2] ?? 0);
      const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      const [withText, withoutText] = await Promise.all([pixels(shownPng), pixels(groundPng)]);
      let textLuminance: number | null = null;
      let best = 1;
      const behindLetters: number[] = [];
      for (let at = 0; at < withText.length; at += 4) {
        const difference = [0, 1, 2].reduce((sum, channel) => sum + Math.abs((withText[at + channel] ?? 0) - (withoutText[at + channel] ?? 0)), 0);
        if (difference < 24) continue;
        const groundHere = luminance(withoutText, at);
        behindLetters.push(groundHere);
        const here = contrast(luminance(withText, at), groundHere);
        if (here > best) {
          best = here;
          textLuminance = luminance(withText, at);
        }
      }
      if (textLuminance === null) return 1;
      const letters = textLuminance;
      return Math.min(...behindLetters.map((groundHere) => contrast(letters, groundHere)));
    },
    [shown.toString("base64"), ground.toString("base64")] as const,
  );
  return { text, ratio, needed: large ? 3 : 4.5 };
}

/** Every element of `scope` that holds text of its own and is drawn. */
export async function textElements(scope: Locator): Promise<Locator[]> {
  const marks = await scope.evaluate((root) => {
    const found: number[] = [];
    const all = [root, ...root.querySelectorAll("*")];
    all.forEach((node, index) => {
      const ownText = [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? "").trim() !== "");
      const box = node.getBoundingClientRect();
      const css = getComputedStyle(node);
      if (ownText && box.width > 0 && box.height > 0 && css.visibility === "visible" && Number(css.opacity) > 0) found.push(index);
    });
    return found;
  });
  return marks.map((index) => (index === 0 ? scope : scope.locator("*").nth(index - 1)));
}

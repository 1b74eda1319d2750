import type { RefObject } from "react";

// Keyboard and screen-reader users follow the focus: it moves into every page or dialog that
// opens, goes back to the control that opened it when it closes, and is put back on the page
// when the element that held it goes away (a button that turns into a spinner).

const CONTROLS = "button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex='-1'])";

const shown = (element: HTMLElement) => element.getClientRects().length > 0 && element.closest("[inert]") === null;

/** Makes an element that is no control take the focus from code, outside the Tab order. */
function focusable(element: HTMLElement): HTMLElement {
  if (!element.hasAttribute("tabindex")) element.tabIndex = -1;
  return element;
}

/**
 * Where the focus goes when a page or dialog opens: an element marked `data-initial-focus`,
 * else its first heading, else its first control; null while none of them is there yet.
 */
export function entryTarget(page: HTMLElement): HTMLElement | null {
  const marked = page.querySelector<HTMLElement>("[data-initial-focus]");
  if (marked && shown(marked)) return focusable(marked);
  const heading = [...page.querySelectorAll<HTMLElement>("h1, h2, h3, [role=heading]")].find(shown);
  if (heading) return focusable(heading);
  return [...page.querySelectorAll<HTMLElement>(CONTROLS)].find(shown) ?? null;
}

/** An element that took the place of `gone` (the same view key), if it is there and can take the focus. */
function successorOf(page: HTMLElement, gone: HTMLElement | null): HTMLElement | null {
  const key = gone?.dataset.key;
  if (!key) return null;
  const successor = [...page.querySelectorAll<HTMLElement>(`[data-key="${CSS.escape(key)}"]`)].find(shown);
  return successor?.matches(CONTROLS) ? successor : null;
}

const lost = (page: HTMLElement) => {
  const active = document.activeElement;
  return active === null || active === document.body || active === page;
};

/**
 * Puts the focus into `page` unless it is in it already, and back into it whenever the page's
 * changes take it away; `last` is the element of the page that last had the focus. Returns the stop.
 */
export function followPageFocus(page: HTMLElement, last: RefObject<HTMLElement | null>): () => void {
  const place = () => {
    const remembered = last.current;
    const kept = remembered?.isConnected && shown(remembered) ? remembered : successorOf(page, remembered);
    // A control with a view key that went away may come back (a button after its spinner), and
    // a page's content may still be loading: the page itself holds the focus meanwhile.
    const target = kept ?? (remembered?.dataset.key ? null : entryTarget(page));
    (target ?? focusable(page)).focus({ preventScroll: true });
  };
  if (!page.contains(document.activeElement)) place();
  // Only a focus that was taken away by the page changing is put back: never one that the
  // user let go of (a tap beside a field, to close the keyboard).
  const observer = new MutationObserver(() => {
    if (lost(page) && !(last.current?.isConnected && shown(last.current))) place();
  });
  observer.observe(page, { childList: true, subtree: true, attributes: true, attributeFilter: ["disabled", "inert", "hidden", "class"] });
  return () => observer.disconnect();
}

import type { RefObject } from "react";

// Keyboard and screen-reader users follow the focus: it moves into every page or dialog that
// opens, goes back to the control that opened it when it closes, and when the element that held
// it goes away or can no longer take it (a button that turns into a spinner, a view changed in
// place), it moves to what took its place, so that it never falls to the document or the page.

const CONTROLS = "button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex='-1'])";
const HEADINGS = "h1, h2, h3, [role=heading]";
const MARKED = "[data-initial-focus]";

const shown = (element: HTMLElement) => element.getClientRects().length > 0 && element.closest("[inert]") === null;

/** Can take the focus where it is: in the document, shown, and not a disabled control. */
const usable = (element: HTMLElement | null): boolean => element !== null && element.isConnected && shown(element) && !element.matches(":disabled");

/** Makes an element that is no control take the focus from code, outside the Tab order. */
function focusable(element: HTMLElement): HTMLElement {
  if (!element.hasAttribute("tabindex")) element.tabIndex = -1;
  return element;
}

/** The shown elements of `roots` (themselves included) that match `selector`, in document order. */
function within(roots: readonly Element[], selector: string): HTMLElement[] {
  return roots
    .flatMap((root) => [...(root.matches(selector) ? [root] : []), ...root.querySelectorAll(selector)])
    .filter((element): element is HTMLElement => element instanceof HTMLElement && shown(element));
}

/**
 * Where the focus goes in new content: an element marked `data-initial-focus`, else its first
 * heading, else its first control; null while none of them is there yet.
 */
function targetIn(roots: readonly Element[]): HTMLElement | null {
  const named = within(roots, MARKED)[0] ?? within(roots, HEADINGS)[0];
  if (named) return focusable(named);
  return within(roots, CONTROLS)[0] ?? null;
}

/** Where the focus goes when a page or dialog opens. */
export function entryTarget(page: HTMLElement): HTMLElement | null {
  return targetIn([page]);
}

/** An element that took the place of `gone` (the same view key), if it is there and can take the focus. */
function successorOf(page: HTMLElement, gone: HTMLElement): HTMLElement | null {
  const key = gone.dataset.key;
  if (!key) return null;
  const successor = [...page.querySelectorAll<HTMLElement>(`[data-key="${CSS.escape(key)}"]`)].find((element) => usable(element));
  return successor?.matches(CONTROLS) ? successor : null;
}

/** The control next to `element` that can take the focus: the one before it, else the one after. */
function neighbourOf(page: HTMLElement, element: HTMLElement): HTMLElement | null {
  const controls = [...page.querySelectorAll<HTMLElement>(CONTROLS)].filter(usable);
  const before = controls.filter((control) => control.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING);
  return before.at(-1) ?? controls.find((control) => control !== element) ?? null;
}

/** The focus is nowhere, on the page itself, or on a control of the page just disabled (the browser will drop it). */
const lost = (page: HTMLElement) => {
  const active = document.activeElement;
  return active === null || active === document.body || active === page || (page.contains(active) && active.matches(":disabled"));
};

/**
 * Where the focus goes when `remembered` no longer holds it: back to it while it can take it; to
 * the control with its view key (a button after its spinner); to its neighbour while it is
 * disabled; into the content that came with the change (a panel, a summary); and to the page's
 * own entry when nothing is known. Null: wait for the content still to come.
 */
export function focusTarget(page: HTMLElement, remembered: HTMLElement | null, fresh: readonly Element[]): HTMLElement | null {
  const inNew = () => targetIn(fresh.filter((root) => root.isConnected));
  if (remembered === null) return inNew() ?? entryTarget(page);
  if (usable(remembered)) return remembered;
  const successor = successorOf(page, remembered);
  if (successor) return successor;
  if (remembered.isConnected && shown(remembered)) return neighbourOf(page, remembered);
  // A control with a view key may come back (a button after its spinner) or its page's new
  // content may still be loading.
  return inNew() ?? (remembered.dataset.key ? null : entryTarget(page));
}

/**
 * Puts the focus into `page` unless it is in it already, and back into it whenever the page's
 * changes take it away; `last` is the element of the page that last had the focus. Returns the stop.
 */
export function followPageFocus(page: HTMLElement, last: RefObject<HTMLElement | null>): () => void {
  // What the page's changes added since the focus last had a place.
  let fresh: Element[] = [];
  // A control disabled for a moment (while a page loads) whose neighbour holds the focus meanwhile.
  let stepAside: { from: HTMLElement; to: HTMLElement } | null = null;
  const place = (entering: boolean) => {
    const remembered = last.current;
    // A page shown again after what covered it may have changed meanwhile: its entry then.
    const target = focusTarget(page, remembered, fresh) ?? (entering ? entryTarget(page) : null);
    if (target) fresh = [];
    stepAside = remembered && target && remembered !== target && remembered.isConnected && remembered.matches(":disabled") ? { from: remembered, to: target } : null;
    // The page holds the focus while what replaces its control is still to come.
    (target ?? focusable(page)).focus({ preventScroll: true });
  };
  if (!page.contains(document.activeElement)) place(true);
  // Only a focus that was taken away by the page changing is put back: never one that the
  // user let go of (a tap beside a field, to close the keyboard).
  const observer = new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) if (node instanceof Element) fresh.push(node);
    if (stepAside && document.activeElement === stepAside.to && usable(stepAside.from)) {
      stepAside.from.focus({ preventScroll: true });
      stepAside = null;
    } else if (lost(page) && !usable(last.current)) place(false);
    else fresh = [];
    if (stepAside && document.activeElement !== stepAside.to) stepAside = null;
  });
  observer.observe(page, { childList: true, subtree: true, attributes: true, attributeFilter: ["disabled", "inert", "hidden", "class"] });
  return () => observer.disconnect();
}

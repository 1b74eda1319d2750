/*
 * Checks the document viewer inside a real navigator, from the rules of its buttons to the message
 * bars after a save. Fake documents note which pages are drawn and can hold the drawing back,
 * which lets a test look at the viewer while it is still loading. Since drawing and saving end in
 * promises, a test clicks inside act, then awaits flush before it reads the screen. Buttons are
 * found by their Portuguese names.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { SaveOutcome } from "../../../platform/fileSaver";
import { builtInTexts } from "../../i18n/builtIn/pt_PT";
import { resetTranslations } from "../../i18n/translations";
import { flush, renderInNavigator } from "../testing/renderInNavigator";
import { DocumentViewer } from "./DocumentViewer";
import type { ViewerDocument } from "./viewerDocument";
import { navigationEnabled } from "./viewerNavigation";

describe("navigation rules", () => {
  // First and previous need a page before the current one, next and last a page after it. Loading
  // overrides both: page 3 of 5 enables all four at rest and none while loading.
  it.each([
    { current: 1, count: 1, loading: false, first: false, previous: false, next: false, last: false },
    { current: 1, count: 5, loading: false, first: false, previous: false, next: true, last: true },
    { current: 3, count: 5, loading: false, first: true, previous: true, next: true, last: true },
    { current: 5, count: 5, loading: false, first: true, previous: true, next: false, last: false },
    { current: 3, count: 5, loading: true, first: false, previous: false, next: false, last: false },
  ])("page $current of $count (loading: $loading)", ({ current, count, loading, ...enabled }) => {
    expect(navigationEnabled({ current, count, loading })).toEqual(enabled);
  });
});

/** A document whose pages are drawn when the test says so (or at once). */
function fakeDocument(pageCount: number, { held = false } = {}) {
  // Draws that wait for drawPending; it stays empty unless the document is held.
  const pending: (() => void)[] = [];
  // Zero-based indexes in the order of drawing, so a page drawn twice would appear twice.
  const drawn: number[] = [];
  const document: ViewerDocument = {
    pageCount,
    // The index counts from 0 and the text from 1: index 2 resolves to "page 3".
    renderPage: (index) =>
      new Promise((resolve) => {
        const draw = () => {
          drawn.push(index);
          resolve(<p>{`page ${index + 1}`}</p>);
        };
        if (held) pending.push(draw);
        else draw();
      }),
  };
  // splice(0) empties the queue as it hands the draws over, so a second call does not run them
  // again.
  return { document, drawn, drawPending: () => pending.splice(0).forEach((draw) => draw()) };
}

const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
// The buttons by the names a screen reader says, and the English tooltips they keep.
const NAMES = { First: "Primeira página", Previous: "Página anterior", Next: "Página seguinte", Last: "Última página" } as const;
const navigationButton = (tooltip: keyof typeof NAMES) => button(NAMES[tooltip]);
/**
 * A button counts as enabled only if its title is also the expected English tooltip, so a wrong
 * tooltip makes it drop out of the list.
 */
const enabledButtons = () => (Object.keys(NAMES) as (keyof typeof NAMES)[]).filter((tooltip) => !navigationButton(tooltip).disabled && navigationButton(tooltip).title === tooltip);
/**
 * Null when no text of the form "2/5" is on the screen, as while a page is being drawn.
 */
const indicator = () => screen.queryByText(/^\d+\/\d+$/)?.textContent ?? null;

/**
 * The flush lets the first page finish drawing; with a held document the viewer is still loading
 * on return. By default a save ends as "saved".
 */
async function renderViewer(document: ViewerDocument, onSave: () => Promise<SaveOutcome> = async () => "saved") {
  const view = renderInNavigator(<DocumentViewer document={document} onSave={onSave} />);
  await flush();
  return view;
}

describe("document viewer", () => {
  beforeEach(() => resetTranslations({ ...builtInTexts, document_saved: "documento guardado", unknown_error: "erro desconhecido" }));

  it("shows 1/1 with every button disabled for a one-page document", async () => {
    await renderViewer(fakeDocument(1).document);
    expect(indicator()).toBe("1/1");
    expect(enabledButtons()).toEqual([]);
  });

  it("says a page that cannot be drawn cannot be shown, instead of spinning on", async () => {
    resetTranslations({ document_page_unavailable: "não foi possível mostrar esta página do documento" });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The promise rejects, so the page has no view to show; the test expects a message in its
    // place and the indicator back.
    const document: ViewerDocument = { pageCount: 1, renderPage: () => Promise.reject(new Error("The canvas is too large")) };
    await renderViewer(document);
    expect(indicator()).toBe("1/1");
    expect(screen.getByText("Não foi possível mostrar esta página do documento")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("moves through five pages, each drawn when first shown", async () => {
    const { document, drawn } = fakeDocument(5);
    const { container } = await renderViewer(document);
    expect(indicator()).toBe("1/5");
    expect(container.querySelectorAll("[data-page]")).toHaveLength(5);
    // All five pages have a slot from the start, but only the first is drawn, which leaves four
    // spinners.
    expect(screen.getAllByRole("progressbar")).toHaveLength(4);
    expect(enabledButtons()).toEqual(["Next", "Last"]);

    act(() => navigationButton("Next").click());
    await flush();
    expect(indicator()).toBe("2/5");
    expect(enabledButtons()).toEqual(["First", "Previous", "Next", "Last"]);

    act(() => navigationButton("Last").click());
    await flush();
    expect(indicator()).toBe("5/5");
    expect(enabledButtons()).toEqual(["First", "Previous"]);

    act(() => navigationButton("First").click());
    await flush();
    expect(indicator()).toBe("1/5");
    // Pages 1, 2 and 5 were shown, hence the indexes 0, 1 and 4. Going back to page 1 adds no
    // second 0, because its view is kept.
    expect(drawn).toEqual([0, 1, 4]);
  });

  it("disables every button and hides the indicator while a page is drawn", async () => {
    const { document, drawPending } = fakeDocument(5, { held: true });
    await renderViewer(document);
    expect(indicator()).toBeNull();
    expect(enabledButtons()).toEqual([]);
    // This only resolves the promise; the viewer takes the page in during the flush that follows.
    drawPending();
    await flush();
    expect(indicator()).toBe("1/5");
    expect(screen.getByText("page 1")).toBeTruthy();
  });

  it("jumps to the page picked in the page picker", async () => {
    await renderViewer(fakeDocument(5).document);
    act(() => screen.getByText("1/5").click());
    act(() => screen.getByRole("option", { name: "3" }).click());
    // The picked number comes back through the promise of the dialog, so the jump happens during
    // this flush.
    await flush();
    expect(indicator()).toBe("3/5");
  });

  // Only a written file and a failure put up a bar. The saved text has each word capitalised, the
  // error text just its first.
  it.each([
    { outcome: "saved", bars: ["Documento Guardado"] },
    { outcome: "cancelled", bars: [] },
    { outcome: "downloadStarted", bars: [] },
    { outcome: "fails", bars: ["Erro desconhecido"] },
  ])("a save that ends as $outcome shows $bars", async ({ outcome, bars }) => {
    const onSave = vi.fn(async () => {
      // "fails" is no SaveOutcome; it stands for a save that throws.
      if (outcome === "fails") throw new Error("disk full");
      return outcome as SaveOutcome;
    });
    const { navigator } = await renderViewer(fakeDocument(2).document, onSave);
    act(() => button("Guardar documento").click());
    await flush();
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(navigator.messageBars.current.map((bar) => bar.text)).toEqual(bars);
  });

  it("shows the saved bar for 3 seconds", async () => {
    const { navigator } = await renderViewer(fakeDocument(2).document);
    act(() => button("Guardar documento").click());
    await flush();
    expect(navigator.messageBars.current[0]?.seconds).toBe(3);
  });
});

/*
 * Runs the focus rules against small pages built from HTML strings, with layout and CSS.escape
 * faked for jsdom. The table rows give markup and the id that must be chosen. entryTarget gets a
 * detached section, while focusTarget gets one appended to the body, because it checks whether the
 * remembered element is still in the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { entryTarget, focusTarget } from "./focusPlacement";

// jsdom lays nothing out: every element counts as shown unless it is marked "hidden" here. Nor
// has it CSS.escape, which the view keys go through.
beforeEach(() => {
  // successorOf builds its selector with this function. Escaping quotes and backslashes is enough
  // for a key inside a quoted attribute value; `ok` passes unchanged.
  vi.stubGlobal("CSS", { escape: (value: string) => value.replace(/["\\]/g, "\\$&") });
  vi.spyOn(HTMLElement.prototype, "getClientRects").mockImplementation(function (this: HTMLElement) {
    // `closest` starts at the element itself, so the mark hides an element and everything inside
    // it. One rectangle makes the length check in `shown` pass; an empty array makes it fail.
    return (this.closest("[data-test-hidden]") ? [] : [new DOMRect(0, 0, 10, 10)]) as unknown as DOMRectList;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const page = (html: string) => {
  const element = document.createElement("section");
  element.innerHTML = html;
  return element;
};

describe("where the focus goes when a page opens", () => {
  it.each([
    ["a marked element first", '<button>a</button><h1>t</h1><p data-initial-focus id="x">x</p>', "x"],
    ["else the first heading", '<button>a</button><h2 id="x">t</h2><h1>u</h1>', "x"],
    ["a shown heading, not a hidden one", '<h1 data-test-hidden>t</h1><button id="x">a</button>', "x"],
    ["else the first control", '<p>text</p><button disabled>a</button><input id="x">', "x"],
    ["a control outside an inert part", '<div inert><button>a</button></div><a href="#" id="x">b</a>', "x"],
  ])("%s", (_case, html, id) => {
    expect(entryTarget(page(html))?.id).toBe(id);
  });

  it("makes a heading focusable from code without putting it in the Tab order", () => {
    const target = entryTarget(page("<h1>t</h1>"));
    expect(target?.tabIndex).toBe(-1);
  });

  it("finds nothing in a page that is still loading", () => {
    expect(entryTarget(page("<p>…</p>"))).toBeNull();
  });
});

describe("where the focus goes when the element that held it can no longer hold it", () => {
  // The page as it stands after the change; `#last` held the focus, `.new` came with the change.
  it.each([
    ["back to it while it can take it", '<button id="last" data-key="ok">a</button><h2 class="new">t</h2>', "last"],
    ["to the control with its view key (a button after its spinner)", '<button id="x" data-key="ok">b</button>', "x"],
    ["to its neighbour while it is disabled", '<button id="x">first</button><button id="last" disabled>next</button><button>last</button>', "x"],
    ["to the heading of what came with the change", '<div class="new"><button>c</button><h2 id="x">panel</h2></div>', "x"],
    ["to a marked element of it before its heading", '<div class="new"><h2>panel</h2><p data-initial-focus id="x">status</p></div>', "x"],
    ["to the first control of what came, when it has no heading", '<div class="new"><p>…</p><button id="x">c</button></div>', "x"],
  ])("%s", (_case, html, id) => {
    const shown = page(html);
    document.body.append(shown);
    // A row without `#last` stands for a removed control: a new button that never enters the
    // document, so `isConnected` is false.
    const last = shown.querySelector<HTMLElement>("#last") ?? Object.assign(document.createElement("button"), { id: "last" });
    // The key makes successorOf look for a replacement; rows whose markup has no `ok` key fall
    // through to the `.new` content.
    if (!last.isConnected) last.dataset.key = "ok";
    expect(focusTarget(shown, last, [...shown.querySelectorAll(".new")])?.id).toBe(id);
    shown.remove();
  });

  it("waits for a control with a view key when nothing has come in its place yet", () => {
    const shown = page("<h1>title</h1><p>…</p>");
    document.body.append(shown);
    const gone = Object.assign(document.createElement("button"), { id: "last" });
    gone.dataset.key = "ok";
    expect(focusTarget(shown, gone, [])).toBeNull();
    // With the key the answer was null, since the control may come back; without it the page's own
    // entry, its heading, is chosen.
    gone.removeAttribute("data-key");
    expect(focusTarget(shown, gone, [])?.tagName).toBe("H1");
    shown.remove();
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { entryTarget } from "./focusPlacement";

// jsdom lays nothing out: every element counts as shown unless it is marked "hidden" here.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "getClientRects").mockImplementation(function (this: HTMLElement) {
    return (this.closest("[data-test-hidden]") ? [] : [new DOMRect(0, 0, 10, 10)]) as unknown as DOMRectList;
  });
});
afterEach(() => vi.restoreAllMocks());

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

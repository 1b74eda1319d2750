/*
 * Checks the tab layout together with its controller. TabPage asks for a controller of two tabs,
 * hands it to the layout and leaves it in `created`, so that the tests can compare what the screen
 * shows with what the controller holds. The last cases drive a controller alone, without a page.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { resetTranslations } from "../../i18n/translations";
import { renderInNavigator } from "../testing/renderInNavigator";
import { TabLayout } from "./TabLayout";
import { TabController, useTabController } from "./tabController";

/**
 * Set by each render of TabPage, and still readable after the unmount, when the disposed flag is
 * checked.
 */
let created: TabController | null = null;

function TabPage() {
  const controller = useTabController(2);
  created = controller;
  return <TabLayout controller={controller} labels={["parkings", "top_ups"]} views={[<p key="a">parkings list</p>, <p key="b">top-ups list</p>]} />;
}

describe("tab layout", () => {
  it("has a controller as long as its labels, disposed with the page", () => {
    resetTranslations({ parkings: "estacionamentos", top_ups: "carregamentos" });
    const { unmount } = renderInNavigator(<TabPage />);
    expect(created?.length).toBe(2);
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["Estacionamentos", "Carregamentos"]);
    unmount();
    expect(created?.disposed).toBe(true);
  });

  it("shows a tab's view when its label is tapped, keeping the other view mounted", () => {
    renderInNavigator(<TabPage />);
    act(() => screen.getAllByRole("tab")[1]!.click());
    expect(created?.index).toBe(1);
    expect(screen.getAllByRole("tab")[1]!.getAttribute("aria-selected")).toBe("true");
    expect(screen.getByText("parkings list")).toBeTruthy();
  });

  // The wanted index is rounded, then clamped to 0..2: 1.4 becomes 1, and 9 is cut to 2.
  it.each([
    [-1, 0],
    [1.4, 1],
    [9, 2],
  ])("selecting %s on three tabs shows tab %s", (wanted, shown) => {
    const controller = new TabController(3);
    controller.select(wanted);
    expect(controller.index).toBe(shown);
  });
});

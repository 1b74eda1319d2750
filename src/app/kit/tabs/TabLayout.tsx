import { useId, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";
import { translateCapitalised } from "../../i18n/translations";
import { useSubscribedValue } from "../../state/useSubscribedValue";
import type { TabController } from "./tabController";
import "./tabs.css";

interface TabLayoutProps {
  controller: TabController;
  /** Translation keys of the tab labels, one per view. */
  labels: readonly string[];
  views: readonly ReactNode[];
  /** Space above and below each label. */
  labelPadding?: number;
}

/**
 * Tabs over swipeable views. Every view stays mounted while the page lives, so a list in a tab
 * keeps what it has loaded when the user switches away and back.
 */
export function TabLayout({ controller, labels, views, labelPadding = 10 }: TabLayoutProps) {
  const [texts] = useState(() => labels.map((key) => translateCapitalised(key)));
  const index = useSubscribedValue(controller, () => controller.index);
  const pager = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const id = useId();
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);

  const show = (tab: number) => {
    controller.select(tab);
    const box = pager.current;
    box?.scrollTo?.({ left: tab * box.clientWidth, behavior: "smooth" });
  };

  const onScroll = () => {
    const box = pager.current;
    if (!box || box.clientWidth === 0) return;
    const at = box.scrollLeft / box.clientWidth;
    setPosition(at);
    if (Math.abs(at - Math.round(at)) < 0.02) controller.select(at);
  };

  // The arrow keys move between the tabs, Home and End to the first and the last one; Tab goes on
  // into the shown view.
  const onTabKey = (event: KeyboardEvent) => {
    const last = labels.length - 1;
    const moves: Record<string, number> = { ArrowLeft: index - 1, ArrowRight: index + 1, Home: 0, End: last };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const tab = (target + labels.length) % labels.length;
    show(tab);
    tabs.current[tab]?.focus();
  };

  const barStyle = { "--tab-count": labels.length, "--tab-position": position } as CSSProperties;
  return (
    <div className="tab-layout">
      <div className="tab-bar" role="tablist" style={barStyle}>
        {texts.map((text, tab) => (
          <button
            key={labels[tab]}
            ref={(element) => {
              tabs.current[tab] = element;
            }}
            id={`${id}-tab-${tab}`}
            type="button"
            role="tab"
            aria-selected={tab === index}
            aria-controls={`${id}-view-${tab}`}
            tabIndex={tab === index ? 0 : -1}
            className="tab-bar__label"
            style={{ paddingBlock: labelPadding }}
            onClick={() => show(tab)}
            onKeyDown={onTabKey}
          >
            {text}
          </button>
        ))}
        <span className="tab-bar__indicator" aria-hidden="true" />
      </div>
      <div ref={pager} className="tab-views" onScroll={onScroll}>
        {views.map((view, tab) => (
          // The views beside the shown one are out of reach of the keyboard and of screen readers.
          <div
            key={labels[tab]}
            id={`${id}-view-${tab}`}
            className="tab-views__view"
            role="tabpanel"
            aria-labelledby={`${id}-tab-${tab}`}
            aria-hidden={tab !== index}
            inert={tab !== index}
            tabIndex={tab === index ? 0 : -1}
          >
            {view}
          </div>
        ))}
      </div>
    </div>
  );
}

/*
 * Lets the user choose a page number from a scrolling wheel and closes the dialog with it, or with
 * nothing on cancel. Scrolling sets `chosen` from the wheel's position, while the keys set
 * `chosen` first and then move the wheel to match. A tap on a number closes at once with that
 * number; the "go_to_page" action closes with `chosen`.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from "react";
import { translateCapitalised } from "../../i18n/translations";
import { useClosePage } from "../../navigation/navigatorContext";
import { DialogActionArea } from "../dialogs/DialogActionArea";
import { DialogFrame } from "../dialogs/DialogFrame";
import "./viewer.css";

/**
 * In pixels. Positions and page numbers are converted with it both ways, so the rows must be laid
 * out at this height.
 */
const ITEM_HEIGHT = 50;

/** What the arrow keys and Home and End do to the chosen page. */
const KEY_MOVES: Record<string, (page: number, count: number) => number> = {
  // Stops at the last page instead of wrapping round to the first.
  ArrowDown: (page, count) => Math.min(count, page + 1),
  ArrowUp: (page) => Math.max(1, page - 1),
  Home: () => 1,
  End: (_page, count) => count,
};

/**
 * A wheel of page numbers from 1 to `count`, starting at `current`; closes with the chosen page.
 * By keyboard the chosen number is the one stop of the wheel, and the arrows turn it.
 */
export function PagePicker({ count, current }: { count: number; current: number }) {
  const close = useClosePage();
  const wheel = useRef<HTMLDivElement>(null);
  const [chosen, setChosen] = useState(current);

  const centre = (page: number) => {
    if (wheel.current) wheel.current.scrollTop = (page - 1) * ITEM_HEIGHT;
  };
  // A layout effect, so the wheel already stands at the current page when it is first painted:
  // page 4 scrolls to 150.
  useLayoutEffect(() => centre(current), [current]);

  const onScroll = () => {
    const box = wheel.current;
    // Takes the nearest row: 120 / 50 rounds to 2, so page 3. The limits hold when the wheel is
    // pulled beyond either end.
    if (box) setChosen(Math.min(count, Math.max(1, Math.round(box.scrollTop / ITEM_HEIGHT) + 1)));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = KEY_MOVES[event.key];
    // Other keys, such as Tab and Enter, keep their usual effect.
    if (!move) return;
    // Keeps the browser from scrolling the wheel by its own step as well.
    event.preventDefault();
    const page = move(chosen, count);
    setChosen(page);
    centre(page);
    // Focus follows the choice. The button still has tabIndex -1 here, which does not prevent
    // focus by code, and preventScroll leaves the position set by `centre` alone.
    wheel.current?.querySelector<HTMLElement>(`[data-page-number="${page}"]`)?.focus({ preventScroll: true });
  };

  const label = translateCapitalised("choose_page");
  return (
    <DialogFrame onDismiss={() => close()} label={label}>
      <div className="page-picker">
        <div ref={wheel} className="page-picker__wheel" onScroll={onScroll} onKeyDown={onKeyDown} role="listbox" aria-label={label}>
          {Array.from({ length: count }, (_, index) => index + 1).map((page) => (
            <button
              key={page}
              type="button"
              role="option"
              aria-selected={page === chosen}
              tabIndex={page === chosen ? 0 : -1}
              data-page-number={page}
              data-initial-focus={page === current ? "" : undefined}
              className="page-picker__item"
              onClick={() => close(page)}
            >
              {page}
            </button>
          ))}
        </div>
      </div>
      <div className="dialog-actions">
        <DialogActionArea labelKey="cancel" colour="var(--color-secondary)" onPress={() => close()} />
        <DialogActionArea labelKey="go_to_page" onPress={() => close(chosen)} />
      </div>
    </DialogFrame>
  );
}

import { useLayoutEffect, useRef, useState } from "react";
import { useClosePage } from "../../navigation/navigatorContext";
import { DialogActionArea } from "../dialogs/DialogActionArea";
import { DialogFrame } from "../dialogs/DialogFrame";
import "./viewer.css";

const ITEM_HEIGHT = 50;

/** A wheel of page numbers from 1 to `count`, starting at `current`; closes with the chosen page. */
export function PagePicker({ count, current }: { count: number; current: number }) {
  const close = useClosePage();
  const wheel = useRef<HTMLDivElement>(null);
  const [chosen, setChosen] = useState(current);

  useLayoutEffect(() => {
    if (wheel.current) wheel.current.scrollTop = (current - 1) * ITEM_HEIGHT;
  }, [current]);

  const onScroll = () => {
    const box = wheel.current;
    if (box) setChosen(Math.min(count, Math.max(1, Math.round(box.scrollTop / ITEM_HEIGHT) + 1)));
  };

  return (
    <DialogFrame onDismiss={() => close()} label="Jump">
      <div className="page-picker">
        <div ref={wheel} className="page-picker__wheel" onScroll={onScroll} role="listbox" aria-label="Jump">
          {Array.from({ length: count }, (_, index) => index + 1).map((page) => (
            <button
              key={page}
              type="button"
              role="option"
              aria-selected={page === chosen}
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
        <DialogActionArea labelKey="Jump" onPress={() => close(chosen)} />
      </div>
    </DialogFrame>
  );
}

import { useEffect, useRef, useState, type FocusEvent, type KeyboardEvent } from "react";
import { translateCapitalised } from "../../i18n/translations";
import { Icon } from "../icons/Icon";
import "./historyHeader.css";

interface HistoryHeaderProps {
  titleKey: string;
  /** Translation keys of the menu's entries; no menu without them. */
  options?: readonly string[];
  /** Gets the index of the entry chosen. */
  onChoose?: (index: number) => void;
  /** Names the options button in the view tree. */
  menuKey?: string;
}

/** Where the focus goes in the menu: its first or its last entry. */
type MenuEntry = "first" | "last";

/**
 * The title over a history list, with an options menu on the right when there are options. The
 * menu works as menus do: it takes the focus when it opens, the arrows move between its entries,
 * Escape closes it back onto its button, and it closes when the focus leaves it.
 */
export function HistoryHeader({ titleKey, options = [], onChoose, menuKey = "history_menu" }: HistoryHeaderProps) {
  const [open, setOpen] = useState<MenuEntry | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLUListElement>(null);
  const items = () => [...(menu.current?.querySelectorAll<HTMLElement>("[role=menuitem]") ?? [])];

  useEffect(() => {
    if (open) (open === "first" ? items()[0] : items().at(-1))?.focus();
  }, [open]);

  const close = () => {
    button.current?.focus();
    setOpen(null);
  };
  const choose = (index: number) => {
    // Back on the button first: what the entry opens gives the focus back to it when it closes.
    close();
    onChoose?.(index);
  };
  const onButtonKey = (event: KeyboardEvent) => {
    if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
    event.preventDefault();
    setOpen(event.key === "ArrowDown" ? "first" : "last");
  };
  const onMenuKey = (event: KeyboardEvent) => {
    const entries = items();
    const at = entries.indexOf(document.activeElement as HTMLElement);
    const move: Record<string, number | undefined> = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: entries.length - 1 };
    const next = move[event.key];
    if (next !== undefined) {
      event.preventDefault();
      entries[(next + entries.length) % entries.length]?.focus();
    } else if (event.key === "Escape") {
      // The menu closes, not the page under it.
      event.preventDefault();
      event.stopPropagation();
      close();
    }
  };
  const onFocusLeave = (event: FocusEvent) => {
    if (open && !event.currentTarget.contains(event.relatedTarget as Node | null)) setOpen(null);
  };

  return (
    <div className="history-header" onBlur={onFocusLeave}>
      <h2 className="history-header__title">{translateCapitalised(titleKey)}</h2>
      {options.length > 0 && (
        <button
          ref={button}
          type="button"
          className="history-header__options"
          data-key={menuKey}
          aria-haspopup="menu"
          aria-expanded={open !== null}
          onClick={() => setOpen(open ? null : "first")}
          onKeyDown={onButtonKey}
        >
          {translateCapitalised("options")}
          <Icon name="more_vert" size={18} colour="#637587" />
        </button>
      )}
      {open && (
        <ul ref={menu} className="history-header__menu" role="menu" aria-label={translateCapitalised("options")} onKeyDown={onMenuKey}>
          {options.map((option, index) => (
            <li key={option} role="none">
              <button type="button" role="menuitem" tabIndex={-1} data-key={`history_${option}`} onClick={() => choose(index)}>
                {translateCapitalised(option)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

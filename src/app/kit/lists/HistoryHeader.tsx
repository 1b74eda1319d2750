import { useState } from "react";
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

/** The title over a history list, with an options menu on the right when there are options. */
export function HistoryHeader({ titleKey, options = [], onChoose, menuKey = "history_menu" }: HistoryHeaderProps) {
  const [open, setOpen] = useState(false);
  const choose = (index: number) => {
    setOpen(false);
    onChoose?.(index);
  };
  return (
    <div className="history-header">
      <h2 className="history-header__title">{translateCapitalised(titleKey)}</h2>
      {options.length > 0 && (
        <button type="button" className="history-header__options" data-key={menuKey} aria-haspopup="menu" aria-expanded={open} onClick={() => setOpen(!open)}>
          {translateCapitalised("options")}
          <Icon name="more_vert" size={18} colour="#637587" />
        </button>
      )}
      {open && (
        <ul className="history-header__menu" role="menu">
          {options.map((option, index) => (
            <li key={option} role="none">
              <button type="button" role="menuitem" data-key={`history_${option}`} onClick={() => choose(index)}>
                {translateCapitalised(option)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

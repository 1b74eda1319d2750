import { capitaliseWords } from "../../app/i18n/translations";
import { Icon } from "../../app/kit/icons/Icon";
import { MENU_ICONS } from "./menuIcons";
import type { MenuRowKey } from "./menuRows";
import "./menu.css";

/** The menu's rows: a grey icon and the row's name, each running its action. */
export function MenuRowList({ rows, onPress }: { rows: readonly MenuRowKey[]; onPress: (row: MenuRowKey) => void }) {
  return (
    <nav className="menu-rows">
      {rows.map((row) => (
        <button key={row} type="button" className="menu-row" data-key={row} onClick={() => onPress(row)}>
          <Icon name={MENU_ICONS[row]} colour="#637587" />
          <span className="menu-row__text">{capitaliseWords(row)}</span>
        </button>
      ))}
    </nav>
  );
}

import { translateText } from "../../app/i18n/translations";
import { Icon } from "../../app/kit/icons/Icon";
import type { AppLanguage } from "../../backend/records/configuration";
import "./language.css";

function LanguageEntry({ language, selected, onSelect }: { language: AppLanguage; selected: boolean; onSelect: (code: string) => void }) {
  return (
    <li>
      <button type="button" className="language-entry" aria-pressed={selected} data-language={language.code} onClick={() => onSelect(language.code ?? "")}>
        <span className="language-entry__name">{language.name}</span>
        <span className={`language-entry__mark${selected ? " is-selected" : ""}`}>{selected && <Icon name="check" size={20} colour="#fff" />}</span>
      </button>
    </li>
  );
}

interface LanguageListProps {
  languages: readonly AppLanguage[];
  /** The current language; no entry is marked when it is not in the list. */
  selected: string;
  onSelect: (code: string) => void;
}

/** The languages the server offers, in its order, the current one marked. */
export function LanguageList({ languages, selected, onSelect }: LanguageListProps) {
  return (
    <section className="language-list" data-key="language_list">
      <h2 className="language-list__heading">{translateText("language")}</h2>
      <ul className="language-list__entries">
        {languages.map((language, index) => (
          <LanguageEntry key={language.code ?? index} language={language} selected={language.code === selected} onSelect={onSelect} />
        ))}
      </ul>
    </section>
  );
}

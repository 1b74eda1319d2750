import { translateText } from "../../app/i18n/translations";
import { Icon } from "../../app/kit/icons/Icon";
import { AppSpinner } from "../../app/kit/spinner/AppSpinner";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import type { StateHolder } from "../../app/state/stateHolder";
import { InitialState, type AppState } from "../../app/state/states";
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

/** What a holder's list state gives the language list. */
export interface LanguageListState {
  readonly languages: readonly AppLanguage[];
  /** The current language; no entry is marked when it is not in the list. */
  readonly selected: string;
}

interface LanguageListProps extends LanguageListState {
  onSelect: (code: string) => void;
  listKey?: string;
}

/** The languages the server offers, in its order, the current one marked. */
function LanguageList({ languages, selected, onSelect, listKey = "language_list" }: LanguageListProps) {
  return (
    <section className="language-list" data-key={listKey}>
      <h2 className="language-list__heading">{translateText("language")}</h2>
      <ul className="language-list__entries">
        {languages.map((language, index) => (
          <LanguageEntry key={language.code ?? index} language={language} selected={language.code === selected} onSelect={onSelect} />
        ))}
      </ul>
    </section>
  );
}

interface StateLanguageListProps<S extends AppState & LanguageListState> {
  holder: StateHolder;
  /** The holder's state that carries the list. */
  listState: abstract new (...args: never[]) => S;
  listKey: string;
  onSelect: (code: string) => void;
}

/** The language list as a holder's state gives it: a small spinner until that state is there. */
export function StateLanguageList<S extends AppState & LanguageListState>({ holder, listState, listKey, onSelect }: StateLanguageListProps<S>) {
  return (
    <StateConsumer
      holder={holder}
      buildWhen={(_previous: AppState, state: AppState) => state instanceof InitialState || state instanceof listState}
      builder={(state) =>
        state instanceof listState ? (
          <LanguageList languages={state.languages} selected={state.selected} onSelect={onSelect} listKey={listKey} />
        ) : (
          <div className="language-list__loading" data-key={listKey}>
            <AppSpinner size={24} />
          </div>
        )
      }
    />
  );
}

/*
 * Shows the current language code over a native select and changes the app's language when another
 * is picked. The choice is kept in local state for display and handed with the session holder to
 * changeLanguage, which does the actual change through the settings.
 */
import { useState } from "react";
import { currentLanguage, translateCapitalised } from "../../app/i18n/translations";
import { useHolder } from "../../app/state/react";
import { useAppLanguages } from "../session/languageList";
import { SessionHolder } from "../session/sessionHolder";
import { changeLanguage } from "./changeLanguage";

/** The language drop-down of the login page; closed, it shows the chosen code in capitals. */
export function LanguageSelector() {
  const session = useHolder(SessionHolder);
  const languages = useAppLanguages();
  // The function itself is passed, so React calls it for the first render; later changes reach
  // this state through choose.
  const [chosen, setChosen] = useState(currentLanguage);
  const choose = (code: string) => {
    // Set first, so the label and the select show the new code without waiting for the settings. A
    // code such as "pt_PT" is shown as "PT_PT".
    setChosen(code);
    changeLanguage(code, session);
  };
  return (
    <label className="language-selector" data-key="language">
      <span className="language-selector__current">
        {chosen.toUpperCase()}
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </span>
      <select className="language-selector__select" aria-label={translateCapitalised("language")} value={chosen} onChange={(event) => choose(event.target.value)}>
        {languages.map((language) => (
          <option key={language.code ?? ""} value={language.code ?? ""} data-key={`language_${language.code ?? ""}`}>
            {language.name ?? ""}
          </option>
        ))}
      </select>
    </label>
  );
}

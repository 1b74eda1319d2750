/*
 * Draws the data-protection consents as checkboxes, for reading on the profile page and for
 * changing on the edit page. The list keeps no state of its own: a tick produces a new consents
 * object for the parent, which has to pass it back for the box to change.
 */
import { useId } from "react";
import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import type { Consents } from "./profileForm";
import "./profile.css";

/** The four data-protection consents, with the title of each (the partners' has none). */
export const CONSENTS: readonly { field: keyof Consents; titleKey: string | null; textKey: string }[] = [
  { field: "rgpd", titleKey: "data_protection", textKey: "rgpd_option_text" },
  { field: "receiveInfoIncidents", titleKey: "occurrence_information", textKey: "info_incidents_option_text" },
  { field: "receiveInfoTavu", titleKey: "products_and_services", textKey: "info_tavu_option_text" },
  { field: "receiveInfoPartners", titleKey: null, textKey: "info_partners_option_text" },
];

/**
 * Without a handler the box is disabled but still shows its value.
 */
function ConsentBox({ titleKey, textKey, checked, onChange }: { titleKey: string | null; textKey: string; checked: boolean; onChange?: (on: boolean) => void }) {
  // A generated id joins the label to its box, and stays unique when several boxes are on the
  // page.
  const id = useId();
  return (
    <div className="consent">
      {titleKey && <div className="consent__title caption-text">{translateCapitalised(titleKey)}</div>}
      <label className="consent__line" htmlFor={id}>
        <input id={id} type="checkbox" className="consent__box" checked={checked} disabled={!onChange} onChange={(event) => onChange?.(event.target.checked)} />
        <span className="consent__text">{translateKey(textKey)}</span>
      </label>
    </div>
  );
}

/** The consents as they stand; they can be changed only where `onChange` is given. */
export function ConsentList({ consents, onChange }: { consents: Consents; onChange?: (next: Consents) => void }) {
  // Each change copies the consents and replaces one field, so the object passed in is never
  // altered: ticking "rgpd" when all four are false gives a new object with that one true and
  // three false. When no handler is given, the boxes get undefined and are disabled.
  return (
    <div className="consent-list" data-key="consents">
      {CONSENTS.map(({ field, titleKey, textKey }) => (
        <ConsentBox key={field} titleKey={titleKey} textKey={textKey} checked={consents[field]} onChange={onChange && ((on) => onChange({ ...consents, [field]: on }))} />
      ))}
    </div>
  );
}

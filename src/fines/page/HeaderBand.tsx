import { translateCapitalised } from "../../app/i18n/translations";

/** The blue band that names the kind of fine. */
export function HeaderBand({ titleKey, subtitleKey }: { titleKey: string; subtitleKey?: string }) {
  return (
    <div className="fine-band">
      <span className="fine-band__title">{translateCapitalised(titleKey)}</span>
      {subtitleKey && <span className="fine-band__subtitle">{translateCapitalised(subtitleKey)}</span>}
    </div>
  );
}

import { SwitchRow } from "../../app/kit/rows/SwitchRow";
import { TermsLinkText } from "../terms/TermsLinkText";
import { CONSENT_SWITCHES, type Consents } from "./consents";

interface ConsentSectionProps {
  consents: Consents;
  onConsents: (next: Consents) => void;
  termsAccepted: boolean;
  onTermsAccepted: (accepted: boolean) => void;
}

/** The four consent switches and the acceptance of the terms. */
export function ConsentSection({ consents, onConsents, termsAccepted, onTermsAccepted }: ConsentSectionProps) {
  return (
    <>
      {CONSENT_SWITCHES.map(({ titleKey, textKey, consent }) => (
        <SwitchRow
          key={consent}
          captionKey={titleKey}
          textKey={textKey}
          value={consents[consent]}
          viewKey={`${consent}_input`}
          onChange={(value) => onConsents({ ...consents, [consent]: value })}
        />
      ))}
      <div className="registration__terms">
        <TermsLinkText textKey="terms_acceptance_text" size={13} />
        <input
          type="checkbox"
          className="registration__checkbox"
          data-key="terms_input"
          checked={termsAccepted}
          onChange={(event) => onTermsAccepted(event.target.checked)}
        />
      </div>
    </>
  );
}

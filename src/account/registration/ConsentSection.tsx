/*
 * Draws one switch for each entry of CONSENTS and a checkbox for the terms. It holds no state of
 * its own: the values come from the parent, and each change goes back to it through a callback.
 */
import { useId } from "react";
import { SwitchRow } from "../../app/kit/rows/SwitchRow";
import { TermsLinkText } from "../terms/TermsLinkText";
import { CONSENTS } from "../profile/ConsentList";
import type { Consents } from "../profile/profileForm";

interface ConsentSectionProps {
  consents: Consents;
  /**
   * Receives the whole set, not just the changed flag: switching rgpd on passes a copy with rgpd
   * true and the other three as they were.
   */
  onConsents: (next: Consents) => void;
  termsAccepted: boolean;
  onTermsAccepted: (accepted: boolean) => void;
}

/** The four consents as switches, and the acceptance of the terms. */
export function ConsentSection({ consents, onConsents, termsAccepted, onTermsAccepted }: ConsentSectionProps) {
  // Ties the checkbox to the terms text, which is its accessible name.
  const termsText = useId();
  return (
    <>
      {CONSENTS.map(({ field, titleKey, textKey }) => (
        <SwitchRow
          key={field}
          captionKey={titleKey ?? undefined}
          textKey={textKey}
          value={consents[field]}
          viewKey={`${field}_input`}
          onChange={(value) => onConsents({ ...consents, [field]: value })}
        />
      ))}
      <div className="registration__terms">
        <TermsLinkText id={termsText} textKey="terms_acceptance_text" size={13} />
        <input
          type="checkbox"
          className="checkbox-box"
          aria-labelledby={termsText}
          data-key="terms_input"
          checked={termsAccepted}
          onChange={(event) => onTermsAccepted(event.target.checked)}
        />
      </div>
    </>
  );
}

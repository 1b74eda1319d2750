import { capitaliseWords, translateKey } from "../../app/i18n/translations";
import { openLink } from "../../app/util/links";
import { termsPageAddress } from "../links/siteAddresses";
import { placeholderPieces } from "./placeholderPieces";
import "./terms.css";

const PLACEHOLDER = "{terms_and_conditions}";

interface TermsLinkTextProps {
  textKey: string;
  /** Text size in pixels. */
  size: number;
  boldLink?: boolean;
}

/** A translated sentence with the terms' name in it as a link to the terms page, opened outside the app. */
export function TermsLinkText({ textKey, size, boldLink = false, id }: TermsLinkTextProps & { id?: string }) {
  const pieces = placeholderPieces(translateKey(textKey, { appName: "Zolto" }), PLACEHOLDER, capitaliseWords("terms_and_conditions"));
  return (
    <p id={id} className="terms-link-text" style={{ fontSize: size }}>
      {pieces.map((piece, index) =>
        piece.link ? (
          <button key={index} type="button" className={`terms-link-text__link${boldLink ? " is-bold" : ""}`} onClick={() => void openLink(termsPageAddress())}>
            {piece.text}
          </button>
        ) : (
          <span key={index}>{piece.text}</span>
        ),
      )}
    </p>
  );
}

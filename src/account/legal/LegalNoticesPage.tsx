/*
 * Lists the legal pages as rows, each opening its web address outside the app. Titles, order and
 * addresses come from LEGAL_PAGES, so a new notice is added there and needs no change here. An
 * address is worked out when its row is pressed, not when the page is drawn.
 */
import { translateCapitalised } from "../../app/i18n/translations";
import { Icon } from "../../app/kit/icons/Icon";
import { AppBar } from "../../app/kit/page/AppBar";
import { pageRoute } from "../../app/navigation/route";
import { openLink } from "../../app/util/links";
import { LEGAL_PAGES } from "./legalAddresses";
import "./legal.css";

/** Links to the parking company's legal pages, opened in the browser. */
function LegalNoticesPage() {
  return (
    <div className="legal-page">
      <AppBar titleKey="legal_notices" backgroundColour="#fff" />
      <ul className="legal-page__rows">
        {LEGAL_PAGES.map(({ titleKey, address }) => (
          <li key={titleKey}>
            <button type="button" className="legal-row" data-key={titleKey} onClick={() => void openLink(address())}>
              <span>{translateCapitalised(titleKey)}</span>
              <Icon name="open_in_new" size={20} colour="#98a4ae" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export const legalNoticesRoute = () => pageRoute(() => <LegalNoticesPage />, { name: "legal_notices" });

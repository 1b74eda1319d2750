/*
 * Lists the other accounts the signed-in user can pay from and switches to the one pressed. The
 * choices are derived from the open session at each render, and a press passes the chosen client
 * code to switchAccount together with a switch built from the navigator, the session holder and
 * the area links. Below the list, a translated note is cut into plain and link pieces.
 */
import { Fragment } from "react";
import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import { CompanyLogo } from "../../app/kit/brand/CompanyLogo";
import { AppBar } from "../../app/kit/page/AppBar";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import type { StateHolder } from "../../app/state/stateHolder";
import { openLink } from "../../app/util/links";
import { currentSession } from "../../backend/session/sessionData";
import { nameInitials } from "../profile/nameInitials";
import type { AccountAreaLinks } from "./accountAreaLinks";
import { dollarLinkPieces, linkAddress } from "./linkPieces";
import { accountChoices, menuSessionOf, type AccountChoice } from "./menuSession";
import { sessionAccountSwitch } from "./sessionAccountSwitch";
import { switchAccount } from "./switchAccount";
import "./menu.css";

/**
 * A null client code stands for the user's private account, which has no company code; it is shown
 * as "private" in the data attribute and in the list's key.
 */
function AccountRow({ choice, onPress }: { choice: AccountChoice; onPress: () => void }) {
  return (
    <button type="button" className="account-row" data-client={choice.clientCode ?? "private"} onClick={onPress}>
      <span className="account-row__ring">
        <span className="account-row__avatar">{nameInitials(choice.name)}</span>
      </span>
      <span className="account-row__name" dir="auto">
        {choice.name}
      </span>
    </button>
  );
}

/** The text under the list, its "$"-marked pieces opened as links. */
function CompanyDataNote() {
  // The pieces have no identity of their own and come in the fixed order of one text, so their
  // index serves as the key. A link piece's address is computed from its visible text when it is
  // pressed.
  return (
    <p className="account-selection__note">
      {dollarLinkPieces(translateKey("company_data_update_text")).map((piece, index) => (
        <Fragment key={index}>
          {piece.link ? (
            <button type="button" className="account-selection__link" onClick={() => void openLink(linkAddress(piece.text))}>
              {piece.text}
            </button>
          ) : (
            piece.text
          )}
        </Fragment>
      ))}
    </p>
  );
}

/** Every account the user may pay from but the active one. */
function AccountSelectionPage({ session, links }: { session: StateHolder; links: AccountAreaLinks }) {
  const navigator = useNavigator();
  // This is a plain read, not a subscription: a session change alone does not redraw the page.
  const open = currentSession();
  // With no open session the list is empty, while the title, the texts and the logo are still
  // drawn.
  const choices = open ? accountChoices(menuSessionOf(open)) : [];
  // The switch is built anew for each press. The null of the private account is passed on as it
  // is, so it must not be treated as a missing choice.
  const choose = (clientCode: string | null) => void switchAccount(sessionAccountSwitch(navigator, session, links), clientCode);
  return (
    <div className="account-selection">
      <AppBar titleKey="accounts" backgroundColour="transparent" titleColour="#fff" iconColour="#fff" />
      <div className="account-selection__scroll">
        <p className="account-selection__text">{translateCapitalised("account_selection_text")}</p>
        <div className="account-selection__list">
          {choices.map((choice) => (
            <AccountRow key={choice.clientCode ?? "private"} choice={choice} onPress={() => choose(choice.clientCode)} />
          ))}
        </div>
        <CompanyDataNote />
        <div className="account-selection__footer">
          <CompanyLogo tone="white" />
        </div>
      </div>
    </div>
  );
}

export const accountSelectionRoute = (session: StateHolder, links: AccountAreaLinks) =>
  pageRoute(() => <AccountSelectionPage session={session} links={links} />, { name: "accounts" });

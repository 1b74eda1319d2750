/*
 * Draws a settings tile that leads to a mail to the contact address; nothing is deleted here. The
 * same translated message is built twice: in pieces for the tile, so that the address can be set
 * in strong text, and as one string for the dialog, which opens on a press and must be confirmed
 * before the mail link is opened.
 */
import { Fragment } from "react";
import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import { showConfirmDialog } from "../../app/kit/dialogs/answerDialogs";
import { Icon } from "../../app/kit/icons/Icon";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { openLink } from "../../app/util/links";
import { APP_CONTACTS, contactLink } from "../about/appContacts";
import { placeholderPieces } from "../terms/placeholderPieces";
import "./settings.css";

/** The deletion of the account is asked for by e-mail to the app's contact address, shown emphasised. */
export function DeleteAccountTile() {
  const navigator = useNavigator();
  const { email } = APP_CONTACTS;
  // No value is passed for the placeholder here, so that the split can find "{email}" in the text.
  const pieces = placeholderPieces(translateKey("delete_account_message"), "{email}", email);
  const ask = async () => {
    const message = translateKey("delete_account_message", { email });
    // A refused dialog ends here without opening anything.
    if (await showConfirmDialog(navigator, "Zolto", message)) await openLink(contactLink("mailto", email));
  };
  return (
    <button type="button" className="settings-tile" data-key="delete_account" onClick={() => void ask()}>
      <span className="settings-tile__texts">
        <span className="settings-tile__title">{translateCapitalised("delete_account_title")}</span>
        <span className="settings-tile__text">
          {pieces.map((piece, index) => (piece.link ? <strong key={index}>{piece.text}</strong> : <Fragment key={index}>{piece.text}</Fragment>))}
        </span>
      </span>
      <Icon name="chevron_right" colour="#98a4ae" />
    </button>
  );
}

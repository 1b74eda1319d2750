import { defaultTexts } from "../../app/i18n/defaultTexts";
import "./framedNotice.css";

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * What a framed page shows in place of the app: one line and a link that opens the app in its
 * own window. Nothing of the app starts there (no session, no calls, no socket), so a page that
 * frames it can neither run a second app inside its own nor pass a decoy off as the app.
 */
export function showFramedNotice(doc: Document = document): void {
  const notice = doc.createElement("p");
  notice.className = "framed-notice";
  notice.dataset.key = "framed_notice";
  const link = doc.createElement("a");
  link.href = doc.location.href;
  link.target = "_blank";
  link.rel = "noopener";
  link.textContent = capitalised(defaultTexts.open_in_own_window ?? "");
  notice.append(`${capitalised(defaultTexts.framed_app_text ?? "")} `, link);
  (doc.getElementById("root") ?? doc.body).replaceChildren(notice);
}

/*
 * Offers two ways to name a fine and acts on the answer. Each button pushes a route, the typed
 * dialog or the QR page, that closes with a SearchAnswer; the answer then opens the fine's page,
 * shows a message or does nothing. The buttons share one flow object, which ties the two searches
 * together.
 */
import { capitaliseWords, translateCapitalised, translateKey } from "../../app/i18n/translations";
import { Icon, type IconName } from "../../app/kit/icons/Icon";
import { infoSnackBar } from "../../app/kit/messageBars/messageBar";
import { AppBar } from "../../app/kit/page/AppBar";
import { useNavigator } from "../../app/navigation/navigatorContext";
import type { AppNavigator } from "../../app/navigation/appNavigator";
import type { Route } from "../../app/navigation/route";
import type { OneFlowAtATime } from "../../app/state/oneFlowAtATime";
import { useOneFlowAtATime, useOnePress } from "../../app/state/react";
import type { ComplaintsApi } from "../complaints/complaintsApi";
import { finePageRoute } from "../page/FinePage";
import finePaymentImage from "./assets/fine_payment.svg";
import { fineSearchDialogRoute } from "./FineSearchDialog";
import { qrScanRoute } from "./QrScanPage";
import type { SearchAnswer } from "./searchAnswer";
import "./search.css";

/** A fine to open, a code that names none, or nothing when the search was left. */
function routeAnswer(navigator: AppNavigator, api: ComplaintsApi, answer: SearchAnswer | undefined): void {
  // Only an answer with a complaintId opens a fine; undefined, which a dismissed dialog closes
  // with, fails both tests and nothing happens. This push is not awaited, so the search ends when
  // the fine's page opens and not when that page closes.
  if (answer && "complaintId" in answer) void navigator.push(finePageRoute(api, answer.complaintId, answer.plateNumber));
  else if (answer?.invalid) navigator.messageBars.show(infoSnackBar(capitaliseWords("invalid_qrcode"), 3));
}

function Way({ icon, textKey }: { icon: IconName; textKey: string }) {
  return (
    <div className="fine-entry__way">
      <Icon name={icon} size={36} colour="#637587" />
      <p>{translateKey(textKey)}</p>
    </div>
  );
}

/** One of the ways to a fine; the two take turns, so that a double tap opens one search. */
function RoundButton({ icon, labelKey, viewKey, onPress, flows }: { icon: IconName; labelKey: string; viewKey: string; onPress: () => unknown; flows: OneFlowAtATime }) {
  // The callbacks passed in return the promise of the search, so useOnePress is given something
  // that lasts as long as the search does. A callback that dropped the promise would look finished
  // at once.
  const press = useOnePress(onPress, flows);
  return (
    <button type="button" className="fine-entry__button" data-key={viewKey} aria-label={translateCapitalised(labelKey)} onClick={press}>
      <Icon name={icon} size={32} colour="#fff" />
    </button>
  );
}

/** Where a fine is named: typed into the search dialog or read from the notice's QR code. */
export function FinePaymentPage({ api }: { api: ComplaintsApi }) {
  const navigator = useNavigator();
  // Waits until the pushed route closes, then hands on its answer. Both ways close with the same
  // type, so one function can deal with either.
  const search = async (route: Route<SearchAnswer>) => routeAnswer(navigator, api, await navigator.push(route));
  // One object serves both buttons; with one each, quick taps on the keyboard and then the QR
  // button could open two searches.
  const flows = useOneFlowAtATime();
  return (
    <div className="fine-entry">
      <AppBar titleKey="fine_payment" backgroundColour="#fff" />
      <div className="fine-entry__body">
        <img className="fine-entry__image" src={finePaymentImage} alt="" />
        <h1 className="fine-entry__title">{translateCapitalised("fine_payment_label")}</h1>
        <div className="fine-entry__ways">
          <Way icon="keyboard" textKey="fine_payment_manual_description" />
          <Way icon="qr_code" textKey="fine_payment_qr_description" />
        </div>
        <div className="fine-entry__buttons">
          <RoundButton icon="keyboard" labelKey="fine_payment_manual_description" viewKey="manual_search" flows={flows} onPress={() => search(fineSearchDialogRoute())} />
          <RoundButton icon="qr_code" labelKey="fine_payment_qr_description" viewKey="qr_search" flows={flows} onPress={() => search(qrScanRoute())} />
        </div>
      </div>
    </div>
  );
}

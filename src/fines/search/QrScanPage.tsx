/*
 * Shows the camera picture and closes the page with what the first QR code read says. One effect
 * owns the scan from mount to unmount. When the scan fails, the page swaps its frame for a message
 * and a button that opens the typed search. Both ways end in the same `close`, so the caller
 * awaits one `SearchAnswer` whichever was used.
 */
import { useEffect, useRef, useState } from "react";
import { capitaliseWords, translateCapitalised } from "../../app/i18n/translations";
import { MainButton } from "../../app/kit/buttons/StateButtons";
import { AppBar } from "../../app/kit/page/AppBar";
import { logWarning } from "../../app/log/logger";
import { useClosePage, useNavigator } from "../../app/navigation/navigatorContext";
import { pageRoute } from "../../app/navigation/route";
import { platform } from "../../platform/platform";
import { CameraUnavailable, type CameraProblem } from "../../platform/qrScanner";
import { fineSearchDialogRoute } from "./FineSearchDialog";
import { answerFromQrText, type SearchAnswer } from "./searchAnswer";

const PROBLEM_KEYS: Record<CameraProblem, string> = {
  refused: "camera_refused",
  absent: "camera_absent",
  failed: "camera_failed",
};

/** Why there is no camera, and the way to type the fine in instead. */
function CameraProblemView({ problem, onManualSearch }: { problem: CameraProblem; onManualSearch: () => void }) {
  return (
    <div className="qr-page__problem" role="status">
      <p>{translateCapitalised(PROBLEM_KEYS[problem])}</p>
      <MainButton labelKey="complaint_and_licenseplate" viewKey="manual_search" onPress={onManualSearch} />
    </div>
  );
}

/** The camera, reading the notice's QR code: the first code read closes the page with its answer. */
function QrScanPage() {
  const close = useClosePage();
  const navigator = useNavigator();
  const view = useRef<HTMLVideoElement>(null);
  const [problem, setProblem] = useState<CameraProblem | null>(null);

  useEffect(() => {
    // The video element is rendered in every state, only hidden when there is a problem, so the
    // ref is already set when this effect runs.
    const scan = platform().qrScanner.scan(view.current!);
    // A promise cannot be taken back: once the cleanup has run, a late code or error must neither
    // close a page that is gone nor set its state.
    let live = true;
    scan.firstCode.then(
      (text) => void (live && close(answerFromQrText(text))),
      (error: unknown) => {
        if (!live) return;
        logWarning(`The camera cannot read codes: ${String(error)}`);
        // An error that carries no camera problem of its own still needs a message, so it counts
        // as "failed".
        setProblem(error instanceof CameraUnavailable ? error.problem : "failed");
      },
    );
    return () => {
      live = false;
      scan.stop();
    };
  }, [close]);

  const searchByHand = async () => {
    const answer = await navigator.push(fineSearchDialogRoute());
    // A dialog left without an answer keeps this page open.
    if (answer) close(answer);
  };

  return (
    <div className="qr-page">
      <AppBar titleKey="fine_payment" backgroundColour="#fff" />
      <div className="qr-page__body">
        <p className="qr-page__caption">{capitaliseWords("qr_code_align")}</p>
        <div className="qr-page__camera">
          <video ref={view} className="qr-page__video" muted playsInline aria-label={capitaliseWords("qr_code_align")} hidden={problem !== null} />
          {problem === null ? <div className="qr-page__frame" /> : <CameraProblemView problem={problem} onManualSearch={() => void searchByHand()} />}
        </div>
      </div>
    </div>
  );
}

export const qrScanRoute = () => pageRoute<SearchAnswer>(() => <QrScanPage />, { name: "fine_payment_qr" });

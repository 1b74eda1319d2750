import { useEffect, useRef, useState } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { logDebug } from "../../app/log/logger";
import { AppBar } from "../../app/kit/page/AppBar";
import { CentredSpinner } from "../../app/kit/spinner/AppSpinner";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { pageRoute, type Route } from "../../app/navigation/route";
import { outcomeOf, type PaymentPageAddresses } from "./agreedAddresses";
import { FrameHistory } from "./frameHistory";
import "./payment.css";

// How long the page waits for the frame to walk back before it closes anyway.
const UNWIND_WAIT_MS = 1500;

/** How the route's back guard reaches the page that is showing. */
class LeaveRequest {
  leave: ((result: boolean | undefined) => void) | null = null;

  /** The back gesture: the page leaves by itself, having taken the frame's entries off the history. */
  onBack = (): boolean => {
    if (!this.leave) return true;
    this.leave(undefined);
    return false;
  };
}

/** The address the frame shows, when it is a page of the app's own origin; null for the provider's. */
function sameOriginAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const address = frame?.contentWindow?.location.href;
    return address && address !== "about:blank" ? address : null;
  } catch {
    return null;
  }
}

/**
 * The provider's page inside the app. The provider ends on one of the two agreed addresses,
 * which lead back to the app's own origin, where the app can read the address: the success
 * address closes the page with true, the failure address with false. Back, whatever the
 * provider navigated inside the frame, leaves the page at once without a result.
 */
function PaymentWebPage({ addresses, request }: { addresses: PaymentPageAddresses; request: LeaveRequest }) {
  const close = useClosePage();
  const frame = useRef<HTMLIFrameElement>(null);
  const [history] = useState(() => new FrameHistory(window.history));
  const [loading, setLoading] = useState(true);
  const [leaving, setLeaving] = useState(false);
  // Set once the page is leaving: the result it closes with when the history has walked back.
  const closing = useRef<{ result: boolean | undefined; closed: boolean; timer?: ReturnType<typeof setTimeout> } | null>(null);

  const finish = () => {
    const ending = closing.current;
    if (!ending || ending.closed) return;
    ending.closed = true;
    clearTimeout(ending.timer);
    close(ending.result);
  };

  const leave = (result: boolean | undefined) => {
    if (closing.current) return;
    closing.current = { result, closed: false };
    setLeaving(true);
    if (history.unwind()) closing.current.timer = setTimeout(finish, UNWIND_WAIT_MS);
    else finish();
  };

  // The only move of the top page's history while the page is open is the user's Back, and
  // while it is leaving, the walk back over the page's own entries.
  const historyMoved = useRef(() => {});
  useEffect(() => {
    request.leave = leave;
    historyMoved.current = () => {
      if (closing.current) finish();
      else if (history.walkBack()) leave(undefined);
    };
    return () => void (request.leave = null);
  });
  useEffect(() => {
    const moved = () => historyMoved.current();
    window.addEventListener("popstate", moved);
    return () => {
      window.removeEventListener("popstate", moved);
      clearTimeout(closing.current?.timer);
    };
  }, []);

  const onLoad = () => {
    if (closing.current) return finish();
    history.frameLoaded();
    const address = sameOriginAddress(frame.current);
    const outcome = address === null ? null : outcomeOf(address, addresses);
    // The addresses carry the provider's codes and tokens: the log names the outcome only.
    if (outcome !== null) {
      logDebug(outcome ? "Payment page reached the success address" : "Payment page reached the failure address");
      return leave(outcome);
    }
    setLoading(false);
  };

  return (
    <div className="payment-web-page" data-key="payment_web_page">
      <AppBar titleKey="" hiddenTitleKey="payment_page" backgroundColour="#ffffff" />
      <div className="payment-web-page__body">
        <iframe
          ref={frame}
          className={leaving ? "payment-web-page__frame is-leaving" : "payment-web-page__frame"}
          src={addresses.page}
          title={translateCapitalised("payment_page")}
          sandbox="allow-forms allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
          onLoad={onLoad}
        />
        {(loading || leaving) && (
          <div className="payment-web-page__spinner">
            <CentredSpinner size={40} />
          </div>
        )}
      </div>
      {/* A page that refuses to be framed cannot be told from the others here: the way back is always in view. */}
      <p className="payment-web-page__help text-body" data-key="payment_page_help">
        {translateCapitalised("payment_page_help")}{" "}
        <button type="button" className="payment-web-page__back" data-key="payment_page_back" onClick={() => leave(undefined)}>
          {translateCapitalised("back")}
        </button>
      </p>
    </div>
  );
}

/** The provider's page; the result is true or false at an agreed address, nothing when left. */
export function paymentWebPageRoute(addresses: PaymentPageAddresses): Route<boolean> {
  const request = new LeaveRequest();
  return pageRoute<boolean>(() => <PaymentWebPage addresses={addresses} request={request} />, { name: "payment_web_page", willPop: request.onBack });
}

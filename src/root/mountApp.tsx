import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { ErrorBoundary } from "../app/kit/errors/ErrorBoundary";
import { reportUncaught } from "../app/log/crashReporting";
import { afterContentPainted } from "../app/util/afterPaint";
import { prefetchMessageBarHost } from "../app/kit/messageBars/DeferredMessageBarHost";
import { prefetchRetryDialog } from "../app/kit/state/presentMessage";
import { ProvideHolder } from "../app/state/react";
import { accountSessionServices, SessionHolder, SessionRefused } from "../account";
import { AppErrorView } from "./AppErrorView";
import { AppRoot } from "./AppRoot";
import { linkAppManifest } from "./startup/appManifest";
import { loadSessionPages } from "./deferredFirstPages";
import { firstPageSession } from "./wiring/firstPageSession";

/** Fills the features' ports and mounts the root view on the page's #root element. */
export function mountApp(): void {
  const container = document.getElementById("root");
  if (!container) throw new Error("No #root element");
  const session = new SessionHolder(accountSessionServices);
  // Nothing is fetched before the landing page is on the screen. Then, together with the start
  // that the landing page sends (the session's flows and the backend, in one chunk): the app's
  // manifest; the login page with the choice of the first page (which hands the account pages
  // their start pages), the retry dialog and the message bars, in one chunk; the first page when
  // it is likely another one; and the backend's refusal of a refresh, which ends the session
  // locally (the holder then shows the login page). The other pages and the device services come
  // once the first page is shown.
  afterContentPainted(() => {
    linkAppManifest();
    loadSessionPages().then(
      ({ prefetchFirstPage }) => prefetchFirstPage(),
      () => undefined,
    );
    void prefetchRetryDialog();
    void prefetchMessageBarHost();
    void import("../backend/session/tokenRenewal").then(({ onSessionRefused }) => onSessionRefused(() => session.add(new SessionRefused())));
  });
  // Render errors are reported by the boundary that catches them; only one that escapes them all is reported here.
  createRoot(container, { onUncaughtError: reportUncaught }).render(
    <StrictMode>
      <ErrorBoundary part="The app" fallback={<AppErrorView />}>
        <ProvideHolder type={SessionHolder} holder={session}>
          <AppRoot session={{ holder: session, access: firstPageSession }} />
        </ProvideHolder>
      </ErrorBoundary>
    </StrictMode>,
  );
}

import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { reportUncaught } from "./app/log/crashReporting";
import { AppRoot } from "./app/root/AppRoot";
import { main } from "./app/startup/main";
import { ProvideHolder } from "./app/state/react";
import { accountSessionServices } from "./account/lazyAccountBackend";
import { firstPageSession } from "./account/session/firstPageSession";
import { Logout } from "./account/session/sessionEvents";
import { SessionHolder } from "./account/session/sessionHolder";

void main({
  render: () => {
    const container = document.getElementById("root");
    if (!container) throw new Error("No #root element");
    const session = new SessionHolder(accountSessionServices);
    // A refresh the server refuses has ended the session locally; the holder then shows the login page.
    void import("./backend/session/tokenRenewal").then(({ onSessionRefused }) => onSessionRefused(() => session.add(new Logout())));
    createRoot(container, {
      onUncaughtError: reportUncaught,
      onCaughtError: reportUncaught,
    }).render(
      <StrictMode>
        <ProvideHolder type={SessionHolder} holder={session}>
          <AppRoot session={{ holder: session, access: firstPageSession }} />
        </ProvideHolder>
      </StrictMode>,
    );
  },
});

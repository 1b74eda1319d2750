import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { reportUncaught } from "./app/log/crashReporting";
import { AppRoot } from "./app/root/AppRoot";
import { main } from "./app/startup/main";
import { ProvideHolder } from "./app/state/react";
import { accountSessionServices } from "./account/lazyAccountBackend";
import { firstPageSession } from "./account/session/firstPageSession";
import { SessionHolder } from "./account/session/sessionHolder";

void main({
  render: () => {
    const container = document.getElementById("root");
    if (!container) throw new Error("No #root element");
    const session = new SessionHolder(accountSessionServices);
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

import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { reportUncaught } from "./app/log/crashReporting";
import { AppRoot } from "./app/root/AppRoot";
import { main } from "./app/startup/main";

void main({
  render: () => {
    const container = document.getElementById("root");
    if (!container) throw new Error("No #root element");
    createRoot(container, {
      onUncaughtError: reportUncaught,
      onCaughtError: reportUncaught,
    }).render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
  },
});

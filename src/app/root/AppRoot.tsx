import { useEffect } from "react";
import { initCrashReporting } from "../log/crashReporting";

/** The app itself: title, theme and the navigator of full-screen pages. */
export function AppRoot() {
  useEffect(() => {
    void initCrashReporting();
    document.documentElement.dataset.appReady = "true";
  }, []);
  return <main className="app-root">Zolto</main>;
}

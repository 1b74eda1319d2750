import { useEffect, useLayoutEffect, useState } from "react";
import { AppNavigator } from "../app/navigation/appNavigator";
import { navigationService } from "../app/navigation/navigationService";
import { NavigatorView } from "../app/navigation/NavigatorView";
import type { StateHolder } from "../app/state/stateHolder";
import { applyTheme, buildAppTheme } from "../app/theme/appTheme";
import { appPalette } from "../app/theme/palette";
import "../app/theme/styles";
import { deferredFirstPageListener } from "./deferredFirstPages";
import type { FirstPageSession } from "./firstPageListener";
import { loginRoute } from "./landingRoute";
import { sayOnceWhenStorageRefused } from "./startup/storageNotice";

export interface AppRootProps {
  /** The session holder whose states choose the page, with what the choice needs of the session. */
  session?: { holder: StateHolder; access: FirstPageSession };
}

/**
 * The app itself: its theme, and the one navigator of full-screen pages, which starts on the
 * landing page and then follows the session holder.
 */
export function AppRoot({ session }: AppRootProps) {
  const [navigator] = useState(() => new AppNavigator(loginRoute()));

  useLayoutEffect(() => {
    document.title = "Zolto";
    applyTheme(buildAppTheme(appPalette()));
  }, []);

  useEffect(() => {
    const service = navigationService();
    service.navigator = navigator;
    return () => {
      if (service.navigator === navigator) service.navigator = null;
    };
  }, [navigator]);

  useEffect(() => sayOnceWhenStorageRefused(navigator), [navigator]);

  useEffect(() => (session ? session.holder.subscribe(deferredFirstPageListener(navigator, session.access)) : undefined), [navigator, session]);

  useEffect(() => {
    document.documentElement.dataset.appReady = "true";
  }, []);

  return (
    <div className="app-root">
      <NavigatorView navigator={navigator} syncHistory />
    </div>
  );
}

import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { resetTranslations } from "../../src/app/i18n/translations";
import { AppNavigator } from "../../src/app/navigation/appNavigator";
import { NavigatorView } from "../../src/app/navigation/NavigatorView";
import { pageRoute } from "../../src/app/navigation/route";
import { applyTheme, buildAppTheme } from "../../src/app/theme/appTheme";
import { appPalette } from "../../src/app/theme/palette";
import "../../src/app/theme/styles";
import { browserCrashReporter } from "../../src/platform/browserServices";
import { browserPlatform, installPlatform } from "../../src/platform/platform";
import { KitHome } from "./kitPages";
import { kitTexts } from "./kitTexts";
import "./kit.css";

// A page for the browser tests only: the kit's pieces on a navigator of their own, as the app
// shows them. Vite serves it in development; the production build never includes it.
resetTranslations(kitTexts);
// The kit's crash reports stay in the page, for the tests to read.
const crashReporter = browserCrashReporter();
void crashReporter.setCollectionEnabled(true);
installPlatform({ ...browserPlatform(), crashReporter });
(window as Window & { kitCrashReports?: unknown[] }).kitCrashReports = crashReporter.records;
applyTheme(buildAppTheme(appPalette()));
const navigator = new AppNavigator(pageRoute(() => <KitHome />, { name: "kit" }));
(window as Window & { kitNavigator?: AppNavigator }).kitNavigator = navigator;

createRoot(document.getElementById("root") as HTMLElement).render(
  <StrictMode>
    <div className="app-root">
      <NavigatorView navigator={navigator} syncHistory />
    </div>
  </StrictMode>,
);

import { readFileSync } from "node:fs";
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { contentSecurityPolicy } from "./src/app/config/contentSecurityPolicy";
import { loadingGroups } from "./scripts/build/loadingGroups";

const FRAMING_HEADERS = { "Content-Security-Policy": "frame-ancestors 'self'", "X-Frame-Options": "SAMEORIGIN" };

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

// What is fetched together comes in one file each (see scripts/build/loadingGroups.ts): the start
// (the session's flows, the backend with the translation sync, the secure store and the tabs'
// lock) and the login page with the choice of the first page, the bars and the retry dialog, both
// fetched when the landing page has painted; the other pages that can follow the landing page and
// the device services, fetched once the first page after it shows; the signed-in home, fetched
// with the login page; the menu's pages, fetched on the map.
const codeSplitting = loadingGroups(import.meta.dirname, "src/main.tsx", [
  { name: "start", roots: ["src/account/session/sessionFlows.ts", "src/account/accountBackend.ts", "src/platform/secureStore.ts", "src/platform/tabLock.ts"] },
  {
    name: "start-pages",
    roots: [
      "src/root/sessionPages.ts",
      "src/account/startPageModules.ts",
      "src/app/kit/dialogs/retryDialog.tsx",
      "src/app/kit/messageBars/MessageBarHost.tsx",
      "src/app/navigation/focusPlacement.ts",
    ],
  },
  {
    name: "later-start-pages",
    roots: [
      "src/account/tour/TourPage.tsx",
      "src/account/unlock/UnlockPage.tsx",
      "src/account/registration/ConcludeRegistrationPage.tsx",
      "src/account/messages/LoginMessagesPage.tsx",
      "src/account/terms/TermsAcceptancePage.tsx",
      "src/account/newVersion/NewVersionPage.tsx",
    ],
  },
  { name: "device-services", roots: ["src/platform/webAuthn.ts", "src/platform/geolocation.ts"] },
  { name: "home", roots: ["src/root/home/SignedInHome.tsx"] },
  {
    name: "account-area",
    roots: [
      "src/account/menu/SideMenu.tsx",
      "src/wallet/topup/TopUpPage.tsx",
      "src/wallet/movements/MovementsPage.tsx",
      "src/parking/history/detail/PastParkingPage.tsx",
      "src/wallet/promotions/PromotionalCodesPage.tsx",
      "src/fines/FinePaymentEntry.tsx",
    ],
  },
]);

/**
 * The built index.html carries the app's Content-Security-Policy. The dev server goes without:
 * its hot reload runs inline scripts.
 */
function securityPolicy(mode: string): Plugin {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  return {
    name: "zolto-content-security-policy",
    apply: "build",
    transformIndexHtml: () => [{ tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy(env) }, injectTo: "head-prepend" }],
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), securityPolicy(mode)],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: "127.0.0.1", port: 5173, strictPort: true },
  // What a host of the built app must send: the app may be framed by its own pages only (the
  // payment page shows the return page of the app's origin in its frame). A <meta> policy cannot
  // carry frame-ancestors, and X-Frame-Options speaks for older browsers.
  preview: { host: "127.0.0.1", port: 4173, strictPort: true, headers: FRAMING_HEADERS },
  build: {
    target: "es2022",
    // Class and function names are never read: events and states log their `kind`, holders
    // and errors their own `name`.
    rolldownOptions: { output: { codeSplitting } },
  },
}));

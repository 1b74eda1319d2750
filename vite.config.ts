import { readFileSync } from "node:fs";
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { contentSecurityPolicy } from "./src/app/config/contentSecurityPolicy";

const FRAMING_HEADERS = { "Content-Security-Policy": "frame-ancestors 'self'", "X-Frame-Options": "SAMEORIGIN" };

const { version } = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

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
    // Class names are the text forms of events and states in the log: the minifier keeps them.
    // Function names are never read, so they go (react-dom alone has hundreds).
    rolldownOptions: {
      output: {
        minify: {
          compress: { keepNames: { class: true, function: false } },
          mangle: { keepNames: { class: true, function: false } },
        },
      },
    },
  },
}));

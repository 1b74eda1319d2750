// Finds the system Chromium for the browser tests; never downloads a browser.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

const INSTALL = "apt-get update && apt-get install -y chromium";

function onPath(name) {
  try {
    return execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim() || null;
  } catch {
    return null;
  }
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return onPath("chromium") ?? onPath("chromium-browser");
}

/** The Chromium to use; installs Debian's package first when running as root with apt-get. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath("apt-get")) {
    console.log(`No Chromium found; installing Debian's chromium (${INSTALL})`);
    execFileSync("sh", ["-c", `${INSTALL} >/dev/null`], { stdio: "inherit" });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(`No Chromium found. Install it with:\n  sudo sh -c '${INSTALL}'\nor set CHROMIUM_PATH to a Chromium binary.`);
  process.exit(1);
}

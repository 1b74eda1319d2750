// Runs every test: unit tests in a zone far from the service's, then the browser tests in
// Chromium at phone size. Ends with one line "N passed, N failed" summed over both runners.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { ensureChromium } from "./chromium.mjs";

const REPORTS = ".reports";
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const chromium = ensureChromium();

function run(command, args, env) {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status ?? 1;
}

const unitStatus = run("npx", ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${REPORTS}/vitest.json`], {
  TZ: "America/Sao_Paulo",
});
const browserStatus = run("npx", ["playwright", "test"], { CHROMIUM_PATH: chromium });

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : null;
}

const counts = { passed: 0, failed: 0, skipped: 0 };
const unit = readJson(`${REPORTS}/vitest.json`);
if (unit) {
  counts.passed += unit.numPassedTests;
  counts.failed += unit.numFailedTests;
  counts.skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
}
const browser = readJson(`${REPORTS}/playwright.json`);
if (browser) {
  counts.passed += browser.stats.expected + (browser.stats.flaky ?? 0);
  counts.failed += browser.stats.unexpected;
  counts.skipped += browser.stats.skipped;
}
// A runner that died before writing its report still fails the run.
if ((unitStatus !== 0 && !unit) || (browserStatus !== 0 && !browser)) counts.failed += 1;

if (counts.skipped > 0) console.log(`${counts.skipped} skipped`);
const summary = `${counts.passed} passed, ${counts.failed} failed`;
writeFileSync(`${REPORTS}/summary.txt`, `${summary}\n`);
console.log(summary);
process.exit(counts.failed > 0 || unitStatus !== 0 || browserStatus !== 0 ? 1 : 0);

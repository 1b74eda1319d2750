/* global Buffer, fetch, setTimeout */
// npm run bench [-- --base <git revision>] [--runs <n>]
// Builds this checkout and, in a temporary git worktree, the given revision (the previous
// commit unless told), serves each with `vite preview`, and prints their figures side by side:
// entry sizes, the JavaScript fetched before the first paint, the landing page, the cold start
// to the login page and the sign-in to the map under a slow phone's conditions, the first
// render, the sign-in to the map against each one's own sandbox, the time rules beside two
// plain references, and a pan of the map on a slow phone's CPU (its React commits, long tasks
// and long-task time). A benchmark, not a test: it prints and fails nothing.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { findChromium } from "../chromium.mjs";
import { chunkPackages, firstPageAssets } from "./chunks.mjs";
import { lighthouseRun } from "./lighthouseRun.mjs";
import { panFigures, panTheMap } from "./mapPan.mjs";
import { firstRenderOnDesktop, landingOnSlowPhone, signInToMap } from "./pageRuns.mjs";
import { phoneRoadFigures, phoneRoadSample, printPhoneRoad } from "./phoneRoad.mjs";
import { previewBuild } from "./previewServer.mjs";
import { medianOf } from "./stats.mjs";

/**
 * Control runs from main at the bottom: prepare gives each revision its own sandbox, build and
 * preview server and returns a target object, measure appends one sample per run to that target's
 * lists, and main reduces the lists to medians and prints them through row. The order matters,
 * since a build needs its sandbox's address and the preview needs the build. Whatever is started
 * or checked out registers its undoing in the shared cleanups list, which the last block works
 * through even when main throws.
 */
const here = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
/**
 * Takes the argument after the flag, so "--runs 3" gives the text "3". The fallback is used when
 * the flag is absent or nothing follows it.
 */
const option = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};
const baseRevision = option("base", "HEAD~1");
const runs = Number(option("runs", 5));
/** The packages of the backend stack, which the first paint should not wait for. */
const BACKEND_PACKAGES = ["@apollo/client", "luxon", "axios", "rxjs", "graphql"];

const work = mkdtempSync(join(tmpdir(), "zolto-bench-"));
/**
 * Undo steps in the order their resources were made; they are run backwards at the end, so add one
 * as soon as its resource exists.
 */
const cleanups = [];
const git = (...args) => execFileSync("git", ["-C", here, ...args], { encoding: "utf8" }).trim();

function freePort() {
  return new Promise((done) => {
    // Port 0 lets the system choose an unused port. The promise resolves only after this server
    // has closed, so the caller can bind the port itself.
    const server = createServer().listen(0, "127.0.0.1", () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

/** A checkout of `revision` beside this one, sharing its installed packages when the lock files agree. */
function checkoutOf(revision) {
  const dir = join(work, "base");
  git("worktree", "add", "--detach", "--quiet", dir, revision);
  // Registered before the install below, so the worktree is removed even if npm ci fails.
  cleanups.push(() => git("worktree", "remove", "--force", dir));
  const lock = (tree) => readFileSync(join(tree, "package-lock.json"), "utf8");
  // Identical lock files mean the same dependency versions, so a link to the installed folder
  // replaces a full install. Any difference in the text leads to npm ci in the worktree.
  if (lock(dir) === lock(here)) symlinkSync(join(here, "node_modules"), join(dir, "node_modules"));
  else execFileSync("npm", ["ci", "--no-audit", "--no-fund", "--loglevel=error"], { cwd: dir, stdio: "inherit" });
  return dir;
}

async function startSandbox(tree) {
  const port = await freePort();
  const child = spawn("node", ["--import", "tsx", "sandbox/main.ts"], { cwd: tree, env: { ...process.env, SANDBOX_PORT: String(port) }, stdio: "ignore" });
  cleanups.push(() => child.kill("SIGTERM"));
  const url = `http://127.0.0.1:${port}`;
  // Asks up to 100 times with 200 ms between tries, so a sandbox has about 20 seconds to come up.
  // A refused connection and a non-2xx answer both count as not ready.
  for (let tries = 0; tries < 100; tries++) {
    try {
      if ((await fetch(`${url}/country`)).ok) return url;
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`The sandbox of ${tree} did not start`);
}

/** A production build of `tree` against its sandbox, with source maps beside the chunks (not named in them). */
function build(tree, sandbox, outDir) {
  // Vite writes the VITE_ values into the bundle at build time, so the sandbox's address must be
  // known by now and each build talks only to its own sandbox. The hidden source maps are what
  // chunkPackages later reads to tell which packages a chunk holds.
  execFileSync(join(tree, "node_modules/.bin/vite"), ["build", "--outDir", outDir, "--emptyOutDir", "--sourcemap", "hidden", "--logLevel", "error"], {
    cwd: tree,
    stdio: "inherit",
    env: {
      ...process.env,
      VITE_API_URL: sandbox,
      VITE_AUTH_URL: `${sandbox}/authserver/`,
      VITE_GEO_URL: `${sandbox}/geo/`,
      VITE_ZONE_TILE_URL: `${sandbox}/tiles/zolto/arcgis/rest/services/ProdutoTileLayer/MapServer/tile/{z}/{y}/{x}?cacheKey=1`,
      VITE_BASE_TILE_URL: `${sandbox}/basemap/{z}/{x}/{y}.png`,
    },
  });
}

/** What the first page loads before it runs: the entry script with the scripts it preloads, and its styles. */
function sizes(outDir) {
  const assets = join(outDir, "assets");
  const { entry, preloaded, styles, inlineStyles } = firstPageAssets(outDir);
  // The files are joined before compression, so the gzip and brotli figures are for one stream,
  // not the sum of separately compressed files. Both builds are treated alike, which keeps the
  // ratio meaningful.
  const js = Buffer.concat([entry, ...preloaded].map((name) => readFileSync(join(assets, name))));
  const css = Buffer.concat([...styles.map((name) => readFileSync(join(assets, name))), Buffer.from(inlineStyles)]);
  return {
    entry,
    js: js.length,
    jsGzip: gzipSync(js).length,
    jsBrotli: brotliCompressSync(js).length,
    css: css.length,
    cssGzip: gzipSync(css).length,
    cssBrotli: brotliCompressSync(css).length,
  };
}

function timeRules(tree) {
  // The script is taken from this checkout and gets the tree as an argument, so both revisions are
  // measured by the same code. Its result is the last line of output, as JSON; earlier lines are
  // ignored.
  const out = execFileSync("node", ["--import", "tsx", join(here, "scripts/bench/timeRules.ts"), tree], { cwd: here, encoding: "utf8" });
  return JSON.parse(out.trim().split("\n").at(-1));
}

/** Runs one measure, keeping its failure as a text instead of stopping the benchmark. */
async function attempt(name, run) {
  try {
    return await run();
  } catch (error) {
    console.log(`  ${name} failed: ${String(error?.message ?? error).split("\n")[0]}`);
    // A failed measure leaves null in the sample list, so readers of the samples must allow for
    // it.
    return null;
  }
}

async function prepare(label, tree) {
  console.log(`Building ${label} (${tree === here ? "this checkout" : baseRevision})`);
  const sandbox = await startSandbox(tree);
  const outDir = join(work, `dist-${label}`);
  build(tree, sandbox, outDir);
  const server = await previewBuild(tree, outDir, await freePort());
  cleanups.push(() => server.close());
  const { entry, preloaded } = firstPageAssets(outDir);
  // Maps chunk names to the backend packages found inside them, each named once however many
  // chunks share it. A chunk without a source map contributes nothing.
  const chunkStack = (names) => [...new Set(names.flatMap((name) => [...chunkPackages(join(outDir, "assets"), name).keys()]))].filter((pkg) => BACKEND_PACKAGES.includes(pkg));
  return { label, tree, sandbox, outDir, url: server.url, entry, preloaded, chunkStack, samples: { landing: [], desktop: [], lighthouse: [], signIn: [], road: [], pan: [] } };
}

/** The first render in a browser of its own: one that has run nothing before has not yet been asked for any permission. */
async function firstRenderInFreshBrowser(target) {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ["--disable-quic"] });
  try {
    return await firstRenderOnDesktop(browser, target.url, target.entry);
  } finally {
    await browser.close();
  }
}

/**
 * Takes one sample of each kind, awaiting each before the next so that the measures don't compete
 * for the processor. Lighthouse reaches the shared browser through its debugging port, while the
 * first render starts a browser of its own.
 */
async function measure(browser, debuggingPort, target) {
  const { samples } = target;
  samples.landing.push(await attempt(`${target.label} landing`, () => landingOnSlowPhone(browser, target.url)));
  samples.desktop.push(await attempt(`${target.label} first render`, () => firstRenderInFreshBrowser(target)));
  samples.road.push(await phoneRoadSample(browser, target, attempt));
  samples.lighthouse.push(await attempt(`${target.label} lighthouse`, () => lighthouseRun(target.url, debuggingPort)));
  samples.signIn.push(await attempt(`${target.label} sign-in`, () => signInToMap(browser, target.url, target.sandbox)));
  samples.pan.push(await attempt(`${target.label} map pan`, () => panTheMap(browser, target.url)));
}

/**
 * Kilobytes are decimal, so 12345 bytes print as "12.3 kB". In these four formatters only null and
 * undefined become a dash; a zero is printed as a figure.
 */
const kB = (bytes) => (bytes == null ? "-" : `${(bytes / 1000).toFixed(1)} kB`);
const ms = (value) => (value == null ? "-" : `${Math.round(value)} ms`);
const plain = (value) => (value == null ? "-" : String(value));
const perSecond = (value) => (value == null ? "-" : `${Math.round(value).toLocaleString("en")}/s`);

function row(name, format, base, current) {
  // The ratio is current over base: 200 against 150 gives "0.75×", so below 1 means the figure
  // went down. It stays blank for text, for missing values and for a base of zero, which can't be
  // divided by.
  const ratio = typeof base === "number" && typeof current === "number" && base !== 0 ? `${(current / base).toFixed(2)}×` : "";
  console.log(`${name.padEnd(44)}${format(base).padStart(16)}${format(current).padStart(16)}${ratio.padStart(9)}`);
}

async function main() {
  const base = await prepare("base", checkoutOf(baseRevision));
  const current = await prepare("current", here);
  const targets = [base, current];
  const debuggingPort = await freePort();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ["--disable-quic", `--remote-debugging-port=${debuggingPort}`] });
  cleanups.push(() => browser.close());
  for (let run = 1; run <= runs; run++) {
    console.log(`Run ${run} of ${runs}`);
    // Alternating the builds within each run spreads any drift of the machine over both, instead
    // of charging it to whichever is measured last.
    for (const target of targets) await measure(browser, debuggingPort, target);
  }
  // timeRules blocks until its child process ends, so the base finishes before the current tree
  // starts, despite the Promise.all below. The two never run at the same time.
  const rules = targets.map((target) => attempt(`${target.label} time rules`, () => timeRules(target.tree)));
  const [baseRules, currentRules] = await Promise.all(rules);

  const figures = targets.map((target) => {
    // Failed runs are dropped here because the last landing and the sign-ins' repeated calls are
    // read directly further down, where a null would throw.
    const landing = target.samples.landing.filter(Boolean);
    const lastLanding = landing.at(-1);
    const signIns = target.samples.signIn.filter(Boolean);
    return {
      size: sizes(target.outDir),
      jsBeforePaint: medianOf(landing, (sample) => sample.jsBeforePaint),
      stackBeforePaint: lastLanding ? target.chunkStack(lastLanding.chunksBeforePaint).join(", ") || "none" : "-",
      stackInHtml: target.chunkStack([target.entry, ...target.preloaded]).join(", ") || "none",
      fcp: medianOf(landing, (sample) => sample.fcp),
      lcp: medianOf(landing, (sample) => sample.lcp),
      firstRender: medianOf(target.samples.desktop, (sample) => sample.firstRender),
      score: medianOf(target.samples.lighthouse, (sample) => sample.score),
      lhFcp: medianOf(target.samples.lighthouse, (sample) => sample.fcp),
      lhLcp: medianOf(target.samples.lighthouse, (sample) => sample.lcp),
      tbt: medianOf(target.samples.lighthouse, (sample) => sample.tbt),
      signIn: medianOf(signIns, (sample) => sample.ms),
      requests: medianOf(signIns, (sample) => sample.requests),
      repeated: [...new Set(signIns.flatMap((sample) => sample.repeated))],
      road: phoneRoadFigures(target.samples.road),
    };
  });
  const [b, c] = figures;
  // The revision is cut to 14 characters to fit its 16-wide column; the widths here match those in
  // row.
  console.log(`\n${"".padEnd(44)}${baseRevision.slice(0, 14).padStart(16)}${"this checkout".padStart(16)}${"ratio".padStart(9)}`);
  row("entry JS gzip (with its preloads)", kB, b.size.jsGzip, c.size.jsGzip);
  row("entry JS brotli (with its preloads)", kB, b.size.jsBrotli, c.size.jsBrotli);
  row("entry CSS raw", kB, b.size.css, c.size.css);
  row("entry CSS gzip", kB, b.size.cssGzip, c.size.cssGzip);
  row("entry CSS brotli", kB, b.size.cssBrotli, c.size.cssBrotli);
  row("JS fetched before first paint (slow phone)", kB, b.jsBeforePaint, c.jsBeforePaint);
  row("backend stack in index.html's scripts", plain, b.stackInHtml, c.stackInHtml);
  row("backend stack fetched before first paint", plain, b.stackBeforePaint, c.stackBeforePaint);
  row("landing FCP, slow phone (DevTools)", ms, b.fcp, c.fcp);
  row("landing LCP, slow phone (DevTools)", ms, b.lcp, c.lcp);
  row("Lighthouse mobile performance", plain, b.score, c.score);
  row("Lighthouse FCP", ms, b.lhFcp, c.lhFcp);
  row("Lighthouse LCP", ms, b.lhLcp, c.lhLcp);
  row("Lighthouse TBT", ms, b.tbt, c.tbt);
  row("first render after entry script, desktop", ms, b.firstRender, c.firstRender);
  printPhoneRoad(row, { ms, kB, plain }, b.road, c.road);
  row("sign-in tap to map with zones and balance", ms, b.signIn, c.signIn);
  row("requests from tap to map", plain, b.requests, c.requests);
  row("end time at 4 h 30, time rules", perSecond, baseRules?.rulesPerSecond, currentRules?.rulesPerSecond);
  row("end time at 4 h 30, plain reference", perSecond, baseRules?.plainPerSecond, currentRules?.plainPerSecond);
  row("end time at 4 h 30, minute reference", perSecond, baseRules?.referencePerSecond, currentRules?.referencePerSecond);
  // Divides the reference's rate by the rules' rate: 3000/s against 1000/s gives 3. The rounded
  // text is turned back into a number so that row can work out a ratio between the builds.
  const slower = (result, reference) => (result ? Number((result[reference] / result.rulesPerSecond).toFixed(1)) : null);
  row("time rules slower than plain reference (×)", plain, slower(baseRules, "plainPerSecond"), slower(currentRules, "plainPerSecond"));
  row("time rules slower than minute reference (×)", plain, slower(baseRules, "referencePerSecond"), slower(currentRules, "referencePerSecond"));
  // Gives text such as "3/500", differing results out of inputs tried, so row shows no ratio. A
  // failed run gives null and prints as a dash.
  const differing = (result, key) => (result ? `${result[key]}/${result.inputs}` : null);
  row("results differing from minute reference", plain, differing(baseRules, "mismatches"), differing(currentRules, "mismatches"));
  row("plain reference differing from minute one", plain, differing(baseRules, "plainMismatches"), differing(currentRules, "plainMismatches"));
  const [bPan, cPan] = targets.map((target) => panFigures(target.samples.pan));
  row("map pan of 40 moves, CPU 4×: React commits", plain, bPan.commits, cPan.commits);
  row("map pan of 40 moves, CPU 4×: long tasks", plain, bPan.longTasks, cPan.longTasks);
  row("map pan of 40 moves, CPU 4×: long task time", ms, bPan.longTaskMs, cPan.longTaskMs);
  for (const [target, figure] of [
    [base, b],
    [current, c],
  ]) {
    console.log(`\nCalls sent more than once with the same arguments, tap to map (${target.label}): ${figure.repeated.length ? "" : "none"}`);
    for (const call of figure.repeated) console.log(`  ${call}`);
  }
  console.log(`\nMedians of ${runs} runs, the two builds interleaved, each served by vite preview (HTTP/1.1, gzip). Slow phone: Slow 4G and a 4× slower CPU.`);
}

try {
  await main();
} catch (error) {
  // The error is printed and not thrown again, so a stopped benchmark still reaches the cleanup.
  console.log(`Benchmark stopped: ${error?.stack ?? error}`);
} finally {
  // Backwards, so the browser and the servers stop before the worktree that the base's processes
  // run from is removed. Each step has its own catch, so one failure doesn't keep the others from
  // running.
  for (const cleanup of cleanups.reverse()) {
    try {
      await cleanup();
    } catch {
      // already gone
    }
  }
  // Comes last because the worktree and both builds live inside this folder, and git should remove
  // its worktree itself first.
  if (existsSync(work)) rmSync(work, { recursive: true, force: true });
}

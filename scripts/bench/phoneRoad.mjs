// The road a user walks on a phone network, measured on `vite preview` under Slow 4G with the CPU
// 4× slower: a cold start to the login page (with what was fetched before it) and the sign-in
// to the map. Its samples, their medians and its lines of the benchmark's table.
import { coldStartToLogin } from "./coldStart.mjs";
import { signInToMap } from "./pageRuns.mjs";
import { medianOf } from "./stats.mjs";

/** The landing page's minimum display time: the floor of a start is the first paint plus it. */
const LANDING_MINIMUM_MS = 3250;

/** One sample of each road measure of `target`; a failed measure is kept as null by `attempt`. */
export async function phoneRoadSample(browser, target, attempt) {
  return {
    cold: await attempt(`${target.label} cold start on a slow phone`, () => coldStartToLogin(browser, target.url)),
    signIn: await attempt(`${target.label} sign-in on a slow phone`, () => signInToMap(browser, target.url, target.sandbox, { slow: true })),
  };
}

/** The medians of a target's samples. */
export function phoneRoadFigures(samples) {
  const colds = samples.map((sample) => sample.cold);
  const signIns = samples.map((sample) => sample.signIn);
  return {
    login: medianOf(colds, (cold) => cold.login),
    fcp: medianOf(colds, (cold) => cold.fcp),
    overFloor: medianOf(colds, (cold) => cold.login - cold.fcp - LANDING_MINIMUM_MS),
    requests: medianOf(colds, (cold) => cold.requests),
    files: medianOf(colds, (cold) => cold.ownFiles),
    bytes: medianOf(colds, (cold) => cold.ownBytes),
    signIn: medianOf(signIns, (signIn) => signIn.ms),
    signInRequests: medianOf(signIns, (signIn) => signIn.requests),
  };
}

/** Prints the road's lines with the benchmark's `row(name, format, base, current)`. */
export function printPhoneRoad(row, { ms, kB, plain }, b, c) {
  row("cold start to login page, slow phone", ms, b.login, c.login);
  row("  its first paint", ms, b.fcp, c.fcp);
  row("  over first paint + 3.25 s", ms, b.overFloor, c.overFloor);
  row("  requests before the login page", plain, b.requests, c.requests);
  row("  app JS and CSS files before it", plain, b.files, c.files);
  row("  their bytes on the wire", kB, b.bytes, c.bytes);
  row("sign-in tap to map, slow phone", ms, b.signIn, c.signIn);
  row("  requests from tap to map, slow phone", plain, b.signInRequests, c.signInRequests);
}

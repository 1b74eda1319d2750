// Times the end-time rule of a checkout at the longest parking the sandbox's tariffs allow,
// beside two references on plain numbers (the rule computed directly, and minute by minute),
// and counts where they disagree.
// Run as: node --import tsx scripts/bench/timeRules.ts <checkout folder>; prints one JSON line.
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { londonOffset, referenceEndTime, type PlainSchedule } from "./minuteReference";
import { plainEndTime } from "./plainReference";

/**
 * Without an argument the checkout is the current folder; a relative one resolves against it too.
 */
const tree = process.argv[2] ?? process.cwd();
/**
 * `import()` needs a file URL here, since an absolute path on its own is not a portable module
 * specifier.
 */
const load = (path: string) => import(pathToFileURL(join(tree, path)).href);
/**
 * Luxon comes from the measured checkout's own `node_modules`; the cast only lends it types.
 */
const { DateTime } = (await load("node_modules/luxon/src/luxon.js")) as typeof import("luxon");
const rules = await load("src/parking/rules/timeRules.ts");
const holidaysModule = await load("src/parking/rules/holidays.ts");

const ZONE = "Europe/London";
/**
 * 800 instants spread over the year plus 100 around each of the two clock changes.
 */
const INPUTS = 1000;
const RUN_MS = 1500;
/** The sandbox's longest maximum: 4 h 30. */
const LONGEST_MINUTES = 270;
const HOLIDAYS = ["01-01", "04-25", "05-01", "06-10", "06-13", "08-15", "10-05", "11-01", "12-01", "12-08", "12-25"];
/**
 * Sunday is bit 0, so bits 1 to 6 are set and Sundays have no window.
 */
const MONDAY_TO_SATURDAY = 0b111_1110;
const MONDAY_TO_FRIDAY = 0b011_1110;

// The sandbox's day windows (08:00 + 12 h, 09:00 + 10 h on weekdays) and its night window (20:00 + 8 h).
const plainSets: PlainSchedule[][] = [
  [{ hour: 8, minute: 0, second: 0, spanSeconds: 12 * 3600, weekdays: MONDAY_TO_SATURDAY }],
  [{ hour: 9, minute: 0, second: 0, spanSeconds: 10 * 3600, weekdays: MONDAY_TO_FRIDAY }],
  [{ hour: 20, minute: 0, second: 0, spanSeconds: 8 * 3600, weekdays: MONDAY_TO_SATURDAY }],
];
/**
 * Keeps the order of `plainSets`, because `inputs` picks from both by the same index.
 */
const scheduleSets = plainSets.map((set) =>
  set.map((plain) => ({
    startTime: DateTime.fromObject({ year: 2000, month: 1, day: 1, hour: plain.hour, minute: plain.minute, second: plain.second }, { zone: ZONE }),
    totalSpan: plain.spanSeconds,
    weekdays: plain.weekdays,
  })),
);
/**
 * The maximum is in seconds here (270 × 60 = 16,200), while the references take it in minutes.
 */
const tariff = { maximumDuration: LONGEST_MINUTES * 60, pricePerHour: 1, pricePerUse: null, dailyTicket: false };
// Must come before the first `parkingEndTime` call, so that the rules and the references work with
// the same holidays.
holidaysModule.setHolidays(HOLIDAYS.map((monthDay) => DateTime.fromISO(`2025-${monthDay}T12:00:00`, { zone: ZONE })));
/**
 * "12-08" becomes 1208 and "01-01" becomes 101, the month × 100 + day that `isHoliday` looks up.
 */
const holidayKeys = new Set(HOLIDAYS.map((monthDay) => Number(monthDay.replace("-", ""))));

// Instants spread over 2025 at odd minutes and seconds, with the hours around both clock changes.
const year = Date.UTC(2025, 0, 1);
/**
 * Steps of 10 h 57 min plus a shift under one hour: index 1 adds 11 min 59 s and lands on 1
 * January at 11:08:59 UTC.
 */
const spread = Array.from({ length: INPUTS - 200 }, (_, index) => year + Math.floor((index * 365 * 86_400_000) / (INPUTS - 200)) + ((index * 7_919_000) % 3_600_000));
/**
 * Every 11 minutes from 9 h 10 before the change to 8 h 59 after it; index 50 is the change
 * itself.
 */
const aroundChange = (iso: string) => Array.from({ length: 100 }, (_, index) => Date.parse(iso) + (index - 50) * 11 * 60_000);
const instants = [...spread, ...aroundChange("2025-03-30T01:00:00Z"), ...aroundChange("2025-10-26T01:00:00Z")];
const inputs = instants.map((ms, index) => {
  const set = index % plainSets.length;
  return { ms, start: DateTime.fromMillis(ms, { zone: ZONE }), plain: plainSets[set] ?? [], schedules: scheduleSets[set] ?? [] };
});

/**
 * `run` must go through `inputs` exactly once, as each pass counts as 1000 calls: 30 passes give
 * 30,000 / 1.5 = 20,000 per second.
 */
function perSecond(run: () => void): number {
  let calls = 0;
  const until = performance.now() + RUN_MS;
  while (performance.now() < until) {
    run();
    calls += inputs.length;
  }
  return calls / (RUN_MS / 1000);
}

const mismatches = inputs.filter(({ ms, start, plain, schedules }) => {
  const ours = rules.parkingEndTime(start, LONGEST_MINUTES, tariff, schedules).toMillis();
  return ours !== referenceEndTime(ms, LONGEST_MINUTES, LONGEST_MINUTES, plain, holidayKeys);
}).length;

/**
 * Does not involve the checkout's rules: a count above zero means that the two references differ
 * from each other.
 */
const plainMismatches = inputs.filter(
  ({ ms, plain }) => plainEndTime(ms, LONGEST_MINUTES, LONGEST_MINUTES, plain, holidayKeys) !== referenceEndTime(ms, LONGEST_MINUTES, LONGEST_MINUTES, plain, holidayKeys),
).length;

/**
 * Uses every result, so that the engine cannot drop the timed calls as dead code.
 */
let sink = 0;
const rulesPerSecond = perSecond(() => {
  // The `DateTime` starts were built beforehand, so their construction is not timed.
  for (const { start, schedules } of inputs) sink += rules.parkingEndTime(start, LONGEST_MINUTES, tariff, schedules).toMillis();
});
const referencePerSecond = perSecond(() => {
  for (const { ms, plain } of inputs) sink += referenceEndTime(ms, LONGEST_MINUTES, LONGEST_MINUTES, plain, holidayKeys);
});
const plainPerSecond = perSecond(() => {
  for (const { ms, plain } of inputs) sink += plainEndTime(ms, LONGEST_MINUTES, LONGEST_MINUTES, plain, holidayKeys);
});
// One NaN end time makes the whole sum NaN, which stops the run before any figures are printed.
if (Number.isNaN(sink) || londonOffset(Date.UTC(2025, 6, 1)) !== 60) throw new Error("reference is off");
console.log(JSON.stringify({ rulesPerSecond, referencePerSecond, plainPerSecond, inputs: inputs.length, mismatches, plainMismatches }));

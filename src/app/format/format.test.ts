/*
 * Pins the exact text shown for money, durations and dates. Money and durations depend only on
 * their arguments. Dates also depend on the service zone and the current language, so those cases
 * start from UTC instants and set the language before formatting.
 */
import { DateTime, Duration } from "luxon";
import { afterEach, describe, expect, it } from "vitest";
import { defaultTexts } from "../i18n/defaultTexts";
import { resetTranslations } from "../i18n/translations";
import { formatDayMonthYear, formatDurationHm, formatLongDate, formatTimeHm, SERVICE_ZONE } from "./dates";
import { formatMoney } from "./money";

// The language is shared module state; without this, one case's choice would carry over into the
// next.
afterEach(() => resetTranslations());

describe("formatMoney", () => {
  // Thousands are not grouped, and a half cent rounds away from zero: 1234567.125 ends in ,13.
  it.each([
    [0, true, "0,00 €"],
    [1234.5, true, "1234,50 €"],
    [1234567.125, true, "1234567,13 €"],
    [-2.5, true, "-2,50 €"],
    [3, false, "3,00"],
    [0.005, true, "0,01 €"],
  ])("%d (symbol %s) gives %s", (amount, withSymbol, expected) => expect(formatMoney(amount, withSymbol)).toBe(expected));
});

describe("formatDurationHm", () => {
  // A plain number is taken as minutes: 1500 is 25 hours, 0 minutes. For -0.5 truncation gives
  // zero, which is not below zero, so no sign appears.
  it.each([
    [Duration.fromObject({ minutes: 15 }), "00:15"],
    [Duration.fromObject({ minutes: 90 }), "01:30"],
    [Duration.fromObject({ hours: 12, minutes: 5 }), "12:05"],
    [Duration.fromObject({ minutes: 59, seconds: 59 }), "00:59"],
    [Duration.fromObject({ hours: 100 }), "100:00"],
    [150, "02:30"],
    // A day or more is shown whole, not as the time of day it would reach.
    [1500, "25:00"],
    // Below zero the same digits with a sign, seconds dropped toward zero.
    [-5, "-00:05"],
    [-90, "-01:30"],
    [-0.5, "00:00"],
    [Duration.fromObject({ minutes: -59, seconds: -59 }), "-00:59"],
    [Duration.fromObject({ hours: -2 }), "-02:00"],
  ])("%s gives %s", (duration, expected) => expect(formatDurationHm(duration)).toBe(expected));
});

describe("dates in the service zone, whatever the machine's zone", () => {
  const utc = (iso: string) => DateTime.fromISO(iso, { zone: "utc" });

  // In July 23:30 UTC is 00:30 the next day in the zone, so the date must move to the 16th along
  // with the time.
  it.each([
    ["winter: London is UTC", "2024-01-15T23:30:00Z", "23:30", "15 jan. 2024", "15 Jan 2024"],
    ["summer: London is UTC+1, past midnight", "2024-07-15T23:30:00Z", "00:30", "16 jul. 2024", "16 Jul 2024"],
    ["the spring change", "2024-03-31T01:30:00Z", "02:30", "31 mar. 2024", "31 Mar 2024"],
    ["the autumn change", "2024-10-27T01:30:00Z", "01:30", "27 out. 2024", "27 Oct 2024"],
  ])("%s", (_name, iso, time, pt, en) => {
    const date = utc(iso);
    expect(formatTimeHm(date)).toBe(time);
    // The locale is looked up at each call, so the same date object can be formatted in both
    // languages.
    resetTranslations(defaultTexts, "pt_PT");
    expect(formatDayMonthYear(date)).toBe(pt);
    resetTranslations(defaultTexts, "en");
    expect(formatDayMonthYear(date)).toBe(en);
  });

  it.each([
    ["pt_PT", "terça-feira, 04 março 2025"],
    ["en", "Tuesday, 04 March 2025"],
  ])("a long date in %s names the weekday and the month", (language, expected) => {
    resetTranslations(defaultTexts, language);
    expect(formatLongDate(utc("2025-03-04T23:30:00Z"))).toBe(expected);
  });

  it.each([
    ["formatDayMonthYear", formatDayMonthYear],
    ["formatLongDate", formatLongDate],
    ["formatTimeHm", formatTimeHm],
  ])("%s shows nothing for a date the server left out, never today", (_name, format) => {
    expect(format(null)).toBe("");
    expect(format(undefined)).toBe("");
  });

  // If both zones were the same, a formatter that forgot to convert would still pass the cases
  // above.
  it("the machine's own zone is not the service zone in these tests", () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).not.toBe(SERVICE_ZONE);
  });
});

/*
 * Checks the helpers that turn a fine's raw fields into shown texts and PDF bytes, mainly on
 * missing or malformed input. The shown texts are computed while the table is built, before any
 * test runs, and each case then only compares. The translations are therefore reset at the top
 * level, since a beforeEach would come after those calls.
 */
import { DateTime } from "luxon";
import { describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { noticeBytes, shownAmount, shownDay, shownText, shownTime } from "./complaintFigures";

resetTranslations({});

describe("a fine's figures", () => {
  const recorded = DateTime.fromISO("2025-02-19T10:42:00Z");

  it.each([
    ["an offence time in the service zone", shownTime(recorded), "10:42"],
    ["a missing time is blank, not now", shownTime(null), ""],
    ["a payment day", shownDay(recorded), "19 fev. 2025"],
    ["a missing day is blank, not today", shownDay(null), ""],
    ["an amount", shownAmount("30.00"), "30,00 €"],
    ["an amount without decimals", shownAmount("300"), "300,00 €"],
    ["a missing amount is blank, not zero", shownAmount(null), ""],
    ["an amount that is not a number is blank", shownAmount("trinta"), ""],
    ["an amount the server sent as a number", shownAmount(30), "30,00 €"],
    ["an entity the server sent as a number", shownText(21312), "21312"],
    ["a reference sent as a text", shownText("123 456 789"), "123 456 789"],
    ["a reference that is neither is blank", shownText({ value: 1 }), ""],
  ])("%s", (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe("the notice's bytes", () => {
  // The whole list is refused for one bad value: Uint8Array.from alone would wrap 300 to 44 and
  // pass on altered bytes.
  it.each([
    ["a PDF's bytes", [37, 80, 68, 70], Uint8Array.from([37, 80, 68, 70])],
    ["no notice", null, null],
    ["an empty notice", [], null],
    ["a value that is no byte", [37, 300], null],
    ["a negative value", [-1, 80], null],
  ])("%s", (_case, auto, bytes) => {
    expect(noticeBytes(auto)).toEqual(bytes);
  });
});

/*
 * Checks how typed text becomes an amount and how the validator judges it. The first table tests
 * the parser alone, the second the validator's message together with the validity it reports.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { amountValidator, parseAmount, TOP_UP_RANGE, TOP_UP_RANGE_FROM_10 } from "./amountRule";

// The templates start in lower case while the expected messages start with a capital, so the
// capitalising is tested too.
beforeEach(() => resetTranslations({ select_between_amounts: "entre {minValue} e {maxValue}", insert_only_numeric_value: "só números" }));

describe("the reading of an amount", () => {
  // "10,5" pads its decimals to "50": 1050 cents, divided by 100, is 10.5.
  it.each([
    ["10,5", 10.5],
    ["10.5", 10.5],
    [" 12,50 ", 12.5],
    ["100", 100],
    ["0,07", 0.07],
    ["1.10", 1.1],
    ["0x10", null],
    ["1e1", null],
    ["5.001", null],
    [",5", null],
    ["10,", null],
    ["-5", null],
    ["", null],
  ])("%j is %s", (text, amount) => expect(parseAmount(text)).toBe(amount));
});

describe("top-up amounts", () => {
  // Both bounds are valid amounts. "0" is a readable number, so it gets the range message, not the
  // numeric one.
  it.each([
    [TOP_UP_RANGE, "5", null, true],
    [TOP_UP_RANGE, "100", null, true],
    [TOP_UP_RANGE, "4.99", "Entre 5€ e 100€", false],
    [TOP_UP_RANGE, "100.01", "Entre 5€ e 100€", false],
    [TOP_UP_RANGE, "0", "Entre 5€ e 100€", false],
    [TOP_UP_RANGE, "12,5", null, true],
    [TOP_UP_RANGE, "dez", "Só números", false],
    [TOP_UP_RANGE, "", "Só números", false],
    [TOP_UP_RANGE, "0x10", "Só números", false],
    [TOP_UP_RANGE, "1e1", "Só números", false],
    [TOP_UP_RANGE, "5.001", "Só números", false],
    [TOP_UP_RANGE, "10,5,0", "Só números", false],
    [TOP_UP_RANGE_FROM_10, "9.99", "Entre 10€ e 100€", false],
    [TOP_UP_RANGE_FROM_10, "10", null, true],
  ])("%o %j → %s", (range, text, message, valid) => {
    // Starts undefined, so a callback that is never called fails the check even where false is
    // expected.
    let flag: boolean | undefined;
    expect(amountValidator(range, (v) => (flag = v))(text)).toBe(message);
    expect(flag).toBe(valid);
  });
});

import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../i18n/translations";
import { amountValidator, parseAmount, isValidEmail, isValidPassword, isValidTaxNumber, TOP_UP_RANGE, TOP_UP_RANGE_FROM_10 } from "./rules";

beforeEach(() =>
  resetTranslations({ select_between_amounts: "entre {minValue} e {maxValue}", insert_only_numeric_value: "só números" }),
);

describe("password rule", () => {
  it.each([
    ["Abcdef1!", true],
    ["abcdef1!", false],
    ["Abcdefg1", false],
    ["Abcde1!", false],
    ["ABCDEF1!", false],
    ["Abcdefg!", false],
    ["Ab1~aaaa", true],
    ["Ab1\\aaaa", true],
    ["Ab1€aaaa", false],
    ["Ab1!\naaaa", false],
    ["", false],
  ])("%j → %s", (text, valid) => expect(isValidPassword(text)).toBe(valid));
});

describe("e-mail rule", () => {
  it.each([
    ["ana.silva@exemplo.pt", true],
    ["ana+parking@mail.exemplo.pt", true],
    ["ana@exemplo", false],
    ["@exemplo.pt", false],
    ["ana silva@exemplo.pt", false],
  ])("%s → %s", (text, valid) => expect(isValidEmail(text)).toBe(valid));
});

describe("tax number rule", () => {
  it.each([
    ["123456789", true],
    ["423456789", false],
    ["12345678", false],
    ["123456788", false],
    ["12345678a", false],
    ["100000010", true],
    ["1234567890", false],
  ])("%s → %s", (text, valid) => expect(isValidTaxNumber(text)).toBe(valid));
});

describe("the reading of an amount", () => {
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
    let flag: boolean | undefined;
    expect(amountValidator(range, (v) => (flag = v))(text)).toBe(message);
    expect(flag).toBe(valid);
  });
});

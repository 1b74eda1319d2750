/*
 * Checks how a shown duration and the dial's value are turned into words, with the translations
 * set afresh before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetTranslations } from "../../app/i18n/translations";
import { dialValueText, spokenDuration } from "./spokenDuration";

beforeEach(() => resetTranslations({ hour: "hora", hours: "horas", minute: "minuto", minutes: "minutos", total: "total", valid_until: "válido até" }));

describe("a duration as a screen reader says it", () => {
  // A part that is zero is left out, except that "00:00" still says "0 minutos". One takes the
  // singular, a minus sign is kept, and text that is no duration passes through unchanged.
  it.each([
    ["00:16", "16 minutos"],
    ["00:01", "1 minuto"],
    ["01:00", "1 hora"],
    ["01:05", "1 hora, 5 minutos"],
    ["12:30", "12 horas, 30 minutos"],
    ["00:00", "0 minutos"],
    ["-00:05", "-5 minutos"],
    ["dia inteiro", "dia inteiro"],
  ])("%s is said %s", (shown, said) => expect(spokenDuration(shown)).toBe(said));

  it("the dial's value holds the duration, the price and the end", () => {
    expect(dialValueText("00:16", "0,25 €", "10:16")).toBe("16 minutos, Total 0,25 €, Válido até 10:16");
  });
});

/*
 * Checks which message wins when several rules could apply to one text. The order under test is
 * required, then empty, then length, then the extra check. Each row builds its rules from one
 * required base and overrides only what it needs.
 */
import { describe, expect, it } from "vitest";
import { checkTextInput, type TextInputRules } from "./textInputCheck";

const required: TextInputRules = { required: true, requiredMessage: "Campo obrigatório" };

describe("text input check", () => {
  // Blanks are trimmed only for the required rule: two blanks in an optional field have length 2
  // and reach the extra check, while "" passes before any minimum. Equal limits, as 9 and 9, give
  // the exact-length wording. Three emoji are 6 UTF-16 units but count as 3, so a maximum of 3
  // accepts them.
  it.each([
    { text: "", rules: required, message: "Campo obrigatório", why: "an empty required field" },
    { text: "   ", rules: required, message: "Campo obrigatório", why: "a required field of blanks" },
    { text: "  ", rules: { ...required, required: false, extra: () => "Inválido" }, message: "Inválido", why: "blanks in an optional field go to its own check" },
    { text: "", rules: { ...required, required: false, minLength: 3 }, message: null, why: "an empty optional field, even with a minimum" },
    { text: "12345", rules: { ...required, minLength: 9, maxLength: 9 }, message: "Tem de ter 9 caracteres", why: "short of an exact length" },
    { text: "ab", rules: { ...required, minLength: 3, maxLength: 20 }, message: "Mínimo 3 caracteres", why: "short of the minimum" },
    { text: "a".repeat(21), rules: { ...required, minLength: 3, maxLength: 20 }, message: "Máximo 20 caracteres", why: "past the maximum" },
    { text: "a".repeat(500), rules: { ...required, maxLength: 0 }, message: null, why: "a maximum of 0 never rejects" },
    { text: "abc", rules: { ...required, extra: () => "Inválido" }, message: "Inválido", why: "the extra check comes last" },
    { text: "ab", rules: { ...required, minLength: 3, extra: () => "Inválido" }, message: "Mínimo 3 caracteres", why: "length before the extra check" },
    { text: "😀😀😀", rules: { ...required, maxLength: 3 }, message: null, why: "characters are counted as the user sees them" },
  ])("$why", ({ text, rules, message }) => expect(checkTextInput(text, rules)).toBe(message));
});

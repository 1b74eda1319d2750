/*
 * Drives the keyboard closing through real DOM elements, looking at the focus and the read-only
 * flag before and after a dispatched event. Each case puts its own elements in the document, and
 * they are cleared after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { closeSoftKeyboard } from "./softKeyboard";

afterEach(() => document.body.replaceChildren());

const focusedField = () => {
  const field = document.createElement("input");
  document.body.append(field);
  field.focus();
  return field;
};

describe("closing the phone's keyboard", () => {
  it("leaves the focus in the field, read-only until the user touches it, types or moves on", () => {
    for (const restoredBy of ["pointerdown", "keydown", "blur"]) {
      const field = focusedField();
      closeSoftKeyboard();
      // The blur and refocus inside the call come before its listeners are added; otherwise that
      // blur would unlock the field at once.
      expect(document.activeElement).toBe(field);
      expect(field.readOnly).toBe(true);
      field.dispatchEvent(new Event(restoredBy));
      expect(field.readOnly, restoredBy).toBe(false);
      field.remove();
    }
  });

  it("leaves a focused button and a read-only field as they are", () => {
    const button = document.createElement("button");
    document.body.append(button);
    button.focus();
    closeSoftKeyboard();
    expect(document.activeElement).toBe(button);

    const locked = focusedField();
    locked.readOnly = true;
    // An already read-only field is skipped and gets no listeners, so the keydown cannot unlock
    // it.
    closeSoftKeyboard();
    locked.dispatchEvent(new Event("keydown"));
    expect(locked.readOnly).toBe(true);
  });
});

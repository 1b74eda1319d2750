// A phone shows its keyboard while a text field has the focus. Closing it must not leave the
// user nowhere (a blurred field sends the focus to the document): the field keeps the focus,
// read-only for a moment, which is enough for the keyboard to go down. It can be typed in again
// as soon as the user touches it, types or moves on.

const RESTORE_ON = ["pointerdown", "keydown", "blur"] as const;

const editable = (element: Element | null): element is HTMLInputElement | HTMLTextAreaElement =>
  (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) && !element.readOnly && !element.disabled;

/** Closes the phone's keyboard over the field that has the focus, and leaves the focus in it. */
export function closeSoftKeyboard(): void {
  const field = document.activeElement;
  if (!editable(field)) return;
  field.readOnly = true;
  const restore = () => {
    field.readOnly = false;
    for (const type of RESTORE_ON) field.removeEventListener(type, restore, true);
  };
  field.blur();
  field.focus({ preventScroll: true });
  for (const type of RESTORE_ON) field.addEventListener(type, restore, true);
}

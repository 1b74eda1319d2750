/**
 * The minutes of a duration typed as "HH:MM", or null when the text has another shape (the
 * picker is still being typed into). A text of that shape whose parts are not numbers throws.
 */
export function typedMinutes(text: string): number | null {
  if (text.length !== 5 || !text.includes(":")) return null;
  const parts = /^(\d+):(\d+)$/.exec(text);
  if (!parts) throw new Error(`Unreadable duration "${text}"`);
  return Number(parts[1]) * 60 + Number(parts[2]);
}

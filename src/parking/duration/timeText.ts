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

/**
 * Whether a text in the duration field cannot stand, so that the field says so: it can no
 * longer become an "HH:MM", or it is a whole one outside `minimum`–`maximum` minutes or with 60
 * minutes or more (the duration taken is then not the one typed).
 */
export function typedDurationRefused(text: string, minimum: number, maximum: number): boolean {
  if (!/^\d{0,2}$|^\d{2}:\d{0,2}$/.test(text)) return true;
  const minutes = typedMinutes(text);
  if (minutes === null) return false;
  return Number(text.slice(3)) >= 60 || minutes < minimum || minutes > maximum;
}

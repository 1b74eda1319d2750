import { platform } from "../../platform/platform";

/** Opens a link outside the app: web addresses in the browser, other schemes by their handler. */
export async function openLink(text: string): Promise<boolean> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text.trim())?.[1]?.toLowerCase();
  return platform().links.open(text, scheme === "http" || scheme === "https");
}

/**
 * Puts a value on the clipboard as text. Nothing is copied for a missing or empty value; the
 * answer says whether the clipboard took it, so a notice is shown only after it did.
 */
export async function copyToClipboard(value: unknown): Promise<boolean> {
  if (value === null || value === undefined || String(value) === "") return false;
  await platform().clipboard.writeText(String(value));
  return true;
}

/** The leave guard of pages that the back gesture must not close. */
export const blockBack = (): boolean => false;

export const noAction = async (): Promise<void> => undefined;

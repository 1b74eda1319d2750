import { platform } from "../../platform/platform";

/**
 * Puts a value on the clipboard as text. Nothing is copied for a missing or empty value; the
 * answer says whether the clipboard took it, so a notice is shown only after it did.
 */
export async function copyToClipboard(value: unknown): Promise<boolean> {
  if (value === null || value === undefined || String(value) === "") return false;
  await platform().clipboard.writeText(String(value));
  return true;
}

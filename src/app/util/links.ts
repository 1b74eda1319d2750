import { platform } from "../../platform/platform";

/** Opens a link outside the app: web addresses in the browser, other schemes by their handler. */
export async function openLink(text: string): Promise<boolean> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text.trim())?.[1]?.toLowerCase();
  return platform().links.open(text, scheme === "http" || scheme === "https");
}

/** The leave guard of pages that the back gesture must not close. */
export const blockBack = (): boolean => false;

export const noAction = async (): Promise<void> => undefined;

import type { Consents } from "./profileForm";

/** What the user typed into the profile's edit form. */
export interface ProfileDraft {
  street: string;
  number: string;
  floor: string;
  postalCode: string;
  place: string;
  consents: Consents;
}

// The edit sent last and not yet saved, per user and in memory only: when the session ends
// under it, the user signs in again and finds what they typed. Another user never sees it.
const drafts = new Map<string, ProfileDraft>();

export function keepProfileDraft(user: string, draft: ProfileDraft): void {
  drafts.set(user, draft);
}

export function profileDraft(user: string): ProfileDraft | null {
  return drafts.get(user) ?? null;
}

export function dropProfileDraft(user: string): void {
  drafts.delete(user);
}

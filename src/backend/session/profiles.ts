import { PRIVATE_CLIENT_TYPE, type ClientRecord } from "../records/client";
import { currentSession, type SessionData } from "./sessionData";

/**
 * Makes the last private client the private profile; the first one's code becomes the current
 * client when none is chosen yet.
 */
export function selectPrivateProfile(session: SessionData, clients: readonly (ClientRecord | null)[]): void {
  for (const client of clients) {
    if (client?.type !== PRIVATE_CLIENT_TYPE) continue;
    session.currentClientCode ??= client.code;
    session.privateProfile = client;
  }
}

/** The same on the open session, after the client records were loaded again. */
export function selectSessionPrivateProfile(clients: readonly (ClientRecord | null)[]): void {
  const session = currentSession();
  if (session) selectPrivateProfile(session, clients);
}

export function isPrivateProfileActive(session: SessionData): boolean {
  return session.privateProfile !== null && session.currentClientCode === session.privateProfile.code;
}

/** The private balance; 0 while a company profile is active. */
export function privateBalance(session: SessionData): number {
  return isPrivateProfileActive(session) ? (session.privateProfile?.balance ?? 0) : 0;
}

export function privatePayPalReference(session: SessionData): string | null {
  return isPrivateProfileActive(session) ? (session.privateProfile?.paypalReference ?? null) : null;
}

export function hasParkingBadges(session: SessionData): boolean {
  return (session.parkingBadges?.length ?? 0) > 0;
}

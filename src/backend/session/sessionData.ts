import type { AuthTokens } from "../auth/authTokens";
import type { ParkingBadge } from "../records/badges";
import type { ClientRecord, CompanyRecord } from "../records/client";
import type { UserRecord } from "../records/user";

export interface SessionSettings {
  alertsEnabled: boolean;
}

/**
 * What the app knows about the signed-in user. One is open at a time; a token refresh replaces
 * its tokens in place. Its text form leaves the tokens out, so that events carrying it can be
 * logged.
 */
export class SessionData {
  /** The client the user pays from now: the private profile's, or a company's. */
  currentClientCode: string | null = null;
  privateProfile: ClientRecord | null = null;

  constructor(
    public tokens: AuthTokens,
    public user: UserRecord,
    public companies: (CompanyRecord | null)[] | null,
    public parkingBadges: (ParkingBadge | null)[] | null,
    public settings: SessionSettings,
  ) {}

  toString(): string {
    return `SessionData{client: ${this.currentClientCode}, companies: ${this.companies?.length ?? 0}}`;
  }
}

let open: SessionData | null = null;

export function currentSession(): SessionData | null {
  return open;
}

export function setCurrentSession(session: SessionData | null): void {
  open = session;
}

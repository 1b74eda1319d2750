import { randomBytes } from "node:crypto";
import { scopeApplies, type RequestScope, type SwitchScope } from "../control/scope";

interface AccessGrant {
  readonly email: string;
  readonly testId: string | undefined;
  expiresAt: number;
}

interface RefreshGrant {
  readonly email: string;
  readonly testId: string | undefined;
  readonly expiresAt: number;
  /** When a refresh replaced it; refused after the grace period. */
  rotatedAt: number | null;
  revoked: boolean;
  /** The access token issued with it, revoked together. */
  readonly access: string;
}

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  /** When the access token expires, in seconds since the epoch. */
  expiration: number;
}

export type AccessCheck = { state: "valid"; email: string } | { state: "expired"; email: string } | { state: "unknown" };

const token = () => randomBytes(24).toString("base64url");

// The app does not coalesce refreshes: two calls that meet an expired token both refresh with
// the same refresh token. A just-rotated token is therefore honoured for a few seconds more, on
// the clock of the scope that holds it, so that a test can move past the grace without waiting.
const REUSE_GRACE_MS = 10_000;

/**
 * Access and refresh tokens. Access tokens expire after a short time; a refresh token can be
 * used once: refreshing rotates it, and revoking it ends the access token issued with it.
 */
export class TokenStore {
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, RefreshGrant>();

  constructor(
    private readonly accessSeconds: number,
    private readonly refreshSeconds: number,
    private readonly now: () => number = Date.now,
    private readonly scopeNow: (scope: RequestScope) => number = () => now(),
  ) {}

  private graceNow(grant: RefreshGrant): number {
    return this.scopeNow({ user: grant.email, testId: grant.testId });
  }

  issue(email: string, testId: string | undefined): IssuedTokens {
    const accessToken = token();
    const refreshToken = token();
    const expiresAt = this.now() + this.accessSeconds * 1000;
    this.access.set(accessToken, { email, testId, expiresAt });
    this.refresh.set(refreshToken, { email, testId, expiresAt: this.now() + this.refreshSeconds * 1000, rotatedAt: null, revoked: false, access: accessToken });
    return { accessToken, refreshToken, expiration: Math.floor(expiresAt / 1000) };
  }

  check(accessToken: string | undefined): AccessCheck {
    const grant = accessToken === undefined ? undefined : this.access.get(accessToken);
    if (!grant) return { state: "unknown" };
    return grant.expiresAt > this.now() ? { state: "valid", email: grant.email } : { state: "expired", email: grant.email };
  }

  /** The user of a refresh token still valid, without using it. */
  refreshOwner(refreshToken: string): string | undefined {
    const grant = this.refresh.get(refreshToken);
    return grant && this.usable(grant) ? grant.email : undefined;
  }

  /** New tokens for a usable refresh token, which is then replaced; undefined when refused. */
  rotate(refreshToken: string): IssuedTokens | undefined {
    const grant = this.refresh.get(refreshToken);
    if (!grant || !this.usable(grant)) return undefined;
    grant.rotatedAt ??= this.graceNow(grant);
    return this.issue(grant.email, grant.testId);
  }

  /** Ends a refresh token and its access token; true when it was still usable. */
  revoke(refreshToken: string): boolean {
    const grant = this.refresh.get(refreshToken);
    if (!grant || !this.usable(grant)) return false;
    grant.revoked = true;
    this.access.delete(grant.access);
    return true;
  }

  private usable(grant: RefreshGrant): boolean {
    if (grant.revoked || grant.expiresAt <= this.now()) return false;
    return grant.rotatedAt === null || this.graceNow(grant) - grant.rotatedAt < REUSE_GRACE_MS;
  }

  /** Makes every access token of the scope expired now (its refresh token stays usable). */
  expireAccess(scope: SwitchScope): number {
    let count = 0;
    for (const grant of this.access.values()) {
      if (grant.expiresAt > this.now() && scopeApplies(scope, { user: grant.email, testId: grant.testId })) {
        grant.expiresAt = this.now();
        count += 1;
      }
    }
    return count;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}

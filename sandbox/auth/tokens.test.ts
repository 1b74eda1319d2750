// @vitest-environment node
import { describe, expect, it } from "vitest";
import { TokenStore } from "./tokens";

/**
 * The store reads the time through a closure over clock, so a test ages tokens by changing
 * clock.now. Access tokens live 60 s and refresh tokens 3600 s; with no scope clock passed, the
 * grace period runs on this same clock.
 */
function store() {
  const clock = { now: 1_000_000 };
  return { clock, tokens: new TokenStore(60, 3600, () => clock.now) };
}

describe("TokenStore", () => {
  it("expires access tokens after their lifetime", () => {
    const { clock, tokens } = store();
    const issued = tokens.issue("ana@x.test", undefined);
    expect(tokens.check(issued.accessToken)).toEqual({ state: "valid", email: "ana@x.test" });
    // Issued at 1,000,000, the token expires at 1,060,000, exactly where the clock now stands. A
    // token is valid only while its expiry lies after now, so equality already counts as expired.
    clock.now += 60_000;
    expect(tokens.check(issued.accessToken)).toEqual({ state: "expired", email: "ana@x.test" });
    expect(tokens.check("other")).toEqual({ state: "unknown" });
  });

  it("honours a rotated refresh token only for a short grace period", () => {
    const { clock, tokens } = store();
    const first = tokens.issue("ana@x.test", undefined);
    expect(tokens.rotate(first.refreshToken)).toBeDefined();
    clock.now += 5_000;
    expect(tokens.rotate(first.refreshToken)).toBeDefined();
    // This is 11 s after the first rotation and 6 s after the second. The refusal shows that
    // reusing a token doesn't restart its 10 s grace: rotatedAt keeps its first value.
    clock.now += 6_000;
    expect(tokens.rotate(first.refreshToken)).toBeUndefined();
  });

  it("counts the grace on the clock of the token's scope", () => {
    const scopeClock = new Map<string | undefined, number>([["test-1", 1_000_000]]);
    const tokens = new TokenStore(
      60,
      3600,
      () => 1_000_000,
      ({ testId }) => scopeClock.get(testId) ?? 1_000_000,
    );
    const moved = tokens.issue("ana@x.test", "test-1");
    const other = tokens.issue("rui@x.test", "test-2");
    expect(tokens.rotate(moved.refreshToken)).toBeDefined();
    expect(tokens.rotate(other.refreshToken)).toBeDefined();
    // Only the scope clock of test-1 moves, by 11 s. The store's own clock stands still, so the
    // refusal comes from the grace and not from the token's lifetime.
    scopeClock.set("test-1", 1_011_000);
    expect(tokens.rotate(moved.refreshToken)).toBeUndefined();
    expect(tokens.rotate(other.refreshToken)).toBeDefined();
  });

  it("refuses revoked and expired refresh tokens", () => {
    const { clock, tokens } = store();
    const revoked = tokens.issue("ana@x.test", undefined);
    expect(tokens.revoke(revoked.refreshToken)).toBe(true);
    expect(tokens.rotate(revoked.refreshToken)).toBeUndefined();
    const old = tokens.issue("ana@x.test", undefined);
    clock.now += 3_600_000;
    expect(tokens.rotate(old.refreshToken)).toBeUndefined();
  });

  it("expires the access tokens of one scope only", () => {
    const { tokens } = store();
    const ana = tokens.issue("ana@x.test", "t1");
    const rui = tokens.issue("rui@x.test", "t2");
    // The count covers tokens that were still valid and belong to t1, so rui's token isn't in it.
    expect(tokens.expireAccess({ testId: "t1" })).toBe(1);
    expect(tokens.check(ana.accessToken).state).toBe("expired");
    expect(tokens.check(rui.accessToken).state).toBe("valid");
  });
});

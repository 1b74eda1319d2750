// @vitest-environment node
import { describe, expect, it } from "vitest";
import { redactHeaders, redactValue } from "./redaction";
import { scopeApplies } from "./scope";

describe("redaction", () => {
  it("replaces passwords and tokens at any depth", () => {
    // Keys are matched whole and in lower case: refreshToken is caught through "refreshtoken",
    // while CredentialsEmailPassword is no secret key itself and is searched for inner ones.
    expect(redactValue({ Provider: "EmailPassword", CredentialsEmailPassword: { email: "a@b.test", password: "x" }, list: [{ refreshToken: "r" }], _access_token: "t" })).toEqual({
      Provider: "EmailPassword",
      CredentialsEmailPassword: { email: "a@b.test", password: "[redacted]" },
      list: [{ refreshToken: "[redacted]" }],
      _access_token: "[redacted]",
    });
  });

  it.each([
    [{ authorization: "Bearer abc.def" }, { authorization: "Bearer [redacted]" }],
    [{ cookie: "session=1" }, { cookie: "[redacted]" }],
    [{ "user-agent": "Zolto/1.0.0" }, { "user-agent": "Zolto/1.0.0" }],
  ])("keeps the scheme of a secret header only: %o", (headers, kept) => {
    // A scheme is a word followed by a space, so "Bearer " survives. "session=1" has no such start
    // and is replaced entirely.
    expect(redactHeaders(headers)).toEqual(kept);
  });
});

describe("switch scopes", () => {
  // A field left out of the scope matches anything, and each field given must match. A scope with
  // a user therefore doesn't apply to a request that has none.
  it.each([
    [{}, { testId: "t1", user: "ana@x.test" }, true],
    [{ testId: "t1" }, { testId: "t1" }, true],
    [{ testId: "t1" }, { testId: "t2" }, false],
    [{ user: "ana@x.test" }, { user: "Ana@X.test" }, true],
    [{ user: "ana@x.test" }, {}, false],
    [{ user: "ana@x.test", testId: "t1" }, { user: "ana@x.test", testId: "t2" }, false],
  ])("a switch for %o applies to %o: %s", (scope, request, applies) => {
    expect(scopeApplies(scope, request)).toBe(applies);
  });
});

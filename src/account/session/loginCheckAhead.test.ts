import { describe, expect, it } from "vitest";
import type { ValidateLogin_In } from "../../backend/inputs/accountInputs";
import type { LoginValidation } from "../../backend/records/loginValidation";
import type { UserRecord } from "../../backend/records/user";
import { loginCheckAhead } from "./loginCheckAhead";

const ANA = { email: "ana@example.pt" } as UserRecord;
const RUI = { email: "rui@example.pt" } as UserRecord;
const PT: ValidateLogin_In = { language: "pt_PT", userAgent: "Zolto/1.2.0", firebaseToken: null };
const EN: ValidateLogin_In = { ...PT, language: "en" };
const answered: LoginValidation = { needsTermsAcceptance: false, messages: [{ text: "Bem-vinda" }] };

/** A server that answers each check with its number, or fails those told to. */
function setUp(failing = new Set<number>()) {
  // Filled as each request goes out, so its length is the number of the request being handled:
  // with `failing` as {1}, the first one throws and the second is answered with "check 2".
  const sent: ValidateLogin_In[] = [];
  const checks = loginCheckAhead(async (input) => {
    sent.push(input);
    if (failing.has(sent.length)) throw new Error("offline");
    return { ...answered, messages: [{ text: `check ${sent.length}` }] };
  });
  return { sent, checks };
}

describe("the login check sent with the session's reads", () => {
  it("is the answer the holder gets for that user's session, once; a later ask sends again", async () => {
    const { sent, checks } = setUp();
    checks.sendFor(ANA, PT);
    expect(sent).toEqual([PT]);
    expect((await checks.answer(ANA, PT))?.messages).toEqual([{ text: "check 1" }]);
    expect((await checks.answer(ANA, PT))?.messages).toEqual([{ text: "check 2" }]);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ["another user's session", RUI],
    ["no open session", null],
  ])("is not given for %s, which gets a check of its own", async (_case, user) => {
    const { sent, checks } = setUp();
    checks.sendFor(ANA, PT);
    // Number 2 shows that the check sent for ANA was left alone and a separate one went out with
    // the asker's own input.
    expect((await checks.answer(user, EN))?.messages).toEqual([{ text: "check 2" }]);
    expect(sent).toEqual([PT, EN]);
  });

  it("is given to its user's session whatever the device now says: its messages come only once", async () => {
    const { sent, checks } = setUp();
    checks.sendFor(ANA, PT);
    // The EN input goes unused here, because a check for ANA is already waiting.
    expect((await checks.answer(ANA, EN))?.messages).toEqual([{ text: "check 1" }]);
    expect(sent).toEqual([PT]);
  });

  it("left unread by a session that could not be opened, serves the same user's next sign-in without a second check", async () => {
    const { sent, checks } = setUp();
    checks.sendFor(ANA, PT);
    checks.sendFor(ANA, PT);
    expect((await checks.answer(ANA, PT))?.messages).toEqual([{ text: "check 1" }]);
    expect(sent).toHaveLength(1);
  });

  it("that failed is given as the failure, never sent again in its place", async () => {
    const { sent, checks } = setUp(new Set([1]));
    checks.sendFor(ANA, PT);
    await expect(checks.answer(ANA, PT)).rejects.toThrow("offline");
    expect(sent).toHaveLength(1);
  });

  it("that failed unread does not serve the next sign-in, which sends a new one", async () => {
    const { sent, checks } = setUp(new Set([1]));
    checks.sendFor(ANA, PT);
    // A failure is noted in a promise callback, which has not run when `sendFor` returns. Letting
    // a timer pass gives it its turn; without it the next `sendFor` would find a check not yet
    // marked as failed and send nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    checks.sendFor(ANA, PT);
    expect(sent).toHaveLength(2);
    expect((await checks.answer(ANA, PT))?.messages).toEqual([{ text: "check 2" }]);
  });
});

import { currentLanguage } from "../../app/i18n/translations";
import { currentPushToken } from "../../app/notifications/notificationService";
import { userAgentText } from "../../backend/auth/userAgent";
import type { ValidateLogin_In } from "../../backend/inputs/accountInputs";
import type { LoginValidation } from "../../backend/records/loginValidation";
import type { UserRecord } from "../../backend/records/user";

/** What the login check tells the server of this device now. */
export function loginCheckInput(): ValidateLogin_In {
  return { language: currentLanguage(), userAgent: userAgentText(), firebaseToken: currentPushToken() };
}

type Send = (input: ValidateLogin_In) => Promise<LoginValidation | null>;

interface Ahead {
  readonly email: string;
  readonly answer: Promise<LoginValidation | null>;
  failed: boolean;
}

/**
 * The login check of a sign-in, sent with the session's reads instead of after them: its answer
 * is not needed before they are in, so the session opens and is checked in one round trip.
 *
 * The answer is kept until the session holder asks for the check of that user, and is given once,
 * failed or not (what it tells of the device was read a moment before the holder's ask). A failed
 * check then takes the holder's usual way, never a second call in its place.
 *
 * A session that could not be opened leaves its check unread: the same user's next sign-in takes
 * it instead of sending another, unless it failed. The server registers the device with each
 * check and gives its login messages only once.
 */
export function loginCheckAhead(send: Send) {
  let ahead: Ahead | null = null;
  const matches = (user: UserRecord | null | undefined) => ahead !== null && user?.email != null && ahead.email === user.email;
  return {
    /** Sends the check of `user`, unless one of theirs is still unread and has not failed. */
    sendFor(user: UserRecord, input: ValidateLogin_In): void {
      if (user.email == null || (matches(user) && !ahead?.failed)) return;
      const entry: Ahead = { email: user.email, answer: send(input), failed: false };
      ahead = entry;
      entry.answer.catch(() => (entry.failed = true));
    },
    /** The check of the open session's `user`: the one sent ahead for them, else one sent now with `input`. */
    answer(user: UserRecord | null | undefined, input: ValidateLogin_In): Promise<LoginValidation | null> {
      if (ahead === null || !matches(user)) return send(input);
      const { answer } = ahead;
      ahead = null;
      return answer;
    },
  };
}

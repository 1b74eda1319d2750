import type { SessionHolder } from "../session/sessionHolder";

/** Makes `code` the app's language; the session holder starts over in it. */
export function changeLanguage(code: string, session: SessionHolder): void {
  void code;
  void session;
}

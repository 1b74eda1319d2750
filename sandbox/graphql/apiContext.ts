import { DateTime } from "luxon";
import type { Sandbox } from "../context";
import type { RequestScope } from "../control/scope";
import { clientOf, type Account } from "../world/account";
import type { ClientRecord } from "../world/records";
import { ERRORS, fail } from "./errors";

/** What every resolver gets: the signed-in user's account and the request's moment. */
export interface ApiContext {
  readonly sandbox: Sandbox;
  readonly account: Account;
  readonly scope: RequestScope;
  readonly now: DateTime;
  /** The origin of the app that called, when a browser sent it; payment pages end there. */
  readonly appOrigin?: string | undefined;
}

export const iso = (moment: DateTime): string => moment.toUTC().toISO() ?? "";

/** A date-time the app sent; one without an offset is read in the service zone. Null if unreadable. */
export function parseMoment(text: string | null | undefined): DateTime | null {
  if (!text) return null;
  const parsed = DateTime.fromISO(text, { zone: "Europe/London", setZone: true });
  return parsed.isValid ? parsed : null;
}

export const cents = (amount: number): number => Math.round(amount * 100) / 100;

/** The client of this code, which must be one of the user's own. */
export function ownClient(context: ApiContext, code: string | null | undefined): ClientRecord {
  return clientOf(context.account, code) ?? fail(ERRORS.notFound);
}

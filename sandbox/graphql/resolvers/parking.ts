/*
 * Answers the queries for running and ended parkings, mails a period's parkings, and hands
 * starting, extending and finishing to the session functions. Running and ended are not read from
 * a stored flag here: isActive decides against the request's now. The history and the mail share
 * pastWithin, so both apply the same period rules and order.
 */
import { DateTime } from "luxon";
import { extendParking, finishParking, isActive, startParking, type StartParkingIn } from "../../parking/sessions";
import { iso, ownClient, parseMoment, type ApiContext } from "../apiContext";
import { page, sorted } from "../paging";

interface HistoryIn {
  in?: { client?: string | null; checkIn?: string | null; checkOut?: string | null; _pageNum?: number | null; _pageSize?: number | null } | null;
}

interface DateRangeIn {
  in?: { startDate?: string | null; finishDate?: string | null } | null;
}

/** Ended parkings whose check-in is at or after `from` and check-out at or before `until`. */
function pastWithin(context: ApiContext, clients: readonly string[], from: DateTime | null, until: DateTime | null) {
  const { account, now } = context;
  // The whole parking must lie inside the period, and a null bound leaves that side open. With
  // until at 12:00, a parking from 11:30 to 12:15 is left out although it began in time; one
  // ending at 12:00 exactly is kept.
  const past = account.parkings.filter(
    (p) => clients.includes(p.client) && !isActive(p, now) && (from === null || DateTime.fromISO(p.checkIn) >= from) && (until === null || DateTime.fromISO(p.checkOut) <= until),
  );
  return sorted(past, [{ attr: "checkIn", dir: "DESC" }], []);
}

export const parkingResolvers = {
  activeParkings: ({ in: request }: { in?: { client?: string | null } | null }, context: ApiContext) => {
    const client = ownClient(context, request?.client);
    // The same test with the same now is negated in pastWithin, so within one request a parking is
    // either running or past, never both.
    const running = context.account.parkings.filter((p) => p.client === client.code && isActive(p, context.now));
    return sorted(running, [{ attr: "checkIn", dir: "DESC" }], []);
  },

  parkingHistory: ({ in: request }: HistoryIn, context: ApiContext) => {
    const client = ownClient(context, request?.client);
    return page(pastWithin(context, [client.code], parseMoment(request?.checkIn), parseMoment(request?.checkOut)), request?._pageNum, request?._pageSize);
  },

  startParking: ({ in: request }: { in: StartParkingIn }, context: ApiContext) => startParking(context, request),

  // The total time is the new length of the whole parking, not the minutes to add: a 60-minute
  // parking extended with 120 lasts 120.
  extendParking: ({ in: request }: { in: { totalTime: number; code: string } }, context: ApiContext) => extendParking(context, request.code, request.totalTime),

  finishParking: ({ input }: { input?: string | null }, context: ApiContext) => finishParking(context, input ?? ""),

  /** Sends the user the parkings of a period (all of them without bounds). */
  emailParkings: ({ in: range }: DateRangeIn, context: ApiContext) => {
    // No client is chosen here, unlike in the history: the codes of all the account's clients are
    // passed on.
    const { account, sandbox, now } = context;
    const from = parseMoment(range?.startDate);
    const until = parseMoment(range?.finishDate);
    const parkings = pastWithin(
      context,
      account.clients.map((c) => c.code),
      from,
      until,
    );
    sandbox.state.send({
      to: account.email,
      kind: "parkings",
      subject: "Os seus estacionamentos",
      sentAt: iso(now),
      details: { from: from && iso(from), until: until && iso(until), parkings: parkings.map((p) => p.code) },
    });
    return true;
  },
};

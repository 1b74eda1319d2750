import type { Sandbox } from "../context";
import { DateTime } from "luxon";
import { iso } from "../graphql/apiContext";
import { finishParking, isActive } from "../parking/sessions";
import type { RequestScope } from "./scope";

/**
 * Ends a user's running parkings without the app (as another device, or the company, would):
 * the one with `code`, else all of them, charged as an end by the user is. Answers the codes
 * ended.
 */
export function endParkingsBehindTheApp(sandbox: Sandbox, scope: RequestScope & { user: string }, code: string | undefined): string[] {
  const account = sandbox.state.account(scope.user);
  if (!account) return [];
  const now = sandbox.clock.now(scope);
  const running = account.parkings.filter((parking) => isActive(parking, now) && (code === undefined || parking.code === code));
  const context = { sandbox, account, scope, now };
  return running.map((parking) => (finishParking(context, parking.code), parking.code));
}

/**
 * Moves the recorded check-in of a user's parking to `checkIn`, as a server that keeps the
 * moment the start was asked for (rather than when charging begins) records it. Answers
 * whether a parking was changed.
 */
export function moveCheckIn(sandbox: Sandbox, user: string, code: string, checkIn: DateTime): boolean {
  const parking = sandbox.state.account(user)?.parkings.find((candidate) => candidate.code === code);
  if (!parking) return false;
  parking.checkIn = iso(checkIn);
  return true;
}

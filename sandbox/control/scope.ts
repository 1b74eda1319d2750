/**
 * Who a request belongs to, for the test switches: the browser test that sent it (its
 * "x-test-id" header) and the signed-in user (the e-mail behind its token or credentials).
 */
export interface RequestScope {
  readonly testId?: string | undefined;
  readonly user?: string | undefined;
}

/** The scope a switch was set for; an empty one is global. */
export type SwitchScope = RequestScope;

export const normaliseEmail = (email: string): string => email.trim().toLowerCase();

/** A switch applies to a request when every part of its scope names the request's. */
export function scopeApplies(scope: SwitchScope, request: RequestScope): boolean {
  if (scope.testId !== undefined && scope.testId !== request.testId) return false;
  if (scope.user !== undefined && scope.user !== (request.user && normaliseEmail(request.user))) return false;
  return true;
}

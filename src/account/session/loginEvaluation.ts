import type { LoginValidation } from "../../backend/records/loginValidation";
import { Authenticated, LoginMessagesPending, TermsAcceptanceNeeded } from "./sessionStates";

/** Where a validated sign-in goes: the terms first, then the messages, then in. */
export function evaluateLogin(validation: LoginValidation | null): Authenticated | TermsAcceptanceNeeded | LoginMessagesPending {
  // An answer without a validation asks nothing of the user.
  if (validation?.needsTermsAcceptance === true) return new TermsAcceptanceNeeded(validation);
  if (validation && validation.messages.length > 0) return new LoginMessagesPending(validation);
  return new Authenticated();
}

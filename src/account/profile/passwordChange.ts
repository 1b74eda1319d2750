import { isValidPassword } from "../../app/validation/rules";

/**
 * The message key that stops a password change, or null when it may be sent: both passwords
 * given, the new one passing the password rule that its field shows, and confirmed.
 */
export function passwordChangeProblem(current: string, next: string, confirmation: string): string | null {
  if (current === "" || next === "") return "invalid_password";
  if (!isValidPassword(next)) return "password_error";
  if (next !== confirmation) return "passwords_dont_match_error";
  return null;
}

// The checks the authentication server makes on what a user sends it.

const PASSWORD_SYMBOLS = "!@#$%^&*()_+\\-={}[\\]\\\\|;:'\",.?/`~><";
const STRONG_PASSWORD = new RegExp(`^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[${PASSWORD_SYMBOLS}]).{8,}$`);
const EMAIL = /^\w+([-+.']\w+|[-+])*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;
const NIF_WEIGHTS = [9, 8, 7, 6, 5, 4, 3, 2];

export const isStrongPassword = (password: string): boolean => STRONG_PASSWORD.test(password);

export const isEmailAddress = (email: string): boolean => EMAIL.test(email);

/** The nine-digit Portuguese tax number of a person, with its check digit. */
export function isPortugueseNif(nif: string): boolean {
  if (!/^[123]\d{8}$/.test(nif)) return false;
  const sum = NIF_WEIGHTS.reduce((total, weight, i) => total + weight * Number(nif[i]), 0);
  const rest = sum % 11;
  return Number(nif[8]) === (rest < 2 ? 0 : 11 - rest);
}

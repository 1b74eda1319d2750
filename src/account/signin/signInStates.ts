import type { Country } from "../../backend/records/country";
import { AppState } from "../../app/state/states";

export class CountriesLoaded extends AppState {
  readonly kind = "CountriesLoaded";

  constructor(readonly countries: readonly Country[] | null) {
    super();
  }
}

/** The biometric check passed; the stored session is being opened. */
export class BiometricUnlocked extends AppState {
  readonly kind = "BiometricUnlocked";
}

/** The sign-up was accepted; the account waits for its activation. */
export class UserRegistered extends AppState {
  readonly kind = "UserRegistered";
}

/** Every state of the pages before a session. */
export type SignInState = BiometricUnlocked | CountriesLoaded | UserRegistered;

/*
 * Holds the loaded reference list as a state and joins it with the shared load failure into the
 * holder's state type.
 */
import { AppState } from "../../app/state/states";
import type { PaymentReference } from "../../backend/records/payments";
import type { MethodListFailed } from "../topup/methodStates";

export class BankReferencesLoaded extends AppState {
  readonly kind = "BankReferencesLoaded";

  constructor(readonly references: readonly PaymentReference[]) {
    super();
  }
}

export type BankReferenceState = BankReferencesLoaded | MethodListFailed;

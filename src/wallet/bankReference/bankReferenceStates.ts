import { AppState } from "../../app/state/states";
import type { PaymentReference } from "../../backend/records/payments";

export class BankReferencesLoaded extends AppState {
  readonly kind = "BankReferencesLoaded";

  constructor(readonly references: readonly PaymentReference[]) {
    super();
  }
  override props() {
    return [this.references];
  }
}

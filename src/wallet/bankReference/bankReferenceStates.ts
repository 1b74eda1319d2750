import { AppState } from "../../app/state/states";
import type { PaymentReference } from "../../backend/records/payments";

export class BankReferencesLoaded extends AppState {
  constructor(readonly references: readonly PaymentReference[]) {
    super();
  }
  override props() {
    return [this.references];
  }
}

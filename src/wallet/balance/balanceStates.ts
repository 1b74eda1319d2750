import { AppState } from "../../app/state/states";

export class BalanceShown extends AppState {
  readonly kind = "BalanceShown";

  constructor(readonly balance: number) {
    super();
  }
  override props() {
    return [this.balance];
  }
}

export class BalanceCleared extends AppState {
  readonly kind = "BalanceCleared";
}

export class BalanceLoading extends AppState {
  readonly kind = "BalanceLoading";
}

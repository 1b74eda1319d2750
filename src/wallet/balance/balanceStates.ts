import { AppState } from "../../app/state/states";

export class BalanceShown extends AppState {
  constructor(readonly balance: number) {
    super();
  }
  override props() {
    return [this.balance];
  }
}

export class BalanceCleared extends AppState {}

export class BalanceLoading extends AppState {}

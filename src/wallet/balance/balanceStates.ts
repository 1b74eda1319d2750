/*
 * Gives the balance three states, told apart by class or `kind`; only BalanceShown carries an
 * amount, so cleared or loading never passes for 0.
 */
import { AppState } from "../../app/state/states";

export class BalanceShown extends AppState {
  readonly kind = "BalanceShown";

  constructor(readonly balance: number) {
    super();
  }
}

export class BalanceCleared extends AppState {
  readonly kind = "BalanceCleared";
}

export class BalanceLoading extends AppState {
  readonly kind = "BalanceLoading";
}

export type BalanceState = BalanceShown | BalanceCleared | BalanceLoading;

import { ActionEvent, AppEvent } from "../../app/state/events";

export class LoadPayPalAccount extends AppEvent {}

/** PayPal's page ended on the return address: link the account that approved this token. */
export class LinkPayPalAccount extends AppEvent {
  constructor(readonly token: string) {
    super();
  }
  override props() {
    return [this.token];
  }
}

/** PayPal's page was left without the return address: nothing was linked. */
export class PayPalLinkLeft extends AppEvent {}

export class RemovePayPalAccount extends ActionEvent {}

export class TopUpWithPayPal extends ActionEvent {
  constructor(readonly amount: number) {
    super();
  }
  override props() {
    return [this.amount];
  }
}

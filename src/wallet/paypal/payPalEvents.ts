import { ActionEvent, AppEvent } from "../../app/state/events";

export class LoadPayPalAccount extends AppEvent {
  readonly kind = "LoadPayPalAccount";
}

/** PayPal's page ended on the return address: link the account that approved this token. */
export class LinkPayPalAccount extends AppEvent {
  readonly kind = "LinkPayPalAccount";

  constructor(readonly token: string) {
    super();
  }
}

/** PayPal's page was left without the return address: nothing was linked. */
export class PayPalLinkLeft extends AppEvent {
  readonly kind = "PayPalLinkLeft";
}

export class RemovePayPalAccount extends ActionEvent {
  readonly kind = "RemovePayPalAccount";
}

export class TopUpWithPayPal extends ActionEvent {
  readonly kind = "TopUpWithPayPal";

  constructor(readonly amount: number) {
    super();
  }
}

export type PayPalEvent = LoadPayPalAccount | LinkPayPalAccount | PayPalLinkLeft | RemovePayPalAccount | TopUpWithPayPal;

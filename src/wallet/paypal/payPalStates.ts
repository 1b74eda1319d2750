import { AppState } from "../../app/state/states";
import type { PaymentPageAddresses } from "../payment/agreedAddresses";
import type { MethodListFailed, MethodPageClosing } from "../topup/methodStates";

export class PayPalLoading extends AppState {
  readonly kind = "PayPalLoading";
}

/** The account is linked: the amount form is shown. */
export class PayPalAccountLinked extends AppState {
  readonly kind = "PayPalAccountLinked";
}

/** PayPal's page for linking the account is ready to be shown. */
export class PayPalTokenReady extends AppState {
  readonly kind = "PayPalTokenReady";

  constructor(
    readonly token: string,
    readonly addresses: PaymentPageAddresses,
  ) {
    super();
  }
}

/** Every state of the PayPal page. */
export type PayPalState = PayPalLoading | PayPalAccountLinked | PayPalTokenReady | MethodPageClosing | MethodListFailed;

import type { CreditCard } from "../../backend/records/payments";
import { AppState } from "../../app/state/states";
import type { PaymentPageAddresses } from "../payment/agreedAddresses";
import type { MethodListFailed, MethodPageClosing } from "../topup/methodStates";

export class CreditCardsLoaded extends AppState {
  readonly kind = "CreditCardsLoaded";
  /** A copy: the holder's own list goes on changing after the state is shown. */
  readonly cards: readonly CreditCard[];

  constructor(cards: readonly CreditCard[]) {
    super();
    this.cards = [...cards];
  }
}

export class CreditCardAdding extends AppState {
  readonly kind = "CreditCardAdding";
}

/** The provider's page for a new card is ready to be shown. */
export class CreditCardSetupReady extends AppState {
  readonly kind = "CreditCardSetupReady";

  constructor(
    readonly setupCode: string,
    readonly addresses: PaymentPageAddresses,
  ) {
    super();
  }
}

/** Every state of the card page. */
export type CardState = CreditCardsLoaded | CreditCardAdding | CreditCardSetupReady | MethodPageClosing | MethodListFailed;

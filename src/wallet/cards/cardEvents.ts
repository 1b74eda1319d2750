import { ActionEvent, AppEvent } from "../../app/state/events";

export class LoadCreditCards extends AppEvent {
  readonly kind = "LoadCreditCards";
}

export class AddCreditCard extends AppEvent {
  readonly kind = "AddCreditCard";
}

/** The provider's page ended on the success address: keep the card of this set-up. */
export class ConfirmCreditCard extends AppEvent {
  readonly kind = "ConfirmCreditCard";

  constructor(readonly setupCode: string) {
    super();
  }
}

/** The provider's page was left without the success address: nothing was registered. */
export class CardRegistrationLeft extends AppEvent {
  readonly kind = "CardRegistrationLeft";
}

export class RemoveCreditCard extends ActionEvent {
  readonly kind = "RemoveCreditCard";

  constructor(readonly cardCode: string) {
    super();
  }
}

export class TopUpWithCard extends ActionEvent {
  readonly kind = "TopUpWithCard";

  constructor(
    readonly cardCode: string,
    readonly amount: number,
  ) {
    super();
  }
}

export type CardEvent = LoadCreditCards | AddCreditCard | ConfirmCreditCard | CardRegistrationLeft | RemoveCreditCard | TopUpWithCard;

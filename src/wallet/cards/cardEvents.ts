import { ActionEvent, AppEvent } from "../../app/state/events";

export class LoadCreditCards extends AppEvent {}

export class AddCreditCard extends AppEvent {}

/** The provider's page ended on the success address: keep the card of this set-up. */
export class ConfirmCreditCard extends AppEvent {
  constructor(readonly setupCode: string) {
    super();
  }
  override props() {
    return [this.setupCode];
  }
}

/** The provider's page was left without the success address: nothing was registered. */
export class CardRegistrationLeft extends AppEvent {}

export class RemoveCreditCard extends ActionEvent {
  constructor(readonly cardCode: string) {
    super();
  }
  override props() {
    return [this.cardCode];
  }
}

export class TopUpWithCard extends ActionEvent {
  constructor(
    readonly cardCode: string,
    readonly amount: number,
  ) {
    super();
  }
  override props() {
    return [this.cardCode, this.amount];
  }
}

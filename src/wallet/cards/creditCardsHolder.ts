import { runBlocAction } from "../../app/state/actionRunner";
import { KeyedError } from "../../app/state/failures";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, SuccessState } from "../../app/state/states";
import { runOnce } from "../../app/state/unknownOutcome";
import type { CreditCard } from "../../backend/records/payments";
import { paymentPageAddresses } from "../payment/agreedAddresses";
import { activeClientCode, loadList, states } from "../topup/listLoad";
import { MethodPageClosing } from "../topup/methodStates";
import { topUpOnce } from "../topup/topUpOnce";
import type { WalletServices } from "../walletApi";
import { AddCreditCard, LoadCreditCards, type CardEvent, type ConfirmCreditCard, type RemoveCreditCard, type TopUpWithCard } from "./cardEvents";
import { CreditCardAdding, CreditCardSetupReady, CreditCardsLoaded, type CardState } from "./cardStates";

const closing = (message: ErrorState | SuccessState) => states(new MethodPageClosing(message));

/**
 * The saved cards of the active client: listed, registered through the provider's page,
 * removed, and used for a top-up. A client without cards goes straight to the registration.
 */
export class CreditCardsHolder extends StateHolder<CardEvent, CardState> {
  get name(): string {
    return "CreditCardsHolder";
  }

  private cards: CreditCard[] = [];
  private inDoubt: number | null = null;

  constructor(private readonly wallet: WalletServices) {
    super();
  }

  protected async *mapEvent(event: CardEvent): StateStream<CardState> {
    switch (event.kind) {
      case "LoadCreditCards":
        return yield* loadList(this, event, () => this.loadCards(), "add_credit_card_account_error");
      case "AddCreditCard":
        return yield* this.addCard(event);
      case "CardRegistrationLeft":
        return yield* closing(new ErrorState("credit_card_add_error"));
      case "ConfirmCreditCard":
        return yield* this.confirmCard(event);
      case "RemoveCreditCard":
        return yield* this.removeCard(event);
      case "TopUpWithCard":
        return yield* this.topUp(event);
      default:
        noOtherEvent(event);
    }
  }

  /**
   * The list without the empty entries a server may send. None at all starts the registration,
   * or, `afterRegistration`, closes the page: a registration the server did not keep is not
   * started again unless the user asks.
   */
  private async loadCards(afterRegistration = false): Promise<StateStream<CardState>> {
    const listed = await this.wallet.api.creditCards(activeClientCode());
    this.cards = (listed ?? []).filter((card): card is CreditCard => card !== null);
    if (this.cards.length > 0) return states(new CreditCardsLoaded(this.cards));
    return afterRegistration ? states(new MethodPageClosing(null)) : this.addCard(new AddCreditCard());
  }

  /** The amount of the last top-up that may have gone in unseen: the next of that amount is warned of. */
  get topUpInDoubt(): number | null {
    return this.inDoubt;
  }

  private listAgain(afterRegistration = false): StateStream<CardState> {
    return loadList(this, new LoadCreditCards(), () => this.loadCards(afterRegistration), "add_credit_card_account_error");
  }

  /** Back to the list after a failure; without a card to show, the page closes with the error. */
  private listOrClose(error: string): StateStream<CardState> {
    return this.cards.length > 0 ? states(new ErrorState(error), new CreditCardsLoaded(this.cards)) : closing(new ErrorState(error));
  }

  private async *addCard(event: AddCreditCard): StateStream<CardState> {
    yield new CreditCardAdding();
    let ready: CreditCardSetupReady | null = null;
    yield* runBlocAction(this, event, async () => {
      const setup = await this.wallet.api.createCardSetup();
      const addresses = setup && paymentPageAddresses(setup.url, setup.successUrl, setup.failUrl, this.wallet.paymentOrigins);
      if (setup?.code && addresses) ready = new CreditCardSetupReady(setup.code, addresses);
    });
    yield* ready ? states(ready) : this.listOrClose("add_credit_card_account_error");
  }

  private async *confirmCard(event: ConfirmCreditCard): StateStream<CardState> {
    const known = new Set(this.cards.map((listed) => listed.code));
    yield* runOnce(
      this,
      event,
      async () => {
        if ((await this.wallet.api.confirmCard(event.setupCode)) !== true) throw new KeyedError("credit_card_add_error");
      },
      {
        onDone: () => states(new SuccessState("credit_card_added_message")),
        // A card the list did not hold before is the one just confirmed.
        readBack: async () => ((await this.wallet.api.creditCards(activeClientCode())) ?? []).some((listed) => listed !== null && !known.has(listed.code)),
        notDoneKey: "credit_card_add_error",
        mayHaveKey: "credit_card_may_have_been_added",
      },
    );
    // Whatever happened, the server's list shows which cards there are now.
    yield* this.listAgain(true);
  }

  private async *removeCard(event: RemoveCreditCard): StateStream<CardState> {
    let removed = false;
    yield* runBlocAction(this, event, async () => {
      if ((await this.wallet.api.removeCard(event.cardCode)) !== true) throw new KeyedError("credit_card_remove_error");
      removed = true;
    });
    if (removed) {
      yield new SuccessState("credit_card_removed_message");
      yield* this.listAgain();
    } else yield new CreditCardsLoaded(this.cards);
  }

  private async *topUp(event: TopUpWithCard): StateStream<CardState> {
    const result = yield* topUpOnce(this, event, this.wallet, event.amount, () => this.wallet.api.topUpWithCard(event.cardCode, event.amount));
    this.inDoubt = result === "unsure" ? event.amount : null;
    yield result === "paid" ? new MethodPageClosing(new SuccessState("top_up_processing_message")) : new CreditCardsLoaded(this.cards);
  }
}

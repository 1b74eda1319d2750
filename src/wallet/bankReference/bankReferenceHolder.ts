/*
 * Answers the bank reference page's events with states: a load goes through loadList to the
 * server, while the two clipboard events become messages without any call. The page itself reports
 * how copying went, and the holder keeps no fields of its own beyond the api.
 */
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, MessageState } from "../../app/state/states";
import type { PaymentReference } from "../../backend/records/payments";
import { activeClientCode, loadList, states } from "../topup/listLoad";
import type { WalletApi } from "../walletApi";
import type { BankReferenceEvent } from "./bankReferenceEvents";
import { BankReferencesLoaded, type BankReferenceState } from "./bankReferenceStates";

/** The client's ATM payment references, one per amount, and the notice of a copied value. */
export class BankReferenceHolder extends StateHolder<BankReferenceEvent, BankReferenceState> {
  get name(): string {
    return "BankReferenceHolder";
  }

  constructor(private readonly api: WalletApi) {
    super();
  }

  protected async *mapEvent(event: BankReferenceEvent): StateStream<BankReferenceState> {
    switch (event.kind) {
      case "LoadBankReferences":
        // The event is handed over because a failed load ends in MethodListFailed, which carries
        // it with this key so that the load can be sent again.
        return yield* loadList(this, event, () => this.loadReferences(), "bank_references_load_error");
      case "BankReferenceCopied":
        yield new MessageState("copied_message");
        return;
      case "BankReferenceCopyFailed":
        yield new ErrorState("copy_failed_message");
        return;
      default:
        noOtherEvent(event);
    }
  }

  private async loadReferences(): Promise<StateStream<BankReferencesLoaded>> {
    const listed = await this.api.bankReferences(activeClientCode());
    // A null answer counts as an empty list, and null entries are dropped: [null, a, null, b]
    // becomes [a, b] in the same order.
    return states(new BankReferencesLoaded((listed ?? []).filter((reference): reference is PaymentReference => reference !== null)));
  }
}

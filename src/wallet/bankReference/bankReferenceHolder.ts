import type { AppEvent } from "../../app/state/events";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, MessageState } from "../../app/state/states";
import type { PaymentReference } from "../../backend/records/payments";
import { activeClientCode, loadList, states } from "../topup/listLoad";
import type { WalletApi } from "../walletApi";
import { BankReferenceCopied, BankReferenceCopyFailed, LoadBankReferences } from "./bankReferenceEvents";
import { BankReferencesLoaded } from "./bankReferenceStates";

/** The client's ATM payment references, one per amount, and the notice of a copied value. */
export class BankReferenceHolder extends StateHolder {
  constructor(private readonly api: WalletApi) {
    super();
  }

  protected async *mapEvent(event: AppEvent): StateStream {
    if (event instanceof LoadBankReferences) yield* loadList(this, event, () => this.loadReferences(), "bank_references_load_error");
    else if (event instanceof BankReferenceCopied) yield new MessageState("copied_message");
    else if (event instanceof BankReferenceCopyFailed) yield new ErrorState("copy_failed_message");
  }

  private async loadReferences(): Promise<StateStream> {
    const listed = await this.api.bankReferences(activeClientCode());
    return states(new BankReferencesLoaded((listed ?? []).filter((reference): reference is PaymentReference => reference !== null)));
  }
}

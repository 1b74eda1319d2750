import { runBlocAction } from "../../app/state/actionRunner";
import { KeyedError, markUnknownOutcome } from "../../app/state/failures";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, SuccessState } from "../../app/state/states";
import { runOnce } from "../../app/state/unknownOutcome";
import { privatePayPalReference } from "../../backend/session/profiles";
import { currentSession } from "../../backend/session/sessionData";
import { paymentPageAddresses } from "../payment/agreedAddresses";
import { loadList, states } from "../topup/listLoad";
import { MethodPageClosing } from "../topup/methodStates";
import { topUpOnce } from "../topup/topUpOnce";
import type { WalletServices } from "../walletApi";
import type { LinkPayPalAccount, PayPalEvent, RemovePayPalAccount, TopUpWithPayPal } from "./payPalEvents";
import { PayPalAccountLinked, PayPalLoading, PayPalTokenReady, type PayPalState } from "./payPalStates";

/** Whether the active private profile has a PayPal account linked. */
function isLinked(): boolean {
  const session = currentSession();
  return Boolean(session && privatePayPalReference(session));
}

const closing = (message: ErrorState | SuccessState) => states(new MethodPageClosing(message));

/** The PayPal account of the private profile: linked on PayPal's page, used to top up, unlinked. */
export class PayPalHolder extends StateHolder<PayPalEvent, PayPalState> {
  get name(): string {
    return "PayPalHolder";
  }

  private inDoubt: number | null = null;

  constructor(private readonly wallet: WalletServices) {
    super();
  }

  /** The amount of the last top-up that may have gone in unseen: the next of that amount is warned of. */
  get topUpInDoubt(): number | null {
    return this.inDoubt;
  }

  protected async *mapEvent(event: PayPalEvent): StateStream<PayPalState> {
    switch (event.kind) {
      case "LoadPayPalAccount":
        yield new PayPalLoading();
        return yield* loadList(this, event, () => this.linkedOrToken(), "account_add_error");
      case "PayPalLinkLeft":
        return yield* closing(new ErrorState("account_add_error"));
      case "LinkPayPalAccount":
        return yield* this.link(event);
      case "RemovePayPalAccount":
        return yield* this.unlink(event);
      case "TopUpWithPayPal":
        return yield* this.topUp(event);
      default:
        noOtherEvent(event);
    }
  }

  /** The form for a linked account; else PayPal's page, and without a page nothing to do here. */
  private async linkedOrToken(): Promise<StateStream<PayPalState>> {
    if (isLinked()) return states(new PayPalAccountLinked());
    const token = await this.wallet.api.payPalToken();
    const addresses = token && paymentPageAddresses(token.url, token.returnUrl, token.cancelUrl, this.wallet.paymentOrigins);
    return token?.token && addresses ? states(new PayPalTokenReady(token.token, addresses)) : closing(new ErrorState("account_add_error"));
  }

  private async *link(event: LinkPayPalAccount): StateStream<PayPalState> {
    const linked = yield* runOnce(
      this,
      event,
      async () => {
        if ((await this.wallet.api.linkPayPal(event.token)) !== true) throw new KeyedError("account_update_error");
        // Accepted: a client record that cannot be had now leaves open only whether it shows the
        // link yet, which the read-back tells.
        await this.wallet.api.refreshClients().catch((cause: unknown) => {
          throw markUnknownOutcome(new Error("The client record could not be read after the link", { cause }));
        });
        if (!isLinked()) throw new KeyedError("account_update_error");
      },
      {
        // The client record says whether the account is linked now.
        readBack: async () => {
          await this.wallet.api.refreshClients();
          return isLinked();
        },
        notDoneKey: "account_update_error",
        mayHaveKey: "paypal_may_have_been_linked",
      },
    );
    if (linked === true) yield* states(new PayPalAccountLinked(), new SuccessState("account_updated_message"));
    // The error is on screen already; there is no form to go back to.
    else yield new MethodPageClosing(null);
  }

  private async *unlink(event: RemovePayPalAccount): StateStream<PayPalState> {
    let removed = false;
    yield* runBlocAction(this, event, async () => {
      if ((await this.wallet.api.unlinkPayPal()) !== true) throw new KeyedError("account_remove_error");
      await this.wallet.api.refreshClients();
      if (isLinked()) throw new KeyedError("account_remove_error");
      removed = true;
    });
    yield removed ? new MethodPageClosing(new SuccessState("account_removed_message")) : new PayPalAccountLinked();
  }

  private async *topUp(event: TopUpWithPayPal): StateStream<PayPalState> {
    const result = yield* topUpOnce(this, event, this.wallet, event.amount, () => this.wallet.api.topUpWithPayPal(event.amount));
    this.inDoubt = result === "unsure" ? event.amount : null;
    yield result === "paid" ? new MethodPageClosing(new SuccessState("top_up_complete_message")) : new PayPalAccountLinked();
  }
}

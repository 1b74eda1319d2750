import { runBlocAction } from "../../app/state/actionRunner";
import type { AppEvent } from "../../app/state/events";
import { KeyedError } from "../../app/state/failures";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { ErrorState, SuccessState } from "../../app/state/states";
import { privatePayPalReference } from "../../backend/session/profiles";
import { currentSession } from "../../backend/session/sessionData";
import { paymentPageAddresses } from "../payment/agreedAddresses";
import { loadList, states } from "../topup/listLoad";
import { MethodPageClosing } from "../topup/methodStates";
import { runWithoutBlindRetry } from "../topup/moneyAction";
import { topUpOnce } from "../topup/topUpOnce";
import type { WalletServices } from "../walletApi";
import { LinkPayPalAccount, LoadPayPalAccount, PayPalLinkLeft, RemovePayPalAccount, TopUpWithPayPal } from "./payPalEvents";
import { PayPalAccountLinked, PayPalLoading, PayPalTokenReady } from "./payPalStates";

/** Whether the active private profile has a PayPal account linked. */
function isLinked(): boolean {
  const session = currentSession();
  return Boolean(session && privatePayPalReference(session));
}

const closing = (message: ErrorState | SuccessState) => states(new MethodPageClosing(message));

/** The PayPal account of the private profile: linked on PayPal's page, used to top up, unlinked. */
export class PayPalHolder extends StateHolder {
  constructor(private readonly wallet: WalletServices) {
    super();
  }

  protected async *mapEvent(event: AppEvent): StateStream {
    if (event instanceof LoadPayPalAccount) {
      yield new PayPalLoading();
      yield* loadList(this, event, () => this.linkedOrToken(), "account_add_error");
    } else if (event instanceof PayPalLinkLeft) yield* closing(new ErrorState("account_add_error"));
    else if (event instanceof LinkPayPalAccount) yield* this.link(event);
    else if (event instanceof RemovePayPalAccount) yield* this.unlink(event);
    else if (event instanceof TopUpWithPayPal) yield* this.topUp(event);
  }

  /** The form for a linked account; else PayPal's page, and without a page nothing to do here. */
  private async linkedOrToken(): Promise<StateStream> {
    if (isLinked()) return states(new PayPalAccountLinked());
    const token = await this.wallet.api.payPalToken();
    const addresses = token && paymentPageAddresses(token.url, token.returnUrl, token.cancelUrl, this.wallet.paymentOrigins);
    return token?.token && addresses ? states(new PayPalTokenReady(token.token, addresses)) : closing(new ErrorState("account_add_error"));
  }

  /** After a lost answer: the client record says whether the account is linked now. */
  private async *linkReadBack(): StateStream {
    await this.wallet.api.refreshClients();
    yield isLinked() ? new PayPalAccountLinked() : new MethodPageClosing(null);
  }

  private async *link(event: LinkPayPalAccount): StateStream {
    let linked = false;
    let lost = false;
    yield* runWithoutBlindRetry(
      this,
      event,
      async () => {
        if ((await this.wallet.api.linkPayPal(event.token)) !== true) throw new KeyedError("account_update_error");
        await this.wallet.api.refreshClients();
        if (!isLinked()) throw new KeyedError("account_update_error");
        linked = true;
      },
      {
        afterLostAnswer: () => {
          lost = true;
          return this.linkReadBack();
        },
      },
    );
    if (linked) yield* states(new PayPalAccountLinked(), new SuccessState("account_updated_message"));
    // The error is on screen already; there is no form to go back to.
    else if (!lost) yield new MethodPageClosing(null);
  }

  private async *unlink(event: RemovePayPalAccount): StateStream {
    let removed = false;
    yield* runBlocAction(this, event, async () => {
      if ((await this.wallet.api.unlinkPayPal()) !== true) throw new KeyedError("account_remove_error");
      await this.wallet.api.refreshClients();
      if (isLinked()) throw new KeyedError("account_remove_error");
      removed = true;
    });
    yield removed ? new MethodPageClosing(new SuccessState("account_removed_message")) : new PayPalAccountLinked();
  }

  private async *topUp(event: TopUpWithPayPal): StateStream {
    const paid = yield* topUpOnce(this, event, this.wallet, () => this.wallet.api.topUpWithPayPal(event.amount));
    yield paid ? new MethodPageClosing(new SuccessState("top_up_complete_message")) : new PayPalAccountLinked();
  }
}

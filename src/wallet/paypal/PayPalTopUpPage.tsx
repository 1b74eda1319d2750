import type { AppNavigator } from "../../app/navigation/appNavigator";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { InitialState, type AppState } from "../../app/state/states";
import { paymentWebPageRoute } from "../payment/PaymentWebPage";
import { MethodPage } from "../topup/MethodPage";
import type { WalletServices } from "../walletApi";
import { PayPalAmountForm } from "./PayPalAmountForm";
import { LinkPayPalAccount, LoadPayPalAccount, PayPalLinkLeft } from "./payPalEvents";
import { PayPalHolder } from "./payPalHolder";
import { PayPalAccountLinked, PayPalLoading, PayPalTokenReady } from "./payPalStates";

// The form stays while a top-up or an unlinking runs, so its buttons show their progress and
// the typed amount is kept.
const drawnFor = (state: AppState) => state instanceof InitialState || state instanceof PayPalLoading || state instanceof PayPalAccountLinked;

/** PayPal's page for linking the account; its result decides whether the link is kept. */
async function linkAccount(navigator: AppNavigator, holder: PayPalHolder, ready: PayPalTokenReady): Promise<void> {
  const approved = await navigator.push(paymentWebPageRoute(ready.addresses));
  holder.add(approved === true ? new LinkPayPalAccount(ready.token) : new PayPalLinkLeft());
}

/** The PayPal method: PayPal's page to link the account, then the amount form. */
export function PayPalTopUpPage({ wallet }: { wallet: WalletServices }) {
  const navigator = useNavigator();
  const create = () => {
    const holder = new PayPalHolder(wallet);
    holder.add(new LoadPayPalAccount());
    return holder;
  };
  return (
    <MethodPage
      type={PayPalHolder}
      create={create}
      screenName="Carregamento Paypal"
      drawnFor={drawnFor}
      body={(state) => (state instanceof PayPalAccountLinked ? <PayPalAmountForm /> : null)}
      onState={(state, holder) => state instanceof PayPalTokenReady && void linkAccount(navigator, holder, state)}
    />
  );
}

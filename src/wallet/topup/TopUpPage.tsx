/*
 * Shows the private balance and opens one of three payment pages. The page creates a balance
 * holder, which starts refreshing at once, and its body copies each balance the holder shows into
 * local text. The method pages receive a wrapped set of wallet services: when a payment reports a
 * changed balance, the wrapper updates this page's holder first and then passes the call on to the
 * app. The three buttons share one flow guard.
 */
import { useState } from "react";
import { formatMoney } from "../../app/format/money";
import { translateCapitalised } from "../../app/i18n/translations";
import { AppBar } from "../../app/kit/page/AppBar";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { pageRoute, type Route } from "../../app/navigation/route";
import type { OneFlowAtATime } from "../../app/state/oneFlowAtATime";
import { HolderProvider, useHolder, useHolderListener, useOneFlowAtATime, useOnePress } from "../../app/state/react";
import { ShowBalance, StartBalanceRefresh } from "../balance/balanceEvents";
import { BalanceHolder, currentPrivateBalance } from "../balance/balanceHolder";
import { BalanceShown } from "../balance/balanceStates";
import { BankReferenceTopUpPage } from "../bankReference/BankReferenceTopUpPage";
import { CardTopUpPage } from "../cards/CardTopUpPage";
import { PayPalTopUpPage } from "../paypal/PayPalTopUpPage";
import type { WalletServices } from "../walletApi";
import mbLogo from "./assets/mb_logo.svg";
import paypalLogo from "./assets/paypal_logo.svg";
import visaLogo from "./assets/visa_logo.svg";
import "../wallet.css";

/**
 * The refresh is queued before the holder is handed to the provider, so opening the page is enough
 * to start it and the body never has to ask.
 */
const startedBalanceHolder = () => {
  const holder = new BalanceHolder();
  holder.add(new StartBalanceRefresh());
  return holder;
};

/** Where the user adds money to the private balance: the balance, and the three ways to pay. */
export default function TopUpPage({ wallet }: { wallet: WalletServices }) {
  // The holder is provided here and read in a separate body component, because `useHolder` finds
  // only a holder provided above the component that calls it.
  return (
    <HolderProvider type={BalanceHolder} create={startedBalanceHolder}>
      <div className="top-up-page" data-key="top_up_page">
        <AppBar titleKey="topups" />
        <TopUpBody wallet={wallet} />
      </div>
    </HolderProvider>
  );
}

function TopUpBody({ wallet }: { wallet: WalletServices }) {
  const balance = useHolder(BalanceHolder);
  const navigator = useNavigator();
  // The initialiser runs on the first render only and takes the balance already held, so an amount
  // is on screen before the refresh answers.
  const [balanceText, setBalanceText] = useState(() => formatMoney(currentPrivateBalance()));
  // States other than `BalanceShown` leave the text alone, so the last known balance stays visible
  // during a refresh or after a failed one.
  useHolderListener(balance, (state) => state instanceof BalanceShown && setBalanceText(formatMoney(state.balance)));
  // A payment on a method page shows on this page's balance and on the app's at once.
  const methods: WalletServices = {
    ...wallet,
    // Placed after the spread so that it replaces the original callback. It calls
    // `wallet.balanceChanged`, not `methods.balanceChanged`, which would call itself without end.
    balanceChanged: () => {
      balance.add(new ShowBalance());
      wallet.balanceChanged();
    },
  };
  // One guard for all three buttons; a guard for each would let quick taps on two different
  // methods open two pages.
  const flows = useOneFlowAtATime();
  const open = (route: Route) => navigator.push(route);
  // Each method page below must get `methods`, not `wallet`: with `wallet` a payment would still
  // reach the app, but the balance on this page would keep its old text.
  return (
    <div className="top-up-page__body">
      <h2 className="section-title text-heading">{translateCapitalised("topup_your_account")}</h2>
      <p className="secondary-text">{translateCapitalised("topup_information_text")}</p>
      <div className="top-up-page__balance" data-key="top_up_balance">
        {translateCapitalised("available_balance")}: <strong>{balanceText}</strong>
      </div>
      <h2 className="section-title text-heading">{translateCapitalised("topup_method")}</h2>
      <div className="top-up-page__methods">
        <TopUpMethodButton
          flows={flows}
          logo={mbLogo}
          labelKey="bank_reference_method"
          onPress={() => open(pageRoute(() => <BankReferenceTopUpPage wallet={methods} />, { name: "bank_reference_top_up" }))}
        />
        <TopUpMethodButton
          flows={flows}
          logo={paypalLogo}
          labelKey="paypal_method"
          onPress={() => open(pageRoute(() => <PayPalTopUpPage wallet={methods} />, { name: "paypal_top_up" }))}
        />
        <TopUpMethodButton
          flows={flows}
          logo={visaLogo}
          labelKey="card_method"
          onPress={() => open(pageRoute(() => <CardTopUpPage wallet={methods} />, { name: "card_top_up" }))}
        />
      </div>
    </div>
  );
}

/** A way to pay; the three take turns, so that a double tap opens one method page. */
function TopUpMethodButton({ logo, labelKey, onPress, flows }: { logo: string; labelKey: string; onPress: () => unknown; flows: OneFlowAtATime }) {
  const press = useOnePress(onPress, flows);
  // The logo has an empty `alt`, so the button's `aria-label` is the only name a screen reader has
  // for the method.
  return (
    <button type="button" className="top-up-method" data-key={labelKey} aria-label={translateCapitalised(labelKey)} onClick={press}>
      <img src={logo} alt="" />
    </button>
  );
}

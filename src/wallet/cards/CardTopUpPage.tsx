import { translateCapitalised } from "../../app/i18n/translations";
import { IconButton } from "../../app/kit/page/IconButton";
import type { AppNavigator } from "../../app/navigation/appNavigator";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { useHolder } from "../../app/state/react";
import { InitialState, LoadingState, type AppState } from "../../app/state/states";
import { paymentWebPageRoute } from "../payment/PaymentWebPage";
import { MethodPage } from "../topup/MethodPage";
import type { WalletServices } from "../walletApi";
import { AddCreditCard, CardRegistrationLeft, ConfirmCreditCard, LoadCreditCards } from "./cardEvents";
import { CardList } from "./CardList";
import { CreditCardAdding, CreditCardSetupReady, CreditCardsLoaded } from "./cardStates";
import { CreditCardsHolder } from "./creditCardsHolder";

const drawnFor = (state: AppState) => state instanceof InitialState || state instanceof LoadingState || state instanceof CreditCardsLoaded || state instanceof CreditCardAdding;

function AddCardAction() {
  const holder = useHolder(CreditCardsHolder);
  // The icon button itself, not the menu pages' add action: that one would become a chunk of its
  // own that the first page has to name.
  return <IconButton icon="add" size={25} label={translateCapitalised("add")} viewKey="add_card" onPress={() => holder.send(new AddCreditCard())} />;
}

/** The provider's page for a new card; its result decides whether the card is kept. */
async function registerCard(navigator: AppNavigator, holder: CreditCardsHolder, setup: CreditCardSetupReady): Promise<void> {
  const registered = await navigator.push(paymentWebPageRoute(setup.addresses));
  holder.add(registered === true ? new ConfirmCreditCard(setup.setupCode) : new CardRegistrationLeft());
}

/** The card method: the saved cards, the provider's page to register one, the top-up with one. */
export function CardTopUpPage({ wallet }: { wallet: WalletServices }) {
  const navigator = useNavigator();
  const create = () => {
    const holder = new CreditCardsHolder(wallet);
    holder.add(new LoadCreditCards());
    return holder;
  };
  return (
    <MethodPage
      type={CreditCardsHolder}
      create={create}
      screenName="Carregamento cartão de crédito"
      actions={<AddCardAction />}
      drawnFor={drawnFor}
      body={(state) => (state instanceof CreditCardsLoaded ? <CardList cards={state.cards} /> : null)}
      onState={(state, holder) => state instanceof CreditCardSetupReady && void registerCard(navigator, holder, state)}
    />
  );
}

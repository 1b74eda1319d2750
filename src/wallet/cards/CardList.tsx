/*
 * Shows the saved cards as pages to scroll through and sends the holder an event for the one in
 * view. Scrolling sets the selected index, which picks both the highlighted dot and the card the
 * buttons act on. Choosing asks for an amount and then for the repeat warning before the top-up is
 * sent; removing asks for a confirmation first.
 */
import { useState, type UIEvent } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import { MainStateButton, OtherStateButton } from "../../app/kit/buttons/StateButtons";
import { showRemovalConfirmation } from "../../app/kit/dialogs/answerDialogs";
import { SavedCardView } from "../../app/kit/tiles/SavedCardView";
import { useNavigator } from "../../app/navigation/navigatorContext";
import { useHolder } from "../../app/state/react";
import type { CreditCard } from "../../backend/records/payments";
import { RemoveCreditCard, TopUpWithCard } from "./cardEvents";
import { CreditCardsHolder } from "./creditCardsHolder";
import { mayTopUp } from "../topup/repeatWarning";
import { topUpAmountRoute } from "./TopUpAmountDialog";

/** The card as the card view shows it: the last digits and the month and year it runs to. */
function savedCardOf(card: CreditCard) {
  // Missing details do not stop the card from showing: without digits only the masked groups
  // remain, and a missing month or year becomes 0.
  return { label: `**** **** **** ${card.last4Digits ?? ""}`, expiryMonth: card.expirationDate?.month ?? 0, expiryYear: card.expirationDate?.year ?? 0 };
}

/** The saved cards as swipeable pages; the visible one is chosen for a top-up or removed. */
export function CardList({ cards }: { cards: readonly CreditCard[] }) {
  const holder = useHolder(CreditCardsHolder);
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  // The list can shrink while the index stays: with selected 2 and two cards left, cards[1] is
  // used. An empty list gives index -1 and so undefined, which is why both presses check the code.
  const card = cards[Math.min(selected, cards.length - 1)];
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    // Rounds to the nearest page, taking a page to be as wide as the container: 390 / 300 is 1.3,
    // so page 1. A width of 0 is skipped because the division would give no usable index.
    if (clientWidth > 0) setSelected(Math.round(scrollLeft / clientWidth));
  };
  // Each press is one flow to its end (the dialog, the warning, the server's answer).
  const choose = async () => {
    const code = card?.code;
    const amount = await navigator.push(topUpAmountRoute());
    // A cancelled dialog returns no number and ends the flow here. The amount in doubt is read
    // after the dialog has closed, and nothing is sent unless mayTopUp agrees.
    if (code && typeof amount === "number" && (await mayTopUp(navigator, holder.topUpInDoubt, amount))) await holder.send(new TopUpWithCard(code, amount));
  };
  const remove = async () => {
    if (card?.code && (await showRemovalConfirmation(navigator, "remove_card", "card_removal_confirm_message"))) await holder.send(new RemoveCreditCard(card.code));
  };
  return (
    <div className="card-list" data-key="card_list">
      <h2 className="section-title text-heading">{translateCapitalised("available_cards")}</h2>
      <div className="card-list__pages" onScroll={onScroll}>
        {cards.map((shown, index) => (
          <div key={shown.code ?? index} className="card-list__page" data-key={`card_${shown.last4Digits ?? index}`}>
            <SavedCardView card={savedCardOf(shown)} />
          </div>
        ))}
      </div>
      <div className="card-list__dots" aria-hidden="true">
        {cards.map((shown, index) => (
          <span key={shown.code ?? index} className={index === selected ? "card-list__dot is-selected" : "card-list__dot"} />
        ))}
      </div>
      <MainStateButton labelKey="choose" viewKey="save_button" holder={holder} eventType={TopUpWithCard} onPress={choose} />
      <OtherStateButton labelKey="remove" viewKey="delete_button" holder={holder} eventType={RemoveCreditCard} onPress={remove} />
    </div>
  );
}

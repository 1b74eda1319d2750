/*
 * Drives the credit card holder with a fake wallet and checks the states it passes through, the
 * state it rests in and the server calls it made. Many tests first list the cards, then change one
 * answer of the fake and run the event under test. For confirmations and top-ups whose answer is
 * lost, the holder has to read the list or the balance back to settle the outcome, and must not
 * send the request twice.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ErrorState } from "../../app/state/states";
import { MethodListFailed, MethodPageClosing } from "../topup/methodStates";
import { card, fakeWallet, lostAnswer, walletSession, watchStates } from "../testing/walletFixtures";
import { AddCreditCard, CardRegistrationLeft, ConfirmCreditCard, LoadCreditCards, RemoveCreditCard, TopUpWithCard } from "./cardEvents";
import { CreditCardSetupReady, CreditCardsLoaded } from "./cardStates";
import { CreditCardsHolder } from "./creditCardsHolder";

let wallet: ReturnType<typeof fakeWallet>;
beforeEach(() => {
  // The top-up tests reckon from this balance: 25.4 plus a top-up of 12.5 makes 37.9.
  walletSession({ balance: 25.4 });
  wallet = fakeWallet();
});

/**
 * Starts watching before it queues the events, so the result holds the states of this run and none
 * from an earlier run on the same holder.
 */
async function run(holder: CreditCardsHolder, ...events: Parameters<CreditCardsHolder["add"]>[0][]) {
  const states = watchStates(holder);
  for (const event of events) holder.add(event);
  await holder.settled();
  return states;
}

/** A holder that has listed the fake server's cards. */
async function listed() {
  const holder = new CreditCardsHolder(wallet);
  await run(holder, new LoadCreditCards());
  // Empties the array in place, so that later checks on calls see the event under test and not the
  // load that prepared it.
  wallet.api.calls.length = 0;
  return holder;
}

describe("the card list", () => {
  it.each([
    ["no card", []],
    ["nothing", null],
    ["only empty entries", [null, null]],
  ])("with %s takes the client straight to the registration", async (_case, cards) => {
    wallet.api.cards = cards;
    const holder = new CreditCardsHolder(wallet);
    // With nothing left after filtering, loadCards hands over to addCard, so no CreditCardsLoaded
    // appears in between.
    expect(await run(holder, new LoadCreditCards())).toEqual(["CreditCardAdding", "CreditCardSetupReady"]);
    expect(holder.state).toBeInstanceOf(CreditCardSetupReady);
  });

  it("keeps the cards that are there and drops the empty entries", async () => {
    wallet.api.cards = [null, card("CARD-1"), null, card("CARD-2", "4444")];
    const holder = await listed();
    expect((holder.state as CreditCardsLoaded).cards.map((c) => c.code)).toEqual(["CARD-1", "CARD-2"]);
  });

  it.each([
    ["an error of the server", new Error("boom"), "ErrorState(unknown_error)"],
    ["a lost connection", lostAnswer(), "RetryState(communication_error)"],
  ])("that failed with %s says so and offers to load again", async (_case, failure, message) => {
    wallet.api.cards = failure;
    const holder = new CreditCardsHolder(wallet);
    expect(await run(holder, new LoadCreditCards())).toEqual([message, "MethodListFailed"]);
    // The failed state carries a load event, which is what lets the page offer the same load
    // again.
    expect(holder.state).toEqual(new MethodListFailed("add_credit_card_account_error", new LoadCreditCards()));
  });
});

describe("registering a card", () => {
  // The first row has no set-up to read addresses from; in the other two paymentPageAddresses
  // turns the addresses down. In each case no ready state is built, and since the holder has
  // cards, the error is followed by the list.
  it.each([
    ["no set-up", null],
    ["an empty success address", { code: "CCS-1", url: "http://127.0.0.1:8792/pay/card/CCS-1", successUrl: "", failUrl: "http://127.0.0.1:5182/x" }],
    ["a page that is no web address", { code: "CCS-1", url: "javascript:void 0", successUrl: "http://127.0.0.1:5182/a", failUrl: "http://127.0.0.1:5182/b" }],
  ])("with %s opens no page and shows the list again with the error", async (_case, setup) => {
    const holder = await listed();
    wallet.api.setup = setup as never;
    expect(await run(holder, new AddCreditCard())).toEqual(["CreditCardAdding", "ErrorState(add_credit_card_account_error)", "CreditCardsLoaded"]);
  });

  it("closes the page with the error when a client without cards gets no set-up", async () => {
    wallet.api.cards = [];
    wallet.api.setup = null;
    const holder = new CreditCardsHolder(wallet);
    await run(holder, new LoadCreditCards());
    // There is no list to go back to here, so the error travels inside the closing state instead
    // of being shown over the cards.
    expect(holder.state).toEqual(new MethodPageClosing(new ErrorState("add_credit_card_account_error")));
  });

  it("closes the page with the error, carried by the closing state, when the provider's page was left", async () => {
    const holder = await listed();
    // A single state is expected: a separate ErrorState before the closing one would report the
    // same failure twice.
    expect(await run(holder, new CardRegistrationLeft())).toEqual(["MethodPageClosing"]);
    expect(holder.state).toEqual(new MethodPageClosing(new ErrorState("credit_card_add_error")));
  });

  it.each([
    ["kept", true, ["SuccessState(credit_card_added_message)"]],
    ["refused", false, ["ErrorState(credit_card_add_error)"]],
  ])("when the confirmation is %s shows the server's list after the message, and is never offered again", async (_case, confirmAnswer, message) => {
    const holder = await listed();
    wallet.api.confirmAnswer = confirmAnswer;
    const states = await run(holder, new ConfirmCreditCard("CCS-1"));
    expect(states).toEqual([...message, "CreditCardsLoaded"]);
    // A plain yes or no needs no reading back, so the list is fetched once, to show which cards
    // there are now.
    expect(wallet.api.calls).toEqual(["confirmCard CCS-1", "creditCards C1"]);
  });

  // An empty list after a registration must end in closing, not in another set-up as on a first
  // load. The lost answer costs one more call: confirm, read back, then list.
  it.each([
    ["refused", false, "ErrorState(credit_card_add_error)", ["confirmCard CCS-1", "creditCards C1"]],
    // A lost answer reads the list back once before the list is shown again.
    ["lost on the way", lostAnswer(), "ErrorState(credit_card_add_error)", ["confirmCard CCS-1", "creditCards C1", "creditCards C1"]],
  ])("when the confirmation is %s and the client still has no card, closes the page and opens no new set-up", async (_case, confirmAnswer, message, calls) => {
    wallet.api.cards = [];
    const holder = new CreditCardsHolder(wallet);
    await run(holder, new LoadCreditCards());
    // Loading an empty list has already started a registration, so its calls are cleared before
    // the confirmation is checked.
    wallet.api.calls.length = 0;
    wallet.api.confirmAnswer = confirmAnswer;
    expect(await run(holder, new ConfirmCreditCard("CCS-1"))).toEqual([message, "MethodPageClosing"]);
    // The closing state has no message because the error was already shown just before it.
    expect(holder.state).toEqual(new MethodPageClosing(null));
    expect(wallet.api.calls).toEqual(calls);
  });

  // The holder knows CARD-1 from its first listing. Reading back CARD-2 as well means the new card
  // was kept, the same single card means it was not, and a failed read leaves the question open.
  it.each([
    ["holds a card it did not hold before: added", [card("CARD-1"), card("CARD-2", "4242")], "SuccessState(credit_card_added_message)"],
    ["holds the same cards: not added", [card("CARD-1")], "ErrorState(credit_card_add_error)"],
    ["cannot be read: it may have been added", lostAnswer(), "ErrorState(credit_card_may_have_been_added)"],
  ])("when the confirmation's answer is lost, the list read back %s, and it is never sent again", async (_case, cardsAfter, message) => {
    const holder = await listed();
    wallet.api.confirmAnswer = lostAnswer();
    wallet.api.cards = cardsAfter;
    const states = await run(holder, new ConfirmCreditCard("CCS-1"));
    // The first state alone is compared, because what follows depends on whether the list can be
    // loaded afterwards.
    expect(states[0]).toBe(message);
    expect(wallet.api.calls.filter((call) => call.startsWith("confirmCard"))).toHaveLength(1);
  });
});

describe("removing a card", () => {
  it.each([
    ["refused", false, "ErrorState(credit_card_remove_error)"],
    ["not reached", lostAnswer(), "RetryState(communication_error)"],
  ])("that the server %s brings the list back with the error", async (_case, removeAnswer, message) => {
    const holder = await listed();
    wallet.api.removeAnswer = removeAnswer;
    const states = await run(holder, new RemoveCreditCard("CARD-1"));
    // The list comes back from the cards the holder already has; the message stands before it,
    // once the action is done.
    expect(states).toEqual(["ActionLoadingState", "ActionDoneState", message, "CreditCardsLoaded"]);
  });
});

describe("a card top-up", () => {
  it("that was paid reads the client record once, updates the balance and closes with its message", async () => {
    const holder = await listed();
    wallet.api.clientAfterRead = { balance: 37.9 };
    const states = await run(holder, new TopUpWithCard("CARD-1", 12.5));
    expect(states).toEqual(["ActionLoadingState", "ActionDoneState", "MethodPageClosing"]);
    expect((holder.state as MethodPageClosing).message?.message).toBe("top_up_processing_message");
    // Even a clear yes is followed by one read of the client record, which is where the new
    // balance comes from.
    expect(wallet.api.calls).toEqual(["topUpWithCard CARD-1 12.5", "refreshClients"]);
    expect(wallet.balanceUpdates).toBe(1);
  });

  // Sets the balance read back against 25.4 before and 12.5 asked for: 37.9 is exactly the sum and
  // counts as paid, 25.4 means nothing went in, and 20.4 fits neither, so the amount stays in
  // doubt.
  it.each([
    ["raised by the amount: paid, as if answered", { balance: 37.9 }, "SuccessState(top_up_processing_message)", "MethodPageClosing", null],
    ["unchanged: not paid, the error over the list", { balance: 25.4 }, "ErrorState(top_up_error)", "CreditCardsLoaded", null],
    ["moved by another amount: it may have gone in", { balance: 20.4 }, "ErrorState(top_up_may_have_gone_in)", "CreditCardsLoaded", 12.5],
  ])("whose answer was lost is never sent again; a balance read back %s", async (_case, clientAfterRead, message, last, inDoubt) => {
    const holder = await listed();
    wallet.api.topUpAnswer = lostAnswer();
    wallet.api.clientAfterRead = clientAfterRead;
    const states = await run(holder, new TopUpWithCard("CARD-1", 12.5));
    // A paid top-up carries its message inside the closing state, so it is written out in the
    // watcher's form to compare with the same column as the errors.
    const closing = holder.state instanceof MethodPageClosing ? [`SuccessState(${holder.state.message?.message})`] : [];
    expect([...states.filter((state) => state.startsWith("ErrorState")), ...closing, states.at(-1)]).toEqual([message, last]);
    expect(wallet.api.calls).toEqual(["topUpWithCard CARD-1 12.5", "refreshClients"]);
    expect(wallet.balanceUpdates).toBe(1);
    // The amount is remembered for the unsure outcome alone; a settled one, paid or not, leaves
    // null.
    expect(holder.topUpInDoubt).toBe(inDoubt);
  });

  it("whose answer was lost and whose balance cannot be read says it may have gone in, and remembers the amount", async () => {
    const holder = await listed();
    wallet.api.topUpAnswer = lostAnswer();
    // Replaces the method on this test's own fake, which the next beforeEach discards.
    wallet.api.refreshClients = async () => {
      throw lostAnswer();
    };
    const states = await run(holder, new TopUpWithCard("CARD-1", 12.5));
    expect(states).toEqual(["ActionLoadingState", "ActionDoneState", "ErrorState(top_up_may_have_gone_in)", "CreditCardsLoaded"]);
    // This remembered amount is what the card list passes to the repeat warning before the next
    // top-up.
    expect(holder.topUpInDoubt).toBe(12.5);
  });

  it("that was refused shows the error over the list and leaves the balance alone", async () => {
    const holder = await listed();
    wallet.api.topUpAnswer = false;
    expect(await run(holder, new TopUpWithCard("CARD-1", 12.5))).toEqual(["ActionLoadingState", "ActionDoneState", "ErrorState(top_up_error)", "CreditCardsLoaded"]);
    // A refusal is a definite answer, so the client record is not read and no refreshClients call
    // follows.
    expect(wallet.api.calls).toEqual(["topUpWithCard CARD-1 12.5"]);
  });
});

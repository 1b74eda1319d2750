/*
 * Runs PayPalHolder against a fake wallet and checks the states it gives and the API calls it
 * makes. Each test sets up a session, sets what the fake answers, sends events through run, and
 * then compares the recorded states, the final state or the call list. The groups follow the
 * account's life: opening the page, linking, unlinking, topping up. Several of them turn on lost
 * answers, where the holder must read the client record instead of sending the request again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ErrorState, SuccessState } from "../../app/state/states";
import { AppException } from "../../backend/errors/appException";
import { MethodPageClosing } from "../topup/methodStates";
import { fakeWallet, lostAnswer, walletSession, watchStates } from "../testing/walletFixtures";
import { LinkPayPalAccount, LoadPayPalAccount, PayPalLinkLeft, RemovePayPalAccount, TopUpWithPayPal } from "./payPalEvents";
import { PayPalHolder } from "./payPalHolder";
import { PayPalAccountLinked, PayPalTokenReady } from "./payPalStates";

let wallet: ReturnType<typeof fakeWallet>;

/**
 * Sends the events in order and gives back the states seen, written as text such as
 * "ErrorState(top_up_error)".
 */
async function run(holder: PayPalHolder, ...events: Parameters<PayPalHolder["add"]>[0][]) {
  // Watching starts before the first event, or the earliest states would be missed.
  const states = watchStates(holder);
  for (const event of events) holder.add(event);
  // The handlers are asynchronous; without this wait the checks would run against a half-finished
  // list.
  await holder.settled();
  return states;
}

const linkedSession = () => walletSession({ paypalReference: "B-1" });

// A new fake for each test keeps recorded calls and changed answers from leaking into the next
// one.
beforeEach(() => {
  wallet = fakeWallet();
});

describe("opening the PayPal page", () => {
  // Each row gives the reference, whether the profile is a company, the final state and the exact
  // API calls. The company row has the reference "B-1" and still asks for a token, because only a
  // private profile's reference counts as a link.
  it.each([
    ["a linked account shows the form without asking for a token", "B-1", false, PayPalAccountLinked, []],
    ["an empty reference asks for PayPal's page", "", false, PayPalTokenReady, ["payPalToken"]],
    ["a company profile asks for PayPal's page", "B-1", true, PayPalTokenReady, ["payPalToken"]],
  ])("%s", async (_case, paypalReference, company, state, calls) => {
    walletSession({ paypalReference, company });
    const holder = new PayPalHolder(wallet);
    await run(holder, new LoadPayPalAccount());
    expect(holder.state).toBeInstanceOf(state);
    expect(wallet.api.calls).toEqual(calls);
  });

  // The holder needs both a token and usable page addresses. The second row has the token "EC-1"
  // but no return address, so it closes just like the row with no token at all.
  it.each([
    ["no token", null],
    ["a token without a return address", { token: "EC-1", url: "http://127.0.0.1:8792/pay/paypal/checkout", returnUrl: null, cancelUrl: "http://127.0.0.1:5182/x" }],
  ])("without a link and with %s closes with the add error instead of a form that can only fail", async (_case, token) => {
    walletSession();
    // The cast lets one table hold both null and a token object.
    wallet.api.token = token as never;
    const holder = new PayPalHolder(wallet);
    expect(await run(holder, new LoadPayPalAccount())).toEqual(["PayPalLoading", "MethodPageClosing"]);
    expect(holder.state).toEqual(new MethodPageClosing(new ErrorState("account_add_error")));
  });

  it("closes with the add error when PayPal's page was left", async () => {
    walletSession();
    const holder = new PayPalHolder(wallet);
    await run(holder, new PayPalLinkLeft());
    expect(holder.state).toEqual(new MethodPageClosing(new ErrorState("account_add_error")));
  });
});

describe("linking", () => {
  it("shows the form and the message once the client record carries the link", async () => {
    walletSession();
    // The session starts without a link; this is what the client record says once refreshClients
    // has run. The holder checks the link only after that read, so the form appears because of the
    // record and not because of the answer alone.
    wallet.api.clientAfterRead = { paypalReference: "B-1" };
    const holder = new PayPalHolder(wallet);
    expect(await run(holder, new LinkPayPalAccount("EC-1"))).toEqual(["PayPalAccountLinked", "SuccessState(account_updated_message)"]);
  });

  // Two ways to the same error: false stops before the record is read, while true goes on to read
  // a record that still shows no link.
  it.each([
    ["refused", false, "ErrorState(account_update_error)"],
    ["answered true but the record has no link", true, "ErrorState(account_update_error)"],
  ])("closes the page after the error when %s", async (_case, linkAnswer, message) => {
    walletSession();
    wallet.api.linkAnswer = linkAnswer;
    const holder = new PayPalHolder(wallet);
    expect(await run(holder, new LinkPayPalAccount("EC-1"))).toEqual([message, "MethodPageClosing"]);
    // The message is null because the error was already given as a state of its own.
    expect(holder.state).toEqual(new MethodPageClosing(null));
  });

  // After a lost answer the record decides: "B-1" leads to the form, null to the error and the
  // closing. Only the last two states are compared.
  it.each([
    ["linked after all", "B-1", ["PayPalAccountLinked", "SuccessState(account_updated_message)"]],
    ["not linked", null, ["ErrorState(account_update_error)", "MethodPageClosing"]],
  ])("whose answer was lost reads the record back and goes on as it says: %s", async (_case, paypalReference, last) => {
    walletSession();
    wallet.api.linkAnswer = lostAnswer();
    wallet.api.clientAfterRead = { paypalReference };
    const holder = new PayPalHolder(wallet);
    expect((await run(holder, new LinkPayPalAccount("EC-1"))).slice(-2)).toEqual(last);
    // The link request must go out exactly once; the doubt is settled by reading.
    expect(wallet.api.calls.filter((call) => call.startsWith("linkPayPal"))).toHaveLength(1);
  });

  // The link was accepted, so a failed read is marked as an unknown outcome instead of a refusal.
  // The first read throws, the read-back makes the second, finds "B-1" and shows the form.
  it("accepted by the server, whose record fails to come once, reads it again and shows the link", async () => {
    walletSession();
    wallet.api.clientAfterRead = { paypalReference: "B-1" };
    const refresh = wallet.api.refreshClients.bind(wallet.api);
    let reads = 0;
    wallet.api.refreshClients = async () => {
      if (++reads === 1) throw new AppException("server_down");
      await refresh();
    };
    const holder = new PayPalHolder(wallet);
    expect((await run(holder, new LinkPayPalAccount("EC-1"))).slice(-2)).toEqual(["PayPalAccountLinked", "SuccessState(account_updated_message)"]);
    expect(wallet.api.calls.filter((call) => call.startsWith("linkPayPal"))).toHaveLength(1);
  });

  // Here the link request and the read-back both fail, so neither success nor failure can be
  // claimed and the message says only that the account may be linked.
  it("whose answer was lost and whose record cannot be read says it may be linked and closes, never spinning on", async () => {
    walletSession();
    wallet.api.linkAnswer = lostAnswer();
    wallet.api.refreshClients = async () => {
      throw lostAnswer();
    };
    const holder = new PayPalHolder(wallet);
    expect(await run(holder, new LinkPayPalAccount("EC-1"))).toEqual(["ErrorState(paypal_may_have_been_linked)", "MethodPageClosing"]);
  });
});

describe("unlinking", () => {
  // An accepted unlinking counts only once the record agrees: with null the page closes, with
  // "B-1" still there the holder returns to the form.
  it.each([
    ["closes the page with its message", null, new MethodPageClosing(new SuccessState("account_removed_message"))],
    ["stays on the form with the error when the record still carries the link", "B-1", new PayPalAccountLinked()],
  ])("%s", async (_case, paypalReference, state) => {
    linkedSession();
    wallet.api.clientAfterRead = { paypalReference };
    const holder = new PayPalHolder(wallet);
    await run(holder, new RemovePayPalAccount());
    expect(holder.state).toEqual(state);
  });
});

describe("a PayPal top-up", () => {
  it("that was paid reads the record once and closes with its message", async () => {
    linkedSession();
    const holder = new PayPalHolder(wallet);
    await run(holder, new TopUpWithPayPal(10.5));
    expect(holder.state).toEqual(new MethodPageClosing(new SuccessState("top_up_complete_message")));
    // The order matters as much as the names: the payment goes first, then a single read of the
    // record. The amount 10.5 arrives unrounded.
    expect(wallet.api.calls).toEqual(["topUpWithPayPal 10.5", "refreshClients"]);
    expect(wallet.balanceUpdates).toBe(1);
  });

  // Only the lost answer needs the record, to look for the 20 in the balance; a refusal is already
  // certain, so no read follows. In both rows the payment is sent once.
  it.each([
    ["lost on the way and not in the balance read back", lostAnswer(), "ErrorState(top_up_error)", ["topUpWithPayPal 20", "refreshClients"]],
    ["refused", false, "ErrorState(top_up_error)", ["topUpWithPayPal 20"]],
  ])("that was %s is not offered again and the form comes back", async (_case, topUpAnswer, message, calls) => {
    linkedSession();
    wallet.api.topUpAnswer = topUpAnswer;
    const holder = new PayPalHolder(wallet);
    // The action's loading and done states come before the error, and the linked state comes last
    // to bring the form back.
    expect(await run(holder, new TopUpWithPayPal(20))).toEqual(["ActionLoadingState", "ActionDoneState", message, "PayPalAccountLinked"]);
    expect(wallet.api.calls).toEqual(calls);
  });
});

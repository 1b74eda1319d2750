/*
 * Runs the bank reference holder against a fake wallet and checks the states it passes through or
 * ends in. A test queues events with add, waits for settled, and then reads holder.state or the
 * strings gathered by watchStates. Session and wallet are made anew before each test, so an answer
 * set on wallet.api does not reach the next one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { paymentReferenceCodec } from "../../backend/records/payments";
import { MethodListFailed } from "../topup/methodStates";
import { fakeWallet, lostAnswer, walletSession, watchStates } from "../testing/walletFixtures";
import { BankReferenceCopied, BankReferenceCopyFailed, LoadBankReferences } from "./bankReferenceEvents";
import { BankReferenceHolder } from "./bankReferenceHolder";
import { BankReferencesLoaded } from "./bankReferenceStates";

/**
 * Goes through the codec, so the tests hold the record the codec makes from JSON; reference(10)
 * carries the reference "0000010".
 */
const reference = (amount: number) => paymentReferenceCodec.fromJson({ entity: "21339", reference: `00000${amount}`, amount });

let wallet: ReturnType<typeof fakeWallet>;
beforeEach(() => {
  walletSession();
  wallet = fakeWallet();
});

describe("the bank references", () => {
  it.each([
    ["drops the empty entries", [null, reference(10), null, reference(20)], [10, 20]],
    ["gives an empty list for none", null, []],
  ])("%s", async (_case, references, amounts) => {
    wallet.api.references = references;
    const holder = new BankReferenceHolder(wallet.api);
    holder.add(new LoadBankReferences());
    await holder.settled();
    expect((holder.state as BankReferencesLoaded).references.map((r) => r.amount)).toEqual(amounts);
    // One load makes one call, with the client code taken from the session.
    expect(wallet.api.calls).toEqual(["bankReferences C1"]);
  });

  it.each([
    ["an error", new Error("boom"), "ErrorState(unknown_error)"],
    ["a lost connection", lostAnswer(), "RetryState(communication_error)"],
  ])("that failed with %s say so instead of spinning on", async (_case, failure, message) => {
    wallet.api.references = failure;
    const holder = new BankReferenceHolder(wallet.api);
    // Watching starts before the event is added, so the message ahead of the final state is
    // gathered too.
    const states = watchStates(holder);
    holder.add(new LoadBankReferences());
    await holder.settled();
    expect(states).toEqual([message, "MethodListFailed"]);
    expect(holder.state).toEqual(new MethodListFailed("bank_references_load_error", new LoadBankReferences()));
  });

  it("show the copy notice each time a value was copied", async () => {
    const holder = new BankReferenceHolder(wallet.api);
    const states = watchStates(holder);
    holder.add(new BankReferenceCopied());
    // Two equal events must give two messages; dropping a state equal to the last one would hide
    // the second notice.
    holder.add(new BankReferenceCopied());
    await holder.settled();
    expect(states).toEqual(["MessageState(copied_message)", "MessageState(copied_message)"]);
  });

  it("say so in an error when the clipboard refused the value", async () => {
    const holder = new BankReferenceHolder(wallet.api);
    const states = watchStates(holder);
    holder.add(new BankReferenceCopyFailed());
    await holder.settled();
    expect(states).toEqual(["ErrorState(copy_failed_message)"]);
  });
});

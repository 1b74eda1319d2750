/*
 * Runs the balance holders on a fake clock, against a session whose client record the tests change
 * directly. That shows when a holder reads the record, since an event carries no amount. The cases
 * cover the private and company profiles, clearing, the 10 s refresh and the reload for another
 * account.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { walletSession, watchStates } from "../testing/walletFixtures";
import { ClearBalance, ReloadBalance, ShowBalance, StartBalanceRefresh } from "./balanceEvents";
import { BalanceHolder, RootBalanceHolder, type AnyBalanceHolder } from "./balanceHolder";
import { BalanceShown } from "./balanceStates";

// The fake clock also drives `Date.now()`, so the reload test can compare exact times.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Null means that no balance is shown, which keeps that case apart from a shown balance of 0.
 */
const shownBalance = (holder: AnyBalanceHolder) => (holder.state instanceof BalanceShown ? holder.state.balance : null);

describe("the balance holders", () => {
  // In the company case the record still holds 25.4, yet the holder must show 0.
  it.each([
    ["the private profile", false, 25.4],
    ["a company profile", true, 0],
  ])("show the balance of %s", async (_case, company, balance) => {
    walletSession({ balance: 25.4, company });
    const holder = new BalanceHolder();
    holder.add(new ShowBalance());
    await holder.settled();
    expect(holder.state).toEqual(new BalanceShown(balance));
  });

  it("clear the balance until the next ShowBalance", async () => {
    walletSession();
    const holder = new RootBalanceHolder();
    const states = watchStates(holder);
    for (const event of [new ShowBalance(), new ClearBalance(), new ShowBalance()]) holder.add(event);
    await holder.settled();
    expect(states).toEqual(["BalanceShown", "BalanceCleared", "BalanceShown"]);
  });

  it("follow the client record every 10 s with one timer however often the refresh is started, and stop when closed", async () => {
    const session = walletSession({ balance: 10 });
    const holder = new BalanceHolder();
    holder.add(new StartBalanceRefresh());
    holder.add(new StartBalanceRefresh());
    // Advancing by 0 ms lets the queued events run without moving the clock, so the interval
    // starts at time 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    session.privateProfile!.balance = 22.5;
    await vi.advanceTimersByTimeAsync(9_999);
    // Starting the refresh shows nothing by itself: the first balance comes with the first tick,
    // at 10,000 ms, and is the 22.5 set meanwhile.
    expect(shownBalance(holder)).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(shownBalance(holder)).toBe(22.5);
    holder.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reload with exactly two states of their own, 100 ms apart, after the base loading state", async () => {
    const session = walletSession({ balance: 3 });
    const holder = new RootBalanceHolder();
    const seen: [string, number][] = [];
    holder.subscribe((state) => seen.push([state.kind, Date.now()]));
    const start = Date.now();
    holder.add(new ReloadBalance());
    // Changed while the reload is still pausing: the final 4, not 3, proves that the balance is
    // read after the 100 ms and not when the event is added.
    session.privateProfile!.balance = 4;
    await vi.advanceTimersByTimeAsync(100);
    await holder.settled();
    expect(seen).toEqual([
      ["LoadingState", start],
      ["BalanceLoading", start],
      ["BalanceShown", start + 100],
    ]);
    expect(shownBalance(holder)).toBe(4);
  });
});

import type { AppEvent } from "../../app/state/events";
import { KeyedError } from "../../app/state/failures";
import type { StateHolder } from "../../app/state/stateHolder";
import type { AppState, GeneralState } from "../../app/state/states";
import { runOnce } from "../../app/state/unknownOutcome";
import { currentPrivateBalance } from "../balance/balanceHolder";
import type { WalletServices } from "../walletApi";
import { readBalanceBack } from "./balanceReadBack";

/** How a top-up ended: paid (its answer or the balance read back says so), refused, or unknown. */
export type TopUpResult = "paid" | "refused" | "unsure";

/** Half a cent: amounts closer than that are the same amount of money. */
const HALF_CENT = 0.005;

export const sameAmount = (one: number, other: number) => Math.abs(one - other) < HALF_CENT;

/**
 * Whether the balance read back shows the top-up: raised by the amount at least (a promotion it
 * released may add more), or unchanged; anything else (a parking paid meanwhile) cannot tell.
 */
function topUpFound(before: number, after: number, amount: number): boolean | null {
  if (after >= before + amount - HALF_CENT) return true;
  if (sameAmount(after, before)) return false;
  return null;
}

/**
 * A top-up, sent once and never offered again blindly. When its answer does not say what
 * happened, the client record read back tells: the balance raised by the amount is a top-up that
 * went in, shown as one; unchanged, one that did not; and when it cannot be read, the user is
 * told that it may have gone in and to look at the balance and movements. Every balance shown
 * follows the money at once.
 */
export async function* topUpOnce<E extends AppEvent, S extends AppState>(
  holder: StateHolder<E, S>,
  event: E,
  wallet: WalletServices,
  amount: number,
  pay: () => Promise<boolean | null>,
): AsyncGenerator<S | GeneralState, TopUpResult> {
  const before = currentPrivateBalance();
  let readBack = false;
  const found = yield* runOnce(
    holder,
    event,
    async () => {
      if ((await pay()) !== true) throw new KeyedError("top_up_error");
    },
    {
      readBack: async () => {
        readBack = true;
        await wallet.api.refreshClients();
        wallet.balanceChanged();
        return topUpFound(before, currentPrivateBalance(), amount);
      },
      notDoneKey: "top_up_error",
      mayHaveKey: "top_up_may_have_gone_in",
    },
  );
  if (found === true && !readBack) await readBalanceBack(wallet);
  return found === true ? "paid" : found === false ? "refused" : "unsure";
}

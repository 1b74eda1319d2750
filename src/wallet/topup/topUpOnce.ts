import type { AppEvent } from "../../app/state/events";
import { KeyedError } from "../../app/state/failures";
import type { StateHolder } from "../../app/state/stateHolder";
import type { AppState } from "../../app/state/states";
import type { WalletServices } from "../walletApi";
import { balanceReadBack, readBalanceBack } from "./balanceReadBack";
import { runWithoutBlindRetry } from "./moneyAction";

/**
 * A top-up, sent once and never offered again blindly. Answers whether the server said it was
 * paid; either way, and after a lost answer too, the client record is read back so that every
 * balance shown follows the money at once.
 */
export async function* topUpOnce(holder: StateHolder, event: AppEvent, wallet: WalletServices, pay: () => Promise<boolean | null>): AsyncGenerator<AppState, boolean> {
  let paid = false;
  yield* runWithoutBlindRetry(
    holder,
    event,
    async () => {
      if ((await pay()) !== true) throw new KeyedError("top_up_error");
      paid = true;
    },
    { afterLostAnswer: () => balanceReadBack(wallet) },
  );
  if (paid) await readBalanceBack(wallet);
  return paid;
}

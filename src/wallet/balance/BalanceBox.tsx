import { useEffect } from "react";
import { formatMoney } from "../../app/format/money";
import { translateCapitalised } from "../../app/i18n/translations";
import { StateConsumer } from "../../app/kit/state/StateConsumer";
import { LoadingState, type AppState } from "../../app/state/states";
import { isPrivateProfileActive } from "../../backend/session/profiles";
import { currentSession } from "../../backend/session/sessionData";
import { ShowBalance } from "./balanceEvents";
import type { AnyBalanceHolder } from "./balanceHolder";
import { BalanceShown } from "./balanceStates";
import "./balance.css";

// The short loading state before every event is the holder's own business: the box keeps the
// balance it shows until the holder has something else to say.
const drawnFor = (_previous: AppState, state: AppState) => !(state instanceof LoadingState);

/**
 * The private balance in a small white box, over the map or the mini map of a parking. Being
 * drawn asks the holder to show the balance of the moment.
 */
export function BalanceBox({ holder, placement }: { holder: AnyBalanceHolder; placement: "map" | "mini_map" }) {
  useEffect(() => holder.add(new ShowBalance()), [holder]);
  return (
    <StateConsumer
      holder={holder}
      buildWhen={drawnFor}
      builder={(state) => {
        const session = currentSession();
        if (!(state instanceof BalanceShown) || !session || !isPrivateProfileActive(session)) return null;
        return (
          <div className={`balance-box balance-box--${placement}`} data-key={`${placement}_balance`}>
            {translateCapitalised("balance")}: <strong>{formatMoney(state.balance)}</strong>
          </div>
        );
      }}
    />
  );
}

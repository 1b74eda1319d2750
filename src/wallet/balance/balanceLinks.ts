import { ClearBalance, ReloadBalance, ShowBalance } from "./balanceEvents";
import type { RootBalanceHolder } from "./balanceHolder";

/** What the other areas do to the app's balance. */
export function balanceLinks(holder: RootBalanceHolder) {
  return {
    /** Shows the balance again: money moved or the client records came again. */
    show: () => holder.add(new ShowBalance()),
    /** Loads the balance of the account now active. */
    reload: () => holder.add(new ReloadBalance()),
    /** Forgets the balance of the account that signed out; resolves once it is forgotten. */
    forget: () => holder.send(new ClearBalance()),
  };
}

import type { AppEvent } from "../../app/state/events";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { privateBalance } from "../../backend/session/profiles";
import { currentSession } from "../../backend/session/sessionData";
import { ClearBalance, ReloadBalance, ShowBalance, StartBalanceRefresh } from "./balanceEvents";
import { BalanceCleared, BalanceLoading, BalanceShown } from "./balanceStates";

const BALANCE_REFRESH_MS = 10_000;
const BALANCE_RELOAD_PAUSE_MS = 100;

/** The private profile's balance in the session record now; 0 while a company profile is active. */
export function currentPrivateBalance(): number {
  const session = currentSession();
  return session ? privateBalance(session) : 0;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Publishes the private balance. It asks the server nothing: the balance is read from the
 * session's client record, which the live client query and the wallet's own reads keep fresh.
 */
export class BalanceHolder extends StateHolder {
  private refresh: ReturnType<typeof setInterval> | null = null;

  protected async *mapEvent(event: AppEvent): StateStream {
    if (event instanceof ShowBalance) yield new BalanceShown(currentPrivateBalance());
    else if (event instanceof ClearBalance) yield new BalanceCleared();
    else if (event instanceof StartBalanceRefresh) this.startRefresh();
  }

  private startRefresh(): void {
    this.refresh ??= setInterval(() => this.add(new ShowBalance()), BALANCE_REFRESH_MS);
  }

  protected override onClose(): void {
    if (this.refresh !== null) clearInterval(this.refresh);
    this.refresh = null;
  }
}

/** The app's balance holder, kept for the app's life: it also reloads for another account. */
export class RootBalanceHolder extends BalanceHolder {
  protected override async *mapEvent(event: AppEvent): StateStream {
    if (!(event instanceof ReloadBalance)) return yield* super.mapEvent(event);
    yield new BalanceLoading();
    await pause(BALANCE_RELOAD_PAUSE_MS);
    yield new BalanceShown(currentPrivateBalance());
  }
}

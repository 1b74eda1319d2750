import type { AppEvent } from "../../app/state/events";
import { noOtherEvent, StateHolder, type StateStream } from "../../app/state/stateHolder";
import { privateBalance } from "../../backend/session/profiles";
import { currentSession } from "../../backend/session/sessionData";
import { ShowBalance, type BalanceEvent, type ReloadBalance } from "./balanceEvents";
import { BalanceCleared, BalanceLoading, BalanceShown, type BalanceState } from "./balanceStates";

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
abstract class BalancePublisher<E extends AppEvent> extends StateHolder<BalanceEvent | E, BalanceState> {
  private refresh: ReturnType<typeof setInterval> | null = null;

  protected async *publish(event: BalanceEvent): StateStream<BalanceState> {
    switch (event.kind) {
      case "ShowBalance":
        yield new BalanceShown(currentPrivateBalance());
        return;
      case "ClearBalance":
        yield new BalanceCleared();
        return;
      case "StartBalanceRefresh":
        this.startRefresh();
        return;
      default:
        noOtherEvent(event);
    }
  }

  private startRefresh(): void {
    this.refresh ??= setInterval(() => this.add(new ShowBalance()), BALANCE_REFRESH_MS);
  }

  protected override onClose(): void {
    if (this.refresh !== null) clearInterval(this.refresh);
    this.refresh = null;
  }
}

/** The balance of a page that shows it while it is open. */
export class BalanceHolder extends BalancePublisher<never> {
  get name(): string {
    return "BalanceHolder";
  }

  protected mapEvent(event: BalanceEvent): StateStream<BalanceState> {
    return this.publish(event);
  }
}

/** The app's balance holder, kept for the app's life: it also reloads for another account. */
export class RootBalanceHolder extends BalancePublisher<ReloadBalance> {
  get name(): string {
    return "RootBalanceHolder";
  }

  protected async *mapEvent(event: BalanceEvent | ReloadBalance): StateStream<BalanceState> {
    if (event.kind !== "ReloadBalance") return yield* this.publish(event);
    yield new BalanceLoading();
    await pause(BALANCE_RELOAD_PAUSE_MS);
    yield new BalanceShown(currentPrivateBalance());
  }
}

/** Either balance holder, for a view that shows the balance. */
export type AnyBalanceHolder = BalanceHolder | RootBalanceHolder;

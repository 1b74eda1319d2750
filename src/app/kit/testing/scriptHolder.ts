import { AppEvent } from "../../state/events";
import { StateHolder, type StateStream } from "../../state/stateHolder";
import type { AppState } from "../../state/states";

/** An event that makes a ScriptHolder emit the given states (after the usual LoadingState). */
class Emit extends AppEvent {
  readonly kind = "Emit";

  constructor(readonly states: readonly AppState[]) {
    super();
  }
}

/** A holder for view tests: it emits whatever the test tells it to. */
export class ScriptHolder extends StateHolder {
  get name(): string {
    return "ScriptHolder";
  }

  readonly received: AppEvent[] = [];

  protected async *mapEvent(event: AppEvent): StateStream {
    this.received.push(event);
    if (event instanceof Emit) yield* event.states;
  }

  /** Emits the states and waits until the holder has handled them. */
  async play(...states: AppState[]): Promise<void> {
    this.add(new Emit(states));
    await this.settled();
  }
}

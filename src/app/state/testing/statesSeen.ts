import type { StateHolder } from "../stateHolder";
import { ActionDoneState, ActionLoadingState, type AppState, LoadingState, MessageState } from "../states";

/** A state as a test reads it: its kind, and a message state's message. */
function stateName(state: AppState): string {
  return state instanceof MessageState ? `${state.kind}(${state.message})` : state.kind;
}

/** Whether the kernel emitted the state for its own bookkeeping: before every event, around every action. */
function isBookkeeping(state: AppState): boolean {
  return state instanceof LoadingState || state instanceof ActionLoadingState || state instanceof ActionDoneState;
}

/** Which of the kernel's bookkeeping states a test still reads: none, an action's start and end, or all. */
type Bookkeeping = "none" | "actions" | "all";

const kept: Record<Bookkeeping, (state: AppState) => boolean> = {
  none: (state) => !isBookkeeping(state),
  actions: (state) => !(state instanceof LoadingState),
  all: () => true,
};

/** The states a page sees, by name, without the kernel's bookkeeping unless asked for it. */
export function pageStateNames(states: readonly AppState[], bookkeeping: Bookkeeping = "none"): string[] {
  return states.filter(kept[bookkeeping]).map(stateName);
}

export interface StatesSeen {
  /** Every state the holder emitted since. */
  readonly states: readonly AppState[];
  /** The states a page sees, by name, without the kernel's bookkeeping unless asked for it. */
  names(bookkeeping?: Bookkeeping): string[];
}

/** Follows a holder from now on. */
export function statesSeen(holder: StateHolder): StatesSeen {
  const states: AppState[] = [];
  holder.subscribe((state) => states.push(state));
  return {
    states,
    names: (bookkeeping) => pageStateNames(states, bookkeeping),
  };
}

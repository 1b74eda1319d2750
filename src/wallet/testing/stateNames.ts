import type { StateHolder } from "../../app/state/stateHolder";
import { LoadingState, MessageState, type AppState } from "../../app/state/states";

/**
 * Follows a holder from now on; the answer gives the states seen so far by name (a message
 * state with its message), leaving out the loading state that the base emits before every event.
 */
export function followStateNames(holder: StateHolder): () => string[] {
  const states: AppState[] = [];
  holder.subscribe((state) => states.push(state));
  return () => states.filter((state) => !(state instanceof LoadingState)).map((state) => (state instanceof MessageState ? `${state.constructor.name}(${state.message})` : state.constructor.name));
}

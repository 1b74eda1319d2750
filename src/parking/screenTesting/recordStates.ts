import { removeConsoleSink } from "../../app/log/logger";
import type { StateHolder } from "../../app/state/stateHolder";
import { LoadingState, MessageState, type AppState } from "../../app/state/states";
import { fakePlatform, type FakePlatform } from "../../platform/fakes";
import { installPlatform } from "../../platform/platform";

/**
 * The states a holder emits from now on, as readable names (a message state with its message),
 * leaving out the loading state that the base emits before every event.
 */
export function recordStates(holder: StateHolder): { states: AppState[]; names: () => string[] } {
  const states: AppState[] = [];
  holder.subscribe((state) => states.push(state));
  const names = () =>
    states
      .filter((state) => !(state instanceof LoadingState))
      .map((state) => (state instanceof MessageState ? `${state.constructor.name}(${state.message})` : state.constructor.name));
  return { states, names };
}

/** A quiet in-memory device for a screen test's beforeEach. */
export function quietDevice(): FakePlatform {
  removeConsoleSink();
  const device = fakePlatform();
  installPlatform(device);
  return device;
}

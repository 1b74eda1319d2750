import { logDebug } from "../../log/logger";
import type { AppState } from "../../state/states";
import { InitialState } from "../../state/states";

export type StateType<S extends AppState> = abstract new (...args: never[]) => S;

/** A list redraws for the holder's start and its own states (loading, list, failure), and nothing else. */
export function listBuildWhen(listKey: string, ...listTypes: StateType<AppState>[]) {
  return (_previous: AppState, state: AppState): boolean => {
    logDebug(`State broadcast ${listKey} (${state.kind})`);
    return [InitialState, ...listTypes].some((type) => state instanceof type);
  };
}

export function logNewState(listKey: string, state: AppState): void {
  logDebug(`New state for ${listKey} (${state.kind})`);
}

export function logNewInstance(viewName: string, listKey: string): void {
  logDebug(`New instance of ${viewName} (${listKey})`);
}

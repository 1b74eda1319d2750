import type { StateStream } from "../app/state/stateHolder";
import type { AppState, GeneralState } from "../app/state/states";

/** A follow-up of the action runner that emits one state. */
export async function* just<S extends AppState>(state: S | GeneralState): StateStream<S> {
  yield state;
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

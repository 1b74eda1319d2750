import type { StateStream } from "../app/state/stateHolder";
import type { AppState } from "../app/state/states";

/** A follow-up of the action runner that emits one state. */
export async function* just(state: AppState): StateStream {
  yield state;
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

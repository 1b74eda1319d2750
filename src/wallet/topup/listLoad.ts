import { runBlocAction } from "../../app/state/actionRunner";
import type { AppEvent } from "../../app/state/events";
import type { StateHolder, StateStream } from "../../app/state/stateHolder";
import type { AppState, GeneralState } from "../../app/state/states";
import { currentSession } from "../../backend/session/sessionData";
import { MethodListFailed } from "./methodStates";

/** The client the wallet works for: the active one. */
export function activeClientCode(): string {
  return currentSession()?.currentClientCode ?? "";
}

/**
 * Loads a method page's list through the action runner. Whatever the failure (a retry offer
 * or an error), the page then says the list could not be had and offers to load it again, so
 * its spinner never stays.
 */
export async function* loadList<E extends AppEvent, S extends AppState>(
  holder: StateHolder<E, S>,
  event: E,
  load: () => Promise<StateStream<S>>,
  failedKey: string,
): StateStream<S | MethodListFailed> {
  let loaded: StateStream<S> | null = null;
  yield* runBlocAction(holder, event, async () => {
    loaded = await load();
  });
  if (loaded) yield* loaded as StateStream<S>;
  else yield new MethodListFailed(failedKey, event);
}

export async function* states<S extends AppState>(...list: (S | GeneralState)[]): StateStream<S> {
  yield* list;
}

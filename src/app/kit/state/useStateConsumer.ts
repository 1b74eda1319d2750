import { useEffect, useRef, useState } from "react";
import { useNavigator } from "../../navigation/navigatorContext";
import type { StateHolder } from "../../state/stateHolder";
import { MessageState, type AppState } from "../../state/states";
import { presentMessage } from "./presentMessage";

export type StateCondition = (previous: AppState, current: AppState) => boolean;

export interface ConsumerOptions {
  /** Which states the view is drawn for; every state when absent. */
  buildWhen?: StateCondition;
  /** Which states reach the listener; message states always do. */
  listenWhen?: StateCondition;
  listener?: (state: AppState) => void;
}

/**
 * Follows a holder: answers the last state that passed `buildWhen`, and for every state that
 * passes the listen condition first presents a message state (once) and then calls the
 * listener. The conditions see each state as it is emitted, with the one before it.
 */
export function useStateConsumer(holder: StateHolder, options: ConsumerOptions): AppState {
  const navigator = useNavigator();
  const [built, setBuilt] = useState(() => holder.state);
  const latest = useRef(options);
  latest.current = options;
  const seen = useRef(holder.state);

  useEffect(() => {
    const receive = (state: AppState) => {
      const previous = seen.current;
      seen.current = state;
      const { buildWhen, listenWhen, listener } = latest.current;
      if (!buildWhen || buildWhen(previous, state)) setBuilt(state);
      const listen = state instanceof MessageState || (listenWhen ? listenWhen(previous, state) : listener !== undefined);
      if (!listen) return;
      if (state instanceof MessageState) presentMessage(navigator, state);
      listener?.(state);
    };
    // A state emitted between the first drawing and this subscription is not lost.
    if (holder.state !== seen.current) receive(holder.state);
    return holder.subscribe(receive);
  }, [holder, navigator]);

  return built;
}

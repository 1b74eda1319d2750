import { useStateConsumer } from "../../app/kit/state/useStateConsumer";
import { useHolder } from "../../app/state/react";
import type { AppState } from "../../app/state/states";
import { DurationState } from "../duration/durationState";
import { DurationStateHolder } from "../duration/durationStateHolder";

const durationsOnly = (_previous: AppState, state: AppState) => state instanceof DurationState;

/**
 * The last duration state of the holder above. The loading state that comes before every
 * event is skipped, so the selector (and a drag on its dial) stays in place between states.
 */
export function useDurationState(): DurationState | null {
  const state = useStateConsumer(useHolder(DurationStateHolder), { buildWhen: durationsOnly });
  return state instanceof DurationState ? state : null;
}

import { useRef } from "react";
import { useHolder, useHolderState } from "../../app/state/react";
import { DurationState } from "../duration/durationState";
import { DurationStateHolder } from "../duration/durationStateHolder";

/**
 * The last duration state of the holder above. The loading state that comes before every
 * event is skipped, so the selector (and a drag on its dial) stays in place between states.
 */
export function useDurationState(): DurationState | null {
  const state = useHolderState(useHolder(DurationStateHolder));
  const last = useRef<DurationState | null>(null);
  if (state instanceof DurationState) last.current = state;
  return last.current;
}

import { useEffect, useRef, useState } from "react";

/** When the three parts of the start page come in, counted from its first frame. */
export const REVEAL_STEPS_MS = [250, 250 + 1000, 250 + 1000 + 3000] as const;

/**
 * The start page's staged reveal: runs `start` once after the first frame, then switches on
 * three parts one after another. A page that is gone changes nothing more.
 */
export function useStagedReveal(start: () => void): readonly [boolean, boolean, boolean] {
  const [stage, setStage] = useState(0);
  const started = useRef(false);
  const latestStart = useRef(start);
  latestStart.current = start;
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      latestStart.current();
    }
    const timers = REVEAL_STEPS_MS.map((at, step) => setTimeout(() => setStage(step + 1), at));
    return () => timers.forEach(clearTimeout);
  }, []);
  return [stage >= 1, stage >= 2, stage >= 3];
}

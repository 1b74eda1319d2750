import { useEffect, useRef, useState } from "react";
import { afterContentPainted } from "../../util/afterPaint";

/** When the three parts of the start page come in, counted from its first frame. */
const REVEAL_STEPS_MS = [250, 250 + 1000, 250 + 1000 + 3000] as const;

/**
 * The start page's staged reveal: runs `start` once its first frame has been painted (so that
 * the work it starts never holds that frame back), then switches on three parts one after
 * another. A page that is gone changes nothing more.
 */
export function useStagedReveal(start: () => void): readonly [boolean, boolean, boolean] {
  const [stage, setStage] = useState(0);
  const started = useRef(false);
  const latestStart = useRef(start);
  latestStart.current = start;
  useEffect(() => {
    let timers: ReturnType<typeof setTimeout>[] = [];
    const cancelFirstFrame = afterContentPainted(() => {
      if (!started.current) {
        started.current = true;
        latestStart.current();
      }
      timers = REVEAL_STEPS_MS.map((at, step) => setTimeout(() => setStage(step + 1), at));
    });
    return () => {
      cancelFirstFrame();
      timers.forEach(clearTimeout);
    };
  }, []);
  return [stage >= 1, stage >= 2, stage >= 3];
}

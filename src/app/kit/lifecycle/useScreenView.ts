import { useEffect, useRef } from "react";
import { platform } from "../../../platform/platform";

/** Reports the page to analytics once when it starts; a page without a screen name reports nothing. */
export function useScreenView(screenName: string | undefined): void {
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (!screenName || reported.current === screenName) return;
    reported.current = screenName;
    platform().analytics.screenView(screenName);
  }, [screenName]);
}

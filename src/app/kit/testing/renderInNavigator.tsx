import { act, cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll } from "vitest";
import { removeConsoleSink } from "../../log/logger";
import { AppNavigator } from "../../navigation/appNavigator";
import { NavigatorView } from "../../navigation/NavigatorView";
import { pageRoute } from "../../navigation/route";
import { prefetchMessageBarHost } from "../messageBars/DeferredMessageBarHost";
import { prefetchRetryDialog } from "../state/presentMessage";

afterEach(() => cleanup());
// As in the app past its first frame, the bars' view and the retry dialog are in.
beforeAll(() => Promise.all([prefetchMessageBarHost(), prefetchRetryDialog()]));
// View tests read the log through sinks when they need it; the console stays quiet.
removeConsoleSink();

/** Mounts `page` as the only page of a fresh navigator, as the app would show it. */
export function renderInNavigator(page: ReactNode) {
  const navigator = new AppNavigator(pageRoute(() => page));
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, ...view };
}

/** Lets pending promises and the React updates they cause run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

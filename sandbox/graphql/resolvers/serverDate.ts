import type { ApiContext } from "../apiContext";
import { iso } from "../apiContext";

const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener("abort", () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * The server's clock, pushed at once and then at a fixed interval until the subscription is
 * stopped. The access token travels as a variable; the socket layer checks it.
 */
export function serverDateStream(context: ApiContext, interval: number, signal: AbortSignal): AsyncGenerator<{ serverDate: { date: string } }> {
  return (async function* () {
    while (!signal.aborted) {
      yield { serverDate: { date: iso(context.sandbox.clock.now(context.scope)) } };
      await sleep(interval, signal);
    }
  })();
}

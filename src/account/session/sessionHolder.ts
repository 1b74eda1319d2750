import { logError } from "../../app/log/logger";
import { StateHolder, type StateStream } from "../../app/state/stateHolder";
import { RetryState } from "../../app/state/states";
import { loadedOnce } from "../../platform/loadedOnce";
import { AppStarted, StartCancelled, type SessionEvent } from "./sessionEvents";
import type { SessionServices } from "./sessionServices";
import { StartFailed, type SessionState } from "./sessionStates";

// What the holder does with its events is not needed to draw the first page: it comes with the
// first event, the start, which the landing page sends after its first frame (the build puts it
// in one chunk with the backend that the start calls).
const loadFlows = loadedOnce(() => import("./sessionFlows"));

/**
 * Where the user stands: starting, signed out, asked to unlock, to update, to accept terms or
 * read messages, or signed in. The root view shows a page for each of its states.
 */
export class SessionHolder extends StateHolder<SessionEvent, SessionState> {
  get name(): string {
    return "SessionHolder";
  }

  constructor(private readonly services: SessionServices) {
    super();
  }

  protected async *mapEvent(event: SessionEvent): StateStream<SessionState> {
    if (event.kind === "StartCancelled") {
      yield new StartFailed();
      return;
    }
    let flows: Awaited<ReturnType<typeof loadFlows>>;
    try {
      flows = await loadFlows();
    } catch (error) {
      // As the server not reached: trying again loads again (a start at once, its landing time
      // served), and a start given up can be started again from the landing page.
      logError(`${this}: ${event} could not load its code`, error);
      const start = event.kind === "AppStarted";
      const retry = () => this.add(start ? new AppStarted(0) : event);
      yield new RetryState("communication_error", 0, retry, start ? () => this.add(new StartCancelled()) : undefined);
      return;
    }
    yield* flows.sessionFlow(this, this.services, event);
  }
}

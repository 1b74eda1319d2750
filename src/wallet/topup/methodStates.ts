import { AppState, type MessageState } from "../../app/state/states";
import type { AppEvent } from "../../app/state/events";

/**
 * The method page is done and closes; the message it carries, if any, is shown over the page
 * underneath. It travels with the closing state, since a state emitted after it would reach a
 * page that is already going away.
 */
export class MethodPageClosing extends AppState {
  readonly kind = "MethodPageClosing";

  constructor(readonly message: MessageState | null) {
    super();
  }
}

/** A list could not be loaded: the page says so and offers to send `retry` again. */
export class MethodListFailed extends AppState {
  readonly kind = "MethodListFailed";

  constructor(
    readonly messageKey: string,
    readonly retry: AppEvent,
  ) {
    super();
  }
}

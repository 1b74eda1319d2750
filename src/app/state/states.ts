import type { ActionEvent } from "./events";
import { Value } from "./value";

/** Base of every state; `kind` names its class, so that views switch on it and logs show it. */
export abstract class AppState extends Value {
  abstract readonly kind: string;
}

export class InitialState extends AppState {
  readonly kind = "InitialState";
}

export class LoadingState extends AppState {
  readonly kind = "LoadingState";
}

export class ActionLoadingState extends AppState {
  readonly kind = "ActionLoadingState";

  constructor(readonly event: ActionEvent) {
    super();
  }
}

export class ActionDoneState extends AppState {
  readonly kind = "ActionDoneState";

  constructor(readonly event: ActionEvent) {
    super();
  }
}

const DEFAULT_MESSAGE_SECONDS = 7;

/** A message for the user: a translation key or a ready text, shown once. */
export class MessageState extends AppState {
  readonly kind: string = "MessageState";
  shown = false;

  constructor(
    readonly message: string,
    readonly seconds: number | null = DEFAULT_MESSAGE_SECONDS,
  ) {
    super();
  }
}

export class SuccessState extends MessageState {
  override readonly kind = "SuccessState";
}

export class WarningState extends MessageState {
  override readonly kind = "WarningState";
}

export class ErrorState extends MessageState {
  override readonly kind: string = "ErrorState";
}

/** A failure the user may try again; `cancel` runs when they give up, so that nothing waits on. */
export class RetryState extends MessageState {
  override readonly kind = "RetryState";

  constructor(
    message: string,
    seconds: number | null,
    readonly retry: () => void,
    readonly cancel: () => void = () => undefined,
  ) {
    super(message, seconds);
  }
}

/**
 * The states that any holder may give besides its own: the kernel's bookkeeping (initial,
 * loading, an action's start and end) and the messages.
 */
export type GeneralState = InitialState | LoadingState | ActionLoadingState | ActionDoneState | MessageState;

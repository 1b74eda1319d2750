import type { ActionEvent } from "./events";
import { Value } from "./value";

export abstract class AppState extends Value {}

export class InitialState extends AppState {}

export class LoadingState extends AppState {}

export class ActionLoadingState extends AppState {
  constructor(readonly event: ActionEvent) {
    super();
  }
  override props() {
    return [this.event];
  }
}

export class ActionDoneState extends AppState {
  constructor(readonly event: ActionEvent) {
    super();
  }
  override props() {
    return [this.event];
  }
}

const DEFAULT_MESSAGE_SECONDS = 7;

/** A message for the user: a translation key or a ready text, shown once. */
export class MessageState extends AppState {
  shown = false;

  constructor(
    readonly message: string,
    readonly seconds: number | null = DEFAULT_MESSAGE_SECONDS,
  ) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.message, this.seconds, this.shown];
  }
}

export class SuccessState extends MessageState {}
export class WarningState extends MessageState {}
export class ErrorState extends MessageState {}

/** A failure the user may try again; `cancel` runs when they give up, so that nothing waits on. */
export class RetryState extends MessageState {
  constructor(
    message: string,
    seconds: number | null,
    readonly retry: () => void,
    readonly cancel: () => void = () => undefined,
  ) {
    super(message, seconds);
  }
  override props(): readonly unknown[] {
    return [...super.props(), this.retry, this.cancel];
  }
}

import { Value } from "./value";

/**
 * Base of every event. `kind` names the event's class: holders switch on it, and it is the
 * event's text form in the log (its name alone, since fields carry what users type and where
 * they are). An event may add an identifier (a code) to its text form.
 */
export abstract class AppEvent extends Value {
  abstract readonly kind: string;

  /** Whether the log shows this event: those that come with every frame of a gesture do not. */
  get logged(): boolean {
    return true;
  }

  toString(): string {
    return this.kind;
  }
}

/**
 * An event that a view starts and follows: the action runner brackets its work with
 * ActionLoadingState and ActionDoneState so that only the view that sent it reacts.
 * `origin` identifies that view; it is not part of the value.
 */
export abstract class ActionEvent extends AppEvent {
  origin: unknown = null;

  from(origin: unknown): this {
    this.origin = origin;
    return this;
  }

  protected override isValueField(key: string): boolean {
    return key !== "origin" && super.isValueField(key);
  }
}

/**
 * An event that a holder adds to itself to write data that arrived on its own (a poll's answer),
 * in turn with the events of the views but without the loading state that every other event
 * begins with: the page on screen must not turn into a spinner for it.
 */
export abstract class QuietEvent extends AppEvent {}

export class ShowError extends AppEvent {
  readonly kind = "ShowError";

  constructor(readonly message: string) {
    super();
  }
}

export class ResetEvent extends AppEvent {
  readonly kind = "ResetEvent";
}

/** The events that every holder takes besides its own. */
export type GeneralEvent = ShowError | ResetEvent;

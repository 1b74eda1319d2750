import { Value } from "./value";

/** Base of every event. Its text form is what the log shows of it. */
export abstract class AppEvent extends Value {
  /** Whether the log shows this event: those that come with every frame of a gesture do not. */
  get logged(): boolean {
    return true;
  }

  toString(): string {
    const fields = this.props().map((field) => String(field));
    return fields.length ? `${this.constructor.name} { ${fields.join(", ")} }` : this.constructor.name;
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
}

export class ShowError extends AppEvent {
  constructor(readonly message: string) {
    super();
  }
  override props() {
    return [this.message];
  }
}

export class ResetEvent extends AppEvent {}

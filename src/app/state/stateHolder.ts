import { logErrorAndReport, logInfo, stackOf } from "../log/logger";
import { type AppEvent, type GeneralEvent, QuietEvent, ResetEvent, ShowError } from "./events";
import { type AppState, ErrorState, type GeneralState, InitialState, LoadingState } from "./states";

/** The states that one event gives. */
export type StateStream<S extends AppState = AppState> = AsyncIterable<S | GeneralState>;
export type StateListener<S extends AppState = AppState> = (state: S | GeneralState) => void;

/** Sees what every holder does; the app installs one at start-up. */
export interface StateHolderObserver {
  onCreate?(holder: StateHolder): void;
  onEvent?(holder: StateHolder, event: AppEvent): void;
  onChange?(holder: StateHolder, previous: AppState, next: AppState): void;
  onError?(holder: StateHolder, error: unknown): void;
  onClose?(holder: StateHolder): void;
}

let observer: StateHolderObserver = {};

export function installStateHolderObserver(next: StateHolderObserver): void {
  observer = next;
}

/**
 * Base of every feature's state holder. Events are handled one at a time in arrival order:
 * all states of one event are emitted before the next event is looked at. A state equal to
 * the current one is not emitted. `E` are the events the holder takes (besides the general
 * ones), `S` the states it gives (besides the general ones).
 */
export abstract class StateHolder<E extends AppEvent = AppEvent, S extends AppState = AppState> {
  /** The key shown for a failure that carries no message of its own. */
  readonly defaultErrorKey: string = "unknown_error";

  private current: S | GeneralState = new InitialState();
  private readonly queue: (E | GeneralEvent)[] = [];
  // Kept as listeners of any state, so that a holder of some states is still a StateHolder.
  private readonly listeners = new Set<StateListener>();
  private running: Promise<void> | null = null;
  private isClosed = false;

  constructor() {
    initStateHolder(this);
  }

  /** The holder's own mapping of an event to states. */
  protected abstract mapEvent(event: E): StateStream<S>;

  /**
   * The holder's name in the log. The build does not keep class names, and a getter is there
   * already when the base constructor logs the holder's start.
   */
  abstract get name(): string;

  get state(): S | GeneralState {
    return this.current;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  add(event: E | GeneralEvent): void {
    if (this.isClosed) return;
    observer.onEvent?.(this, event);
    this.queue.push(event);
    this.running ??= this.drain();
  }

  /** Adds the event; resolves once it (and every event before it) has been handled. */
  send(event: E | GeneralEvent): Promise<void> {
    this.add(event);
    return this.settled();
  }

  /** Resolves when every event added so far has been handled. */
  async settled(): Promise<void> {
    while (this.running) await this.running;
  }

  subscribe(listener: StateListener<S>): () => void {
    const heard = listener as StateListener;
    this.listeners.add(heard);
    return () => this.listeners.delete(heard);
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.queue.length = 0;
    this.listeners.clear();
    this.onClose();
    observer.onClose?.(this);
  }

  /** Releases what a holder owns (timers, subscriptions); called once by close. */
  protected onClose(): void {}

  toString(): string {
    return this.name;
  }

  /** The holder's own handler, for the base dispatcher. */
  handlerFor(event: E): StateStream<S> {
    return this.mapEvent(event);
  }

  setInitial(state: S | GeneralState): void {
    this.current = state;
  }

  private emit(state: S | GeneralState): void {
    if (this.isClosed || state.equals(this.current)) return;
    const previous = this.current;
    this.current = state;
    observer.onChange?.(this, previous, state);
    this.listeners.forEach((listener) => listener(state));
  }

  private async drain(): Promise<void> {
    try {
      for (let event = this.queue.shift(); event && !this.isClosed; event = this.queue.shift()) {
        try {
          for await (const state of dispatchBaseEvent(this, event)) {
            if (this.isClosed) break;
            this.emit(state);
          }
        } catch (error) {
          observer.onError?.(this, error);
          logErrorAndReport(`${this} failed on ${event}`, error, stackOf(error));
        }
      }
    } finally {
      this.running = null;
    }
  }
}

function initStateHolder<E extends AppEvent, S extends AppState>(holder: StateHolder<E, S>): void {
  holder.setInitial(new InitialState());
  logInfo(`${holder} Init`);
  observer.onCreate?.(holder);
}

/**
 * The states of one event: LoadingState (not for a quiet event), then the general events'
 * states or the holder's own.
 */
async function* dispatchBaseEvent<E extends AppEvent, S extends AppState>(holder: StateHolder<E, S>, event: E | GeneralEvent): StateStream<S> {
  if (!(event instanceof QuietEvent)) yield new LoadingState();
  if (event instanceof ShowError) yield new ErrorState(event.message, 7);
  else if (event instanceof ResetEvent) yield new InitialState();
  else yield* holder.handlerFor(event as E);
}

/**
 * Closes a holder's `switch` on its events' kinds: it compiles only when every kind has its case.
 * An event sent past the types still reaches the holder's fallback after it.
 */
export function noOtherEvent(event: never): void {
  void event;
}

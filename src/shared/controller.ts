import { controllerObserver } from "../logging";

/** Every event is a plain tagged record. */
export interface ControllerEvent {
  readonly type: string;
}

type EventOf<E extends ControllerEvent, K extends E["type"]> = Extract<E, { readonly type: K }>;

export type EventHandler<E extends ControllerEvent> = (event: E) => void | Promise<void>;

export type StateListener<S> = (state: S) => void;

/**
 * The base of the app's state controllers: one state value, one handler per
 * event type, and no publish of a state equal to the current one.
 *
 * Handlers run as their events arrive; an asynchronous handler may still be
 * waiting when the next event is handled, so handlers that wait must check
 * `closed` (or rely on `emit` being ignored after close).
 */
export abstract class Controller<S, E extends ControllerEvent> {
  readonly #typeName: string;
  readonly #equals: (a: S, b: S) => boolean;
  readonly #handlers = new Map<string, EventHandler<E>>();
  readonly #listeners = new Set<StateListener<S>>();
  readonly #cleanups: (() => void)[] = [];
  #state: S;
  #closed = false;

  /**
   * @param typeName the name failures are reported under; given explicitly
   *   because a minified build renames classes.
   */
  protected constructor(typeName: string, initialState: S, equals: (a: S, b: S) => boolean = Object.is) {
    this.#typeName = typeName;
    this.#state = initialState;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  get closed(): boolean {
    return this.#closed;
  }

  /** Calls `listener` with every state published from now on; returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /**
   * Handles `event`. The promise settles when its handler has finished. A
   * handler failure is reported to the controller observer and the promise
   * rejects with it, so a caller that does not wait lets it reach the global
   * error hook. Events sent after `close` are dropped.
   */
  add(event: E): Promise<void> {
    if (this.#closed) return Promise.resolve();
    const handler = this.#handlers.get(event.type);
    if (handler === undefined) {
      return this.#fail(new Error(`${this.#typeName}: no handler for event ${event.type}`));
    }
    try {
      const pending = handler(event);
      return pending === undefined
        ? Promise.resolve()
        : pending.then(undefined, (error) => this.#fail(error));
    } catch (error) {
      return this.#fail(error);
    }
  }

  /** Stops all handling: drops listeners and later events and states, and runs the cleanups once. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    for (const cleanup of this.#cleanups.splice(0).reverse()) cleanup();
  }

  protected on<K extends E["type"]>(type: K, handler: EventHandler<EventOf<E, K>>): void {
    if (this.#handlers.has(type)) throw new Error(`${this.#typeName}: a handler for ${type} exists already`);
    this.#handlers.set(type, handler as EventHandler<E>);
  }

  /** Registers something to cancel on close (a timer, a subscription). */
  protected onClose(cleanup: () => void): void {
    if (this.#closed) cleanup();
    else this.#cleanups.push(cleanup);
  }

  /** Publishes `next` unless the controller is closed or `next` equals the current state. */
  protected emit(next: S): void {
    if (this.#closed || this.#equals(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  #fail(error: unknown): Promise<never> {
    try {
      controllerObserver()?.onError(this.#typeName, error, error instanceof Error ? error.stack : undefined);
    } catch {
      // A broken observer must not hide the original failure.
    }
    return Promise.reject(error);
  }
}

export interface StreamSubscription {
  cancel(): Promise<void>;
}

/**
 * A stream with one listener at a time, delivering each value in a
 * microtask after it was added, so that a listener never runs inside the
 * sensor callback that produced the value. A second listener while one is
 * attached is a programming error and throws; after a cancel the stream can
 * be listened to again.
 */
export class SingleListenerStream<T> {
  private listener: ((value: T) => void) | undefined;
  private generation = 0;

  get hasListener(): boolean {
    return this.listener !== undefined;
  }

  listen(listener: (value: T) => void): StreamSubscription {
    if (this.listener !== undefined) throw new Error("the stream already has a listener");
    this.listener = listener;
    const generation = ++this.generation;
    return {
      cancel: async () => {
        if (this.generation === generation) {
          this.listener = undefined;
          this.generation += 1;
        }
      },
    };
  }

  add(value: T): void {
    const listener = this.listener;
    if (listener === undefined) return;
    const generation = this.generation;
    queueMicrotask(() => {
      // Values still queued when their listener cancelled are dropped with it.
      if (this.generation === generation) listener(value);
    });
  }
}

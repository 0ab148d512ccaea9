import { type JobOutput, type JobPort, type JobWorker, serveWorkerJobs } from "./worker";

/**
 * A worker that runs its job on this thread but moves messages exactly as a
 * real one does: structured clone with the transfer list, so transferred
 * buffers are detached on the sending side.
 */
export class FakeWorker implements JobWorker {
  readonly #mainListeners = new Map<string, ((event: Event) => void)[]>();
  readonly #workerListeners: ((event: MessageEvent) => void)[] = [];
  terminated = false;

  constructor(job: (input: never) => JobOutput<unknown>) {
    const port: JobPort = {
      postMessage: (message, transfer) => {
        const data = structuredClone(message, { transfer });
        queueMicrotask(() => this.dispatch("message", { data }));
      },
      addEventListener: (_type, listener) => this.#workerListeners.push(listener),
    };
    serveWorkerJobs(job, port);
  }

  postMessage(message: unknown, transfer: Transferable[]): void {
    if (this.terminated) throw new Error("posted to a terminated worker");
    const data = structuredClone(message, { transfer });
    queueMicrotask(() => {
      for (const listener of this.#workerListeners) listener({ data } as MessageEvent);
    });
  }

  addEventListener(type: string, listener: (event: Event) => void): void {
    this.#mainListeners.set(type, [...(this.#mainListeners.get(type) ?? []), listener]);
  }

  dispatch(type: string, event: Partial<Event> & Record<string, unknown>): void {
    const full = { preventDefault: () => undefined, ...event } as unknown as Event;
    for (const listener of this.#mainListeners.get(type) ?? []) listener(full);
  }

  terminate(): void {
    this.terminated = true;
  }
}

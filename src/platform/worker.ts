/**
 * One job on a background module worker: the input's buffers move to the
 * worker, the result's buffers move back, nothing is copied. The worker side
 * answers with the value or with the error it raised, whose text survives the
 * trip so the caller can report it as the worker saw it.
 */

/** What a job hands back: the value and the buffers inside it that can move. */
export interface JobOutput<O> {
  readonly value: O;
  readonly transfer: Transferable[];
}

type Reply<O> =
  | { readonly ok: true; readonly value: O }
  | {
      readonly ok: false;
      readonly name: string;
      readonly message: string;
      readonly text: string;
      readonly stack: string | undefined;
    };

/** The part of `Worker` a job needs; tests stand in a fake. */
export interface JobWorker {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: "message" | "messageerror" | "error", listener: (event: Event) => void): void;
  terminate(): void;
}

/** An error raised inside the worker, as the waiting side sees it. */
export class WorkerJobError extends Error {
  readonly #text: string;

  constructor(name: string, message: string, text: string, stack: string | undefined) {
    super(message);
    this.name = name;
    this.#text = text;
    this.stack = stack;
  }

  override toString(): string {
    return this.#text;
  }
}

/** Starts a fresh worker, runs one job on it and ends it; rejects on any failure. */
export const runWorkerJob = <I, O>(
  createWorker: () => JobWorker,
  input: I,
  transfer: Transferable[],
): Promise<O> =>
  new Promise<O>((resolve, reject) => {
    let worker: JobWorker;
    try {
      worker = createWorker();
    } catch (error) {
      reject(error);
      return;
    }
    const finish = (settle: () => void) => {
      worker.terminate();
      settle();
    };
    worker.addEventListener("message", (event) => {
      const reply = (event as MessageEvent<Reply<O>>).data;
      if (reply.ok) finish(() => resolve(reply.value));
      else finish(() => reject(new WorkerJobError(reply.name, reply.message, reply.text, reply.stack)));
    });
    worker.addEventListener("messageerror", () =>
      finish(() => reject(new Error("the background worker's answer could not be received"))),
    );
    worker.addEventListener("error", (event) => {
      event.preventDefault();
      const message = (event as Partial<ErrorEvent>).message || "it could not start";
      finish(() => reject(new Error(`background worker failed: ${message}`)));
    });
    try {
      worker.postMessage(input, transfer);
    } catch (error) {
      finish(() => reject(error));
    }
  });

/** The port a worker script answers on; `self` inside a real worker. */
export interface JobPort {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

/** Worker side: answers every message with the job's output or the error it raised. */
export const serveWorkerJobs = <I, O>(
  job: (input: I) => JobOutput<O>,
  port: JobPort = self as unknown as JobPort,
): void => {
  port.addEventListener("message", (event) => {
    try {
      const output = job(event.data as I);
      port.postMessage({ ok: true, value: output.value } satisfies Reply<O>, output.transfer);
    } catch (error) {
      port.postMessage(failureReply(error), []);
    }
  });
};

const failureReply = (error: unknown): Reply<never> => {
  if (error instanceof Error) {
    return { ok: false, name: error.name, message: error.message, text: String(error), stack: error.stack };
  }
  return { ok: false, name: "Error", message: String(error), text: String(error), stack: undefined };
};

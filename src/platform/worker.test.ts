/*
 * Runs jobs through `runWorkerJob` with a fake worker whose job function lives in the test's own
 * scope, so a test can look at both ends of the transfer. The first test follows a successful
 * answer; the others follow the ways a job rejects: an error raised by the job, an error event
 * from the worker, and a worker that cannot be created.
 */
import { describe, expect, it } from "vitest";
import { FakeWorker } from "./fake_worker.test_support";
import { runWorkerJob, WorkerJobError } from "./worker";

/** An error whose text is its message alone, as the catalogue readers' is. */
class FormatError extends Error {
  override readonly name = "FormatError";
  /**
   * The reply carries `String(error)` as its text, so this override decides what the waiting side
   * prints: the bare message, without "FormatError: " before it.
   */
  override toString(): string {
    return this.message;
  }
}

describe("runWorkerJob", () => {
  it("moves the input's and the result's buffers instead of copying them, and ends the worker", async () => {
    let kept: Float32Array | undefined;
    const worker = new FakeWorker((input: { bytes: ArrayBuffer }) => {
      kept = new Float32Array(new Uint8Array(input.bytes).length).fill(2.5);
      return {
        value: { sum: new Uint8Array(input.bytes).reduce((a, b) => a + b, 0), column: kept },
        transfer: [kept.buffer],
      };
    });
    const bytes = Uint8Array.of(1, 2, 3).buffer;
    const result = await runWorkerJob<{ bytes: ArrayBuffer }, { sum: number; column: Float32Array }>(
      () => worker,
      { bytes },
      [bytes],
    );
    expect(result.sum).toBe(6);
    expect([...result.column]).toEqual([2.5, 2.5, 2.5]);
    // A moved buffer is detached and reads as empty at its sender; a copy would have left 3 bytes
    // here and 3 floats in `kept`.
    expect(bytes.byteLength).toBe(0);
    expect(kept?.length).toBe(0);
    expect(worker.terminated).toBe(true);
  });

  it("rejects with the worker's error, keeping its name, text and stack", async () => {
    const worker = new FakeWorker(() => {
      throw new FormatError("bad magic 0x0");
    });
    const error = await runWorkerJob(() => worker, {}, []).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WorkerJobError);
    expect(String(error)).toBe("bad magic 0x0");
    expect((error as Error).name).toBe("FormatError");
    expect((error as Error).stack).toContain("worker.test.ts");
    expect(worker.terminated).toBe(true);
  });

  it("keeps the type name in the text of an unexpected error", async () => {
    const worker = new FakeWorker(() => {
      throw new TypeError("x is not a function");
    });
    await expect(runWorkerJob(() => worker, {}, []).catch(String)).resolves.toBe(
      "TypeError: x is not a function",
    );
  });

  it("rejects when the worker cannot start or cannot be made", async () => {
    const broken = new FakeWorker(() => ({ value: 1, transfer: [] }));
    // The error event comes in place of an answer, after `runWorkerJob` has added its listeners
    // and posted the input.
    broken.postMessage = () =>
      queueMicrotask(() => broken.dispatch("error", { message: "404 for the script" }));
    await expect(runWorkerJob(() => broken, {}, [])).rejects.toThrow(
      "background worker failed: 404 for the script",
    );
    expect(broken.terminated).toBe(true);
    await expect(
      runWorkerJob(
        () => {
          // There is no worker to end here, and the error is passed on unchanged, without the
          // "background worker failed" prefix.
          throw new ReferenceError("Worker is not defined");
        },
        {},
        [],
      ),
    ).rejects.toThrow("Worker is not defined");
  });
});

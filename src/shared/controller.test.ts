/*
 * Checks the Controller base class through a small counter whose events set a value at once, set
 * it after a gate opens, or fail at once or later. Subscribers and a recording observer collect
 * what they are told into arrays, which the tests compare. The observer is shared by the whole
 * module, so one found at load is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  appObserver,
  type ControllerObserver,
  controllerObserver,
  installControllerObserver,
  setLogSink,
} from "../logging";
import type { DeveloperLogSink } from "../platform/developer_log";
import { Controller } from "./controller";

type CounterEvent =
  | { readonly type: "Set"; readonly value: number }
  | { readonly type: "SetLater"; readonly value: number; readonly gate: Promise<void> }
  | { readonly type: "Explode" }
  | { readonly type: "ExplodeLater" };

interface Counter {
  readonly value: number;
  readonly note: string;
}

class CounterController extends Controller<Counter, CounterEvent> {
  cleaned = 0;

  constructor() {
    // Equality looks at value alone, so two states that differ in their note count as equal and
    // the second is not published.
    super("CounterController", { value: 0, note: "start" }, (a, b) => a.value === b.value);
    this.on("Set", (event) => this.emit({ value: event.value, note: "set" }));
    this.on("SetLater", async (event) => {
      await event.gate;
      this.emit({ value: event.value, note: "later" });
    });
    this.on("Explode", () => {
      throw new Error("boom");
    });
    this.on("ExplodeLater", async () => {
      // The throw comes after an await, so add has already returned its promise and the failure
      // takes the rejection path, not the catch around the handler call.
      await Promise.resolve();
      throw new Error("late boom");
    });
    this.onClose(() => {
      this.cleaned += 1;
    });
  }

  /**
   * The method on is protected, so the test needs this way in. The constructor has already
   * registered a handler for "Set".
   */
  registerTwice(): void {
    this.on("Set", () => {});
  }

  cleanUpLater(cleanup: () => void): void {
    this.onClose(cleanup);
  }
}

/**
 * Read at load, before a test has installed an observer of its own.
 */
const previousObserver = controllerObserver();
afterEach(() => {
  if (previousObserver !== undefined) installControllerObserver(previousObserver);
});

const recordingObserver = (): { observer: ControllerObserver; calls: [string, unknown][] } => {
  const calls: [string, unknown][] = [];
  return { calls, observer: { onError: (name, error) => calls.push([name, error]) } };
};

describe("Controller", () => {
  it("publishes new states to subscribers and skips states equal to the current one", async () => {
    const controller = new CounterController();
    const seen: Counter[] = [];
    controller.subscribe((state) => seen.push(state));
    await controller.add({ type: "Set", value: 1 });
    // Equals the current state, so emit returns before it reaches the listener, and seen holds 1
    // and 2, not 1, 1 and 2.
    await controller.add({ type: "Set", value: 1 });
    await controller.add({ type: "Set", value: 2 });
    expect(seen.map((s) => s.value)).toEqual([1, 2]);
    expect(controller.state).toEqual({ value: 2, note: "set" });
  });

  it("stops calling a listener once it unsubscribes", async () => {
    const controller = new CounterController();
    const seen: number[] = [];
    const unsubscribe = controller.subscribe((state) => seen.push(state.value));
    await controller.add({ type: "Set", value: 1 });
    unsubscribe();
    await controller.add({ type: "Set", value: 2 });
    expect(seen).toEqual([1]);
  });

  it("after close drops listeners, later events and the states of handlers still waiting, and cleans up once", async () => {
    const controller = new CounterController();
    const seen: number[] = [];
    controller.subscribe((state) => seen.push(state.value));
    // A Promise runs its executor at once, so open is assigned while the event is being built,
    // before add is called.
    let open!: () => void;
    const pending = controller.add({ type: "SetLater", value: 7, gate: new Promise((r) => (open = r)) });
    // Closed twice while the handler still waits. The first call empties the cleanup list and the
    // second returns early, so cleaned ends at 1.
    controller.close();
    controller.close();
    // The handler now resumes and emits 7, which a closed controller ignores, so the value stays
    // 0.
    open();
    await pending;
    await controller.add({ type: "Set", value: 3 });
    expect(seen).toEqual([]);
    expect(controller.state.value).toBe(0);
    expect(controller.cleaned).toBe(1);
    expect(controller.closed).toBe(true);
  });

  it.each([
    ["a handler that throws", { type: "Explode" } as const, "boom"],
    ["a handler that rejects", { type: "ExplodeLater" } as const, "late boom"],
  ])("reports %s to the observer under its type name, then rethrows", async (_, event, message) => {
    const { observer, calls } = recordingObserver();
    installControllerObserver(observer);
    const controller = new CounterController();
    await expect(controller.add(event)).rejects.toThrow(message);
    // The whole array is compared, so a failure reported twice would fail the test as well.
    expect(calls).toEqual([["CounterController", expect.objectContaining({ message })]]);
  });

  it("logs a failure as '<TypeName> failed' on the Bloc logger through the app observer", async () => {
    const lines: string[] = [];
    const previousSink = setLogSink({
      write: () => {},
      printLine: (line) => lines.push(line),
    } as DeveloperLogSink);
    installControllerObserver(appObserver);
    try {
      await expect(new CounterController().add({ type: "Explode" })).rejects.toThrow("boom");
    } finally {
      // Put back in finally, so a failed expectation does not leave later log lines going into
      // this array.
      setLogSink(previousSink);
    }
    expect(lines[0]).toBe("[ERROR] Bloc: CounterController failed | Error: boom");
  });

  it("refuses a second handler for one event type", () => {
    expect(() => new CounterController().registerTwice()).toThrow("a handler for Set exists already");
  });

  it("runs a cleanup registered after close at once", () => {
    const controller = new CounterController();
    controller.close();
    let ran = false;
    controller.cleanUpLater(() => {
      ran = true;
    });
    // Holds without waiting, because onClose on a closed controller calls the cleanup before it
    // returns.
    expect(ran).toBe(true);
  });
});

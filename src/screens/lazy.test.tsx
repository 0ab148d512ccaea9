// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import type { DeveloperLogSink } from "../platform/developer_log";
import { lazyComponent, lazyModule } from "./lazy";

/**
 * A plain component stands in for the fetched code; its prop lets the tests see that Lazy passes
 * props through.
 */
const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

/** An importer the test answers when it likes, counting how often it is asked. */
const importer = () => {
  // One entry per fetch in call order: calls[0] settles the first, and the length counts the
  // fetches that were really started.
  const calls: { resolve: (value: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
};

let lines: string[];
let previousSink: DeveloperLogSink;

beforeEach(() => {
  lines = [];
  // setLogSink hands back the sink it replaces, which afterEach puts back so that captured lines
  // stay within one test.
  previousSink = setLogSink({ write: () => undefined, printLine: (line) => lines.push(line) });
});

afterEach(() => {
  cleanup();
  setLogSink(previousSink);
});

describe("lazyComponent", () => {
  it("draws a component whose code has arrived in its first frame, with its props", async () => {
    const source = importer();
    const module = lazyModule(source.load);
    const loading = module.load();
    source.calls[0]!.resolve(Greeting);
    // Once this settles, loaded() returns Greeting, so the render below takes the loaded branch at
    // once and needs no waiting query.
    await loading;
    const Lazy = lazyComponent("greeting", module);
    render(<Lazy name="Vega" />);
    expect(screen.getByText("Hello Vega")).toBeTruthy();
    expect(source.calls).toHaveLength(1);
  });

  it("draws nothing until the code arrives, then the component", async () => {
    const source = importer();
    const Lazy = lazyComponent("greeting", lazyModule(source.load));
    const { container } = render(<Lazy name="Deneb" />);
    expect(container.textContent).toBe("");
    // render has already run the effect, so calls[0] exists. Resolving only queues the promise
    // handlers, hence the awaiting query that follows.
    act(() => source.calls[0]!.resolve(Greeting));
    expect(await screen.findByText("Hello Deneb")).toBeTruthy();
  });

  it("says in both languages when the code cannot arrive, and tries again the next time", async () => {
    const source = importer();
    const Lazy = lazyComponent("greeting", lazyModule(source.load));
    const first = render(<Lazy name="Altair" />);
    act(() => source.calls[0]!.reject(new Error("offline")));
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toContain("This part of the app could not be loaded.");
    expect(alert.textContent).toContain("تعذّر تحميل هذا الجزء من التطبيق.");
    expect(lines[0]).toBe("[ERROR] main: could not load the greeting | Error: offline");
    // A mounted Lazy keeps its failed state and does not run its effect again. Only a fresh mount
    // calls load again, and since the rejection cleared the pending promise, that starts a second
    // fetch.
    first.unmount();

    render(<Lazy name="Altair" />);
    expect(source.calls).toHaveLength(2);
    act(() => source.calls[1]!.resolve(Greeting));
    expect(await screen.findByText("Hello Altair")).toBeTruthy();
  });
});

// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TOAST_DURATION_MS, useToast } from "./toast";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real clock returns, so a toast still showing clears its timeout on
  // the same fake clock that set it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Host refills this on each render, letting a test call the hook's function from outside the
 * component.
 */
let show: (message: string) => void = () => {};
const Host = () => {
  const toast = useToast();
  show = toast.show;
  return <div>{toast.view}</div>;
};

describe("useToast", () => {
  it("shows a notice for four seconds, and a repeated one for four seconds from its own start", () => {
    render(<Host />);
    expect(screen.queryByRole("status")).toBeNull();
    act(() => show("Could not share this view"));
    expect(screen.getByRole("status").textContent).toBe("Could not share this view");

    act(() => {
      vi.advanceTimersByTime(3000);
    });
    act(() => show("Could not share this view"));
    act(() => {
      // By now 3000 + 3999 = 6999 ms have passed since the first notice, so its own timer would
      // have removed it at 4000. The repeat has a new id and so a new key, which remounts the
      // toast and restarts the time.
      vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    });
    expect(screen.getByRole("status").textContent).toBe("Could not share this view");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole("status")).toBeNull();
  });
});

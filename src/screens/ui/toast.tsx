import { useEffect, useRef, useState } from "preact/hooks";
import "./toast.css";

/** How long a notice stays, ms. */
export const TOAST_DURATION_MS = 4000;

interface Props {
  readonly message: string;
  /** Called once the notice has been shown for its time. */
  readonly onDone: () => void;
  readonly durationMs?: number;
}

/** A short notice that screen readers announce without moving the focus. */
export const Toast = ({ message, onDone, durationMs = TOAST_DURATION_MS }: Props) => {
  const done = useRef(onDone);
  done.current = onDone;
  useEffect(() => {
    const timer = setTimeout(() => done.current(), durationMs);
    return () => clearTimeout(timer);
  }, [message, durationMs]);
  return (
    <div class="toast" role="status" aria-live="polite">
      {message}
    </div>
  );
};

/**
 * One notice at a time: a new one replaces the one showing and starts its
 * own time, even when the text is the same.
 */
export const useToast = () => {
  const [current, setCurrent] = useState<{ readonly id: number; readonly message: string } | undefined>(
    undefined,
  );
  const show = (message: string) => setCurrent((previous) => ({ id: (previous?.id ?? 0) + 1, message }));
  const view =
    current === undefined ? null : (
      <Toast
        key={current.id}
        message={current.message}
        onDone={() => setCurrent((shown) => (shown?.id === current.id ? undefined : shown))}
      />
    );
  return { show, view };
};

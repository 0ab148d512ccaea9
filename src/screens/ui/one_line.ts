import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";

/**
 * Keeps a row of items on one line: while the items, laid out without
 * wrapping, would run past the row's end, the row is marked `data-crowded`
 * with the next of `steps`, until one makes them fit (the row's stylesheet
 * shortens the items further at each step). Measured again when `content` changes and when the window is
 * resized, which is what changes the width of a row across the screen; a
 * row that fits nothing keeps the last step and may wrap.
 */
export const useOneLine = (
  ref: RefObject<HTMLElement | null>,
  steps: readonly string[],
  content: string,
): void => {
  useLayoutEffect(() => {
    const row = ref.current;
    if (row === null) return;
    // Fractions count: a row a third of a pixel too narrow still wraps.
    const overflows = () => {
      const bounds = row.getBoundingClientRect();
      return [...row.children].some((child) => {
        const box = child.getBoundingClientRect();
        return box.left < bounds.left - 0.01 || box.right > bounds.right + 0.01;
      });
    };
    const shorten = () => {
      row.style.flexWrap = "nowrap";
      delete row.dataset.crowded;
      for (const step of steps) {
        if (!overflows()) break;
        row.dataset.crowded = step;
      }
      row.style.flexWrap = "";
    };
    shorten();
    // Not a ResizeObserver on the row: shortening its items changes its own height.
    window.addEventListener("resize", shorten);
    return () => window.removeEventListener("resize", shorten);
  }, [content]);
};

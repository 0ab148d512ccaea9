/** An element's box on the page, in logical pixels from the top-left of the viewport. */
export interface ElementBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const boxOf = (element: Element): ElementBox => {
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
};

/** The browser window's inner size, for a first layout before anything has been measured. */
export const windowSize = (): { readonly width: number; readonly height: number } => ({
  width: window.innerWidth,
  height: window.innerHeight,
});

/**
 * Calls `onChange` whenever one of the elements changes size or the window
 * does, and returns the call that stops watching. Without `ResizeObserver`
 * only the window is watched.
 */
export const watchResize = (elements: readonly Element[], onChange: () => void): (() => void) => {
  const observer = typeof ResizeObserver === "function" ? new ResizeObserver(() => onChange()) : undefined;
  for (const element of elements) observer?.observe(element);
  window.addEventListener("resize", onChange);
  return () => {
    observer?.disconnect();
    window.removeEventListener("resize", onChange);
  };
};

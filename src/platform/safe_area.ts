/*
 * Reads the safe-area insets by giving a hidden element `env()` paddings and parsing the computed
 * values back into numbers, once after mounting and again on every window resize.
 */
import { useEffect, useState } from "preact/hooks";

export interface SafeArea {
  readonly top: number;
  readonly bottom: number;
}

const measure = (probe: HTMLElement): SafeArea => {
  const style = getComputedStyle(probe);
  const px = (value: string) => {
    const n = Number.parseFloat(value);
    // "47px" parses to 47; an empty or unparsable value gives NaN and counts as 0, as does a
    // negative one.
    return Number.isFinite(n) && n > 0 ? n : 0;
  };
  return { top: px(style.paddingTop), bottom: px(style.paddingBottom) };
};

/** The system insets (notch, gesture bar) in logical pixels, as CSS sees them. */
export const useSafeArea = (): SafeArea => {
  const [area, setArea] = useState<SafeArea>({ top: 0, bottom: 0 });
  useEffect(() => {
    const probe = document.createElement("div");
    probe.style.cssText =
      "position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top);padding-bottom:env(safe-area-inset-bottom)";
    // The probe must be in the document, since a detached element has no computed padding to read.
    document.body.appendChild(probe);
    const update = () => {
      const next = measure(probe);
      // `measure` builds a new object each time; keeping the old one when both numbers match
      // spares a re-render.
      setArea((old) => (old.top === next.top && old.bottom === next.bottom ? old : next));
    };
    update();
    window.addEventListener("resize", update);
    return () => {
      window.removeEventListener("resize", update);
      probe.remove();
    };
  }, []);
  return area;
};

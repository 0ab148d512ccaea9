import { useEffect, useState } from "preact/hooks";

export interface VisibleViewport {
  /** Height of the part of the page the keyboard leaves visible, px. */
  readonly height: number;
  /** How much of the layout viewport's bottom the on-screen keyboard covers, px. */
  readonly keyboardInset: number;
}

const measure = (): VisibleViewport | undefined => {
  const viewport = globalThis.visualViewport;
  if (viewport === undefined || viewport === null) return undefined;
  const covered = globalThis.innerHeight - (viewport.height + viewport.offsetTop);
  return { height: viewport.height, keyboardInset: Math.max(0, Math.round(covered)) };
};

/**
 * The visible viewport while an on-screen keyboard may cover part of the
 * page. Mobile browsers shrink only the visual viewport for the keyboard, so a
 * sheet that must stay above it reads the visual viewport itself. Undefined
 * where the browser has no visual viewport; the layout viewport then serves.
 */
export const useVisibleViewport = (): VisibleViewport | undefined => {
  const [visible, setVisible] = useState(measure);
  useEffect(() => {
    const viewport = globalThis.visualViewport;
    if (viewport === undefined || viewport === null) return;
    const update = () => setVisible(measure());
    viewport.addEventListener("resize", update);
    viewport.addEventListener("scroll", update);
    return () => {
      viewport.removeEventListener("resize", update);
      viewport.removeEventListener("scroll", update);
    };
  }, []);
  return visible;
};

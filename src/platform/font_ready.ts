import { useEffect, useState } from "preact/hooks";

/**
 * Whether a web font has loaded. Until then the caller draws without it;
 * a font that never loads (offline before it was cached) leaves it false.
 */
export const useFontReady = (family: string, sample: string): boolean => {
  const [ready, setReady] = useState(() => document.fonts?.check(`16px "${family}"`, sample) ?? false);
  useEffect(() => {
    if (ready || !document.fonts) return;
    let alive = true;
    document.fonts
      .load(`16px "${family}"`, sample)
      .then((faces) => {
        if (alive && faces.length > 0) setReady(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [family, sample, ready]);
  return ready;
};

import type { SkyContext } from "../src/rendering";

/** Every drawing method the painter calls; a call to any other would throw and show here. */
const CONTEXT_METHODS = [
  "arc",
  "beginPath",
  "clearRect",
  "clip",
  "closePath",
  "drawImage",
  "ellipse",
  "fill",
  "fillRect",
  "fillText",
  "lineTo",
  "moveTo",
  "rect",
  "restore",
  "rotate",
  "save",
  "scale",
  "setLineDash",
  "setTransform",
  "stroke",
  "strokeText",
  "translate",
] as const;

/**
 * A context that does nothing and counts what it is asked: the painter's own
 * work (projection, culling, batching, labels) without any rasterisation. A
 * plain object, so that asking costs what a call costs, no more.
 */
export function nullContext(): { ctx: SkyContext; operations: () => number } {
  let operations = 0;
  const gradient = { addColorStop: () => undefined };
  const ctx: Record<string, unknown> = {
    canvas: { width: 1082, height: 2402 },
    getTransform: () => ({ a: 2.625, b: 0, c: 0, d: 2.625, e: 0, f: 0 }),
    measureText: (text: string) => ({
      width: text.length * 6,
      fontBoundingBoxAscent: 8,
      fontBoundingBoxDescent: 2,
    }),
    createLinearGradient: () => gradient,
    createRadialGradient: () => gradient,
  };
  for (const name of CONTEXT_METHODS) {
    ctx[name] = () => {
      operations++;
    };
  }
  return { ctx: ctx as unknown as SkyContext, operations: () => operations };
}

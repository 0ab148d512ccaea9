/**
 * Off-screen canvases the sky painter borrows for its blurred layers, one
 * per slot, kept between paints so a frame allocates nothing. A browser
 * without OffscreenCanvas gets none, and the painter blurs on the canvas.
 */
export interface ScratchCanvases {
  surface(slot: number, width: number, height: number): OffscreenCanvasRenderingContext2D | undefined;
}

type OffscreenCanvasConstructor = new (width: number, height: number) => OffscreenCanvas;

export function offscreenScratchCanvases(
  Canvas: OffscreenCanvasConstructor | undefined = globalThis.OffscreenCanvas,
): ScratchCanvases {
  const canvases: OffscreenCanvas[] = [];
  return {
    surface(slot, width, height) {
      if (Canvas === undefined || !(width > 0 && height > 0)) return undefined;
      try {
        let canvas = canvases[slot];
        if (canvas === undefined) {
          canvas = new Canvas(width, height);
          canvases[slot] = canvas;
        } else if (canvas.width !== width || canvas.height !== height) {
          // Resizing clears the bitmap and resets the drawing state.
          canvas.width = width;
          canvas.height = height;
        }
        // Kept in main memory: where the canvas itself is drawn by the GPU, a GPU-backed scratch
        // surface costs a synchronisation every time it is drawn onto the canvas, far more than
        // sending the GPU these few small pictures.
        const ctx = canvas.getContext("2d", { willReadFrequently: true });
        if (ctx === null) return undefined;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.globalCompositeOperation = "source-over";
        ctx.filter = "none";
        ctx.clearRect(0, 0, width, height);
        return ctx;
      } catch {
        // A canvas too large for the device, or one the browser refuses.
        return undefined;
      }
    },
  };
}

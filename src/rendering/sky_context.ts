/** What the painter draws on: the screen's canvas or an offscreen one for the shared picture. */
export type SkyContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

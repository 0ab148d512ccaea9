/**
 * The browser's side of sharing a picture: an offscreen canvas encoded as
 * PNG, the Web Share API with files, and a download where the browser
 * cannot share files.
 */

export type PictureContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface SharedPicture {
  readonly png: Blob;
  readonly fileName: string;
  readonly mimeType: string;
  /** Handed to the share sheet as the text beside the file. */
  readonly caption: string;
}

/** `shared`: the share sheet had the picture (sent or dismissed); `downloaded`: saved as a file instead. */
export type PictureDelivery = "shared" | "downloaded";

export interface SharePlatform {
  /**
   * Draws on a fresh canvas of this many device pixels and encodes it as PNG;
   * undefined when the encoder gave nothing. Rejects when no canvas can be had.
   */
  renderPng(width: number, height: number, draw: (ctx: PictureContext) => void): Promise<Blob | undefined>;
  /** Rejects when the share sheet fails for another reason than being dismissed. */
  deliver(picture: SharedPicture): Promise<PictureDelivery>;
}

interface ShareNavigator {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

interface DetachedCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): CanvasRenderingContext2D | null;
  toBlob(callback: (blob: Blob | null) => void, type?: string): void;
}

interface DownloadLink {
  href: string;
  download: string;
  rel: string;
  click(): void;
  remove(): void;
}

/** The parts of the browser's global scope sharing uses; tests hand in a fake. */
export interface ShareScope {
  readonly navigator?: ShareNavigator;
  readonly OffscreenCanvas?: new (width: number, height: number) => OffscreenCanvas;
  readonly document?: {
    createElement(tag: "canvas"): DetachedCanvas;
    createElement(tag: "a"): DownloadLink;
    readonly body: { append(node: unknown): void } | null;
  };
  readonly URL: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
  readonly File: new (parts: BlobPart[], name: string, options: FilePropertyBag) => File;
  setTimeout(callback: () => void, ms: number): unknown;
}

// Long enough for the browser to have started the download; the object URL
// then only holds memory.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

const errorName = (error: unknown): string =>
  typeof error === "object" && error !== null && "name" in error ? String(error.name) : "";

const noCanvas = (): Error => new Error("2d canvas unavailable");

async function renderPng(
  scope: ShareScope,
  width: number,
  height: number,
  draw: (ctx: PictureContext) => void,
): Promise<Blob | undefined> {
  if (scope.OffscreenCanvas !== undefined) {
    const canvas = new scope.OffscreenCanvas(width, height);
    const ctx = canvas.getContext("2d");
    if (ctx === null) throw noCanvas();
    draw(ctx);
    return canvas.convertToBlob({ type: "image/png" });
  }
  const canvas = scope.document?.createElement("canvas");
  if (canvas === undefined) throw noCanvas();
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (ctx === null) throw noCanvas();
  draw(ctx);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), "image/png"));
}

function download(scope: ShareScope, picture: SharedPicture): PictureDelivery {
  const document = scope.document;
  if (document === undefined) throw new Error("the browser can neither share nor download files");
  const url = scope.URL.createObjectURL(picture.png);
  const link = document.createElement("a");
  link.href = url;
  link.download = picture.fileName;
  link.rel = "noopener";
  document.body?.append(link);
  link.click();
  link.remove();
  scope.setTimeout(() => scope.URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  return "downloaded";
}

async function deliver(scope: ShareScope, picture: SharedPicture): Promise<PictureDelivery> {
  const file = new scope.File([picture.png], picture.fileName, { type: picture.mimeType });
  const data: ShareData = { files: [file], text: picture.caption };
  const navigator = scope.navigator;
  let canShare = false;
  try {
    canShare = navigator?.share !== undefined && navigator.canShare?.(data) === true;
  } catch {
    // A canShare that throws cannot share this either.
  }
  if (!canShare || navigator?.share === undefined) return download(scope, picture);
  try {
    await navigator.share(data);
    return "shared";
  } catch (error) {
    // The user closed the sheet: that is their answer, not a failure.
    if (errorName(error) === "AbortError") return "shared";
    // Refused without asking anyone (the tap's activation ran out while the
    // picture was encoded, or a policy forbids sharing): keep the picture.
    if (errorName(error) === "NotAllowedError") return download(scope, picture);
    throw error;
  }
}

export const sharePlatformFor = (scope: ShareScope): SharePlatform => ({
  renderPng: (width, height, draw) => renderPng(scope, width, height, draw),
  deliver: (picture) => deliver(scope, picture),
});

/** Sharing through this window. */
export const browserSharePlatform = (): SharePlatform =>
  sharePlatformFor(globalThis as unknown as ShareScope);

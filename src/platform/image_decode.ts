/**
 * Turns an image file's bytes into a bitmap the canvas can draw, scaled to a
 * width on the way in, so the painter never scales a large picture per frame.
 */

/** A decoded picture, ready for `drawImage`. */
export type DecodedImage = ImageBitmap;

export interface ImageDecoder {
  /**
   * Decodes the first frame at `targetWidth` pixels, the height in
   * proportion. Rejects when the bytes are not a picture this browser reads.
   */
  decode(bytes: ArrayBuffer, targetWidth: number, type?: string): Promise<DecodedImage>;
}

export const browserImageDecoder: ImageDecoder = {
  async decode(bytes, targetWidth, type = "image/webp") {
    if (typeof createImageBitmap !== "function") throw new Error("this browser cannot decode images");
    // With only a width given, createImageBitmap keeps the aspect ratio; an
    // animated file yields its first frame.
    return createImageBitmap(new Blob([bytes], { type }), {
      resizeWidth: targetWidth,
      resizeQuality: "high",
    });
  },
};

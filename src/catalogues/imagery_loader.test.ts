/*
 * Drives the photograph loader with in-memory files and a fake decoder, so no network or browser
 * image code is needed. Each good file holds its body's id as text, which the decoder hands back
 * as a label, so a picture can be traced to the path it came from. Warnings are caught at the log
 * sink, and the tests compare those lines as well as the returned map.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import { type AssetBundle, AssetReadError } from "../platform/assets";
import type { DecodedImage, ImageDecoder } from "../platform/image_decode";
import { ImageryLoader, imageryTargetWidth, photographPath, solarSystemImageIds } from "./imagery_loader";

let lines: string[];
let previousSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  lines = [];
  // The loaders below are built without a log of their own, so their warnings are caught at this
  // shared sink. The returned sink must be kept, since afterEach puts it back.
  previousSink = setLogSink({ write: () => {}, printLine: (line) => lines.push(line) });
});

afterEach(() => {
  setLogSink(previousSink);
});

/** Files by path; a path that is absent reads as the bundle's 404. Slow paths answer last. */
const bundleOf = (
  files: Record<string, string>,
  slow: readonly string[] = [],
): AssetBundle & { read: string[] } => {
  const read: string[] = [];
  return {
    read,
    async readBytes(path) {
      read.push(path);
      // Held for 10 ms, so a slow path settles after the others even though all reads start
      // together.
      if (slow.includes(path)) await new Promise((resolve) => setTimeout(resolve, 10));
      const content = files[path];
      if (content === undefined) throw new AssetReadError(path, "HTTP 404");
      return new TextEncoder().encode(content).buffer as ArrayBuffer;
    },
    async readText() {
      throw new Error("photographs are read as bytes");
    },
  };
};

/** "Decodes" the text written in place of a picture; "corrupt" fails as a browser would. */
const fakeDecoder = (widths: number[] = []): ImageDecoder => ({
  async decode(bytes, targetWidth) {
    widths.push(targetWidth);
    const text = new TextDecoder().decode(bytes);
    if (text === "corrupt")
      throw new DOMException("The source image could not be decoded.", "InvalidStateError");
    // The cast lets a plain object pass as an image; the loader stores what the decoder returns
    // without looking inside.
    return { label: text, width: targetWidth } as unknown as DecodedImage;
  },
});

const allBodies = Object.fromEntries(
  solarSystemImageIds.map((id) => [photographPath("solar_system", id), id]),
);

const labelOf = (image: DecodedImage | undefined) =>
  (image as unknown as { label: string } | undefined)?.label;

describe("ImageryLoader", () => {
  it("loads the nine bodies in order from their asset paths at the target width", async () => {
    const widths: number[] = [];
    const bundle = bundleOf(allBodies);
    const imagery = await new ImageryLoader(bundle, fakeDecoder(widths)).load();

    expect([...imagery.keys()]).toEqual([
      "sun",
      "moon",
      "mercury",
      "venus",
      "mars",
      "jupiter",
      "saturn",
      "uranus",
      "neptune",
    ]);
    expect([...imagery.entries()].every(([id, image]) => labelOf(image) === id)).toBe(true);
    expect(bundle.read).toContain("assets/imagery/solar_system/saturn.webp");
    // The set folds the nine recorded widths into one value, so a single decode at another width
    // would fail here.
    expect(new Set(widths)).toEqual(new Set([imageryTargetWidth]));
    expect(imageryTargetWidth).toBe(192);
    expect(lines).toEqual([]);
  });

  it.each([
    {
      what: "a missing file",
      files: { ...allBodies, [photographPath("solar_system", "mars")]: undefined },
      line: "[WARN] ImageryLoader: no image for mars | could not read asset assets/imagery/solar_system/mars.webp: HTTP 404",
    },
    {
      what: "a file the browser cannot decode",
      files: { ...allBodies, [photographPath("solar_system", "mars")]: "corrupt" },
      line: "[WARN] ImageryLoader: no image for mars | InvalidStateError: The source image could not be decoded.",
    },
  ])("leaves only that body out after $what, with one warning", async ({ files, line }) => {
    // In the first case mars is undefined, so its key is dropped and the read ends in the 404. In
    // the second nothing is dropped and the failure comes from the decoder.
    const present = Object.fromEntries(Object.entries(files).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >;
    const imagery = await new ImageryLoader(bundleOf(present), fakeDecoder()).load();

    expect(imagery.has("mars")).toBe(false);
    expect(imagery.size).toBe(8);
    expect(lines).toEqual([line]);
  });

  // The read of mars fails at once while venus waits 10 ms and then fails to decode, yet venus is
  // logged first: the loader logs only after Promise.all has settled, walking the results in the
  // order of solarSystemImageIds.
  it("reports failures in body order, whichever read finishes first", async () => {
    const files = { ...allBodies, [photographPath("solar_system", "venus")]: "corrupt" };
    delete (files as Record<string, string | undefined>)[photographPath("solar_system", "mars")];
    await new ImageryLoader(bundleOf(files, [photographPath("solar_system", "venus")]), fakeDecoder()).load();

    expect(lines).toEqual([
      "[WARN] ImageryLoader: no image for venus | InvalidStateError: The source image could not be decoded.",
      "[WARN] ImageryLoader: no image for mars | could not read asset assets/imagery/solar_system/mars.webp: HTTP 404",
    ]);
  });

  it("gives an empty map, never a rejection, when nothing can be read at all", async () => {
    const broken: AssetBundle = {
      // Throws before any promise exists. The loader calls it inside the try of an async method,
      // so this is caught like a rejection and costs one warning for each body.
      readBytes: () => {
        throw new TypeError("Failed to fetch");
      },
      readText: () => Promise.reject(new Error("unused")),
    };
    const imagery = await new ImageryLoader(broken, fakeDecoder()).load();

    expect(imagery.size).toBe(0);
    expect(lines).toHaveLength(9);
    expect(lines[0]).toBe("[WARN] ImageryLoader: no image for sun | TypeError: Failed to fetch");
  });
});

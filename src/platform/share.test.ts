/*
 * Checks how a picture is delivered and rendered by handing `sharePlatformFor` a fake window
 * scope. Delivery is judged by its result, "shared" or "downloaded", together with the links,
 * shares and revoked URLs the fake recorded. Rendering is judged by the context given to the draw
 * callback and the blob that comes out. Options passed to the fake pick which browser features
 * exist and how they fail.
 */
import { describe, expect, it, vi } from "vitest";
import { type SharedPicture, type ShareScope, sharePlatformFor } from "./share";

const picture: SharedPicture = {
  png: new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" }),
  fileName: "noctara.png",
  mimeType: "image/png",
  caption: "The sky at 2024-03-05 07:04, 26.23°N 50.59°E — Noctara",
};

/**
 * Sets `name` over the one Error supplies, because the tests below expect a different outcome for
 * each error name. The message, such as "DataError happened", is what `toThrow` matches.
 */
const domError = (name: string): Error => Object.assign(new Error(`${name} happened`), { name });

interface FakeOptions {
  /**
   * An explicit undefined means the browser lacks the function, while leaving the option out gives
   * a working default; the same goes for `share`.
   */
  readonly canShare?: ((data: ShareData) => boolean) | undefined;
  readonly share?: ((data: ShareData) => Promise<void>) | undefined;
  readonly offscreen?: boolean;
  /**
   * Null makes the encoder yield nothing; left out, it yields a small PNG-typed blob. It applies
   * to the DOM canvas, not the offscreen one.
   */
  readonly toBlob?: Blob | null;
}

/** A window with just what sharing touches, recording downloads and shares. */
function fakeScope(options: FakeOptions = {}) {
  const links: { href: string; download: string; rel: string; clicked: boolean; removed: boolean }[] = [];
  const revoked: string[] = [];
  const timers: (() => void)[] = [];
  const shared: ShareData[] = [];
  const contexts: unknown[] = [];
  // Tested with `in` rather than `??`, which would replace an explicit undefined with the
  // recording default and make the "share is missing" case impossible.
  const share =
    "share" in options
      ? options.share
      : async (data: ShareData) => {
          shared.push(data);
        };
  const scope: ShareScope = {
    navigator: { canShare: "canShare" in options ? options.canShare : () => true, share },
    ...(options.offscreen
      ? {
          OffscreenCanvas: class {
            constructor(
              readonly width: number,
              readonly height: number,
            ) {}
            getContext() {
              // The context points back to its canvas, so a test can read the canvas size from the
              // recorded context.
              const ctx = { canvas: this };
              contexts.push(ctx);
              return ctx;
            }
            async convertToBlob(opts: { type: string }) {
              return new Blob([`${this.width}x${this.height}`], { type: opts.type });
            }
          } as unknown as new (
            width: number,
            height: number,
          ) => OffscreenCanvas,
        }
      : {}),
    document: {
      createElement: ((tag: string) => {
        // Every tag other than "canvas" is treated as a download link.
        if (tag === "canvas") {
          return {
            width: 0,
            height: 0,
            getContext() {
              const ctx = { canvas: this };
              contexts.push(ctx);
              return ctx;
            },
            toBlob(callback: (blob: Blob | null) => void, type: string) {
              callback(options.toBlob === undefined ? new Blob(["png"], { type }) : options.toBlob);
            },
          };
        }
        const link = { href: "", download: "", rel: "", clicked: false, removed: false };
        links.push(link);
        // Object.assign returns the same object that was pushed to `links`, so the flags set by
        // `click` and `remove` are visible to the test.
        return Object.assign(link, {
          click: () => {
            link.clicked = true;
          },
          remove: () => {
            link.removed = true;
          },
        });
      }) as unknown as NonNullable<ShareScope["document"]>["createElement"],
      body: { append: () => {} },
    },
    URL: { createObjectURL: () => "blob:picture-1", revokeObjectURL: (url) => revoked.push(url) },
    File,
    // Callbacks are collected, not scheduled; a test runs them by hand when it wants the delay to
    // be over.
    setTimeout: (callback) => timers.push(callback),
  };
  return { scope, links, revoked, timers, shared, contexts };
}

describe("delivering the picture", () => {
  it("hands the share sheet one PNG file named for the app, with the caption as its text", async () => {
    const canShare = vi.fn(() => true);
    const fake = fakeScope({ canShare });
    expect(await sharePlatformFor(fake.scope).deliver(picture)).toBe("shared");
    const [data] = fake.shared;
    expect(data?.text).toBe(picture.caption);
    expect(data?.files).toHaveLength(1);
    const file = data?.files?.[0];
    expect(file?.name).toBe("noctara.png");
    expect(file?.type).toBe("image/png");
    expect(await file?.arrayBuffer()).toEqual(await picture.png.arrayBuffer());
    // The data asked about must equal the data shared, since a yes for other data would prove
    // nothing about this file.
    expect(canShare).toHaveBeenCalledWith(data);
    expect(fake.links).toEqual([]);
  });

  it.each<[string, FakeOptions]>([
    ["canShare says no to files", { canShare: () => false }],
    ["canShare is missing", { canShare: undefined }],
    [
      "canShare throws",
      {
        canShare: () => {
          throw new TypeError("bad data");
        },
      },
    ],
    ["share is missing", { share: undefined }],
    ["the share is refused without asking", { share: () => Promise.reject(domError("NotAllowedError")) }],
  ])("downloads the picture under the same name when %s", async (_case, options) => {
    const fake = fakeScope(options);
    expect(await sharePlatformFor(fake.scope).deliver(picture)).toBe("downloaded");
    expect(fake.links).toHaveLength(1);
    expect(fake.links[0]).toMatchObject({
      href: "blob:picture-1",
      download: "noctara.png",
      rel: "noopener",
      clicked: true,
      removed: true,
    });
    // The object URL outlives the click, then is let go.
    expect(fake.revoked).toEqual([]);
    // Running the collected timers stands in for time passing. Nothing may be revoked before this
    // point, because a browser may still be reading the URL after the click.
    for (const timer of fake.timers) timer();
    expect(fake.revoked).toEqual(["blob:picture-1"]);
  });

  it("counts a dismissed share sheet as shared", async () => {
    // Browsers reject with AbortError when the user closes the sheet. That was a choice, so no
    // download may follow it.
    const fake = fakeScope({ share: () => Promise.reject(domError("AbortError")) });
    expect(await sharePlatformFor(fake.scope).deliver(picture)).toBe("shared");
    expect(fake.links).toEqual([]);
  });

  it("passes any other failure of the share sheet on", async () => {
    const fake = fakeScope({ share: () => Promise.reject(domError("DataError")) });
    // Unlike NotAllowedError, this name triggers no fallback: the rejection reaches the caller and
    // no link is made.
    await expect(sharePlatformFor(fake.scope).deliver(picture)).rejects.toThrow("DataError happened");
    expect(fake.links).toEqual([]);
  });
});

describe("rendering the picture", () => {
  it.each([true, false])(
    "draws once on a canvas of the asked size and encodes PNG (offscreen: %s)",
    async (offscreen) => {
      const fake = fakeScope({ offscreen });
      const draw = vi.fn();
      const png = await sharePlatformFor(fake.scope).renderPng(1080, 2400, draw);
      expect(png?.type).toBe("image/png");
      expect(draw).toHaveBeenCalledTimes(1);
      expect(draw).toHaveBeenCalledWith(fake.contexts[0]);
      // The DOM canvas starts at 0x0, so finding 1080x2400 here shows that the size was set on the
      // very canvas that was drawn on.
      expect(fake.contexts[0]).toMatchObject({ canvas: { width: 1080, height: 2400 } });
    },
  );

  it("gives nothing when the encoder gives nothing", async () => {
    // `toBlob` reports failure by passing null to its callback; `renderPng` must turn that into
    // undefined rather than reject.
    const fake = fakeScope({ toBlob: null });
    expect(await sharePlatformFor(fake.scope).renderPng(10, 10, () => {})).toBeUndefined();
  });
});

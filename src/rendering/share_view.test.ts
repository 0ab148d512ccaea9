/*
 * Follows a shared view from its request to the finished picture: the captions, the picture's
 * plan, the drawing and the hand-over. `shareView` runs against a fake platform whose `renderPng`
 * records the drawing and whose `deliver` keeps the picture, so a test can look at both ends and
 * at the outcome returned. The log sink is swapped for a capturing one before each test and put
 * back after it, so `captured` holds only the records of the test that is running.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import type { DeveloperLogSink } from "../platform/developer_log";
import type { PictureContext, SharedPicture, SharePlatform } from "../platform/share";
import { occasionalPainters } from "./occasional_layers";
import { RecordingContext } from "./recording_context.fake";
import {
  drawSharePicture,
  pictureCaption,
  SHARE_FILE_NAME,
  type ShareViewRequest,
  shareCaption,
  sharePicturePlan,
  shareView,
} from "./share_view";
import { paintSky } from "./sky_painter";
import { nightRedSkyTheme } from "./sky_theme";
import { allLayers, paintInput } from "./test_scene.fake";

describe("shareCaption", () => {
  // At a zone given, so the expected clock reads the same on any machine.
  const march5 = new Date(Date.UTC(2024, 2, 5, 4, 4, 59));
  // Seconds are dropped, not rounded: 04:04:59 UTC reads 07:04 in Bahrain. The hemisphere comes
  // from the sign before rounding, so −0.004 reads 0.00°S and 179.999 reads 180.00°E. The month in
  // `Date.UTC` counts from 0, so 2 is March.
  it.each([
    [
      "en",
      march5,
      "Asia/Bahrain",
      26.2285,
      50.586,
      "The sky at 2024-03-05 07:04 GMT+3, 26.23°N 50.59°E — Noctara",
    ],
    // Sydney in its summer time, as the zone's own rules have it.
    [
      "en",
      march5,
      "Australia/Sydney",
      -33.8688,
      151.2093,
      "The sky at 2024-03-05 15:04 GMT+11, 33.87°S 151.21°E — Noctara",
    ],
    [
      "en",
      new Date(Date.UTC(1999, 11, 31, 23, 59)),
      "Atlantic/Reykjavik",
      64.1355,
      -21.8954,
      "The sky at 1999-12-31 23:59 GMT, 64.14°N 21.90°W — Noctara",
    ],
    [
      "ar",
      march5,
      "Asia/Kolkata",
      -0.004,
      179.999,
      "السماء في 2024-03-05 09:34 غرينتش\u2066+5:30\u2069، 0.00°S 180.00°E — Noctara",
    ],
  ] as const)("%s %s %d %f %f", (language, instant, zone, latitude, longitude, expected) => {
    expect(shareCaption(instant, language, latitude, longitude, zone)).toBe(expected);
  });

  it("takes the device's zone at that instant unless given one", () => {
    // Both sides go through the device's own zone, so this holds on any machine; the pattern below
    // then pins the shape of the date and clock without their values.
    expect(shareCaption(march5, "en", 0, 0)).toBe(
      shareCaption(march5, "en", 0, 0, Intl.DateTimeFormat().resolvedOptions().timeZone),
    );
    expect(shareCaption(march5, "en", 0, 0)).toMatch(/ at \d{4}-\d\d-\d\d \d\d:\d\d /);
  });

  it("isolates the date and the place in the Arabic picture, the zone's offset inside its own isolate", () => {
    // U+2066 opens a left-to-right isolate and U+2069 closes it. Without them the digits, signs
    // and spaces of the date and place could be reordered inside a right-to-left line.
    expect(pictureCaption(march5, "ar", 26.2285, 50.586, "Asia/Bahrain")).toBe(
      "السماء في \u20662024-03-05 07:04\u2069 غرينتش\u2066+3\u2069، \u206626.23°N 50.59°E\u2069 — Noctara",
    );
  });
});

/**
 * The numbers expected below rest on these defaults: a 400 × 800 view at ratio 2 with 24 and 16 of
 * safe area. Overrides replace whole top-level fields, so a new `state` must be complete.
 */
const request = (overrides: Partial<ShareViewRequest> = {}): ShareViewRequest => ({
  state: paintInput({ layers: allLayers, selectedId: "star:0" }),
  size: { width: 400, height: 800 },
  pixelRatio: 2,
  themeMode: "dark",
  daylight: "night",
  imagery: new Map(),
  direction: "ltr",
  safeArea: { top: 24, bottom: 16 },
  zodiacFontReady: true,
  language: "en",
  ...overrides,
});

/** A platform that draws on a recording context and keeps what it was asked to deliver. */
class FakePlatform implements SharePlatform {
  readonly canvases: { width: number; height: number; recording: RecordingContext }[] = [];
  readonly delivered: SharedPicture[] = [];
  /**
   * Any blob with bytes in it counts as a picture here; the failure cases swap in undefined or an
   * empty blob.
   */
  png: Blob | undefined = new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });
  /**
   * An Error here is thrown by `deliver` instead of being returned.
   */
  delivery: "shared" | "downloaded" | Error = "shared";

  async renderPng(width: number, height: number, draw: (ctx: PictureContext) => void) {
    const recording = new RecordingContext();
    this.canvases.push({ width, height, recording });
    // Drawing happens before the blob is returned, so the recording is there to read even when
    // encoding is made to fail.
    draw(recording.context);
    return this.png;
  }

  async deliver(picture: SharedPicture) {
    // Kept before the possible throw, so a delivery that fails still counts as attempted.
    this.delivered.push(picture);
    if (this.delivery instanceof Error) throw this.delivery;
    return this.delivery;
  }
}

const captured: Parameters<DeveloperLogSink["write"]>[0][] = [];
const sink: DeveloperLogSink = { write: (record) => captured.push(record), printLine: () => {} };
let previousSink: DeveloperLogSink;
beforeEach(() => {
  // Emptied in place, because the sink goes on pushing to this same array.
  captured.length = 0;
  // `setLogSink` hands back the sink it replaces, which `afterEach` needs to restore it.
  previousSink = setLogSink(sink);
});
afterEach(() => {
  setLogSink(previousSink);
});

describe("shareView", () => {
  it("hands over the painter's own sky at the device's resolution, with the caption drawn below it", async () => {
    const platform = new FakePlatform();
    const asked = request();
    const outcome = await shareView(asked, platform);

    expect(outcome).toEqual({ kind: "shared" });
    const [canvas] = platform.canvases;
    expect(canvas).toMatchObject({ width: 800, height: 1600 });

    // The same painter, the same frame with every layer's painter, on a context with the same transform.
    const plan = sharePicturePlan(asked, occasionalPainters)!;
    const reference = new RecordingContext();
    // Recorded calls carry the transform they were made under, so without the same scale of 2 the
    // records could not match.
    reference.setTransform(2, 0, 0, 2, 0, 0);
    paintSky(reference.context, plan.frame);
    const recorded = canvas!.recording.records;
    // Only the beginning is compared, since the caption's own calls follow the sky's.
    expect(recorded.slice(0, reference.records.length)).toEqual(reference.records);
    // Guards the comparison above: an empty reference would match any picture.
    expect(reference.calls("fillText").length).toBeGreaterThan(0);

    // Then the caption, in the band along the bottom edge.
    const caption = shareCaption(asked.state.scene.instant, "en", 35, 10);
    const [text] = canvas!.recording.calls("fillText").slice(-1);
    // The position is in logical pixels, 12 from the left and 14 above the bottom edge; the
    // transform checked next puts it at (24, 1572) on the 800 × 1600 canvas.
    expect(text?.args.slice(0, 3)).toEqual([caption, 12, 800 - 14]);
    expect(text?.state?.transform).toEqual([2, 0, 0, 2, 0, 0]);

    const [picture] = platform.delivered;
    expect(picture).toMatchObject({ fileName: SHARE_FILE_NAME, mimeType: "image/png", caption });
    // The very blob the encoder gave must be passed on, not an equal one.
    expect(picture?.png).toBe(platform.png);
  });

  it("keeps the sky's labels clear of the caption band", () => {
    const plan = sharePicturePlan(request())!;
    // The 24 and 16 are the request's safe area, so the insets come to 80 at the top and 52 at the
    // bottom.
    expect(plan.frame.labelInsets).toEqual({ left: 8, top: 24 + 56, right: 56, bottom: 16 + 8 + 28 });
  });

  it("writes the caption from the end edge in Arabic and in the theme's colours", async () => {
    const platform = new FakePlatform();
    await shareView(request({ language: "ar", direction: "rtl", themeMode: "nightRed" }), platform);
    const recording = platform.canvases[0]!.recording;
    const [text] = recording.calls("fillText").slice(-1);
    const drawn = String(text?.args[0]);
    // The date and the place run left to right inside the Arabic line; the shared text stays as written.
    expect(drawn).toMatch(
      /^السماء في \u2066\d{4}-\d\d-\d\d \d\d:\d\d\u2069 (UTC|غرينتش(\u2066[+\u2212-]\d+(:\d\d)?\u2069)?)، \u206635\.00°N 10\.00°E\u2069 — Noctara$/,
    );
    // Two captions leave one request: the drawn one has isolates round the date and the place, the
    // delivered one does not.
    expect(drawn).toBe(pictureCaption(request().state.scene.instant, "ar", 35, 10));
    expect(platform.delivered[0]?.caption).toMatch(
      /^السماء في \d{4}-\d\d-\d\d \d\d:\d\d (UTC|غرينتش\S*)، 35\.00°N 10\.00°E — Noctara$/,
    );
    // The margin of 12 is mirrored: right-to-left text starts at x = 388.
    expect(text?.args[1]).toBe(400 - 12);
    expect(recording.sets("direction").at(-1)).toBe("rtl");
    // Green and blue must both be zero, so the caption adds no other light to the night-red
    // picture.
    expect(text?.state?.fillStyle).toMatch(/^rgba\(\d+, 0, 0, /);
    expect(plan(request({ themeMode: "nightRed" })).frame.theme).toBe(nightRedSkyTheme);
  });

  it("draws a large window at a lower pixel ratio than the browser's canvas limit", () => {
    const big = plan(request({ size: { width: 3840, height: 2160 }, pixelRatio: 2 }));
    // At ratio 2 this window would need 7680 × 4320, about 33.2 million pixels, against a limit of
    // about 16.8 million; the scale can be at most about 1.42.
    expect(big.pixelWidth * big.pixelHeight).toBeLessThanOrEqual(4096 * 4096);
    // Three digits leave room for a width in whole pixels: one pixel in 3840 shifts the ratio by
    // only 0.00026.
    expect(big.pixelWidth / 3840).toBeCloseTo(big.scale, 3);
    // A ratio that is not a number falls back to 1 rather than spoiling the canvas size.
    expect(plan(request({ pixelRatio: Number.NaN })).scale).toBe(1);
  });

  // The third column picks the encoder's answer in the test body; undefined leaves the fake's
  // ordinary blob, so the first row fails by its size alone.
  it.each([
    [
      "a view without size",
      request({ size: { width: 0, height: 0 } }),
      undefined,
      "no repaint boundary to capture",
    ],
    ["an encoder that gives nothing", request(), "no png", "image encoding failed"],
    ["an empty picture", request(), "empty png", "image encoding failed"],
  ])("fails quietly for %s", async (_name, asked, png, reason) => {
    const platform = new FakePlatform();
    if (png === "no png") platform.png = undefined;
    if (png === "empty png") platform.png = new Blob([]);
    const outcome = await shareView(asked, platform);
    expect(outcome).toEqual({ kind: "failed", message: "Could not share this view", reason });
    expect(platform.delivered).toEqual([]);
    // These failures are reported in the outcome only; a delivery that throws is logged as well,
    // as the next test shows.
    expect(captured).toEqual([]);
  });

  it("logs a failing share sheet on the share logger and shows the error text in the user's language", async () => {
    const platform = new FakePlatform();
    platform.delivery = new TypeError("share target went away");
    const outcome = await shareView(request({ language: "ar" }), platform);
    // Only `message` follows the user's language; `reason` keeps the error's own text.
    expect(outcome).toEqual({
      kind: "failed",
      message: "تعذّرت مشاركة هذا المنظر",
      reason: "share target went away",
    });
    expect(captured).toHaveLength(1);
    expect(captured[0]).toMatchObject({ name: "ERROR share", message: "share failed" });
    expect(captured[0]?.error).toContain("share target went away");
    expect(captured[0]?.stackTrace).toContain("TypeError");
  });

  it.each([
    ["en", "Sharing pictures is not available here, so the view was downloaded as noctara.png"],
    ["ar", "مشاركة الصور غير متاحة هنا، لذا نُزّل المنظر باسم noctara.png"],
  ] as const)("says the picture was downloaded instead (%s)", async (language, message) => {
    const platform = new FakePlatform();
    platform.delivery = "downloaded";
    // Unlike a plain share, whose outcome is just its kind, a download carries a message for the
    // user.
    expect(await shareView(request({ language }), platform)).toEqual({ kind: "downloaded", message });
  });

  it("labels the sky in the names shown on screen", async () => {
    const drawnTexts = async (nameOf?: (id: string, name: string) => string) => {
      const platform = new FakePlatform();
      await shareView(request({ language: "ar", direction: "rtl", nameOf }), platform);
      return platform.canvases[0]!.recording.calls("fillText").map((call) => String(call.args[0]));
    };
    // The language is Arabic in both runs, yet "Leo" stays when no `nameOf` is given: sky labels
    // follow that function, not the caption's language. This run also proves that the label is
    // drawn at all, which gives the last check its meaning.
    const stored = await drawnTexts();
    const renamed = await drawnTexts((id, name) => (id === "constellation:Leo" ? "الأسد" : name));
    expect(stored).toContain("Leo");
    expect(renamed).toContain("الأسد");
    expect(renamed).not.toContain("Leo");
  });

  it("captions the sky's own time and the scene's observer, not the moment of sharing", async () => {
    const platform = new FakePlatform();
    const state = paintInput();
    // Built from local date parts, with month 6 for July, because the caption is written in the
    // device's zone; the clock therefore reads 21:30 wherever the test runs.
    const shifted = { ...state, scene: { ...state.scene, instant: new Date(2031, 6, 9, 21, 30) } };
    await shareView(request({ state: shifted }), platform);
    expect(platform.delivered[0]?.caption).toMatch(
      /^The sky at 2031-07-09 21:30 UTC\S*, 35\.00°N 10\.00°E — Noctara$/,
    );
  });
});

/**
 * Declared below the suite that also uses it, which works because test bodies run after the whole
 * module has loaded. A table given to `it.each` further up is built during loading and could not
 * call it.
 */
const plan = (asked: ShareViewRequest) => sharePicturePlan(asked)!;

describe("drawSharePicture", () => {
  const captionDrawn = (width: number) => {
    const narrow = plan(request({ size: { width, height: 400 }, pixelRatio: 1 }));
    const recording = new RecordingContext();
    drawSharePicture(recording.context, narrow);
    const [text] = recording.calls("fillText").slice(-1);
    // The size is read from the font in force when the caption was drawn. If none is found it
    // becomes NaN, which fails the checks below.
    const size = Number.parseFloat(/([\d.]+)px/.exec(text?.state?.font ?? "")?.[1] ?? "");
    // The fake measures 0.6 em a character.
    return { size, width: narrow.drawnCaption.length * 0.6 * size, maxWidth: text?.args[3] };
  };

  it("shrinks a caption that would not fit a narrow view", () => {
    const drawn = captionDrawn(400);
    expect(drawn.size).toBeLessThan(13);
    // The caption may fill the width less 12 at either side, 376 here. At 0.6 em a character, 58
    // characters at size 13 would take about 452, so the size has to drop to about 10.8.
    expect(drawn.width).toBeCloseTo(400 - 24, 0);
  });

  it("never goes below a readable size, and leaves the last squeeze to the browser", () => {
    // Fitting 58 characters into 176 would need a size of about 5, so it stops at 8 and the text
    // stays too wide; the fourth argument of `fillText` then makes the browser condense it to 176.
    expect(captionDrawn(200)).toMatchObject({ size: 8, maxWidth: 200 - 24 });
  });
});

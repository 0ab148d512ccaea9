/*
 * Paints frames of a fixture sky onto a recording canvas context and checks the calls it received,
 * the drawing state at each call and the hit targets returned, without looking at real pixels. A
 * test builds its input with `frame`, runs it through `paint`, then reads the recording and the
 * result side by side. `layerOf` turns a raw call back into the layer it came from, which the
 * tests of order, daylight and ground depend on. Blurred layers can be drawn on separate scratch
 * surfaces, and each of those keeps its own recording. The last tests feed random and damaged
 * values through the same path and look for numbers a canvas cannot use.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { deviceVector } from "../astronomy";
import { defaultLayers, type LayerSet, layerSet, SkyLayer } from "../catalogues";
import type { DaylightMode } from "../settings";
import type { Rgb } from "./colour";
import type { PaintImagery, PaintPhotograph, SkyPaintInput } from "./paint_input";
import {
  type ContextRecord,
  isDiscSquare,
  RecordedGradient,
  RecordingContext,
  RecordingScratch,
} from "./recording_context.fake";
import { paintSky, type SkyFrame } from "./sky_painter";
import { naturalSkyTheme, nightRedSkyTheme, type SkyTheme } from "./sky_theme";
import { fillPointMark, smallestDisc, starDepth } from "./star_layer";
import {
  allLayers,
  bodiesScene,
  fullScene,
  northView,
  paintFrame,
  scenePoint,
  sceneStars,
} from "./test_scene.fake";
import { anyAttitude, attitudeLookingAt } from "./test_views.fake";
import { ViewProjection } from "./view_projection";

/**
 * Radians in one degree. Angles are handed to the painter in radians, so degree figures in the
 * tests are multiplied by this.
 */
const deg = Math.PI / 180;
/**
 * Many expected numbers below follow from this size: the day gradient's axis at x = 200, the Milky
 * Way layer's 484 by 884 with its margins, and the 400 in the faintest star's radius. Changing it
 * means working all of them out again.
 */
const size = { width: 400, height: 800 };

/**
 * The first argument changes the frame around the sky, such as theme, daylight mode or camera; the
 * second changes the sky input, such as scene, attitude and layers. A field put in the wrong one
 * is a type error.
 */
const frame = (overrides: Partial<SkyFrame> = {}, input: Partial<SkyPaintInput> = {}): SkyFrame =>
  paintFrame(overrides, input, size);

/**
 * Each call records into a fresh context, so two paints can be compared call by call. The scale is
 * the number of device pixels to a logical pixel, and it affects blur widths and the choice
 * between squares and discs for stars.
 */
const paint = (f: SkyFrame, scale = 1) => {
  const recording = new RecordingContext(scale);
  const result = paintSky(recording.context, f);
  return { recording, result };
};

/**
 * Reads red, green and blue and drops any opacity: "rgba(255, 196, 155, 0.42)" gives [255, 196,
 * 155]. Text in another form, such as the word "gradient", gives undefined, which callers use to
 * tell that there is no plain colour.
 */
const channels = (css: string): [number, number, number] | undefined => {
  const m = /^rgba?\((\d+), (\d+), (\d+)/.exec(css);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : undefined;
};
/**
 * Gives the same "r,g,b" text as joining the result of `channels` with commas, so a theme colour
 * matches a painted style whatever its opacity.
 */
const key = (c: Rgb) => `${c.r},${c.g},${c.b}`;
/**
 * A stroke is judged by its stroke style and every other call by its fill style. A style that is
 * not text comes back as "gradient".
 */
const styleOf = (call: Extract<ContextRecord, { kind: "call" }>): string => {
  const style = call.name === "stroke" ? call.state?.strokeStyle : call.state?.fillStyle;
  return typeof style === "string" ? style : "gradient";
};

/** Names the layer a drawing call belongs to, from its colour in the natural theme. */
function layerOf(call: Extract<ContextRecord, { kind: "call" }>): string {
  // Colours are looked up in the natural theme alone, so a frame painted in another theme cannot
  // be sorted into layers this way.
  const t = naturalSkyTheme;
  const style = styleOf(call);
  // This must come before the test for `fillRect`: a star too small for a disc is filled as a
  // square, and would otherwise be counted as background.
  if (isDiscSquare(call)) return "stars";
  if (call.name === "fillRect") return "background";
  const fill = call.state?.fillStyle;
  // A radial gradient is made from six numbers and a linear one from four. The sky's own gradient
  // is linear and fills a rectangle, so it has already been answered above.
  if (fill instanceof RecordedGradient && fill.args.length === 6) return "solarSystem";
  if (call.name === "fillText") {
    const font = call.state?.font ?? "";
    if (font.includes("SkyZodiac")) return "zodiacSigns";
    // These are the points that can be in sight when looking north. In a view towards another side
    // the remaining letters would be counted as labels.
    if (call.args[0] === "N" || call.args[0] === "NE" || call.args[0] === "NW") return "cardinalPoints";
    return "labels";
  }
  const rgb = channels(style);
  // Without channels there is nothing to look up, so the style text itself is returned and shows
  // in the failure message.
  if (rgb === undefined) return style;
  const k = rgb.join(",");
  // The first entry holding the colour wins, so if two layers of the theme shared a colour, the
  // earlier one here would be named.
  const named: [Rgb[], string][] = [
    [[t.milkyWay], "milkyWay"],
    [[t.grid], "grid"],
    [[t.celestialEquator], "celestialEquator"],
    [[t.ecliptic], "ecliptic"],
    [[t.figure, t.zodiacFigureGlow, t.zodiacFigure], "constellationLines"],
    [[...t.starColours], "stars"],
    [[t.deepSky], "deepSky"],
    [[t.horizon], "horizon"],
    [[t.ground], "ground"],
    [[t.sun, t.moon, ...Object.values(t.planets)], "solarSystem"],
  ];
  // The accent colour alone does not tell the ring around the selection from the rings around
  // labels. The line width does: the selection ring is 2 wide.
  if (call.name === "stroke" && k === key(t.accent)) {
    return call.state?.lineWidth === 2 ? "selectionRing" : "labels";
  }
  // An unmatched colour is reported together with its style, so a comparison of layers fails with
  // the stray colour in its message.
  return named.find(([colours]) => colours.some((c) => key(c) === k))?.[1] ?? `unknown ${style}`;
}

/**
 * Keeps the calls that put something on the canvas and leaves out path building, clips, saves and
 * transforms. Outlines drawn with `strokeText` are not among them, so in camera mode a text still
 * counts once.
 */
const drawingCalls = (recording: RecordingContext) =>
  recording.calls().filter((c) => ["fill", "stroke", "fillRect", "fillText", "drawImage"].includes(c.name));

/** The layers in the order they were drawn, each run of calls counted once. */
const layerSequence = (recording: RecordingContext): string[] =>
  drawingCalls(recording)
    .map(layerOf)
    .filter((layer, i, all) => layer !== all[i - 1]);

describe("paintSky", () => {
  it("draws the layers in the fixed order, each in one run", () => {
    // The Moon is moved close to the middle of the north view and made the only body, so that the
    // solar system layer is sure to appear in the sequence.
    const moon = bodiesScene().bodies.find((b) => b.id === "moon")!;
    const scene = {
      ...fullScene(),
      bodies: [{ ...moon, position: { azimuth: 4 * deg, altitude: 21 * deg } }],
    };
    // The 60° half field brings the ground and the horizon into view together with the sky, and
    // the selected star adds the ring, so a single paint shows the whole order.
    const { recording } = paint(
      frame({}, { scene, layers: allLayers, selectedId: "star:0", halfFieldOfView: 60 * deg }),
    );
    // A layer drawn in two separate runs would be listed twice and fail here. The order matters
    // because later layers cover earlier ones: the ground covers the sky and its labels, while the
    // selection ring stays above everything.
    expect(layerSequence(recording)).toEqual([
      "background",
      "milkyWay",
      "grid",
      "celestialEquator",
      "ecliptic",
      "constellationLines",
      "stars",
      "deepSky",
      "zodiacSigns",
      "solarSystem",
      "labels",
      "ground",
      "horizon",
      "cardinalPoints",
      "selectionRing",
    ]);
  });

  it("leaves the context as it found it", () => {
    const { recording } = paint(frame({}, { layers: allLayers }));
    // Equal numbers of saves and restores do not show that they were paired in the right order, so
    // the depth left at the end is checked as well.
    expect(recording.depth).toBe(0);
    expect(recording.calls("save").length).toBe(recording.calls("restore").length);
  });

  it("draws only the background when every layer is off", () => {
    const { recording, result } = paint(frame({}, { layers: layerSet([]) }));
    expect(drawingCalls(recording).map((c) => c.name)).toEqual(["fillRect"]);
    expect(result.hitTargets).toEqual([]);
  });

  it("draws nothing of a catalogue layer whose data has not loaded", () => {
    const scene = bodiesScene();
    // Both layers are switched on, so only the lack of data in this scene can keep them off the
    // canvas.
    const { recording } = paint(frame({}, { scene, layers: layerSet([SkyLayer.stars, SkyLayer.milkyWay]) }));
    expect(drawingCalls(recording).map(layerOf)).toEqual(["background"]);
  });
});

describe("the occasional layers", () => {
  const saturn = bodiesScene().bodies.find((b) => b.id === "saturn")!;
  /** Saturn seen close up, at the narrowest field, its rings open. */
  const closeOnSaturn: Partial<SkyPaintInput> = {
    scene: bodiesScene(),
    attitude: attitudeLookingAt(saturn.position),
    halfFieldOfView: 0.05 * deg,
    layers: layerSet([SkyLayer.solarSystem]),
  };
  // Turns the calls, with their arguments and state, into one text, so that two paints are equal
  // only if they drew the same things in the same order and style.
  const callsOf = (f: SkyFrame) => JSON.stringify(paint(f).recording.calls());
  // The rings are filled by the even-odd rule. The Milky Way and the ground are filled that way
  // too, so this count means rings only in a frame with just the solar system layer on, as
  // `closeOnSaturn` has.
  const ringFills = (f: SkyFrame) =>
    paint(f)
      .recording.calls("fill")
      .filter((c) => c.args[0] === "evenodd");

  // Each row gives what to add to the frame, what to add to the input, and the input that takes
  // the feature away again. The last two rows need nothing in the third place, because their
  // feature lies in the frame additions, which the comparison frame leaves out anyway.
  it.each([
    ["the grid", {}, { layers: layerSet([...defaultLayers, SkyLayer.grid]) }, { layers: defaultLayers }],
    [
      "the celestial equator",
      {},
      { layers: layerSet([SkyLayer.stars, SkyLayer.celestialEquator]) },
      { layers: layerSet([SkyLayer.stars]) },
    ],
    ["the ecliptic", {}, { layers: layerSet([SkyLayer.ecliptic]) }, { layers: layerSet([]) }],
    ["the eyepiece circles", { fieldCircles: [{ id: "eyepiece", field: 1 * deg }] }, {}, {}],
    ["a selected asterism's figure", { selectedFigure: [[0, 1, 3]] }, {}, {}],
  ] as const)(
    "leave %s out until their painters' code is in, draw the rest as without it, and say so",
    (_what, extra: Partial<SkyFrame>, input: Partial<SkyPaintInput>, without: Partial<SkyPaintInput>) => {
      // An undefined `occasional` stands for the time before the painters' code has arrived.
      const waiting = frame({ ...extra, occasional: undefined }, input);
      expect(paint(waiting).result.waiting).toBe(true);
      // The right-hand frame does not ask for the feature at all. Equal calls show that a waiting
      // paint leaves out that one feature and disturbs nothing else.
      expect(callsOf(waiting)).toBe(callsOf(frame({ occasional: undefined }, { ...input, ...without })));
      const drawn = frame(extra, input);
      expect(paint(drawn).result.waiting).toBe(false);
      // Without this a row whose feature draws nothing in the fixture would pass the checks above
      // and prove nothing.
      expect(callsOf(drawn)).not.toBe(callsOf(waiting));
    },
  );

  it("draws Saturn's globe alone until the rings' code is in", () => {
    // Shows first that this view does draw rings when the code is present, so their absence below
    // is due to the waiting.
    expect(ringFills(frame({}, closeOnSaturn)).length).toBeGreaterThan(0);
    const waiting = frame({ occasional: undefined }, closeOnSaturn);
    expect(paint(waiting).result.waiting).toBe(true);
    expect(ringFills(waiting)).toEqual([]);
    // The globe is still drawn while the rings wait, so Saturn must stay tappable.
    expect(paint(waiting).result.hitTargets.some((t) => t.id === "saturn")).toBe(true);
  });

  it("are none of them in a first sky: the default layers need no occasional painter at any view down to 1°", () => {
    fc.assert(
      fc.property(
        anyAttitude(),
        fc.double({ min: 1 * deg, max: 90 * deg, noNaN: true }),
        (attitude, half) => {
          // The two scenes hold different things, one the catalogue layers and the other the
          // bodies, so both are needed to cover the default layers.
          for (const scene of [fullScene(), bodiesScene()]) {
            const input = { scene, attitude, halfFieldOfView: half, layers: defaultLayers };
            const waiting = frame({ occasional: undefined }, input);
            expect(paint(waiting).result.waiting).toBe(false);
            // Each scene is painted three times, twice waiting and once complete, so the 40 runs
            // come to 240 paints.
            expect(callsOf(waiting)).toBe(callsOf(frame({}, input)));
          }
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe("stars", () => {
  // Sorted from bright to faint, so the stars down to a limit are the first ones in the list, and
  // a star's place in it is also the number in its id. The list takes in both 3 and 3.5 to test a
  // limit that falls exactly on a star.
  const magnitudes = [-1, 0, 1, 2, 3, 3.5, 4, 5, 6];
  // The stars stand 1° apart from −4° to 4° of azimuth at the height the fixture looks at, which
  // keeps the whole row in view even at the 5° half field.
  const starsAhead = sceneStars(
    magnitudes.map((magnitude, i) => ({
      azimuth: (i - 4) * deg,
      altitude: 20 * deg,
      magnitude,
      name: `S${i}`,
    })),
  );
  const starScene = { ...bodiesScene(), stars: starsAhead };
  const starsOnly = layerSet([SkyLayer.stars]);

  // Counts stars filled as small squares as well as those filled as arcs, so the number does not
  // depend on how large a star is drawn.
  const starsDrawn = (recording: RecordingContext) => recording.filledDiscs().length;

  // The last two columns are the half field in degrees and the number of stars drawn. √175 is the
  // geometric mean of 5 and 35, so it lies halfway through the zoom when zooming is measured by
  // ratio. Halfway from a limit of 3 to the depth of 6 is 4.5, which takes in the seven stars from
  // −1 to 4 and leaves out 5 and 6.
  it.each([
    ["limit 3 at 60° draws magnitudes up to 3", 3, 60, 5],
    ["limit 3.5 at 60° includes the star at exactly 3.5", 3.5, 60, 6],
    ["zooming to 5° reaches the bright file's depth without the deep one", 3, 5, 9],
    ["halfway through the zoom, halfway there", 3, Math.sqrt(175), 7],
    ["limit 6 draws everything", 6, 60, 9],
  ])("%s", (_, limit, fovDegrees, drawn) => {
    const { recording, result } = paint(
      frame(
        {},
        { scene: starScene, layers: starsOnly, limitingMagnitude: limit, halfFieldOfView: fovDegrees * deg },
      ),
    );
    expect(starsDrawn(recording)).toBe(drawn);
    // The ids are compared in order, so this also shows that the stars drawn are the brightest
    // ones and not merely the right number of them.
    expect(result.hitTargets.map((t) => t.id)).toEqual(magnitudes.slice(0, drawn).map((_, i) => `star:${i}`));
  });

  it("never reads a star fainter than the limit", () => {
    const read = new Set<number>();
    // Star i's vector is read at 3i to 3i + 2.
    const watched = (column: Float64Array) =>
      new Proxy(column, {
        get(target, property) {
          // A proxy receives an index as text, and may also be asked for symbols or for names such
          // as `length`. Only whole numbers count as reads of a star.
          if (typeof property === "string" && /^\d+$/.test(property))
            read.add(Math.floor(Number(property) / 3));
          // The real array is passed as the receiver because a typed array's `length` is a getter
          // that throws when called on a proxy.
          const value = Reflect.get(target, property, target);
          // Methods need the real array as `this` for the same reason, so they are bound before
          // being handed out.
          return typeof value === "function" ? value.bind(target) : value;
        },
      });
    const scene = {
      ...starScene,
      stars: { ...starsAhead, vectors: watched(starsAhead.vectors) },
    };
    // At a 60° half field the limit is the chosen one, so 2 admits the magnitudes −1, 0, 1 and 2,
    // which are stars 0 to 3. Star 4, at magnitude 3, may not even be looked at.
    paint(frame({}, { scene, layers: starsOnly, limitingMagnitude: 2, halfFieldOfView: 60 * deg }));
    // The default sort compares numbers as text, which gives the right order here because every
    // star number has one digit.
    expect([...read].sort()).toEqual([0, 1, 2, 3]);
  });

  // The columns after the title are the chosen limit, the daylight from 0 to 1, the half field in
  // degrees, the depth of the loaded data and the expected limit. The first two rows differ mainly
  // in that depth: zooming in goes as far as the data does and no further.
  it.each([
    ["limit 6 at a 5° half field without the deep file is capped at 6", 6, 0, 5, 6, 6],
    ["a 5° half field with the deep file reaches its depth", 5.5, 0, 5, 13.8, 13.8],
    ["full day at 35° leaves only the brightest", 5.5, 1, 35, 13.8, -1],
    ["night at 60° is the chosen limit", 4, 0, 60, 13.8, 4],
  ])("effective limit: %s", (_, limit, daylight, fov, depth, expected) => {
    expect(starDepth(limit, daylight, fov * deg, depth).drawn).toBeCloseTo(expected, 9);
  });

  it("over the camera's picture goes no deeper than the stars' size limit", () => {
    // The final argument is the camera view. The same half field and data without it reach 13.8,
    // as the row above shows, while here both the depth drawn and the depth used for sizes stop at
    // 7.
    expect(starDepth(5.5, 0, 5 * deg, 13.8, true)).toEqual({ drawn: 7, size: 7 });
  });

  it.each([
    ["on the canvas", 200, true],
    ["half a radius past the right edge", 400.3, true],
    ["30 px past the right edge", 430, false],
    ["60 px left of the left edge", -60, false],
  ])("a named star %s is tappable, and drawn only where its disc can show", (_case, offset, drawn) => {
    // This projection must have the same attitude, half field and size as the frame painted below,
    // or the star would not land on the chosen pixel.
    const projection = ViewProjection.forCanvas(northView, 60 * deg, size);
    const spot = { x: offset, y: 400 };
    // Goes backwards from a canvas position to a direction in the sky, so that each case can be
    // given in pixels from the edge.
    const direction = projection.unproject(spot)!;
    const scene = {
      ...bodiesScene(),
      stars: sceneStars([{ ...direction, magnitude: 1, name: "Edge" }]),
    };
    const { recording, result } = paint(
      frame({}, { scene, layers: starsOnly, limitingMagnitude: 6, halfFieldOfView: 60 * deg }),
    );
    // The target is expected in all four cases, even 60 px outside the canvas. Only the drawing
    // depends on whether the disc can reach the canvas.
    expect(result.hitTargets.map((t) => t.id)).toEqual(["star:0"]);
    expect(starsDrawn(recording)).toBe(drawn ? 1 : 0);
  });

  it("draws a star at exactly the limit with radius 0.7 units and opacity 0.35, to the 64th stars are batched by", () => {
    const scene = { ...bodiesScene(), stars: sceneStars([{ azimuth: 0, altitude: 20 * deg, magnitude: 3 }]) };
    const { recording } = paint(
      frame({}, { scene, layers: starsOnly, limitingMagnitude: 3, halfFieldOfView: 60 * deg }),
    );
    const [star] = recording.filledDiscs();
    // A unit is 400 / 700 of a pixel on this canvas, so 0.7 units make a radius of 0.4.
    expect(star!.radius).toBeCloseTo((0.7 * 400) / 700, 9);
    // 0.35 × 64 is 22.4, which rounds to 22, and 22 / 64 is 0.34375, written with four decimals as
    // 0.3438.
    expect(star!.fillStyle).toBe("rgba(255, 255, 255, 0.3438)");
  });

  it.each([
    ["2° below the horizon is drawn", -2, true],
    ["3° below is not", -3, false],
  ])("a star %s", (_, altitude, drawn) => {
    // Looking at the horizon puts both stars near the middle of the canvas, so only their altitude
    // can decide whether they are kept.
    const low = attitudeLookingAt({ azimuth: 0, altitude: 0 });
    const scene = {
      ...bodiesScene(),
      stars: sceneStars([{ azimuth: 0, altitude: altitude * deg, magnitude: 1, name: "Low" }]),
    };
    const { result } = paint(frame({}, { scene, attitude: low, layers: starsOnly }));
    expect(result.hitTargets.length).toBe(drawn ? 1 : 0);
  });

  it("dims and reddens a star near the horizon, as seen through more air", () => {
    // Looks straight at the star each time, so both stars stand at the middle of the canvas and
    // differ only in altitude.
    const at = (altitude: number) => {
      const scene = {
        ...bodiesScene(),
        stars: sceneStars([{ azimuth: 0, altitude: altitude * deg, magnitude: 1, colourIndex: 650 }]),
      };
      const attitude = attitudeLookingAt({ azimuth: 0, altitude: altitude * deg });
      const { recording } = paint(frame({}, { scene, attitude, layers: starsOnly, limitingMagnitude: 6 }));
      const [star] = recording.filledDiscs();
      return { radius: star!.radius, fill: String(star!.fillStyle) };
    };
    const high = at(60);
    const low = at(3);
    expect(low.radius).toBeLessThan(high.radius);
    expect(high.fill).toBe("rgb(255, 243, 220)");
    // The low star has the same colour that an index of 1400 gives in the next test, although its
    // own index is 650, and it has also become partly transparent. The high star is opaque.
    expect(low.fill).toMatch(/^rgba\(255, 196, 155, 0\.\d+\)$/);
  });

  it("colours stars by B−V and leaves stars without name or designation untappable", () => {
    const scene = {
      ...bodiesScene(),
      stars: sceneStars([
        { azimuth: 0, altitude: 20 * deg, magnitude: 0, colourIndex: -300 },
        { azimuth: 2 * deg, altitude: 20 * deg, magnitude: 0, colourIndex: 1400, designation: "δ" },
      ]),
    };
    const { recording, result } = paint(frame({}, { scene, layers: starsOnly }));
    // Opacity is dropped by `channels`, so only the colour is compared.
    const fills = recording.filledDiscs().map((disc) => channels(String(disc.fillStyle))!.join(","));
    // Sorted as text, because the order in which differently coloured stars are filled is not what
    // is being tested.
    expect(fills.sort()).toEqual(["184,204,255", "255,196,155"]);
    // The second star has a designation and no name, and that is enough to make it tappable. The
    // first has neither and is drawn without a target.
    expect(result.hitTargets.map((t) => t.id)).toEqual(["star:1"]);
  });
});

describe("selection ring", () => {
  // A line width of 2 picks out the ring around the selection; the rings around labels share its
  // colour but not its width.
  const ringOf = (recording: RecordingContext) => {
    const strokes = recording.calls("stroke").filter((c) => c.state?.lineWidth === 2);
    return strokes.map((c) => c.state!.strokeStyle);
  };

  it("rings a drawn selection in the accent light blue", () => {
    const { recording, result } = paint(frame({}, { selectedId: "star:0", layers: defaultLayers }));
    expect(ringOf(recording)).toEqual(["rgb(127, 178, 255)"]);
    const star = result.hitTargets.find((t) => t.id === "star:0")!;
    // The selection ring is drawn after every other layer, so the last arc on the canvas belongs
    // to it. It must be centred on the star's hit target, with a radius of 16.
    const arc = recording.calls("arc").at(-1)!;
    expect(arc.args.slice(0, 3)).toEqual([star.point.x, star.point.y, 16]);
  });

  // The cases differ in why the ring is missing: the star is out of view, its layer is off, it is
  // in the scene but cannot be tapped, or no such object exists.
  it.each([
    [
      "an object off screen",
      { selectedId: "star:0", attitude: attitudeLookingAt({ azimuth: Math.PI, altitude: 0 }) },
    ],
    ["a hidden layer", { selectedId: "star:0", layers: layerSet([SkyLayer.deepSky]) }],
    ["a star with neither name nor designation", { selectedId: "star:3" }],
    ["an id nothing carries", { selectedId: "star:999" }],
  ])("shows no ring for %s", (_, input) => {
    expect(ringOf(paint(frame({}, input)).recording)).toEqual([]);
  });
});

describe("a selected asterism's figure", () => {
  // The figure shares the accent colour with the selection ring and is told apart from it by its
  // width of 1.5 and its opacity of 0.75.
  const figureStrokes = (recording: RecordingContext) =>
    recording
      .calls("stroke")
      .filter((c) => c.state?.lineWidth === 1.5 && c.state?.strokeStyle === "rgba(127, 178, 255, 0.75)");

  it("joins its stars where they are drawn, in the accent colour, once per paint", () => {
    // The inner list is one line running from star 0 through star 1 to star 3.
    const { recording, result } = paint(frame({ selectedFigure: [[0, 1, 3]] }, { layers: defaultLayers }));
    expect(figureStrokes(recording)).toHaveLength(1);
    const at = (star: number) => result.hitTargets.find((t) => t.id === `star:${star}`)!.point;
    // Each of the two segments has its own start and end, so the figure makes the last four
    // points: 0, 1, then 1, 3. Taking them from the end works as long as nothing drawn after the
    // figure adds a straight line.
    const ends = recording
      .calls()
      .filter((c) => c.name === "moveTo" || c.name === "lineTo")
      .slice(-4)
      .map((c) => c.args.map((v) => Math.round(Number(v))));
    const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];
    // Star 3 has neither name nor designation and therefore no hit target to compare with, so its
    // end of the line is matched with itself and only the other three points are really checked.
    expect(ends).toEqual([rounded(at(0)), rounded(at(1)), rounded(at(1)), ends[3]]);
  });

  // Star numbers that are too large, negative or not whole are passed over. A figure of one star
  // has no second end to draw a line to.
  it.each([
    ["no figure", undefined],
    [
      "a figure of stars the file lacks",
      [
        [0, 99],
        [-1, 2.5],
      ],
    ],
    ["a figure of one star", [[2]]],
  ])("draws nothing for %s", (_, selectedFigure) => {
    expect(figureStrokes(paint(frame({ selectedFigure }, { layers: defaultLayers })).recording)).toEqual([]);
  });
});

describe("constellations, deep sky and zodiac", () => {
  it("makes zodiac figure vertices and the sign tappable for their constellation", () => {
    const { result } = paint(frame({}, { layers: allLayers }));
    const leo = result.hitTargets.filter((t) => t.id === "constellation:Leo");
    // Three figure vertices, the name point and the sign.
    expect(leo.length).toBe(5);
    // A zodiac constellation gives its vertices, name and sign the same tier and radius, so it
    // does not matter which of them a tap lands on.
    expect(leo.every((t) => t.tier === 2 && t.radius === 2)).toBe(true);
    const ursa = result.hitTargets.filter((t) => t.id === "constellation:Ursa Major");
    // A constellation outside the zodiac has one target, its name point, in a lower tier.
    expect(ursa.map((t) => t.tier)).toEqual([0]);
  });

  it("emphasises a zodiac figure without a label but gives it no targets", () => {
    const scene = { ...fullScene(), constellationLabels: [] };
    const { recording, result } = paint(frame({}, { scene, layers: layerSet([SkyLayer.constellations]) }));
    // The glow is the stroke with a blur filter. Without scratch surfaces it is drawn on the
    // canvas itself, and at one device pixel to a logical one the 3 px stay 3.
    const glow = recording.calls("stroke").find((c) => c.state?.filter !== "none");
    expect(glow?.state?.filter).toBe("blur(3px)");
    expect(result.hitTargets).toEqual([]);
  });

  it("lays the sign out centred above the name point in the SkyZodiac font", () => {
    const { recording, result } = paint(
      frame({}, { layers: layerSet([SkyLayer.constellations, SkyLayer.zodiacSigns]) }),
    );
    const sign = recording.calls("fillText").find((c) => c.state?.font === "22px SkyZodiac")!;
    expect(sign.args[0]).toBe("\u264C\uFE0E");
    // The name point of Leo in the fixture, seen with the same attitude and half field as the
    // frame above. Every expected position below is measured from it.
    const { x, y } = ViewProjection.forCanvas(northView, 35 * deg, size).project(355 * deg, 24 * deg)!.point;
    // The fake lays a sign out 0.6 em wide and 1 em high with its baseline 0.8 em down:
    // top-left at (x − 6.6, y − 22 − 10).
    expect(sign.args[1]).toBeCloseTo(x - 6.6, 9);
    // The top is 32 above the name point and the baseline 0.8 × 22 = 17.6 below the top, which
    // puts the text 14.4 above the point.
    expect(sign.args[2]).toBeCloseTo(y - 22 - 10 + 17.6, 9);
    expect(sign.state?.fillStyle).toBe("rgba(232, 217, 168, 0.85)");
    // The sign's target is the last one added here, after those of the figure and the name.
    const signTarget = result.hitTargets.at(-1)!;
    expect(signTarget).toMatchObject({ id: "constellation:Leo", tier: 2, radius: 2 });
    expect(signTarget.point.x).toBeCloseTo(x, 9);
    // The sign's box ends 10 above the name point and is 22 high, so its centre is 10 + 11 = 21
    // above the point.
    expect(signTarget.point.y).toBeCloseTo(y - 10 - 11, 9);
  });

  it("leaves the signs out until their font has loaded", () => {
    const { recording } = paint(frame({ zodiacFontReady: false }, { layers: allLayers }));
    expect(recording.calls("fillText").some((c) => c.state?.font.includes("SkyZodiac"))).toBe(false);
  });

  it("with labels off keeps the zodiac signs but writes no names", () => {
    // Cardinal points are taken out along with the labels because they are text too and would show
    // up among the fonts below.
    const layers = layerSet(
      [...defaultLayers].filter((l) => l !== SkyLayer.labels && l !== SkyLayer.cardinalPoints),
    );
    const texts = paint(frame({}, { layers })).recording.calls("fillText");
    expect(texts.map((c) => c.state?.font)).toEqual(["22px SkyZodiac"]);
  });

  it("labels objects with the reader's names where given, leaving no catalogue name", () => {
    // Short names, so that every kind finds room on the small fixture sky.
    const nameOf = (id: string) => `«${id.slice(0, 2)}»`;
    // Signs and cardinal letters do not come from `nameOf`, so they are filtered out before the
    // names are checked.
    const labels = paint(frame({ nameOf }, { layers: allLayers }))
      .recording.calls("fillText")
      .filter((c) => !(c.state?.font ?? "").includes("SkyZodiac") && !/^[NESW]{1,2}$/.test(String(c.args[0])))
      .map((c) => String(c.args[0]));
    // Makes sure there are labels at all, since the check after it would pass on an empty list.
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.filter((text) => !text.startsWith("«"))).toEqual([]);
    // Takes the two letters out of the quotation marks: "star:0" was named «st» and
    // "constellation:Leo" «co».
    const kinds = new Set(labels.map((text) => text.slice(1, 3)));
    // Other kinds may be present too, but whether they find room depends on the crowding, so only
    // these two are required.
    expect([...kinds]).toEqual(expect.arrayContaining(["co", "st"]));
  });

  it("draws deep-sky objects above the horizon only, with their symbols", () => {
    const { recording, result } = paint(frame({}, { layers: layerSet([SkyLayer.deepSky]) }));
    // All three have a tap radius of 8, whatever the size of their symbol.
    expect(result.hitTargets.map((t) => [t.id, t.radius])).toEqual([
      ["deepSky:M13", 8],
      ["deepSky:M57", 8],
      ["deepSky:M31", 8],
    ]);
    // Two of the objects are drawn as circles and one as an ellipse, each smaller than the area
    // that can be tapped.
    expect(recording.calls("arc").map((c) => c.args[2])).toEqual([4, 3.5]);
    expect(recording.calls("ellipse").map((c) => c.args.slice(2, 4))).toEqual([[5, 3]]);
  });

  it.each([
    ["on the canvas", 390, true],
    ["40 px past the right edge", 440, false],
  ])(
    "keeps a deep-sky object %s tappable, and draws its symbol only where it can show",
    (_case, x, drawn) => {
      // Must match the attitude and half field the frame is painted with, so that the object lands
      // at the chosen x.
      const projection = ViewProjection.forCanvas(northView, 35 * deg, size);
      const direction = projection.unproject({ x, y: 400 })!;
      const scene = {
        ...fullScene(),
        deepSky: [scenePoint(direction.azimuth, direction.altitude, { name: "M13", code: "gc" })],
      };
      const { recording, result } = paint(frame({}, { scene, layers: layerSet([SkyLayer.deepSky]) }));
      expect(result.hitTargets.map((t) => t.id)).toEqual(["deepSky:M13"]);
      // This kind of object is drawn with a single arc, so the number of arcs tells whether its
      // symbol was drawn.
      expect(recording.calls("arc")).toHaveLength(drawn ? 1 : 0);
    },
  );
});

describe("a star's mark", () => {
  // The change from square to arc comes at a radius of 2 device pixels. At a scale of 2.625 that
  // is about 0.762 logical pixels: 0.76 makes 1.995 and stays a square, while 0.77 makes 2.021 and
  // becomes an arc.
  it.each([
    [1, 1.99, "fillRect"],
    [1, 2, "arc"],
    [2.625, 0.76, "fillRect"],
    [2.625, 0.77, "arc"],
  ])(
    "at %s device pixels a pixel, radius %s is filled by %s, with the disc's area",
    (scale, radius, method) => {
      const recording = new RecordingContext(scale);
      fillPointMark(recording.context, 10, 20, radius, smallestDisc(recording.context));
      expect(recording.calls(method)).toHaveLength(1);
      // The recording reports a square as the disc of equal area, so finding the requested radius
      // again shows that a star does not change in brightness when the method changes.
      const [mark] = recording.filledDiscs();
      expect(mark!.x).toBeCloseTo(10, 12);
      expect(mark!.y).toBeCloseTo(20, 12);
      expect(mark!.radius).toBeCloseTo(radius, 12);
    },
  );
});

describe("daylight", () => {
  // Sun altitudes for a wanted daylight factor d under `auto`: h = 24d − 12 degrees.
  const sunAt = (d: number) => ({ ...fullScene(), sunAltitude: (24 * d - 12) * deg });
  // Only the presence of a layer matters here, so the calls are reduced to a set.
  const drawnLayers = (d: number) =>
    new Set(
      drawingCalls(
        paint(frame({ daylightMode: "auto" }, { scene: sunAt(d), layers: allLayers })).recording,
      ).map(layerOf),
    );

  const faded = ["milkyWay", "constellationLines", "deepSky", "zodiacSigns"];
  // What is left of the night, 1 − d, is 0.06, 0.03 and 0.01 in these rows. Deep-sky objects and
  // signs go between the first two, the Milky Way and the figures between the last two.
  it.each([
    [0.94, faded, []],
    [0.97, ["milkyWay", "constellationLines"], ["deepSky", "zodiacSigns"]],
    [0.99, [], faded],
  ])("at d = %s", (d, present, absent) => {
    const layers = drawnLayers(d);
    for (const layer of present) expect(layers.has(layer)).toBe(true);
    for (const layer of absent) expect(layers.has(layer)).toBe(false);
  });

  it("hides constellation names, not their lines, once 1 − d ≤ 0.15", () => {
    // Ursa Major is outside the zodiac, so its name point is its only target. The target
    // disappears exactly when the name does, even though the lines are still drawn.
    const names = (d: number) =>
      paint(frame({ daylightMode: "auto" }, { scene: sunAt(d), layers: allLayers })).result.hitTargets.some(
        (t) => t.id === "constellation:Ursa Major",
      );
    // Here 1 − d is 0.16, just above the bound; in the next check it is 0.14, just below.
    expect(names(0.84)).toBe(true);
    expect(names(0.86)).toBe(false);
  });

  // By the formula above, −11.77° is a daylight factor of about 0.0096 and −11.7° one of 0.0125,
  // so the gradient starts between them. The fixed modes ignore the Sun: day has a gradient with
  // the Sun at −40°, and night is plain with it at 30°.
  it.each<[DaylightMode, number, string]>([
    ["auto", -11.77, "plain"],
    ["auto", -11.7, "gradient"],
    ["day", -40, "gradient"],
    ["night", 30, "plain"],
  ])("background with %s at a Sun altitude of %s°", (mode, altitude, kind) => {
    const scene = { ...fullScene(), sunAltitude: altitude * deg };
    const { recording } = paint(frame({ daylightMode: mode }, { scene, layers: layerSet([]) }));
    const style = recording.calls("fillRect")[0]!.state!.fillStyle;
    // A style that is neither a gradient nor plain black is passed on as it is, so the failure
    // message shows what was painted.
    expect(style instanceof RecordedGradient ? "gradient" : style === "rgb(0, 0, 0)" ? "plain" : style).toBe(
      kind,
    );
  });

  it("paints the full day gradient by day", () => {
    const { recording } = paint(frame({ daylightMode: "day" }, { layers: layerSet([]) }));
    const gradient = recording.calls("fillRect")[0]!.state!.fillStyle as RecordedGradient;
    // The gradient runs straight down the middle of the canvas, from the top edge to the bottom
    // edge.
    expect(gradient.args).toEqual([200, 0, 200, 800]);
    expect(gradient.stops).toEqual([
      [0, "rgb(27, 76, 140)"],
      [1, "rgb(127, 176, 232)"],
    ]);
  });
});

describe("night red", () => {
  const photograph = { width: 192, height: 192 } as PaintPhotograph;
  const imagery: PaintImagery = new Map(
    ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"].map((id) => [id, photograph]),
  );

  // Reads the styles as they are set rather than as they are used, so a wrong colour is found even
  // if nothing is drawn with it. A gradient counts with each of its stops.
  const colourStrings = (records: readonly ContextRecord[]): string[] =>
    records.flatMap((r) => {
      if (r.kind === "set" && (r.name === "fillStyle" || r.name === "strokeStyle")) {
        return r.value instanceof RecordedGradient ? r.value.stops.map(([, c]) => c) : [String(r.value)];
      }
      return [];
    });

  it("uses nothing but reds, by night and by day, and tints every photograph", () => {
    for (const daylightMode of ["night", "day"] as const) {
      const scene = bodiesScene();
      const moon = scene.bodies.find((b) => b.id === "moon")!;
      // The bodies are put into the full scene so that each layer has something to colour, and the
      // view is turned to the Moon so that a photograph is certain to be in it.
      const input = {
        scene: { ...fullScene(), bodies: scene.bodies },
        attitude: attitudeLookingAt(moon.position),
        layers: allLayers,
        selectedId: "moon",
      };
      const scratch = new RecordingScratch();
      const { recording } = paint(frame({ theme: nightRedSkyTheme, daylightMode, imagery, scratch }, input));
      // Blurred layers are drawn on the scratch surfaces, so their colours would be missed if only
      // the main canvas were read.
      const colours = [recording, ...scratch.surfaces].flatMap((r) => colourStrings(r.records));
      // The loop below would accept an empty list, so this shows that a fair number of colours
      // were collected.
      expect(colours.length).toBeGreaterThan(20);
      // Green and blue must both be zero, which black satisfies as well. A style that is not a
      // plain colour has no channels and fails too.
      for (const colour of colours) expect(channels(colour)?.slice(1)).toEqual([0, 0]);

      // Scratch surfaces are also brought back with `drawImage`, so the calls are narrowed to the
      // photograph.
      const images = recording.calls("drawImage").filter((c) => c.args[0] === photograph);
      expect(images.length).toBeGreaterThan(0);
      // Multiplying by pure red keeps a pixel's red and turns its green and blue to zero, which is
      // how a natural photograph becomes red.
      const tints = recording
        .calls("fillRect")
        .filter(
          (c) => c.state?.globalCompositeOperation === "multiply" && c.state.fillStyle === "rgb(255, 0, 0)",
        );
      // Edge pixels the picture covers only in part must still be tinted whole.
      for (const image of images) {
        // In the nine-argument form of `drawImage` the last four numbers are the place on the
        // canvas, after the picture and its source rectangle.
        const [x = 0, y = 0, w = 0, h = 0] = image.args.slice(5) as number[];
        const covered = tints.some((t) => {
          const [tx = 0, ty = 0, tw = 0, th = 0] = t.args as number[];
          return tx <= x - 1 && ty <= y - 1 && tx + tw >= x + w + 1 && ty + th >= y + h + 1;
        });
        expect(covered).toBe(true);
      }
    }
  });

  it("keeps the natural colours under the other themes", () => {
    const { recording } = paint(frame({ theme: naturalSkyTheme }, { layers: allLayers }));
    // A blue channel of 255 cannot occur in the red theme, so one such colour is enough to tell
    // the themes apart.
    expect(colourStrings(recording.records).some((c) => channels(c)?.[2] === 255)).toBe(true);
    expect(recording.calls("fillRect").some((c) => c.state?.globalCompositeOperation === "multiply")).toBe(
      false,
    );
  });
});

describe("ground", () => {
  const groundFills = (recording: RecordingContext) =>
    recording.calls("fill").filter((c) => layerOf(c) === "ground");
  // The fixture looks north at 20° with a 60° half field, so a good part of the canvas is below the horizon.
  const wide = { layers: allLayers, halfFieldOfView: 60 * deg };

  it("lays one even-odd fill over what is below the horizon, which stays tappable", () => {
    const { recording, result } = paint(frame({}, wide));
    const fills = groundFills(recording);
    // The even-odd rule lets one path cover the ground while leaving the sky open. The list has
    // one entry, so the half-transparent ground is not laid twice and darkened.
    expect(fills.map((c) => [c.args[0], c.state?.fillStyle])).toEqual([
      ["evenodd", "rgba(16, 18, 15, 0.82)"],
    ]);
    // M99 sits just below the horizon: left out as before, while the ground changes no target.
    const withoutGround = paint(
      frame({}, { ...wide, layers: layerSet([...allLayers].filter((l) => l !== "ground")) }),
    );
    expect(result.hitTargets).toEqual(withoutGround.result.hitTargets);
    expect(groundFills(withoutGround.recording)).toEqual([]);
  });

  it("is left to the picture in the camera view", () => {
    expect(groundFills(paint(frame({ camera: true }, wide)).recording)).toEqual([]);
  });
});

describe("camera mode", () => {
  // Everything is painted with all layers on unless a test says otherwise, so that lines, texts
  // and stars can all be checked for their dark edges.
  const camera = (overrides: Partial<SkyFrame> = {}, input: Partial<SkyPaintInput> = {}) =>
    paint(frame({ camera: true, ...overrides }, { layers: allLayers, ...input }));
  // Matches black with an opacity only, which is how the dark edges are written. An opaque "rgb(0,
  // 0, 0)" does not count.
  const black = /^rgba\(0, 0, 0, /;
  const isBlack = (style: unknown) => typeof style === "string" && black.test(style);

  it("clears the canvas instead of painting a sky, and leaves the Milky Way to the picture", () => {
    const milkyWay = `${naturalSkyTheme.milkyWay.r}, ${naturalSkyTheme.milkyWay.g}, ${naturalSkyTheme.milkyWay.b}`;
    const milkyWayFills = (recording: RecordingContext) =>
      recording.calls("fill").filter((c) => String(c.state?.fillStyle).includes(milkyWay));
    // Without scratch surfaces every layer is drawn, and so seen, on the canvas itself.
    expect(milkyWayFills(paint(frame({}, { layers: allLayers })).recording).length).toBe(2);
    for (const daylightMode of ["night", "day"] as const) {
      const { recording } = camera({ daylightMode });
      // The canvas must be cleared before anything is drawn, since clearing later would remove
      // what was already there. Saving the state draws nothing and may come first.
      const first = recording.calls().find((c) => c.name !== "save");
      expect(first).toMatchObject({ name: "clearRect", args: [0, 0, 400, 800] });
      // No background: the only rectangles filled are stars too small for a disc.
      expect(recording.calls("fillRect").every(isDiscSquare)).toBe(true);
      expect(milkyWayFills(recording)).toEqual([]);
    }
  });

  it("does not fade the drawn sky by day: the picture shows the day", () => {
    // Star targets are left out of the list, because bright stars can remain by day and would hide
    // the difference between the two modes.
    const ids = (mode: "normal" | "camera") =>
      (mode === "camera"
        ? camera({ daylightMode: "day" })
        : paint(frame({ daylightMode: "day" }, { layers: allLayers }))
      ).result.hitTargets
        .map((t) => t.id)
        .filter((id) => id.startsWith("constellation:") || id.startsWith("deepSky:"));
    expect(ids("normal")).toEqual([]);
    expect(ids("camera").length).toBeGreaterThan(3);
  });

  it("puts one dark halo under every star, wider than the star, before any star is filled", () => {
    const scene = {
      ...bodiesScene(),
      stars: sceneStars(
        [0, 1, 2, 3].map((i) => ({ azimuth: i * 3 * deg, altitude: 20 * deg, magnitude: i })),
      ),
    };
    const { recording } = camera({}, { scene, layers: layerSet([SkyLayer.stars]) });
    const marks = recording.filledDiscs();
    // Four stars and four halos, so each star has exactly one.
    expect(marks.length).toBe(8);
    // The first four marks are halos and the last four stars. If each halo were laid just before
    // its own star, it could darken a neighbour already drawn.
    const halos = marks.slice(0, 4);
    const stars = marks.slice(4);
    expect(recording.calls("fill")[0]!.state?.fillStyle).toBe(halos[0]!.fillStyle);
    expect(halos.every((halo) => isBlack(halo.fillStyle))).toBe(true);
    expect(stars.every((star) => !isBlack(star.fillStyle))).toBe(true);
    const discs = stars.map((star) => star.radius);
    // Halos and stars are drawn in the same order, so equal places in the two lists belong
    // together. Each halo reaches more than a pixel beyond its star.
    for (const [i, halo] of halos.entries()) expect(halo.radius).toBeGreaterThan(discs[i]! + 1);
    // No star is lost in the picture: at least a pixel wide.
    expect(Math.min(...discs)).toBeGreaterThanOrEqual(1);
  });

  it("strokes every line over a wider dark underlay", () => {
    const strokes = camera().recording.calls("stroke");
    // Leaves out the dark underlays themselves and the blurred glow of the zodiac, which is a soft
    // edge rather than a line.
    const coloured = strokes.filter((c) => !isBlack(c.state?.strokeStyle) && c.state?.filter === "none");
    expect(coloured.length).toBeGreaterThan(5);
    for (const line of coloured) {
      // The stroke made directly before a coloured line has to be its underlay. Anything drawn
      // between them would make this pick the wrong one.
      const under = strokes[strokes.indexOf(line) - 1];
      // Rings around labels and the selection are the only lines drawn on their own.
      if (line.state?.strokeStyle === "rgba(127, 178, 255, 0.4392)" || line.state?.lineWidth === 2) continue;
      expect(isBlack(under?.state?.strokeStyle)).toBe(true);
      expect(under!.state!.lineWidth).toBeGreaterThan(line.state!.lineWidth);
    }
  });

  it("outlines every text, names, signs and cardinal points alike", () => {
    const { recording } = camera();
    const texts = recording.calls().filter((c) => c.name === "fillText" || c.name === "strokeText");
    const filled = texts.filter((c) => c.name === "fillText");
    expect(filled.length).toBeGreaterThan(5);
    for (const fill of filled) {
      // Each outline comes directly before its own text and has the same arguments, so the two lie
      // exactly on top of each other.
      const outline = texts[texts.indexOf(fill) - 1]!;
      expect(outline.name).toBe("strokeText");
      expect(outline.args).toEqual(fill.args);
      expect(isBlack(outline.state?.strokeStyle)).toBe(true);
    }
    // Faint names would be smudges on a picture: every text is drawn nearly opaque.
    for (const fill of filled)
      expect(Number(/, ([\d.]+)\)$/.exec(String(fill.state?.fillStyle))?.[1] ?? 1)).toBeGreaterThanOrEqual(
        0.85,
      );
  });

  it("keeps the night red's reds, the dark edges being black", () => {
    const { recording } = camera({ theme: nightRedSkyTheme });
    const styles = recording.records.flatMap((r) =>
      r.kind === "set" && (r.name === "fillStyle" || r.name === "strokeStyle") ? [String(r.value)] : [],
    );
    expect(styles.length).toBeGreaterThan(20);
    for (const style of styles) expect(channels(style)?.slice(1)).toEqual([0, 0]);
  });

  it("changes nothing when off", () => {
    const on = frame({ camera: false }, { layers: allLayers });
    const absent = frame({}, { layers: allLayers });
    // Compares the complete records, settings as well as calls, so even a style that is set and
    // not used would be noticed.
    expect(paint(on).recording.records).toEqual(paint(absent).recording.records);
    expect(paint(on).recording.calls("strokeText")).toEqual([]);
  });
});

describe("blurred layers on scratch surfaces", () => {
  it("draws the Milky Way once into a coarse layer, blurs it there and scales it back over the canvas", () => {
    const scratch = new RecordingScratch();
    // At one device pixel a logical one the blur is brought back in one smooth step.
    const { recording } = paint(frame({ scratch }, { layers: layerSet([SkyLayer.milkyWay]) }), 1);
    // The surfaces are listed in the order they were asked for: first the sharp drawing, then its
    // blurred copy.
    const [content, blurred] = scratch.surfaces;
    // 14 px of blur become 2 at 1/7 of a logical pixel; the layer reaches 3 sigmas past every edge.
    const k = 2 / 14;
    // The margin is 3 × 14 = 42 on each side, so the layer spans 484 by 884 logical pixels. At a
    // seventh of that size, rounded up, it is 70 by 127.
    expect(content!.canvas).toMatchObject({ width: Math.ceil(484 * k), height: Math.ceil(884 * k) });
    // Moves the drawing in by the margin, so the canvas corner (0, 0) lies at 42 / 7 = 6 on the
    // layer and shapes outside the canvas still have room to blur into view.
    expect(content!.calls("setTransform")[0]!.args).toEqual([k, 0, 0, k, 42 * k, 42 * k]);
    // The shapes are filled sharp. The blur is applied once, when the whole layer is copied.
    expect(content!.calls("fill").map((c) => [c.args[0], c.state?.filter])).toEqual([
      ["evenodd", "none"],
      ["evenodd", "none"],
    ]);
    // Only the part around what was drawn is blurred and brought back, 3 sigmas and a stroke's reach wide.
    const [copy] = blurred!.calls("drawImage");
    expect(copy!.state?.filter).toBe("blur(2px)");
    expect((copy!.args[0] as { recording: unknown }).recording).toBe(content);
    const [sx, sy, sw, sh] = copy!.args.slice(1, 5) as number[];
    // The part is copied to the same place on the second surface, so positions on both surfaces
    // mean the same point of the sky.
    expect(copy!.args.slice(5)).toEqual([sx, sy, sw, sh]);
    const [back] = recording.calls("drawImage");
    expect(back!.args.slice(1, 5)).toEqual([sx, sy, sw, sh]);
    const [dx, dy, dw, dh] = back!.args.slice(5) as number[];
    // The way back from layer to canvas: divide by the scale, then take off the margin. A layer
    // position of 6 becomes 6 × 7 − 42 = 0.
    expect(dx).toBeCloseTo(-42 + sx! / k, 9);
    expect(dy).toBeCloseTo(-42 + sy! / k, 9);
    expect(dw).toBeCloseTo(sw! / k, 9);
    expect(dh).toBeCloseTo(sh! / k, 9);
    const vertices = content!.calls().filter((c) => c.name === "moveTo" || c.name === "lineTo");
    expect(vertices.length).toBeGreaterThan(0);
    for (const { args } of vertices) {
      const [x, y] = args as number[];
      // Every vertex with its 42 px of blur must lie inside the part brought back, or the glow
      // would end in a straight edge. One layer pixel, 7 logical ones, is allowed for rounding.
      expect(x! - 42).toBeGreaterThanOrEqual(dx! - 1 / k);
      expect(x! + 42).toBeLessThanOrEqual(dx! + dw! + 1 / k);
      expect(y! - 42).toBeGreaterThanOrEqual(dy! - 1 / k);
      expect(y! + 42).toBeLessThanOrEqual(dy! + dh! + 1 / k);
    }
    // Nothing is filled on the main canvas, so the Milky Way gets there only as the blurred
    // picture.
    expect(recording.calls("fill")).toEqual([]);
  });

  it("brings a wide blur back on a phone's screen in square blocks of device pixels, scaled smoothly onto a surface of one pixel a block", () => {
    const scratch = new RecordingScratch();
    const scale = 2.625;
    const { recording } = paint(frame({ scratch }, { layers: layerSet([SkyLayer.milkyWay]) }), scale);
    const [content, blurred, blocks] = scratch.surfaces;
    const k = 2 / 14;
    const [copy] = blurred!.calls("drawImage");
    const [sx, sy, sw, sh] = copy!.args.slice(1, 5) as number[];
    // 14 px of blur are 36.75 device pixels: blocks of 3, a twelfth of that.
    const [smooth] = blocks!.calls("drawImage");
    expect((smooth!.args[0] as { recording: unknown }).recording).toBe(blurred);
    const [columns, rows] = [blocks!.canvas.width, blocks!.canvas.height];
    // The blurred part is fitted to the whole of the third surface, each pixel of which stands for
    // one block on the screen.
    expect(smooth!.args.slice(5)).toEqual([0, 0, columns, rows]);
    expect(blocks!.sets("imageSmoothingEnabled")).toEqual([true]);
    const [back] = recording.calls("drawImage");
    expect((back!.args[0] as { recording: unknown }).recording).toBe(blocks);
    // The transform is reset to the identity, so the numbers below are device pixels and not
    // logical ones.
    expect(back!.state?.transform).toEqual([1, 0, 0, 1, 0, 0]);
    // Smoothing is on for the step onto the block surface and off for this enlargement, so each of
    // its pixels becomes a block of one even colour.
    expect(recording.sets("imageSmoothingEnabled")).toEqual([false]);
    const [dx, dy, dw, dh] = back!.args.slice(5) as number[];
    expect([dw, dh]).toEqual([3 * columns, 3 * rows]);
    // Whole numbers keep the block edges on pixel edges, where a fraction would blend neighbouring
    // blocks.
    for (const v of [dx, dy]) expect(Number.isInteger(v)).toBe(true);
    // The blocks cover, in device pixels, what the smooth step would have covered.
    const logical = { x: -42 + sx! / k, y: -42 + sy! / k, width: sw! / k, height: sh! / k };
    // The start is rounded down to a whole device pixel and held at the canvas edge, since blocks
    // further out could not be seen.
    expect(dx).toBe(Math.max(0, Math.floor(scale * logical.x)));
    expect(dy).toBe(Math.max(0, Math.floor(scale * logical.y)));
    expect(dx! + dw!).toBeGreaterThanOrEqual(scale * (logical.x + logical.width));
    expect(dy! + dh!).toBeGreaterThanOrEqual(scale * (logical.y + logical.height));
    // Block b's pixel is the blurred layer's at the block's own place.
    const [bx, by, bw, bh] = smooth!.args.slice(1, 5) as number[];
    // From a device pixel to the blurred layer: divide by the pixel ratio, add the margin, then
    // scale down. Device pixel 0 comes out at 42 / 7 = 6.
    const layerAt = (device: number) => (device / scale + 42) * k;
    expect(bx).toBeCloseTo(layerAt(dx!), 9);
    expect(by).toBeCloseTo(layerAt(dy!), 9);
    expect(bx! + bw!).toBeCloseTo(layerAt(dx! + dw!), 9);
    expect(by! + bh!).toBeCloseTo(layerAt(dy! + dh!), 9);
    expect(content!.calls("fill")).toHaveLength(2);
  });

  it("brings the zodiac's glow back only along its lines, clipped to whole device pixels", () => {
    const scratch = new RecordingScratch();
    const { recording } = paint(frame({ scratch }, { layers: layerSet([SkyLayer.constellations]) }), 2);
    const [back] = recording.calls("drawImage");
    expect(back).toBeDefined();
    const clip = recording.calls("clip");
    // All the cells go into one clip, so the glow is brought back in a single drawing and not once
    // for each cell.
    expect(clip).toHaveLength(1);
    const cells = recording.calls("rect");
    expect(cells.length).toBeGreaterThan(0);
    // A clip edge inside a pixel would cover it only in part and could leave a faint seam between
    // neighbouring cells.
    for (const { args } of cells) for (const v of args as number[]) expect(Number.isInteger(v)).toBe(true);
    // The glow's smooth step is no larger than the blur needs: its pixels stay smooth.
    expect(recording.sets("imageSmoothingEnabled")).toEqual([true]);
  });

  it("blurs on the canvas itself when no surface can be had", () => {
    const scratch = { surface: () => undefined };
    const { recording } = paint(frame({ scratch }, { layers: layerSet([SkyLayer.milkyWay]) }), 2);
    // Falls back to a filter on the canvas, where the 14 logical pixels have to be given as 14 × 2
    // = 28 device pixels.
    expect(recording.calls("fill").map((c) => c.state?.filter)).toEqual(["blur(28px)", "blur(28px)"]);
  });
});

describe("device pixels", () => {
  it("scales blurs by the context's pixel ratio, since canvas filters ignore the transform", () => {
    const { recording } = paint(frame({}, { layers: layerSet([SkyLayer.milkyWay]) }), 3);
    expect(recording.calls("fill").map((c) => c.state?.filter)).toEqual(["blur(42px)", "blur(42px)"]);
  });
});

describe("robustness", () => {
  const themes: SkyTheme[] = [naturalSkyTheme, nightRedSkyTheme];
  // Plain doubles already include NaN and the infinities on occasion; naming them here makes them
  // turn up in many of the runs.
  const anyNumber = fc.oneof(
    fc.double(),
    fc.constantFrom(0, -1, Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY),
  );
  // The first attitude has one axis that is not a number, the second has axes without length.
  // Neither is a rotation, so no direction can be worked out from them.
  const damagedAttitude = fc.constantFrom(
    { east: deviceVector(Number.NaN, 0, 0), north: northView.north, up: northView.up },
    { east: deviceVector(0, 0, 0), north: deviceVector(0, 0, 0), up: deviceVector(0, 0, 0) },
  );
  // Any selection of layers can come up, including none at all.
  const anyLayers: fc.Arbitrary<LayerSet> = fc.subarray([...allLayers]).map(layerSet);

  /** Every number handed to the context, and every text that could carry one. */
  const badValues = (records: readonly ContextRecord[]): unknown[] =>
    records.flatMap((r) => {
      // Settings are read as well as arguments, because a bad line width or a colour text with NaN
      // in it reaches the context as a setting.
      const values = r.kind === "call" ? r.args : [r.value];
      return values.filter(
        (v) =>
          (typeof v === "number" && !Number.isFinite(v)) ||
          (typeof v === "string" && /NaN|Infinity|undefined/.test(v)),
      );
    });

  it("never hands a NaN or an infinity to the context, whatever the state", () => {
    const photograph = { width: 100, height: 60 } as PaintPhotograph;
    // Twelve values are drawn independently of each other, so damaged ones can meet in the same
    // frame, such as an infinite width with a NaN half field.
    fc.assert(
      fc.property(
        fc.oneof(anyAttitude(), damagedAttitude),
        anyNumber,
        anyNumber,
        fc.record({ width: anyNumber, height: anyNumber }),
        fc.constantFrom<DaylightMode>("auto", "day", "night"),
        anyNumber,
        anyLayers,
        fc.constantFrom(...themes),
        fc.option(fc.constantFrom("star:0", "moon", "venus", "deepSky:M13", "constellation:Leo")),
        fc.boolean(),
        fc.boolean(),
        fc.boolean(),
        (
          attitude,
          halfFieldOfView,
          limitingMagnitude,
          canvas,
          daylightMode,
          sunAltitude,
          layers,
          theme,
          selected,
          photos,
          layered,
          camera,
        ) => {
          const scene = { ...fullScene(), sunAltitude };
          const imagery: PaintImagery = photos
            ? new Map([
                ["moon", photograph],
                ["venus", photograph],
              ])
            : new Map();
          // Covers both ways of blurring: on scratch surfaces when there are some, and with
          // filters on the canvas when there are none.
          const scratch = layered ? new RecordingScratch() : undefined;
          const { recording } = paint(
            frame(
              { size: canvas, daylightMode, theme, imagery, scratch, camera },
              {
                scene,
                attitude,
                halfFieldOfView,
                limitingMagnitude,
                layers,
                selectedId: selected ?? undefined,
              },
            ),
          );
          expect(badValues(recording.records)).toEqual([]);
          // A bad number may go into a scratch surface without ever reaching the main canvas, so
          // each surface is searched too.
          for (const surface of scratch?.surfaces ?? []) expect(badValues(surface.records)).toEqual([]);
        },
      ),
      { numRuns: 300 },
    );
  });

  it("draws damaged catalogue entries as nothing rather than NaN", () => {
    // The sound star stands between two damaged ones, one broken in azimuth and the other in
    // altitude.
    const scene = {
      ...fullScene(),
      stars: sceneStars([
        { azimuth: Number.NaN, altitude: 20 * deg, magnitude: 0, name: "A" },
        { azimuth: 0, altitude: 20 * deg, magnitude: 1, name: "B" },
        { azimuth: 0, altitude: Number.NaN, magnitude: 2, name: "C" },
      ]),
    };
    const projection = ViewProjection.forCanvas(northView, 35 * deg, size);
    const { recording, result } = paint(frame({}, { scene, layers: allLayers }));
    expect(badValues(recording.records)).toEqual([]);
    // The star keeps its place in the catalogue as its id: passing over star 0 does not turn star
    // 1 into star 0.
    expect(result.hitTargets.filter((t) => t.id.startsWith("star:")).map((t) => t.id)).toEqual(["star:1"]);
    expect(projection.project(0, Number.NaN)).toBeUndefined();
  });
});

/**
 * The page of the paint benchmark, built by Vite like the app. It paints the
 * shipped catalogues with our painter and lets d3-celestial draw the same
 * kinds of content on a canvas of the same size, at the same projection,
 * scale and view, both moving the view by the same small step every frame
 * as a phone turned slowly would.
 *
 * Two ways to time a frame (see bench/README.md):
 * - "readback": every frame is drawn and then one pixel is read, which makes
 *   the browser rasterise the frame before the clock stops. Right for
 *   software raster, where that read costs next to nothing.
 * - "frames": runs of five frames, one per animation frame with vsync and
 *   the frame-rate cap off, and one pixel read after the run's last frame:
 *   the read returns only when every queued frame is drawn, so a run's time
 *   over five is a frame's cost with the whole pipeline in it, and the one
 *   read is shared by five frames. Right for GPU raster, where a read-back
 *   after every frame stalls the pipeline each time and is most of what
 *   such a timing would show.
 */
import { buildScene, type SkyScene } from "../src/astronomy";
import {
  catalogueAssetPaths,
  constellationBoundariesPath,
  deepCatalogueAssetPaths,
  defaultLayers,
  type LayerSet,
  layerSet,
  parseCatalogues,
  parseDeepCatalogues,
  readConstellationBoundaries,
  SkyLayer,
  skyLayers,
} from "../src/catalogues";
import { offscreenScratchCanvases } from "../src/platform/scratch_canvas";
import { naturalSkyTheme, occasionalPainters, paintSky, type SkyFrame } from "../src/rendering";
import { lookAt } from "../src/sensing";
import { nullContext } from "./null_context";

declare const Celestial: {
  display(config: unknown): void;
  apply(config: unknown): void;
  redraw(): void;
  mapProjection: { rotate(angles?: number[]): number[] };
};

const deg = Math.PI / 180;
const width = 412;
const height = 915;
/** The observer and moment: a clear winter night at 35° N, Orion and the winter Milky Way up. */
const LATITUDE = 35;
const MOMENT = new Date("2025-01-15T21:00:00Z");
/** The view starts 2° from the zenith, facing south, and sinks by this much every frame. */
const START_ALTITUDE = 88;
const STEP_DEGREES = 0.05;
/** Both maps at our widest field: the edge of a 60° half field at half the shorter side. */
const HALF_FIELD = 60 * deg;

const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const percentile95 = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!;
};

export type Timing = "readback" | "frames";

export interface Timed {
  readonly case: string;
  readonly medianMs: number;
  readonly p95Ms: number;
  readonly minMs: number;
  /** What the frame asked of the canvas: discs (arcs), fills, strokes, texts and images drawn. */
  readonly operations: Record<string, number>;
}

/** The same size in device pixels for both painters: what d3-celestial makes of 412 CSS px (it truncates). */
function sizeCanvas(canvas: HTMLCanvasElement): void {
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.floor(width * ratio);
  canvas.height = Math.floor(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
}

function stack(element: HTMLElement): void {
  element.style.position = "absolute";
  element.style.left = "0";
  element.style.top = "0";
}

const raf = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** One painter's frames: its context, how to draw frame i, and what to show while it draws. */
interface Painter {
  readonly ctx: CanvasRenderingContext2D;
  readonly draw: (frame: number) => void;
  readonly element: HTMLElement;
}

interface Times {
  readonly medianMs: number;
  readonly p95Ms: number;
  /** The fastest frame: what the painter costs when nothing else on the machine gets in the way. */
  readonly minMs: number;
}

const WARMUP = 8;
/** Frames mode draws this many frames of one painter in a row and reads back once, after the last. */
const RUN = 5;

function showOnly(painters: readonly Painter[], visible: Painter): void {
  for (const p of painters) p.element.style.visibility = p === visible ? "visible" : "hidden";
}

/**
 * Times the painters' frames interleaved, so that a machine whose load
 * changes during the run weighs on each painter alike: frame by frame with a
 * read-back, or in runs of `RUN` animation frames.
 */
async function timeInterleaved(
  painters: readonly Painter[],
  rounds: number,
  timing: Timing,
): Promise<Times[]> {
  const samples = painters.map((): number[] => []);
  if (timing === "readback") {
    // Both canvases stay visible: a read-back makes each draw its frame whether shown or not.
    for (let i = 0; i < WARMUP + rounds; i++) {
      painters.forEach((p, k) => {
        const start = performance.now();
        p.draw(i);
        p.ctx.getImageData(0, 0, 1, 1);
        if (i >= WARMUP) samples[k]!.push(performance.now() - start);
      });
    }
    return samples.map((s) => ({ medianMs: median(s), p95Ms: percentile95(s), minMs: Math.min(...s) }));
  }
  // Three read-back runs each first: the first frames on the GPU also build its programs.
  for (const p of painters) {
    showOnly(painters, p);
    for (let i = 0; i < 3 * WARMUP; i++) {
      p.draw(i);
      await raf();
      if (i % WARMUP === WARMUP - 1) p.ctx.getImageData(0, 0, 1, 1);
    }
  }
  for (let done = 0; done < rounds; done += RUN) {
    for (const [k, p] of painters.entries()) {
      showOnly(painters, p);
      await raf();
      const start = performance.now();
      for (let i = 0; i < RUN; i++) {
        p.draw(WARMUP + done + i);
        await raf();
      }
      // One read after the run: it returns only when every frame queued before it is drawn.
      p.ctx.getImageData(0, 0, 1, 1);
      samples[k]!.push((performance.now() - start) / RUN);
    }
  }
  return samples.map((s) => ({ medianMs: median(s), p95Ms: percentile95(s), minMs: Math.min(...s) }));
}

/** Counts what one frame asks of a context. */
function countOperations(ctx: CanvasRenderingContext2D, draw: () => void): Record<string, number> {
  const names = ["arc", "ellipse", "fill", "stroke", "fillText", "drawImage", "fillRect"] as const;
  const counts: Record<string, number> = Object.fromEntries(names.map((name) => [name, 0]));
  const originals = names.map((name) => [name, ctx[name]] as const);
  for (const [name, original] of originals) {
    (ctx as unknown as Record<string, unknown>)[name] = function (this: unknown, ...args: unknown[]) {
      counts[name]! += 1;
      return (original as (...a: unknown[]) => unknown).apply(this, args);
    };
  }
  try {
    draw();
  } finally {
    for (const [name] of originals) delete (ctx as unknown as Record<string, unknown>)[name];
  }
  return counts;
}

async function loadScene(): Promise<SkyScene> {
  const entries = await Promise.all(
    Object.entries(catalogueAssetPaths).map(async ([role, path]) => {
      const response = await fetch(new URL(path, `${location.origin}/`));
      if (!response.ok) throw new Error(`${path}: ${response.status}`);
      return [role, await response.arrayBuffer()] as const;
    }),
  );
  const catalogues = parseCatalogues(
    Object.fromEntries(entries) as unknown as Parameters<typeof parseCatalogues>[0],
  );
  const built = buildScene(
    MOMENT,
    { latitude: LATITUDE * deg, longitude: 0, elevation: 0 },
    catalogues,
    undefined,
    await fetchBoundaries(),
  );
  if (!built.ok) throw new Error(built.failure.message);
  return built.value;
}

async function fetchBoundaries() {
  const response = await fetch(new URL(constellationBoundariesPath, `${location.origin}/`));
  if (!response.ok) throw new Error(`${constellationBoundariesPath}: ${response.status}`);
  return readConstellationBoundaries(new Uint8Array(await response.arrayBuffer()));
}

/** What both painters are asked to draw, one switch for each kind of content. */
interface Content {
  readonly name: string;
  readonly figuresAndMilkyWay: boolean;
  readonly deepSkyAndNames: boolean;
}

const compared: readonly Content[] = [
  { name: "stars", figuresAndMilkyWay: false, deepSkyAndNames: false },
  { name: "stars, figures, Milky Way", figuresAndMilkyWay: true, deepSkyAndNames: false },
  { name: "stars, figures, Milky Way, deep sky, names", figuresAndMilkyWay: true, deepSkyAndNames: true },
];

const ourLayers = (content: Content): LayerSet =>
  layerSet([
    SkyLayer.stars,
    ...(content.figuresAndMilkyWay ? [SkyLayer.constellations, SkyLayer.milkyWay] : []),
    ...(content.deepSkyAndNames ? [SkyLayer.deepSky, SkyLayer.labels] : []),
  ]);

/** d3-celestial's switches for the same content; its guides, planets and borders stay off. */
const peerConfig = (content: Content) => ({
  stars: { show: true, limit: 6, colors: true, designation: false, propername: content.deepSkyAndNames },
  dsos: { show: content.deepSkyAndNames, names: content.deepSkyAndNames },
  constellations: {
    show: content.figuresAndMilkyWay,
    lines: content.figuresAndMilkyWay,
    names: content.deepSkyAndNames,
    bounds: false,
  },
  mw: { show: content.figuresAndMilkyWay },
});

interface Ours {
  readonly ctx: CanvasRenderingContext2D;
  readonly canvas: HTMLCanvasElement;
  readonly frame: (layers: LayerSet, frameIndex: number, extra?: Partial<SkyFrame>) => SkyFrame;
  readonly scene: SkyScene;
}

async function ours(): Promise<Ours> {
  const scene = await loadScene();
  await document.fonts.load("16px SkyZodiac", "\u2648");
  const canvas = document.createElement("canvas");
  sizeCanvas(canvas);
  stack(canvas);
  document.body.append(canvas);
  const ctx = canvas.getContext("2d")!;
  const scratch = offscreenScratchCanvases();
  const ratio = canvas.width / width;
  const frame = (layers: LayerSet, frameIndex: number, extra: Partial<SkyFrame> = {}): SkyFrame => {
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    return {
      input: {
        scene,
        attitude: lookAt(180 * deg, (START_ALTITUDE - frameIndex * STEP_DEGREES) * deg),
        halfFieldOfView: HALF_FIELD,
        limitingMagnitude: 6,
        layers,
      },
      size: { width, height },
      theme: naturalSkyTheme,
      daylightMode: "night",
      imagery: new Map(),
      labelInsets: { left: 8, top: 80, right: 56, bottom: 30 },
      zodiacFontReady: true,
      scratch,
      occasional: occasionalPainters,
      ...extra,
    };
  };
  return { ctx, canvas, frame, scene };
}

interface Peer {
  readonly ctx: CanvasRenderingContext2D;
  readonly holder: HTMLElement;
  readonly draw: (frameIndex: number) => void;
}

async function peer(scene: SkyScene): Promise<Peer> {
  const holder = document.createElement("div");
  holder.id = "celestial-map";
  stack(holder);
  document.body.append(holder);
  // The view's centre in J2000 right ascension and declination: on the meridian, the sidereal time.
  const ra = (scene.siderealTime / deg + 360) % 360;
  const center = (frameIndex: number) => {
    const dec = LATITUDE - (90 - (START_ALTITUDE - frameIndex * STEP_DEGREES));
    return [ra > 180 ? ra - 360 : ra, dec, 0];
  };
  const everything = { show: true, names: true, lines: true };
  Celestial.display({
    container: "celestial-map",
    datapath: "./d3data/",
    width,
    projection: "stereographic",
    projectionRatio: width / height,
    // d3's stereographic at zoom 1 has a scale of 500·width/1024 per unit of tan(θ/2); ours is
    // half the shorter side over tan(30°).
    zoomlevel: width / 2 / Math.tan(HALF_FIELD / 2) / ((500 * width) / 1024),
    center: center(0),
    interactive: false,
    form: false,
    controls: false,
    location: false,
    adaptable: false,
    orientationfixed: true,
    stars: {
      ...everything,
      limit: 6,
      colors: true,
      designation: false,
      propernameLimit: 2.6,
      data: "stars.6.json",
    },
    dsos: { ...everything, data: "dsos.bright.json" },
    constellations: { ...everything, bounds: false },
    mw: { show: true },
    planets: { show: false },
    lines: {
      graticule: { show: false },
      equatorial: { show: false },
      ecliptic: { show: false },
      galactic: { show: false },
      supergalactic: { show: false },
    },
    background: { fill: "#000000", stroke: "#000000", opacity: 1, width: 0 },
  });
  const canvas = holder.querySelector("canvas")!;
  const ctx = canvas.getContext("2d")!;
  // It loads its files itself and has no completion callback: wait until a frame stops growing.
  // With GPU raster on a loaded machine it now and then took more than 20 s to settle.
  const deadline = performance.now() + 90_000;
  let last = -1;
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const counts = countOperations(ctx, () => Celestial.redraw());
    const total = Object.values(counts).reduce((a, b) => a + b, 0);
    if (total === last && counts.arc! > 1500) break;
    last = total;
    if (performance.now() > deadline)
      throw new Error(`d3-celestial did not load its data: a frame asked ${JSON.stringify(counts)}`);
  }
  const draw = (frameIndex: number) => {
    Celestial.mapProjection.rotate([-center(frameIndex)[0]!, -center(frameIndex)[1]!, 0]);
    Celestial.redraw();
  };
  return { ctx, holder, draw };
}

interface RunRequest {
  readonly timing: Timing;
  readonly rounds: number;
}

async function run({ timing, rounds }: RunRequest) {
  const our = await ours();
  const them = await peer(our.scene);
  const comparisons = [];
  const ourPainter = (draw: (i: number) => void): Painter => ({ ctx: our.ctx, draw, element: our.canvas });
  const theirs: Painter = { ctx: them.ctx, draw: them.draw, element: them.holder };
  for (const content of compared) {
    const layers = ourLayers(content);
    const mine = ourPainter((i) => paintSky(our.ctx, our.frame(layers, i)));
    Celestial.apply(peerConfig(content));
    const [oursTimes, peerTimes] = await timeInterleaved([mine, theirs], rounds, timing);
    comparisons.push({
      content: content.name,
      ours: { case: content.name, operations: countOperations(our.ctx, () => mine.draw(0)), ...oursTimes! },
      d3Celestial: {
        case: content.name,
        operations: countOperations(them.ctx, () => them.draw(0)),
        ...peerTimes!,
      },
    });
  }

  // Our own everyday frames, with no peer: the default view and every layer at the widest field.
  const own: Timed[] = [];
  const cases = [
    ["default layers, 35°, looking south 40° up", defaultLayers, 35 * deg, 40],
    ["every layer, 60°, looking south 40° up", layerSet(skyLayers), HALF_FIELD, 40],
    [
      "every layer but the boundaries, 60°, looking south 40° up",
      layerSet(skyLayers.filter((layer) => layer !== SkyLayer.boundaries)),
      HALF_FIELD,
      40,
    ],
    ["boundaries only, 60°, looking south 40° up", layerSet([SkyLayer.boundaries]), HALF_FIELD, 40],
    ["milkyWay only, 60°, near the zenith", layerSet([SkyLayer.milkyWay]), HALF_FIELD, START_ALTITUDE],
    [
      "constellations only, 60°, near the zenith",
      layerSet([SkyLayer.constellations]),
      HALF_FIELD,
      START_ALTITUDE,
    ],
  ] as const;
  for (const [name, layers, halfFieldOfView, altitude] of cases) {
    const mine = ourPainter((i) => {
      const frame = our.frame(layers, i);
      const attitude = lookAt(180 * deg, (altitude - i * STEP_DEGREES) * deg);
      paintSky(our.ctx, { ...frame, input: { ...frame.input, halfFieldOfView, attitude } });
    });
    const [times] = await timeInterleaved([mine], rounds, timing);
    own.push({ case: name, operations: countOperations(our.ctx, () => mine.draw(0)), ...times! });
  }
  // The timing's own floor: a frame that changes one pixel.
  const floor = ourPainter((i) => {
    our.ctx.fillStyle = i % 2 === 0 ? "#000" : "#010101";
    our.ctx.fillRect(0, 0, 1, 1);
  });
  const [floorTimes] = await timeInterleaved([floor], rounds, timing);
  own.push({ case: "one pixel (the timing's floor)", operations: { fillRect: 1 }, ...floorTimes! });
  // Our script alone in this browser: the compared frames against a context that draws nothing.
  const scriptOnly: Timed[] = [];
  for (const content of compared) {
    const layers = ourLayers(content);
    const samples: number[] = [];
    for (let i = 0; i < WARMUP + rounds; i++) {
      const { ctx } = nullContext();
      const frame = { ...our.frame(layers, i), scratch: undefined };
      const start = performance.now();
      paintSky(ctx, frame);
      if (i >= WARMUP) samples.push(performance.now() - start);
    }
    scriptOnly.push({
      case: content.name,
      operations: {},
      medianMs: median(samples),
      p95Ms: percentile95(samples),
      minMs: Math.min(...samples),
    });
  }
  // Leave the compared everything-frame on screen for the screenshot.
  our.canvas.style.visibility = "visible";
  them.holder.style.visibility = "hidden";
  paintSky(our.ctx, our.frame(ourLayers(compared[2]!), 0));
  return {
    devicePixelRatio: window.devicePixelRatio,
    canvasCssPixels: { width, height },
    canvasDevicePixels: { width: our.canvas.width, height: our.canvas.height },
    comparisons,
    own,
    scriptOnly,
  };
}

(window as unknown as { benchPaint: typeof run }).benchPaint = run;
document.body.dataset.ready = "true";

/** A scene of the bright files, and one with the deep files too, at a moment and a latitude. */
async function deepScenes(moment: Date, latitude: number): Promise<{ bright: SkyScene; deep: SkyScene }> {
  const read = async (path: string) => {
    const response = await fetch(new URL(path, `${location.origin}/`));
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.arrayBuffer();
  };
  const entries = await Promise.all(
    Object.entries(catalogueAssetPaths).map(async ([role, path]) => [role, await read(path)] as const),
  );
  const catalogues = parseCatalogues(
    Object.fromEntries(entries) as unknown as Parameters<typeof parseCatalogues>[0],
  );
  const deep = parseDeepCatalogues({
    stars: await read(deepCatalogueAssetPaths.stars),
    deepSky: await read(deepCatalogueAssetPaths.deepSky),
  });
  const place = { latitude: latitude * deg, longitude: 0, elevation: 0 };
  const boundaries = await fetchBoundaries();
  const bright = buildScene(moment, place, catalogues, undefined, boundaries);
  const withDeep = buildScene(moment, place, catalogues, deep, boundaries);
  if (!bright.ok || !withDeep.ok) throw new Error("no scene");
  return { bright: bright.value, deep: withDeep.value };
}

/**
 * Every layer on, with the deep files and without them, timed interleaved in
 * one run: the bright-only frame at the default field is the one to beat.
 * The narrow frames look at the Milky Way in Cygnus (Sadr, 20h22m +40°) and
 * at the Virgo cluster (M87, 12h31m +12°), each high in its sky.
 */
async function runDeep({ timing, rounds }: RunRequest) {
  const our = await ours();
  const summer = await deepScenes(new Date("2025-08-15T22:00:00Z"), 40);
  const spring = await deepScenes(new Date("2025-04-15T23:00:00Z"), 30);
  const every = layerSet(skyLayers);
  const towards = (scene: SkyScene, raHours: number, decDegrees: number) =>
    scene.deep!.positionOf(raHours * 15 * deg, decDegrees * deg);
  const cygnus = towards(summer.deep, 20.37, 40.26);
  const virgo = towards(spring.deep, 12.51, 12.39);
  const cases = [
    ["bright files only, every layer, 35°, Cygnus", summer.bright, 35 * deg, cygnus],
    ["deep files, every layer, 35°, Cygnus", summer.deep, 35 * deg, cygnus],
    ["deep files, every layer, 5°, Cygnus's Milky Way", summer.deep, 5 * deg, cygnus],
    ["deep files, every layer, 5°, the Virgo cluster", spring.deep, 5 * deg, virgo],
    ["deep files, every layer, 2°, the Virgo cluster", spring.deep, 2 * deg, virgo],
    // The frame to beat once more, last: how far two timings of one frame differ in this run.
    ["bright files only, every layer, 35°, Cygnus, again", summer.bright, 35 * deg, cygnus],
  ] as const;
  const painters = cases.map(([, scene, halfFieldOfView, at]) => ({
    ctx: our.ctx,
    element: our.canvas,
    draw: (i: number) => {
      const frame = our.frame(every, i);
      const attitude = lookAt(at.azimuth, at.altitude - i * STEP_DEGREES * deg * 0.1);
      paintSky(our.ctx, {
        ...frame,
        input: { ...frame.input, scene, halfFieldOfView, attitude, limitingMagnitude: 5.5 },
      });
    },
  }));
  const times = await timeInterleaved(painters, rounds, timing);
  const timed = cases.map(([name], k) => ({
    case: name,
    operations: countOperations(our.ctx, () => painters[k]!.draw(0)),
    ...times[k]!,
  }));
  painters[2]!.draw(0);
  return {
    devicePixelRatio: window.devicePixelRatio,
    canvasDevicePixels: { width: our.canvas.width, height: our.canvas.height },
    cases: timed,
  };
}

(window as unknown as { benchDeep: typeof runDeep }).benchDeep = runDeep;

/**
 * The page of the paint benchmark, built by Vite like the app and served by
 * our server: it paints the shipped catalogues with our painter and lets
 * d3-celestial draw the same stars in the same page, each on a canvas of the
 * phone's size at its pixel ratio. Every timed frame ends with a one-pixel
 * read, so deferred rasterisation is inside the measurement.
 */
import { buildScene, type SkyScene } from "../src/astronomy";
import {
  catalogueAssetPaths,
  defaultLayers,
  type LayerSet,
  layerSet,
  parseCatalogues,
  SkyLayer,
  skyLayers,
} from "../src/catalogues";
import { offscreenScratchCanvases } from "../src/platform/scratch_canvas";
import { naturalSkyTheme, paintSky, type SkyFrame } from "../src/rendering";
import { lookAt } from "../src/sensing";

declare const Celestial: {
  display(config: unknown): void;
  redraw(): void;
};

const deg = Math.PI / 180;
const width = 412;
const height = 915;

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

function makeCanvas(): CanvasRenderingContext2D {
  const canvas = document.createElement("canvas");
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.style.width = `${width}px`;
  canvas.style.height = `${height}px`;
  document.body.append(canvas);
  const ctx = canvas.getContext("2d")!;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  return ctx;
}

/** Median milliseconds of a frame, the pixel read included, after warming up. */
function timeFrames(
  ctx: CanvasRenderingContext2D,
  draw: () => void,
  rounds: number,
): { medianMs: number; samplesMs: number[] } {
  for (let i = 0; i < 5; i++) {
    draw();
    ctx.getImageData(0, 0, 1, 1);
  }
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    draw();
    ctx.getImageData(0, 0, 1, 1);
    samples.push(performance.now() - start);
  }
  return { medianMs: median(samples), samplesMs: samples };
}

/** Counts the discs a drawing puts on a context. */
function countArcs(ctx: CanvasRenderingContext2D, draw: () => void): number {
  const arc = ctx.arc;
  let count = 0;
  ctx.arc = function (this: CanvasRenderingContext2D, ...args: Parameters<CanvasRenderingContext2D["arc"]>) {
    count++;
    return arc.apply(this, args);
  };
  try {
    draw();
  } finally {
    ctx.arc = arc;
  }
  return count;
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
  // A clear winter night at 35° N: Orion, the Milky Way and several planets up.
  const built = buildScene(
    new Date("2025-01-15T21:00:00Z"),
    { latitude: 35 * deg, longitude: 0, elevation: 0 },
    catalogues,
  );
  if (!built.ok) throw new Error(built.failure.message);
  return built.value;
}

interface Case {
  readonly name: string;
  /** Off-screen layers for the blurs, as the sky view gives them; false paints every blur on the canvas. */
  readonly scratch?: boolean;
  readonly layers: LayerSet;
  readonly halfFieldOfView: number;
  readonly limitingMagnitude: number;
  /** Over the camera's picture: a cleared canvas, dark edges on stars, lines and texts. */
  readonly camera?: boolean;
}

async function run(rounds: number) {
  const scene = await loadScene();
  await document.fonts.load("16px SkyZodiac", "\u2648");
  const ctx = makeCanvas();
  const scratch = offscreenScratchCanvases();
  const frameFor = (c: Case): SkyFrame => ({
    input: {
      scene,
      attitude: lookAt(180 * deg, 40 * deg),
      halfFieldOfView: c.halfFieldOfView,
      limitingMagnitude: c.limitingMagnitude,
      layers: c.layers,
      selectedId: "jupiter",
    },
    size: { width, height },
    theme: naturalSkyTheme,
    daylightMode: "night",
    imagery: new Map(),
    labelInsets: { left: 8, top: 80, right: 56, bottom: 30 },
    zodiacFontReady: true,
    scratch: c.scratch === false ? undefined : scratch,
    camera: c.camera === true,
  });
  const cases: Case[] = [
    {
      name: "default layers, 35°, limit 5.5",
      layers: defaultLayers,
      halfFieldOfView: 35 * deg,
      limitingMagnitude: 5.5,
    },
    {
      name: "default layers, 35°, limit 5.5, every blur on the canvas (no off-screen layers)",
      scratch: false,
      layers: defaultLayers,
      halfFieldOfView: 35 * deg,
      limitingMagnitude: 5.5,
    },
    {
      name: "default layers, 35°, limit 5.5, camera view",
      camera: true,
      layers: defaultLayers,
      halfFieldOfView: 35 * deg,
      limitingMagnitude: 5.5,
    },
    {
      name: "every layer, 60°, limit 6",
      layers: layerSet(skyLayers),
      halfFieldOfView: 60 * deg,
      limitingMagnitude: 6,
    },
    {
      name: "stars only, 60°, limit 6",
      layers: layerSet([SkyLayer.stars]),
      halfFieldOfView: 60 * deg,
      limitingMagnitude: 6,
    },
    // Each costly layer alone, to see where a frame's time goes.
    ...[
      SkyLayer.milkyWay,
      SkyLayer.constellations,
      SkyLayer.deepSky,
      SkyLayer.solarSystem,
      SkyLayer.labels,
    ].map(
      (layer): Case => ({
        name: `${layer} only, 35°`,
        layers: layerSet([
          layer,
          ...(layer === SkyLayer.labels ? [SkyLayer.stars, SkyLayer.solarSystem] : []),
        ]),
        halfFieldOfView: 35 * deg,
        limitingMagnitude: 5.5,
      }),
    ),
  ];
  const ours = cases.map((c) => {
    const frame = frameFor(c);
    const draw = () => paintSky(ctx, frame);
    return { case: c.name, discs: countArcs(ctx, draw), ...timeFrames(ctx, draw, rounds) };
  });

  // d3-celestial on its own canvas: the same star file its data comes from, stars only, every star to 6.
  const holder = document.createElement("div");
  holder.id = "celestial-map";
  document.body.append(holder);
  Celestial.display({
    container: "celestial-map",
    datapath: "./d3data/",
    width,
    projection: "stereographic",
    center: [90, 20, 0],
    interactive: false,
    form: false,
    controls: false,
    location: false,
    adaptable: false,
    stars: {
      show: true,
      limit: 6,
      colors: true,
      designation: false,
      propername: false,
      data: "stars.6.json",
    },
    dsos: { show: false, names: false },
    constellations: { names: false, lines: false, bounds: false },
    mw: { show: false },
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
  // It loads its files itself and has no completion callback: wait for its star nodes.
  const deadline = performance.now() + 15_000;
  while (document.querySelectorAll(".star").length < 5000) {
    if (performance.now() > deadline) throw new Error("d3-celestial did not load its stars");
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  const celestialCanvas = holder.querySelector("canvas")!;
  const celestialCtx = celestialCanvas.getContext("2d")!;
  const celestialDraw = () => Celestial.redraw();
  const peer = {
    case: "d3-celestial 0.7.35, stars only, stereographic hemisphere, limit 6",
    discs: countArcs(celestialCtx, celestialDraw),
    ...timeFrames(celestialCtx, celestialDraw, rounds),
  };
  // Leave the everyday frame on screen for the screenshot.
  paintSky(ctx, frameFor(cases[0]!));
  return { devicePixelRatio: window.devicePixelRatio, canvas: { width, height }, ours, peer };
}

(window as unknown as { benchPaint: typeof run }).benchPaint = run;
document.body.dataset.ready = "true";

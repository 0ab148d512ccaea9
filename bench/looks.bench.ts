import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, describe, expect, it } from "vitest";
import { defaultLayers, skyLayers } from "../src/catalogues";
import { launchApp, steadySky } from "../tests/e2e/harness";
import { browserBenchUnavailable } from "./browser_available";

// Whether the sky still looks as it did: the app's sky canvas, read back at a phone's 1080 × 2400
// device pixels, in the three themes and two views, against reference pictures taken from the
// build before the painter was made faster. `NOCTARA_LOOKS=reference npm run bench -- looks` takes
// the reference pictures (and, for each, the same sky without the Milky Way, which marks where the
// Milky Way may differ within its blur); any other run compares with them.

// Kept out of the repository (a dozen pictures of half a megabyte each): under test-results/.
const referenceDir = path.resolve("test-results/looks-reference");
const takingReference = process.env.NOCTARA_LOOKS === "reference";
/** The pictures of the last comparison, beside the references, to look at. */
const currentDir = path.resolve("test-results/looks-now");
const deg = Math.PI / 180;

/** A clear September evening in Bahrain (the default place): the Milky Way runs across the north and up to Sagittarius. */
const MOMENT = "2026-09-01T19:00:00Z";

interface View {
  readonly name: string;
  readonly halfFieldOfView: number;
  readonly layers: readonly string[];
  /** Arrow keys pressed on the sky in manual mode; none leaves the start view (north, about 20° up). */
  readonly keys: readonly string[];
}

const defaultLayerNames: readonly string[] = [...defaultLayers];

const views: readonly View[] = [
  { name: "north-default", halfFieldOfView: 35 * deg, layers: defaultLayerNames, keys: [] },
  {
    // South-west at the widest field with every layer: Sagittarius, Scorpius, the ecliptic and the grid.
    name: "southwest-every-layer",
    halfFieldOfView: 60 * deg,
    layers: skyLayers,
    keys: [...Array.from({ length: 45 }, () => "ArrowRight"), "ArrowUp", "ArrowUp"],
  },
];
const themes = ["dark", "light", "nightRed"] as const;

const results: Record<string, unknown> = { measured: new Date().toISOString() };

afterAll(() => {
  if (takingReference) return;
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/looks.json"), `${JSON.stringify(results, null, 2)}\n`);
});

/** The sky canvas's pixels once two reads a moment apart agree byte for byte, as a PNG. */
async function settledCanvas(page: Page): Promise<Buffer> {
  const read = () =>
    page.evaluate(() =>
      document.querySelector<HTMLCanvasElement>('canvas[data-key="sky-canvas"]')!.toDataURL(),
    );
  let previous = await read();
  for (let i = 0; i < 20; i++) {
    await new Promise((resolve) => setTimeout(resolve, 500));
    const next = await read();
    if (next === previous) return Buffer.from(next.slice(next.indexOf(",") + 1), "base64");
    previous = next;
  }
  throw new Error("the sky never settled");
}

async function capture(view: View, theme: string, layers: readonly string[]): Promise<Buffer> {
  const session = await launchApp({
    deviceScaleFactor: 2.625,
    viewport: { width: 412, height: 915 },
    deferNavigation: true,
  });
  try {
    const { page, context, server } = session;
    await context.addInitScript(
      ({ theme, layers, halfFieldOfView, known }) => {
        localStorage.setItem("noctara.settings.theme", JSON.stringify(theme));
        localStorage.setItem("noctara.sky.layers", JSON.stringify(layers));
        localStorage.setItem("noctara.sky.layersKnown", JSON.stringify(known));
        localStorage.setItem("noctara.sky.halfFieldOfView", JSON.stringify(halfFieldOfView));
      },
      { theme, layers, halfFieldOfView: view.halfFieldOfView, known: skyLayers },
    );
    await page.clock.setFixedTime(new Date(MOMENT));
    await page.goto(server.url, { waitUntil: "load" });
    await page.getByRole("button", { name: "Search the sky" }).waitFor();
    await steadySky(page, { minimum: layers.includes("stars") ? 100 : 0 });
    if (view.keys.length > 0) {
      // Without sensors the app may already have fallen back to looking by hand.
      const manual = page.getByRole("button", { name: "Manual" });
      if ((await manual.count()) === 0) await page.getByRole("button", { name: "Sensors" }).click();
      await manual.waitFor();
      await page.locator('canvas[data-key="sky-canvas"]').focus();
      for (const key of view.keys) await page.keyboard.press(key);
    }
    return await settledCanvas(page);
  } finally {
    await session.close();
  }
}

const fileFor = (view: View, theme: string, variant: "sky" | "without-milky-way") =>
  path.join(referenceDir, `${view.name}-${theme}-${variant}.png`);

const BLOCK = 16;

interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Buffer;
}

const decode = async (png: Buffer): Promise<Pixels> => {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
};

/** Per block, the mean absolute difference of its worst channel (r, g or b). */
function blockDifferences(a: Pixels, b: Pixels): { columns: number; rows: number; values: Float64Array } {
  const columns = Math.ceil(a.width / BLOCK);
  const rows = Math.ceil(a.height / BLOCK);
  const sums = new Float64Array(columns * rows * 3);
  const counts = new Float64Array(columns * rows);
  for (let y = 0; y < a.height; y++) {
    for (let x = 0; x < a.width; x++) {
      const i = (y * a.width + x) * 4;
      const block = Math.floor(y / BLOCK) * columns + Math.floor(x / BLOCK);
      counts[block]! += 1;
      for (let c = 0; c < 3; c++) sums[block * 3 + c]! += Math.abs(a.data[i + c]! - b.data[i + c]!);
    }
  }
  const values = new Float64Array(columns * rows);
  for (let block = 0; block < values.length; block++) {
    values[block] = Math.max(sums[block * 3]!, sums[block * 3 + 1]!, sums[block * 3 + 2]!) / counts[block]!;
  }
  return { columns, rows, values };
}

/** Mean absolute difference per channel (r, g, b) over the whole picture. */
function meanDifference(a: Pixels, b: Pixels): number[] {
  const sums = [0, 0, 0];
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 3; c++) sums[c]! += Math.abs(a.data[i + c]! - b.data[i + c]!);
  }
  return sums.map((sum) => Math.round((sum / (a.width * a.height)) * 1000) / 1000);
}

/**
 * The blocks where the Milky Way shows: where the reference differs from the same sky without
 * it, widened by one block so the rim of its blur counts as its own.
 */
function milkyWayBlocks(withIt: Pixels, without: Pixels): Set<number> {
  const { columns, rows, values } = blockDifferences(withIt, without);
  const blocks = new Set<number>();
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      if (!(values[row * columns + column]! > 0.5)) continue;
      for (let dy = -1; dy <= 1; dy++) {
        for (let dx = -1; dx <= 1; dx++) {
          const r = row + dy;
          const c = column + dx;
          if (r >= 0 && r < rows && c >= 0 && c < columns) blocks.add(r * columns + c);
        }
      }
    }
  }
  return blocks;
}

describe("the sky looks as it did", () => {
  it("compares the sky in three themes and two views with the reference pictures", async () => {
    const unavailable = browserBenchUnavailable();
    if (unavailable !== undefined) {
      results.skipped = unavailable;
      return;
    }
    if (takingReference) {
      mkdirSync(referenceDir, { recursive: true });
      for (const view of views) {
        for (const theme of themes) {
          writeFileSync(fileFor(view, theme, "sky"), await capture(view, theme, view.layers));
          const without = view.layers.filter((layer) => layer !== "milkyWay");
          writeFileSync(fileFor(view, theme, "without-milky-way"), await capture(view, theme, without));
        }
      }
      expect(readdirSync(referenceDir).length).toBe(views.length * themes.length * 2);
      return;
    }
    if (!existsSync(referenceDir)) {
      results.skipped = "no reference pictures: take them with NOCTARA_LOOKS=reference";
      return;
    }
    const compared = [];
    for (const view of views) {
      for (const theme of themes) {
        const picture = await capture(view, theme, view.layers);
        mkdirSync(currentDir, { recursive: true });
        writeFileSync(path.join(currentDir, `${view.name}-${theme}-sky.png`), picture);
        const now = await decode(picture);
        const reference = await decode(readFileSync(fileFor(view, theme, "sky")));
        const without = await decode(readFileSync(fileFor(view, theme, "without-milky-way")));
        if (now.width !== reference.width || now.height !== reference.height) {
          compared.push({ view: view.name, theme, sizeDiffers: [now.width, now.height] });
          continue;
        }
        const milkyWay = milkyWayBlocks(reference, without);
        const blocks = blockDifferences(reference, now);
        let worstOutside = 0;
        let worstInside = 0;
        let over20Outside = 0;
        blocks.values.forEach((value, block) => {
          if (milkyWay.has(block)) worstInside = Math.max(worstInside, value);
          else {
            worstOutside = Math.max(worstOutside, value);
            if (value > 20) over20Outside += 1;
          }
        });
        const round = (v: number) => Math.round(v * 100) / 100;
        compared.push({
          view: view.name,
          theme,
          devicePixels: [now.width, now.height],
          meanAbsoluteDifferenceRgb: meanDifference(reference, now),
          milkyWayBlocks: milkyWay.size,
          worstBlockOutsideMilkyWay: round(worstOutside),
          blocksOver20OutsideMilkyWay: over20Outside,
          worstBlockInsideMilkyWay: round(worstInside),
        });
      }
    }
    Object.assign(results, {
      method:
        "the sky canvas read back (toDataURL) in Chromium at 412 × 915 CSS px, 2.625 device px each, software raster, clock fixed at " +
        `${MOMENT}; mean absolute difference per channel over the picture; per 16 × 16 block the mean absolute difference of its worst channel, ` +
        "outside the blocks where the reference differs from the same sky without the Milky Way (by more than 0.5 of 255, widened by one block)",
      compared,
    });
    expect(compared.length).toBe(views.length * themes.length);
  });
});

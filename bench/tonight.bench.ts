import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildScene, observer, type SkyScene } from "../src/astronomy";
import { bestNow, tonightEvents } from "../src/astronomy/tonight";
import { constellationBoundsPath, readConstellationBounds } from "../src/catalogues";
import { brightStars, nightAround } from "../src/screens/tonight/tonight_model";
import { shippedCatalogues } from "./shipped_catalogues";
import { median as medianOrNone } from "./stats";

const median = (values: readonly number[]): number => medianOrNone(values) ?? Number.NaN;

// What opening the Tonight sheet computes: the night's darkness, the planets of the night and 30 days of
// coming events (on a worker in the app), and the best sights of the moment (on the page). The target is
// under 50 ms for all of it; above that, the searches belong on a worker, where the app runs them anyway.

const round = (value: number): number => Math.round(value * 1000) / 1000;
const results: Record<string, unknown> = { measured: new Date().toISOString(), node: process.version };

afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/tonight.json"), `${JSON.stringify(results, null, 2)}\n`);
});

const deg = Math.PI / 180;
const places = {
  "31N": { place: observer(31 * deg, 35 * deg), zone: "Asia/Jerusalem" },
  "51N": { place: observer(51.5 * deg, -0.1 * deg), zone: "Europe/London" },
  "34S": { place: observer(-33.9 * deg, 151.2 * deg), zone: "Australia/Sydney" },
  "70N": { place: observer(70 * deg, 25 * deg), zone: "Europe/Oslo" },
};

describe("opening the Tonight sheet", () => {
  it("measures the night, the planets, the coming month and the best sights", () => {
    const catalogues = shippedCatalogues();
    const bounds = readConstellationBounds(
      new Uint8Array(readFileSync(path.resolve("public", constellationBoundsPath))),
    );
    const figures: Record<string, unknown> = {};
    for (const [name, { place, zone }] of Object.entries(places)) {
      const scenes: SkyScene[] = [];
      for (let i = 0; i < 12; i++) {
        const built = buildScene(new Date(Date.UTC(2026, i, 15, 21)), place, catalogues);
        if (built.ok) scenes.push(built.value);
      }
      const events: number[] = [];
      const best: number[] = [];
      for (let round = 0; round < 3; round++) {
        for (const scene of scenes) {
          const input = {
            observer: scene.observer,
            instantMs: scene.instant.getTime(),
            night: nightAround(scene.instant, zone),
            stars: brightStars(scene),
            bounds,
          };
          let start = performance.now();
          tonightEvents(input);
          events.push(performance.now() - start);
          start = performance.now();
          bestNow(scene);
          best.push(performance.now() - start);
        }
      }
      // The first round warms the code up; the figures are the later rounds'.
      const steady = (samples: number[]) => samples.slice(scenes.length);
      figures[name] = {
        rounds: steady(events).length,
        nightAndComingMonth: {
          medianMs: round(median(steady(events))),
          maxMs: round(Math.max(...steady(events))),
        },
        bestNow: { medianMs: round(median(steady(best))), maxMs: round(Math.max(...steady(best))) },
        firstOpeningMs: round(events[0]! + best[0]!),
      };
    }
    Object.assign(results, { openingTheSheet: figures });
    console.log(JSON.stringify(results, null, 2));
    expect(Object.keys(figures)).toHaveLength(4);
  });
});

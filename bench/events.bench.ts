/*
 * Times what the detail panel works out for six kinds of object, over scenes spread across a year.
 * The scenes are built once beforehand, so their cost stays out of the figures; each object then
 * goes through all of them, first untimed and then in five timed rounds. The medians and maxima
 * are printed, and written to disk after the test. The 2 ms target is not enforced.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildScene, type SkyScene } from "../src/astronomy";
import { constellationBoundsPath, readConstellationBounds } from "../src/catalogues";
import { localDay } from "../src/l10n";
import { dayEvents, observingFacts, observingTarget } from "../src/screens/observing_facts";
import { shippedCatalogues } from "./shipped_catalogues";

// What opening the detail panel computes for one object: rising, highest point and setting for the sky's
// date, then its coordinates, constellation, the Moon's phases or a planet's aspect. The target is
// under 2 ms for one object.

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const round = (value: number): number => Math.round(value * 1000) / 1000;

const results: Record<string, unknown> = { measured: new Date().toISOString(), node: process.version };

// Writes the shared object even after a failure; `openingThePanel` is then missing if the test did
// not get that far.
afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/events.json"), `${JSON.stringify(results, null, 2)}\n`);
});

describe("the detail panel's observing facts", () => {
  it("measures rising and setting and the rest for one object", () => {
    const catalogues = shippedCatalogues();
    const bounds = readConstellationBounds(
      new Uint8Array(readFileSync(path.resolve("public", constellationBoundsPath))),
    );
    const observer = { latitude: 0.5236, longitude: 0.5463, elevation: 60 };
    const scenes: SkyScene[] = [];
    // Steps of 9.3 days take the 40 scenes from day 0 to day 362.7, so the objects are met in many
    // different positions.
    for (let i = 0; i < 40; i++) {
      const built = buildScene(new Date(Date.UTC(2025, 0, 1) + i * 9.3 * 86_400_000), observer, catalogues);
      // A build that fails is left out, which makes fewer samples rather than an error.
      if (built.ok) scenes.push(built.value);
    }
    const ids = ["sun", "moon", "saturn", "star:0", "deepSky:M31", "constellation:Orion"];
    const figures: Record<string, unknown> = {};
    for (const id of ids) {
      // Covers the whole work for one object, finding its target and the local day included. The
      // results are returned but not used.
      const open = (scene: SkyScene) => {
        // Each id has to be found in each scene; the assertion does not check that.
        const target = observingTarget(id, scene)!;
        const day = localDay(scene.instant, "Asia/Riyadh");
        return [dayEvents(target, scene.observer, day), observingFacts(target, scene, day, bounds)];
      };
      // One untimed pass over all scenes, so the first samples do not carry the cost of compiling.
      for (const scene of scenes) open(scene);
      const samples: number[] = [];
      // The counter hides the `round` helper inside this loop only; the calls below it reach the
      // helper again. With all 40 scenes built, five rounds give 200 samples.
      for (let round = 0; round < 5; round++) {
        for (const scene of scenes) {
          const start = performance.now();
          open(scene);
          samples.push(performance.now() - start);
        }
      }
      // The maximum stands beside the median because a single slow opening would not show in the
      // median.
      figures[id] = {
        rounds: samples.length,
        medianMs: round(median(samples)),
        maxMs: round(Math.max(...samples)),
      };
    }
    Object.assign(results, { openingThePanel: figures });
    console.log(results);
    // Only makes sure that every object got its figures.
    expect(Object.keys(figures)).toHaveLength(ids.length);
  });
});

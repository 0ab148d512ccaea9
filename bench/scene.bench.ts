import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildScene, moonMagnitude, planetMagnitude, planets } from "../src/astronomy";
import { parseCatalogues } from "../src/catalogues";
import { shippedCatalogueFiles } from "./shipped_catalogues";

// Time to build one scene in Node: bodies alone (what the positions check builds) and with the five
// shipped catalogues carried into the horizon (what the sky view rebuilds on every tick). The first
// scene with a set of catalogues also turns their directions into unit vectors, once; it is timed
// apart, on catalogues parsed afresh.

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
};

/** Wall times of `run` in milliseconds, after warming up; each round at a new instant, as the ticker does. */
const time = (run: (round: number) => unknown, rounds: number, warmup: number): number[] => {
  for (let i = 0; i < warmup; i++) run(i);
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run(i);
    samples.push(performance.now() - start);
  }
  return samples;
};

const round = (value: number): number => Math.round(value * 1000) / 1000;

const results: Record<string, unknown> = { measured: new Date().toISOString(), node: process.version };

afterAll(() => {
  mkdirSync(path.resolve("bench/results"), { recursive: true });
  writeFileSync(path.resolve("bench/results/scene.json"), `${JSON.stringify(results, null, 2)}\n`);
});

describe("scene building", () => {
  it("measures buildScene with and without the full catalogues", () => {
    const files = shippedCatalogueFiles();
    const observer = { latitude: 0.5236, longitude: 0.5463, elevation: 60 };
    const start = Date.UTC(2025, 5, 21, 20, 0, 0);
    const at = (i: number): Date => new Date(start + i * 5000);
    // Warm the code on one set of catalogues, then time the first scene of fresh ones.
    for (let i = 0; i < 50; i++) buildScene(at(i), observer, parseCatalogues(files));
    const firsts = Array.from({ length: 20 }, (_, i) => {
      const fresh = parseCatalogues(files);
      const began = performance.now();
      buildScene(at(i), observer, fresh);
      return performance.now() - began;
    });
    const catalogues = parseCatalogues(files);

    const bodiesOnly = time((i) => buildScene(at(i), observer), 2000, 200);
    // The magnitudes are computed once per scene, inside buildScene: their share of a bodies-only build.
    const lighting = { sunDistanceAu: 9.5, earthDistanceAu: 8.6, phaseAngle: 0.05, centuries: 0.25 };
    const subLatitudes = { earth: 0.1, sun: 0.12 };
    const magnitudes = time(
      (i) => {
        let sum = moonMagnitude(1 + i * 1e-6, 1, 384400);
        for (const planet of planets) sum += planetMagnitude(planet, { ...lighting, subLatitudes });
        return sum;
      },
      20000,
      2000,
    );
    const full = time((i) => buildScene(at(i), observer, catalogues), 300, 30);

    const points =
      catalogues.stars.magnitude.length +
      catalogues.constellationLabels.records.length +
      catalogues.deepSky.records.length +
      [...catalogues.constellationLines.figures, ...catalogues.milkyWay.figures]
        .flat()
        .reduce((sum, polyline) => sum + polyline.length / 2, 0);
    const medianFull = median(full);

    Object.assign(results, {
      catalogue: {
        stars: catalogues.stars.magnitude.length,
        constellationLabels: catalogues.constellationLabels.records.length,
        deepSky: catalogues.deepSky.records.length,
        constellationLinePoints: catalogues.constellationLines.figures
          .flat()
          .reduce((sum, p) => sum + p.length / 2, 0),
        milkyWayPoints: catalogues.milkyWay.figures.flat().reduce((sum, p) => sum + p.length / 2, 0),
        totalPoints: points,
      },
      bodiesOnly: {
        rounds: bodiesOnly.length,
        medianMs: round(median(bodiesOnly)),
        p95Ms: round(percentile(bodiesOnly, 0.95)),
      },
      magnitudesPerScene: {
        rounds: magnitudes.length,
        medianMs: round(median(magnitudes)),
        p95Ms: round(percentile(magnitudes, 0.95)),
      },
      firstWithCatalogues: {
        rounds: firsts.length,
        note: "the first scene of freshly parsed catalogues: their directions become unit vectors once",
        medianMs: round(median(firsts)),
        p95Ms: round(percentile(firsts, 0.95)),
      },
      withCatalogues: {
        rounds: full.length,
        medianMs: round(medianFull),
        p95Ms: round(percentile(full, 0.95)),
        maxMs: round(Math.max(...full)),
        nanosecondsPerPoint: round(((medianFull - median(bodiesOnly)) * 1e6) / points),
      },
    });
    console.log(results);
    expect(medianFull).toBeGreaterThan(0);
  });
});

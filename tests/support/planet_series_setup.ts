// Every unit test computes the planets and the Sun as the app does once its series are read.
import { readFileSync } from "node:fs";
import path from "node:path";
import { usePlanetSeries } from "../../src/astronomy/series_table";
import { planetSeriesPath, readPlanetSeries } from "../../src/catalogues/planet_series";

usePlanetSeries(readPlanetSeries(new Uint8Array(readFileSync(path.resolve("public", planetSeriesPath)))));

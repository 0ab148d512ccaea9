/**
 * The planets' series file (written by scripts/data/planet_series.js) and
 * its loader. The series arrive after the first sky; until then, or without
 * them, the planets come from their orbital elements.
 */

import {
  type BodySeries,
  type CoordinateSeries,
  type PlanetSeries,
  type SeriesBody,
  seriesBodies,
  seriesHeliocentric,
} from "../astronomy/vsop87";
import { type Logger, loggers } from "../logging";
import { type AssetBundle, fetchAssetBundle } from "../platform/assets";
import { ByteCursor } from "./byte_cursor";
import { CatalogueFormatError } from "./catalogue_format_error";

export const planetSeriesPath = "assets/sky/planet_series.bin";

const MAGIC = 0x4e504c53;
const VERSION = 1;
/** VSOP87 goes to τ^5. */
const MOST_POWERS = 6;
/** The full VSOP87B series of a coordinate are under 3,000 terms; more is a damaged count. */
const MOST_TERMS = 4096;
/** Mercury's nearest and Neptune's farthest, with room: a well-formed file of wrong numbers fails here. */
const NEAREST_AU = 0.3;
const FARTHEST_AU = 31;

function readCoordinate(cursor: ByteCursor, label: string): CoordinateSeries {
  const powers = cursor.uint8();
  if (powers < 1 || powers > MOST_POWERS)
    throw new CatalogueFormatError(`${label}: ${powers} powers of time`);
  const series: Float64Array[] = [];
  for (let p = 0; p < powers; p++) {
    const count = cursor.uint32();
    if (count > MOST_TERMS) throw new CatalogueFormatError(`${label}: ${count} terms for τ^${p}`);
    const start = cursor.claimRecords(count, [8, 8, 8]);
    const terms = new Float64Array(3 * count);
    for (let k = 0; k < terms.length; k++) {
      const value = cursor.view.getFloat64(start + 8 * k, true);
      if (!Number.isFinite(value))
        throw new CatalogueFormatError(`${label}: term ${Math.floor(k / 3)} of τ^${p} is not a number`);
      terms[k] = value;
    }
    series.push(terms);
  }
  return series;
}

/** Reads the series file, or throws `CatalogueFormatError`. */
export function readPlanetSeries(bytes: Uint8Array): PlanetSeries {
  const cursor = new ByteCursor(bytes);
  if (cursor.uint32() !== MAGIC) throw new CatalogueFormatError("not a planet series file");
  const version = cursor.uint16();
  if (version !== VERSION) throw new CatalogueFormatError(`planet series version ${version}`);
  const count = cursor.uint8();
  if (count !== seriesBodies.length) throw new CatalogueFormatError(`${count} bodies in the planet series`);
  const bodies = {} as Record<SeriesBody, BodySeries>;
  for (const expected of seriesBodies) {
    const name = cursor.text();
    if (name !== expected)
      throw new CatalogueFormatError(`planet series: ${JSON.stringify(name)} where ${expected} belongs`);
    const body: BodySeries = {
      longitude: readCoordinate(cursor, `${name} longitude`),
      latitude: readCoordinate(cursor, `${name} latitude`),
      distance: readCoordinate(cursor, `${name} distance`),
    };
    const { x, y, z } = seriesHeliocentric(body, 0);
    const distance = Math.hypot(x, y, z);
    if (!(distance > NEAREST_AU && distance < FARTHEST_AU)) {
      throw new CatalogueFormatError(`planet series: ${name} ${distance} AU from the Sun`);
    }
    bodies[expected] = body;
  }
  if (cursor.position !== bytes.length) {
    throw new CatalogueFormatError(
      `planet series: ${bytes.length - cursor.position} bytes after the last body`,
    );
  }
  return bodies;
}

/** Loads the series once; a missing or damaged file logs one warning and leaves the elements in charge. */
export class PlanetSeriesLoader {
  readonly #assets: AssetBundle;
  readonly #log: Logger;
  #loading: Promise<PlanetSeries | undefined> | undefined;

  constructor(assets: AssetBundle = fetchAssetBundle(), log: Logger = loggers.catalogueLoader) {
    this.#assets = assets;
    this.#log = log;
  }

  load(): Promise<PlanetSeries | undefined> {
    this.#loading ??= this.#read();
    return this.#loading;
  }

  async #read(): Promise<PlanetSeries | undefined> {
    try {
      return readPlanetSeries(new Uint8Array(await this.#assets.readBytes(planetSeriesPath)));
    } catch (error) {
      this.#log.warning("no planet series: planets from their orbital elements", error);
      return undefined;
    }
  }
}

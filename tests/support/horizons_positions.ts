import { DEGREES_TO_RADIANS } from "../../src/astronomy/angles";
import type { AltAz } from "../../src/astronomy/frames";
import { localSiderealTime } from "../../src/astronomy/frames";
import { type Observer, observer } from "../../src/astronomy/observer";
import { type EphemerisInstant, instantFor } from "../../src/astronomy/time";
import { readHorizonsTable } from "../fixtures/horizons/horizons_table";
import { separation } from "./astronomy_engine_oracle";

/**
 * The worst separation, radians, between our apparent position of a body and
 * a Horizons observer table's refracted azimuth and elevation (columns 4 and
 * 5), over the rows where Horizons has the body above `minimumAltitude`
 * degrees (low down the two refraction models part).
 */
export const worstAgainstRefractedTable = (
  fileName: string,
  positionAt: (instant: EphemerisInstant, place: Observer, localSiderealTime: number) => AltAz,
  minimumAltitude = 2,
): { readonly worst: number; readonly rows: number } => {
  const table = readHorizonsTable(fileName);
  const site = table.site!;
  const longitude = site.longitudeDegrees > 180 ? site.longitudeDegrees - 360 : site.longitudeDegrees;
  const here = observer(
    site.latitudeDegrees * DEGREES_TO_RADIANS,
    longitude * DEGREES_TO_RADIANS,
    site.elevationMetres,
  );
  let worst = 0;
  let rows = 0;
  for (const { time, values } of table.rows) {
    if (values[5]! < minimumAltitude) continue;
    rows++;
    const prepared = instantFor(time);
    if (!prepared.ok) throw new Error(prepared.failure.message);
    const position = positionAt(prepared.value, here, localSiderealTime(prepared.value, here));
    const distance = separation(
      position.altitude,
      position.azimuth,
      values[5]! * DEGREES_TO_RADIANS,
      values[4]! * DEGREES_TO_RADIANS,
    );
    worst = Math.max(worst, distance);
  }
  return { worst, rows };
};

/**
 * The developer overlay's text: fixed-width lines about the view, the rates,
 * the compass, the sensors, the magnetic field and the positions
 * cross-check. English only, in every language of the app. Missing or
 * broken numbers are written as "-", never as NaN.
 */

import type { CrossCheckReport } from "../astronomy";
import { lookDirection, worldToAltAz } from "../astronomy";
import type { FieldDiagnostics, MotionSensorStatus, MotionStatus, SensorAvailability } from "../sensing";
import { type SkyState, skyStatesEqual } from "../sky_state/sky_state";
import { fixed as fixedText, toDegrees } from "./number_text";
import { resolveObjectDetails } from "./object_details";

const missing = "-";

/** x with n decimals, or "-" when x is not a number. */
export const fixed = (x: number, decimals: number): string =>
  Number.isFinite(x) ? fixedText(x, decimals) : missing;

/** Radians as degrees with two decimals, right-aligned in 7 characters. */
export const angle = (radians: number): string => fixed(toDegrees(radians), 2).padStart(7);

const column = 7;

/** A name in the overlay's first column: padded or cut to 7 characters. */
const columnName = (name: string): string => Array.from(name.padEnd(column)).slice(0, column).join("");

const viewLine = (state: SkyState): string => {
  const view = worldToAltAz(lookDirection(state.attitude));
  return `view   alt ${angle(view.altitude)}  az ${angle(view.azimuth)}`;
};

const selectionLine = (state: SkyState): string => {
  const details =
    state.selectedId === undefined ? undefined : resolveObjectDetails(state.selectedId, state.scene);
  if (details === undefined) return "       tap an object for its computed position";
  const { altitude, azimuth } = details.position;
  return `${columnName(details.name)}alt ${angle(altitude)}  az ${angle(azimuth)}`;
};

const ratesLine = (state: SkyState, fps: number, updatesPerSecond: number): string =>
  `fps ${fixed(fps, 0).padStart(3)}   sky updates/s ${fixed(updatesPerSecond, 0)}   decl ${angle(state.magneticDeclination)}`;

const compassLine = (state: SkyState): string =>
  `compass ${state.magneticAccuracy}   fov ${angle(2 * state.halfFieldOfView)}   stars ${state.scene.stars?.magnitude.length ?? 0}`;

/** What the magnetometer stream delivers: a field the phone measured, or one derived from its orientation. */
const magnetometerText = (
  diagnostics: FieldDiagnostics | undefined,
  status: MotionSensorStatus | undefined,
) => {
  const source = status?.source;
  const kind =
    diagnostics !== undefined
      ? diagnostics.derived
        ? "derived"
        : "measured"
      : status?.state === "active"
        ? source === "Magnetometer"
          ? "measured"
          : "derived"
        : (status?.state ?? missing);
  return source === undefined ? kind : `${kind} (${source})`;
};

const sensorsLine = (
  state: SkyState,
  status: MotionStatus | undefined,
  availability: SensorAvailability | undefined,
): string => {
  const parts = [`sensors mag ${magnetometerText(state.fieldDiagnostics, status?.magnetometer)}`];
  if (status !== undefined) parts.push(`acc ${status.accelerometer.state}`, `gyro ${status.gyroscope.state}`);
  if (availability !== undefined) parts.push(availability);
  return parts.join("  ");
};

const fieldLine = (diagnostics: FieldDiagnostics | undefined): string => {
  if (diagnostics === undefined) return "field  no reading yet";
  const { measured, expected, dipError, smoothedRatio, smoothedDipError } = diagnostics;
  const ratio = expected === 0 ? 0 : measured / expected;
  const smoothRatio = smoothedRatio === undefined ? "" : `~${fixed(smoothedRatio, 2)}`;
  const smoothDip = smoothedDipError === undefined ? "" : `~${fixed(smoothedDipError, 1)}`;
  return (
    `field  ${fixed(measured, 1)}uT vs ${fixed(expected, 1)} (x${fixed(ratio, 2)}${smoothRatio})` +
    `  dip ${fixed(dipError, 1)}${smoothDip}`
  );
};

const crossCheckLine = (report: CrossCheckReport | undefined): string => {
  if (report === undefined) return "api    no cross-check this session";
  const verdict =
    report.disagreements.length === 0
      ? "agrees"
      : `DIFFERS on ${report.disagreements.map((entry) => entry.name).join(",")}`;
  // A separation that is not a number is already listed as a difference; it has no size to compare.
  const worst = report.entries.reduce(
    (largest, entry) =>
      Number.isFinite(entry.separationArcmin) ? Math.max(largest, entry.separationArcmin) : largest,
    0,
  );
  return `api    ${verdict}, worst ${fixed(worst, 1)}'`;
};

export interface OverlayInput {
  readonly state: SkyState;
  /** Frames in the last second. */
  readonly fps: number;
  /** Published sky states in the last second. */
  readonly updatesPerSecond: number;
  readonly sensorStatus?: MotionStatus | undefined;
  readonly sensorAvailability?: SensorAvailability | undefined;
}

/** The overlay's lines, top to bottom. */
export const overlayLines = (input: OverlayInput): readonly string[] => [
  viewLine(input.state),
  selectionLine(input.state),
  ratesLine(input.state, input.fps, input.updatesPerSecond),
  compassLine(input.state),
  sensorsLine(input.state, input.sensorStatus, input.sensorAvailability),
  fieldLine(input.state.fieldDiagnostics),
  crossCheckLine(input.state.crossCheck),
];

const WINDOW_MICROS = 1_000_000;

/** How many events fell within the last second, for times in µs that never go back. */
export class EventsPerSecond {
  readonly #times: number[] = [];

  /** Records an event at `time` and answers the count of the second that ends there. */
  add(time: number): number {
    const times = this.#times;
    times.push(time);
    while (times.length > 0 && time - times[0]! > WINDOW_MICROS) times.shift();
    return times.length;
  }
}

/**
 * The frame rate as the overlay shows it: it changes only when the count of
 * the last second moves by at least half a frame, so a steady display does
 * not redraw the overlay on every frame.
 */
export class FrameRate {
  readonly #window = new EventsPerSecond();
  #fps = 0;

  get fps(): number {
    return this.#fps;
  }

  /** Counts a frame at `elapsed` µs since the ticker started; true when the shown rate changed. */
  tick(elapsed: number): boolean {
    const count = this.#window.add(elapsed);
    if (Math.abs(count - this.#fps) < 0.5) return false;
    this.#fps = count;
    return true;
  }
}

/**
 * Sky states per second: counts each state that differs by value from the
 * one before it, and keeps its last value while the states stand still.
 */
export class StateRate {
  readonly #window = new EventsPerSecond();
  #last: SkyState | undefined;
  #rate = 0;

  get updatesPerSecond(): number {
    return this.#rate;
  }

  /** Looks at the state the overlay is drawn with, at `now` µs since the epoch. */
  observe(state: SkyState, now: number): number {
    const previous = this.#last;
    if (previous === state) return this.#rate;
    this.#last = state;
    // The state the overlay opens with is where counting starts, not an update.
    if (previous !== undefined && !skyStatesEqual(previous, state)) this.#rate = this.#window.add(now);
    return this.#rate;
  }
}

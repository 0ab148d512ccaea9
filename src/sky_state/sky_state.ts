import type { CrossCheckReport, DeviceAttitude, Observer, SkyScene } from "../astronomy";
import type { LayerSet, SkyObject } from "../catalogues";
import { sameLayers } from "../catalogues";
import { type ChosenPlace, samePlace } from "../places/chosen_place";
import type { CompassAlignment, FieldDiagnostics, LocationFallback, MagneticAccuracy } from "../sensing";
import { type TimeControl, timeControlsEqual } from "./time_control";

export type PointingMode = "sensors" | "manual";

/** Everything the sky view shows; a new record for every change. */
export interface SkyState {
  readonly kind: "SkyState";
  readonly scene: SkyScene;
  readonly attitude: DeviceAttitude;
  readonly pointingMode: PointingMode;
  readonly magneticAccuracy: MagneticAccuracy;
  readonly halfFieldOfView: number;
  readonly magneticDeclination: number;
  readonly selectedId: string | undefined;
  readonly manualAzimuth: number;
  readonly manualAltitude: number;
  readonly limitingMagnitude: number;
  readonly layers: LayerSet;
  readonly alignment: CompassAlignment | undefined;
  readonly timeControl: TimeControl;
  readonly target: SkyObject | undefined;
  readonly manualNotice: string | undefined;
  readonly fieldDiagnostics: FieldDiagnostics | undefined;
  readonly crossCheck: CrossCheckReport | undefined;
  readonly locationFallback: LocationFallback;
  readonly compassWarning: boolean;
  /**
   * The place the sky is seen from when the user chose one; none for "My
   * location", the phone's own position (or the default place without a fix).
   */
  readonly place?: ChosenPlace | undefined;
}

export type SkyStatus =
  | { readonly kind: "SkyInitial" }
  | { readonly kind: "SkyLoading" }
  | { readonly kind: "SkyFailed"; readonly message: string }
  | SkyState;

export const skyInitial: SkyStatus = { kind: "SkyInitial" };
export const skyLoading: SkyStatus = { kind: "SkyLoading" };

type Clearable = "selectedId" | "alignment" | "target" | "manualNotice" | "place";

export type SkyStateChanges = Partial<Omit<SkyState, "kind">> & {
  readonly clear?: readonly Clearable[];
};

/** A copy with some fields replaced; a clear request wins over a value given in the same copy. */
export const copySkyState = (state: SkyState, changes: SkyStateChanges): SkyState => {
  const { clear, ...values } = changes;
  const next: { -readonly [K in keyof SkyState]: SkyState[K] } = { ...state, ...values };
  for (const field of clear ?? []) next[field] = undefined;
  return next;
};

const vectorEqual = (a: { x: number; y: number; z: number }, b: { x: number; y: number; z: number }) =>
  a.x === b.x && a.y === b.y && a.z === b.z;

const sameObserver = (a: Observer, b: Observer): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude && a.elevation === b.elevation;

/**
 * The components that decide whether a new state is worth publishing. The
 * scene's place takes part: a new place (or a fix) at a held instant is a
 * new sky. The declination, the notice, the diagnostics, the attitude's
 * east row and the rest of the scene do not.
 */
export const skyStatesEqual = (a: SkyState, b: SkyState): boolean =>
  a.scene.instant.getTime() === b.scene.instant.getTime() &&
  sameObserver(a.scene.observer, b.scene.observer) &&
  samePlace(a.place, b.place) &&
  a.scene.bodies.length === b.scene.bodies.length &&
  vectorEqual(a.attitude.up, b.attitude.up) &&
  vectorEqual(a.attitude.north, b.attitude.north) &&
  a.pointingMode === b.pointingMode &&
  a.magneticAccuracy === b.magneticAccuracy &&
  a.halfFieldOfView === b.halfFieldOfView &&
  a.selectedId === b.selectedId &&
  a.manualAzimuth === b.manualAzimuth &&
  a.manualAltitude === b.manualAltitude &&
  a.locationFallback === b.locationFallback &&
  a.limitingMagnitude === b.limitingMagnitude &&
  sameLayers(a.layers, b.layers) &&
  a.alignment?.offset === b.alignment?.offset &&
  a.alignment?.madeAt === b.alignment?.madeAt &&
  timeControlsEqual(a.timeControl, b.timeControl) &&
  a.target?.id === b.target?.id &&
  a.crossCheck?.time.getTime() === b.crossCheck?.time.getTime() &&
  a.compassWarning === b.compassWarning &&
  starCountOf(a.scene) === starCountOf(b.scene) &&
  // The deep files arrive after the bright ones, and the planets' series after the first sky, perhaps
  // while the time is held.
  a.scene.deep?.catalogues === b.scene.deep?.catalogues &&
  a.scene.planetSeries === b.scene.planetSeries;

const starCountOf = (scene: SkyScene): number | undefined => scene.stars?.magnitude.length;

export const skyStatusesEqual = (a: SkyStatus, b: SkyStatus): boolean => {
  if (a.kind === "SkyState" && b.kind === "SkyState") return skyStatesEqual(a, b);
  if (a.kind === "SkyFailed" && b.kind === "SkyFailed") return a.message === b.message;
  return a.kind === b.kind;
};

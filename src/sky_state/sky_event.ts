import type { CrossCheckReport, Observer } from "../astronomy";
import type { SkyLayer, SkyObject } from "../catalogues";
import type { ChosenPlace } from "../places/chosen_place";
import type { AttitudeReading, LocationFallback } from "../sensing";

/** Everything that can change the sky; screens, timers and the sensor intake send these. */
export type SkyEvent =
  | { readonly type: "SkyStarted" }
  | { readonly type: "LocationAcquired"; readonly observer: Observer }
  | { readonly type: "LocationFailed"; readonly reason: LocationFallback }
  | { readonly type: "LocationRetryRequested" }
  /** The place sheet: see the sky from this place (and show times in its zone) until cleared. */
  | { readonly type: "PlaceChosen"; readonly place: ChosenPlace }
  /** The place sheet's "My location": back to the phone's own position. */
  | { readonly type: "PlaceCleared" }
  | { readonly type: "AppResumed" }
  | { readonly type: "AppBackgrounded" }
  | { readonly type: "AttitudeReading"; readonly reading: AttitudeReading }
  | { readonly type: "ManualLookChanged"; readonly azimuth: number; readonly altitude: number }
  | { readonly type: "PointingModeToggled" }
  | { readonly type: "AlignRequested"; readonly id: string }
  | { readonly type: "AlignmentCleared" }
  | { readonly type: "CompassNoticeDismissed" }
  | { readonly type: "FieldOfViewChanged"; readonly halfFieldOfView: number }
  | { readonly type: "LimitingMagnitudeChanged"; readonly magnitude: number }
  | { readonly type: "LayerToggled"; readonly layer: SkyLayer }
  | { readonly type: "CrossCheckCompleted"; readonly report: CrossCheckReport | undefined }
  | { readonly type: "ClockTicked" }
  /** offset in microseconds */
  | { readonly type: "TimeOffsetSet"; readonly offset: number }
  | { readonly type: "TimeRateSet"; readonly rate: number }
  | { readonly type: "TimeResetToNow" }
  | { readonly type: "ObjectSelected"; readonly id: string }
  | { readonly type: "SelectionCleared" }
  | { readonly type: "FollowRequested"; readonly target: SkyObject | undefined };

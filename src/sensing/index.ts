export type { LocationSettingsHelp } from "../platform/location_platform";
export type { MotionSensorState, MotionSensorStatus, MotionStatus } from "../platform/motion";
export {
  AttitudeFilter,
  type AttitudeFilterOptions,
  angleBetween,
  correctionGain,
  frameFromGravityAndField,
  STANDARD_GRAVITY,
} from "./attitude_filter";
export { type AttitudeReading, SAMPLE_HOLDOFF_MICROS, SampleIntake } from "./attitude_reading";
export type { AttitudeTracker } from "./attitude_tracker";
export {
  ALIGNMENT_LIFETIME_MICROS,
  ALIGNMENT_RADIUS_KM,
  type AlignmentResult,
  alignedMessage,
  alignmentValid,
  alignOnBody,
  type CompassAlignment,
  distanceKm,
  headingCorrection,
} from "./compass_alignment";
export { browserSensors, DeferredSensors, type Sensors } from "./deferred_sensors";
export { expectedFieldAt } from "./expected_field";
export type { LocationHelpText, TextPair } from "./location_help";
export {
  defaultObserver,
  FIX_TIME_LIMIT_MS,
  fallbackFor,
  LOCATION_FALLBACKS,
  type LocationFailure,
  type LocationFallback,
  type LocationFixFailure,
  type LocationPermissionFailure,
  type LocationResult,
  type LocationServicesFailure,
  LocationSource,
  locationFixFailure,
  locationPermissionFailure,
  locationServicesFailure,
} from "./location_source";
export { lookAt, MAX_LOOK_ALTITUDE } from "./look_at";
export {
  classify,
  diagnose,
  type FieldDiagnostics,
  FieldQualityTracker,
  MAGNETIC_ACCURACY_LEVELS,
  type MagneticAccuracy,
  magneticAccuracyLabels,
  rateField,
} from "./magnetic_accuracy";
export { attitudeOf, type Quaternion, quaternionOf } from "./quaternion";
export { SingleListenerStream, type StreamSubscription } from "./sample_stream";
export {
  type SensorAvailability,
  type SensorSample,
  SensorService,
  type SensorServiceOptions,
} from "./sensor_service";

/** Kinds of expected failure; each carries one message text. */
export type FailureKind =
  | "EphemerisRangeFailure"
  | "CatalogueFailure"
  | "LocationServicesFailure"
  | "LocationPermissionFailure"
  | "LocationFixFailure"
  | "AstronomyServiceFailure"
  | "PositionsFormatFailure"
  | "InvalidInputFailure"
  | "PreferencesFailure"
  | "PlaceListFailure"
  | "CameraPermissionFailure"
  | "CameraMissingFailure"
  | "CameraBusyFailure"
  | "CameraInsecureFailure"
  | "CameraFailure";

export interface Failure {
  readonly kind: FailureKind;
  readonly message: string;
}

/**
 * Check ok first: TypeScript then allows value on the one side and failure on the other.
 */
export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: Failure };

export const ok = <T>(value: T): Result<T> => ({ ok: true, value });

/**
 * T defaults to never, so a bare err(...) fits a Result of whatever type the caller returns. Its
 * message is meant to stand behind the kind, as failureText joins them.
 */
export const err = <T = never>(kind: FailureKind, message: string): Result<T> => ({
  ok: false,
  failure: { kind, message },
});

export const failureText = (failure: Failure): string => `${failure.kind}: ${failure.message}`;

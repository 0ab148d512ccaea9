import { useEffect, useMemo, useState } from "preact/hooks";
import { useControllerState } from "../app/use_controller";
import type { CameraFeed, CameraPlatform } from "../platform/camera";
import { TYPICAL_CAMERA_HALF_FIELD } from "../platform/camera_field_guess";
import { watchLifecycle } from "../platform/lifecycle";
import { type CameraPictureGeometry, cameraHalfFieldFor, skyHalfFieldFor } from "../rendering/camera_field";
import { type AppSettings, clampHalfFieldOfView } from "../settings";
import type { Failure } from "../shared";
import type { PointingMode } from "../sky_state/sky_state";
import { CameraController, type CameraStatus } from "./camera_controller";

const inForeground = (): boolean => typeof document === "undefined" || document.visibilityState === "visible";

/**
 * The camera: running while `wanted` and the page is in front. Hiding the
 * page, a switch to manual or the setting turned off stops it; coming back
 * starts it again.
 */
function useCamera(platform: CameraPlatform, wanted: boolean): CameraStatus {
  const controller = useMemo(() => new CameraController(platform), [platform]);
  const status = useControllerState(controller);
  const [foreground, setForeground] = useState(inForeground);
  useEffect(() => watchLifecycle((state) => setForeground(state === "resumed")), []);
  useEffect(() => {
    void controller.add({ type: "CameraWanted", wanted: wanted && foreground });
  }, [controller, wanted, foreground]);
  useEffect(() => () => controller.close(), [controller]);
  return status;
}

/** What the home screen shows of the camera view, and what its controls do. */
export interface CameraView {
  /** The setting is on in sensors mode: the chip shows, whatever the camera is doing. */
  readonly on: boolean;
  /** The running camera, for the picture layer. */
  readonly feed: CameraFeed | undefined;
  readonly onGeometry: (geometry: CameraPictureGeometry | undefined) => void;
  /** The sky's half field of view while the picture shows; none otherwise, and the sky is as it was. */
  readonly skyHalfField: number | undefined;
  /** A failure the user has not dismissed. */
  readonly failure: Failure | undefined;
  readonly dismissFailure: () => void;
  readonly turnOff: () => void;
  /** Set while the user matches the sky to the picture: zoom gestures go here. */
  readonly matchField: ((skyHalfField: number) => void) | undefined;
  /** Offered while the picture shows and no match is under way. */
  readonly startMatch: (() => void) | undefined;
  readonly resetMatch: () => void;
  readonly finishMatch: () => void;
}

/**
 * The camera view's state. The camera's field is stored as the half angle
 * across its picture's longer side (the matched one, else a typical phone's);
 * the sky's field follows from it and the way the picture covers the screen.
 * A match is a draft until Done stores it.
 */
export function useCameraView(
  platform: CameraPlatform,
  settings: AppSettings,
  pointingMode: PointingMode | undefined,
  onSettingsChanged: (settings: AppSettings) => void,
): CameraView {
  const on = settings.cameraView && pointingMode === "sensors";
  const status = useCamera(platform, on);
  const [geometry, setGeometry] = useState<CameraPictureGeometry | undefined>(undefined);
  const [matchDraft, setMatchDraft] = useState<number | undefined>(undefined);
  const [dismissed, setDismissed] = useState<Failure | undefined>(undefined);
  const feed = status.kind === "live" ? status.feed : undefined;
  const cameraHalfField = matchDraft ?? settings.cameraHalfFieldOfView ?? TYPICAL_CAMERA_HALF_FIELD;
  const skyHalfField =
    feed && geometry
      ? mapDefined(skyHalfFieldFor(cameraHalfField, geometry), clampHalfFieldOfView)
      : undefined;
  const shown = skyHalfField !== undefined;
  useEffect(() => {
    if (!shown) setMatchDraft(undefined);
  }, [shown]);
  const failure = status.kind === "failed" && status.failure !== dismissed ? status.failure : undefined;
  const matching = shown && matchDraft !== undefined;
  return {
    on,
    feed,
    onGeometry: setGeometry,
    skyHalfField,
    failure,
    dismissFailure: () => setDismissed(failure),
    turnOff: () => onSettingsChanged({ ...settings, cameraView: false }),
    matchField: matching
      ? (sky) => {
          const matched = geometry && cameraHalfFieldFor(sky, geometry);
          if (matched !== undefined) setMatchDraft(clampHalfFieldOfView(matched));
        }
      : undefined,
    startMatch: shown && !matching ? () => setMatchDraft(cameraHalfField) : undefined,
    resetMatch: () => setMatchDraft(TYPICAL_CAMERA_HALF_FIELD),
    finishMatch: () => {
      if (matchDraft === undefined) return;
      const matched = matchDraft === TYPICAL_CAMERA_HALF_FIELD ? undefined : matchDraft;
      onSettingsChanged({ ...settings, cameraHalfFieldOfView: matched });
      setMatchDraft(undefined);
    },
  };
}

const mapDefined = <T, U>(value: T | undefined, f: (value: T) => U): U | undefined =>
  value === undefined ? undefined : f(value);

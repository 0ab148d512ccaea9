import { RADIANS_TO_DEGREES } from "../astronomy";
import { pickText, useAppLocalizations } from "../l10n";
import type { LocationFallback, MagneticAccuracy } from "../sensing";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyState } from "../sky_state/sky_state";
import { Icon } from "./ui/icon";
import type { IconName } from "./ui/icons";
import "./status_row.css";

const accuracyChip: Record<MagneticAccuracy, { en: string; ar: string; icon: IconName }> = {
  high: { en: "high", ar: "جيدة", icon: "check_circle_outline" },
  medium: { en: "medium", ar: "متوسطة", icon: "adjust" },
  low: { en: "low", ar: "ضعيفة", icon: "error_outline" },
  unusable: { en: "unusable", ar: "غير صالحة", icon: "block" },
};

const locationChip: Record<Exclude<LocationFallback, "none">, { en: string; ar: string; icon: IconName }> = {
  servicesOff: { en: "Location is off", ar: "الموقع مغلق", icon: "location_disabled" },
  permissionBlocked: { en: "Location blocked", ar: "الموقع محظور", icon: "location_off" },
  permissionDenied: { en: "Default location", ar: "موقع افتراضي", icon: "location_off" },
  noFix: { en: "Default location", ar: "موقع افتراضي", icon: "location_searching" },
};

/** The alignment's heading offset in degrees with one decimal and its sign. */
export const alignedLabel = (offset: number): string =>
  `Aligned ${(offset * RADIANS_TO_DEGREES).toFixed(1)}°`;

interface ChipProps {
  readonly icon: IconName;
  readonly label: string;
  readonly onClick?: () => void;
  /** What a tap does, when the label alone names a state rather than the action. */
  readonly actionLabel?: string;
}

/** A small pill; only a chip with an action is a button. */
export const StatusChip = ({ icon, label, onClick, actionLabel }: ChipProps) =>
  onClick ? (
    <button
      type="button"
      class="status-chip is-action"
      onClick={onClick}
      aria-label={actionLabel}
      title={actionLabel}
    >
      <Icon name={icon} />
      <span>{label}</span>
    </button>
  ) : (
    <span class="status-chip" role="status">
      <Icon name={icon} />
      <span>{label}</span>
    </span>
  );

/** The camera view's chip, shown while the camera view is on. */
export interface CameraChip {
  readonly onTurnOff: () => void;
}

interface Props {
  readonly state: SkyState;
  readonly send: (event: SkyEvent) => void;
  readonly camera?: CameraChip | undefined;
}

export const StatusRow = ({ state, send, camera }: Props) => {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => pickText(l10n, en, ar);
  const manual = state.pointingMode === "manual";
  const accuracy = accuracyChip[state.magneticAccuracy];
  const location = state.locationFallback === "none" ? undefined : locationChip[state.locationFallback];
  return (
    <div class="status-row">
      <StatusChip
        icon={manual ? "pan_tool_alt" : "explore"}
        label={manual ? t("Manual", "يدوي") : t("Sensors", "المستشعرات")}
        onClick={() => send({ type: "PointingModeToggled" })}
      />
      {!manual && (
        <StatusChip icon={accuracy.icon} label={t(`Compass ${accuracy.en}`, `البوصلة ${accuracy.ar}`)} />
      )}
      {state.alignment && (
        <StatusChip
          icon="my_location"
          label={alignedLabel(state.alignment.offset)}
          onClick={() => send({ type: "AlignmentCleared" })}
        />
      )}
      {camera && (
        <StatusChip
          icon="photo_camera"
          label={t("Camera view", "عرض الكاميرا")}
          actionLabel={t("Turn off camera view", "إيقاف عرض الكاميرا")}
          onClick={camera.onTurnOff}
        />
      )}
      <span class="status-row-space" />
      {location && (
        <StatusChip
          icon={location.icon}
          label={t(location.en, location.ar)}
          onClick={() => send({ type: "LocationRetryRequested" })}
        />
      )}
    </div>
  );
};

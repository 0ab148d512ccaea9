import type { ComponentChildren } from "preact";
import { useRef } from "preact/hooks";
import { isEnglish, pickText, useAppLocalizations } from "../l10n";
import { placeLabel } from "../places";
import type { LocationFallback, MagneticAccuracy } from "../sensing";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyState } from "../sky_state/sky_state";
import { fixed, numberIn, toDegrees } from "./number_text";
import { Icon } from "./ui/icon";
import type { IconName } from "./ui/icons";
import { useOneLine } from "./ui/one_line";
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

/** The alignment's heading offset in degrees with one decimal and its sign; none on a correction that rounds to zero. */
export const alignmentDegrees = (offset: number): string => `${fixed(toDegrees(offset), 1)}°`;

interface ChipProps {
  readonly icon: IconName;
  /** What the chip says in full: its text while the row has room, and always its accessible name. */
  readonly label: string;
  /**
   * What it keeps of the label when the row is crowded ("" keeps the icon
   * alone); every chip but the first gives the icon alone once even that is too long.
   */
  readonly brief?: ComponentChildren;
  /** Drawn in place of the label when the label holds a number that must keep its own order. */
  readonly shown?: ComponentChildren;
  readonly onClick?: () => void;
  /** What a tap does, when the label alone names a state rather than the action. */
  readonly actionLabel?: string;
  /** Names the chip for the row's stylesheet. */
  readonly chip?: string;
}

/** A small pill; only a chip with an action is a button. */
export const StatusChip = ({ icon, label, brief, shown, onClick, actionLabel, chip }: ChipProps) => {
  const texts = (
    <>
      <Icon name={icon} />
      {/* The full text stays in the accessibility tree when the brief form is shown. */}
      <span class="status-chip-label">{shown ?? label}</span>
      {brief === undefined || brief === "" ? null : (
        <span class="status-chip-brief" aria-hidden="true">
          {brief}
        </span>
      )}
    </>
  );
  const classes = ["status-chip", onClick ? "is-action" : "", brief === undefined ? "" : "has-brief"]
    .filter(Boolean)
    .join(" ");
  return onClick ? (
    <button
      type="button"
      class={classes}
      data-chip={chip}
      onClick={onClick}
      aria-label={actionLabel}
      title={actionLabel ?? label}
    >
      {texts}
    </button>
  ) : (
    <span class={classes} data-chip={chip} role="status" title={label}>
      {texts}
    </span>
  );
};

/** The camera view's chip, shown while the camera view is on. */
export interface CameraChip {
  readonly onTurnOff: () => void;
}

interface Props {
  readonly state: SkyState;
  readonly send: (event: SkyEvent) => void;
  readonly camera?: CameraChip | undefined;
  /** Opens the place sheet; without it the location chip asks for a fix again. */
  readonly onPlace?: (() => void) | undefined;
}

/**
 * How the chips shorten, one step at a time while they do not fit: to their
 * brief forms, then the alignment to its icon alone, then every chip but
 * the pointing mode to its icon.
 */
const crowdingSteps = ["brief", "fewer", "icons"] as const;

/**
 * The row of status chips across the top. It keeps to one line: when the
 * chips' full texts do not fit, they shorten to their brief forms, then to
 * their icons, with the full texts kept as their accessible names.
 */
export const StatusRow = ({ state, send, camera, onPlace }: Props) => {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => pickText(l10n, en, ar);
  const manual = state.pointingMode === "manual";
  const accuracy = accuracyChip[state.magneticAccuracy];
  const fallback = state.locationFallback === "none" ? undefined : locationChip[state.locationFallback];
  const language = isEnglish(l10n) ? "en" : "ar";
  // A chosen place is named; otherwise the chip shows only while the phone's own place is unknown.
  const location = state.place
    ? { icon: "location_on" as const, label: placeLabel(state.place, language) }
    : fallback && { icon: fallback.icon, label: t(fallback.en, fallback.ar) };
  const aligned = state.alignment && numberIn(alignmentDegrees(state.alignment.offset), isEnglish(l10n));
  const alignedPrefix = t("Aligned ", "معايرة ");

  const chips = [
    <StatusChip
      key="pointing"
      icon={manual ? "pan_tool_alt" : "explore"}
      label={manual ? t("Manual", "يدوي") : t("Sensors", "المستشعرات")}
      onClick={() => send({ type: "PointingModeToggled" })}
    />,
    !manual && (
      <StatusChip
        key="compass"
        icon={accuracy.icon}
        label={t(`Compass ${accuracy.en}`, `البوصلة ${accuracy.ar}`)}
        brief={t(accuracy.en, accuracy.ar)}
      />
    ),
    aligned && (
      <StatusChip
        key="aligned"
        chip="aligned"
        icon="my_location"
        label={`${alignedPrefix}${aligned}`}
        shown={
          <>
            {alignedPrefix}
            <bdi dir="ltr">{aligned}</bdi>
          </>
        }
        brief={<bdi dir="ltr">{aligned}</bdi>}
        actionLabel={`${alignedPrefix}${aligned} — ${t("clear the alignment", "إلغاء المعايرة")}`}
        onClick={() => send({ type: "AlignmentCleared" })}
      />
    ),
    camera && (
      <StatusChip
        key="camera"
        icon="photo_camera"
        label={t("Camera view", "عرض الكاميرا")}
        brief=""
        actionLabel={t("Turn off camera view", "إيقاف عرض الكاميرا")}
        onClick={camera.onTurnOff}
      />
    ),
    <span key="space" class="status-row-space" />,
    location && (
      <StatusChip
        key="location"
        chip="place"
        icon={location.icon}
        label={location.label}
        brief=""
        {...(onPlace
          ? { actionLabel: `${location.label} — ${t("choose the place", "اختيار المكان")}`, onClick: onPlace }
          : { onClick: () => send({ type: "LocationRetryRequested" }) })}
      />
    ),
  ];

  const row = useRef<HTMLDivElement>(null);
  useOneLine(
    row,
    crowdingSteps,
    [
      l10n.localeName,
      state.pointingMode,
      state.magneticAccuracy,
      aligned,
      camera ? "camera" : "",
      location?.label,
    ].join("|"),
  );
  return (
    <div class="status-row" ref={row}>
      {chips}
    </div>
  );
};

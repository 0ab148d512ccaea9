import type { ComponentProps } from "preact";
import { pickText, useAppLocalizations } from "../l10n";
import type { TimeControl } from "../sky_state/time_control";
import { IconButton } from "./ui/icon_button";
import "./action_column.css";

interface Props {
  readonly timePanelOpen: boolean;
  readonly timeControl: TimeControl;
  readonly onSearch: () => void;
  readonly onTime: () => void;
  /** Opens the Tonight sheet; offered when the app has one. */
  readonly onTonight?: (() => void) | undefined;
  readonly onShare: () => void;
  readonly onSettings: () => void;
  /** Offered while the camera picture shows and no match is under way. */
  readonly onMatchCamera?: (() => void) | undefined;
}

/** The time button is lit while its panel is open or the sky is not at real time. */
export const timeButtonActive = (panelOpen: boolean, control: TimeControl): boolean =>
  panelOpen || control.offset !== 0 || control.rate !== 1;

/**
 * A button of the column: on a panel of its own over the sky, its label
 * shown towards the screen's middle, away from the edge the column stands at.
 */
const ActionButton = (props: Omit<ComponentProps<typeof IconButton>, "raised" | "tooltip">) => (
  <IconButton {...props} raised tooltip="start" />
);

export const ActionColumn = ({
  timePanelOpen,
  timeControl,
  onSearch,
  onTime,
  onTonight,
  onShare,
  onSettings,
  onMatchCamera,
}: Props) => {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => pickText(l10n, en, ar);
  return (
    <nav class="action-column" aria-label={t("Actions", "الإجراءات")}>
      <ActionButton icon="search" label={t("Search the sky", "ابحث في السماء")} onClick={onSearch} />
      <ActionButton
        icon="schedule"
        label={t("Time", "الوقت")}
        onClick={onTime}
        active={timeButtonActive(timePanelOpen, timeControl)}
      />
      {onTonight && <ActionButton icon="bedtime" label={t("Tonight", "الليلة")} onClick={onTonight} />}
      <ActionButton icon="ios_share" label={t("Share this view", "شارك هذا المنظر")} onClick={onShare} />
      <ActionButton icon="tune" label={t("Settings", "الإعدادات")} onClick={onSettings} />
      {onMatchCamera && (
        <ActionButton
          icon="pinch"
          label={t("Match camera field", "مطابقة مجال الكاميرا")}
          onClick={onMatchCamera}
        />
      )}
    </nav>
  );
};

import { pickText, useAppLocalizations } from "../l10n";
import type { TimeControl } from "../sky_state/time_control";
import { IconButton } from "./ui/icon_button";
import "./action_column.css";

interface Props {
  readonly timePanelOpen: boolean;
  readonly timeControl: TimeControl;
  readonly onSearch: () => void;
  readonly onTime: () => void;
  readonly onShare: () => void;
  readonly onSettings: () => void;
  /** Offered while the camera picture shows and no match is under way. */
  readonly onMatchCamera?: (() => void) | undefined;
}

/** The time button is lit while its panel is open or the sky is not at real time. */
export const timeButtonActive = (panelOpen: boolean, control: TimeControl): boolean =>
  panelOpen || control.offset !== 0 || control.rate !== 1;

export const ActionColumn = ({
  timePanelOpen,
  timeControl,
  onSearch,
  onTime,
  onShare,
  onSettings,
  onMatchCamera,
}: Props) => {
  const l10n = useAppLocalizations();
  const t = (en: string, ar: string) => pickText(l10n, en, ar);
  return (
    <nav class="action-column" aria-label={t("Actions", "الإجراءات")}>
      <IconButton
        raised
        tooltip="start"
        icon="search"
        label={t("Search the sky", "ابحث في السماء")}
        onClick={onSearch}
      />
      <IconButton
        raised
        tooltip="start"
        icon="schedule"
        label={t("Time", "الوقت")}
        onClick={onTime}
        active={timeButtonActive(timePanelOpen, timeControl)}
      />
      <IconButton
        raised
        tooltip="start"
        icon="ios_share"
        label={t("Share this view", "شارك هذا المنظر")}
        onClick={onShare}
      />
      <IconButton
        raised
        tooltip="start"
        icon="tune"
        label={t("Settings", "الإعدادات")}
        onClick={onSettings}
      />
      {onMatchCamera && (
        <IconButton
          raised
          tooltip="start"
          icon="pinch"
          label={t("Match camera field", "مطابقة مجال الكاميرا")}
          onClick={onMatchCamera}
        />
      )}
    </nav>
  );
};

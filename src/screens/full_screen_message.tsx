/** The views that stand in for the whole sky: while it starts, and when it cannot be shown. */
import { pickText, useAppLocalizations } from "../l10n";
import { Icon } from "./ui/icon";
import "./full_screen_message.css";

export const StartingView = () => {
  const l10n = useAppLocalizations();
  return (
    <div class="full-screen-message" role="status">
      <span class="spinner" aria-hidden="true" />
      <p>{pickText(l10n, "Finding where you are", "جارٍ تحديد موقعك")}</p>
    </div>
  );
};

export const SkyErrorView = ({
  message,
  showDetail,
}: {
  readonly message: string;
  readonly showDetail: boolean;
}) => {
  const l10n = useAppLocalizations();
  return (
    <div class="full-screen-message" role="alert">
      <Icon name="error_outline" />
      <p>{pickText(l10n, "The sky cannot be shown for this date.", "لا يمكن عرض السماء في هذا التاريخ.")}</p>
      {showDetail && <p class="faint-detail">{message}</p>}
    </div>
  );
};

import type { ComponentChildren } from "preact";
import { ErrorBoundary } from "../../app/error_boundary";
import { pickText, useAppLocalizations } from "../../l10n";
import { Icon } from "./icon";
import { IconButton } from "./icon_button";
import { failOnPurpose, type ViewName } from "./view_faults";

export type { ViewName } from "./view_faults";

interface PlaceholderProps {
  /** Puts the failed view away: closes its panel, its sheet or its page. */
  readonly onClose?: (() => void) | undefined;
}

/** What stands in a view's place once it has failed to draw, in the language of the screen. */
export const ViewFailed = ({ onClose }: PlaceholderProps) => {
  const l10n = useAppLocalizations();
  return (
    <div role="alert" class="panel banner view-failed">
      <Icon name="error_outline" />
      <span class="banner-text">
        {pickText(l10n, "This part of the screen failed to draw.", "تعذّر رسم هذا الجزء من الشاشة.")}
      </span>
      {onClose && <IconButton icon="close" label={pickText(l10n, "Close", "إغلاق")} onClick={onClose} />}
    </div>
  );
};

/** Stands among a view's children in a test build, where it may throw as a fault of the view would. */
const Fault = ({ name }: { readonly name: ViewName }) => {
  failOnPurpose?.(name);
  return null;
};

interface Props extends PlaceholderProps {
  readonly name: ViewName;
  /** Drawn in place of the failed view; the placeholder unless given. */
  readonly fallback?: ComponentChildren;
  readonly children: ComponentChildren;
}

/**
 * One page, sheet or panel that fails on its own: a render error inside it
 * is logged and leaves its placeholder, while the sky and the other views run
 * on. Give it a key that changes with what it shows to try again on a change.
 */
export const ViewBoundary = ({ name, onClose, fallback, children }: Props) => (
  <ErrorBoundary fallback={fallback ?? <ViewFailed onClose={onClose} />}>
    {children}
    {import.meta.env.MODE === "faults" && <Fault name={name} />}
  </ErrorBoundary>
);

import { Icon } from "./icon";
import type { IconName } from "./icons";
import "./icon_button.css";

interface Props {
  readonly icon: IconName;
  /** Tooltip and accessibility label at once. */
  readonly label: string;
  readonly onClick: () => void;
  /** Drawn in the accent colour: the control stands for an on-screen state. */
  readonly active?: boolean;
  readonly disabled?: boolean;
  /** For arrows that point along the reading direction. */
  readonly mirrorInRtl?: boolean;
  /** Standing alone over the sky, the button carries a panel of its own. */
  readonly raised?: boolean;
  /**
   * Where the tooltip shows, so the screen's edge never cuts it: above; below,
   * for a button at the top; beside towards the reading start, for a button
   * at the end edge.
   */
  readonly tooltip?: "above" | "below" | "start";
  readonly class?: string;
}

/** A round icon button whose label shows as a tooltip on hover and keyboard focus. */
export const IconButton = ({
  icon,
  label,
  onClick,
  active = false,
  disabled = false,
  mirrorInRtl = false,
  raised = false,
  tooltip = "above",
  class: extra,
}: Props) => (
  <button
    type="button"
    class={[
      "icon-button",
      raised ? "is-raised" : "",
      tooltip === "above" ? "" : `tooltip-${tooltip}`,
      active ? "is-active" : "",
      extra ?? "",
    ]
      .filter(Boolean)
      .join(" ")}
    aria-label={label}
    data-tooltip={label}
    disabled={disabled}
    onClick={onClick}
  >
    <Icon name={icon} mirrorInRtl={mirrorInRtl} />
  </button>
);

import { Icon } from "./icon";
import type { IconName } from "./icons";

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
  class: extra,
}: Props) => (
  <button
    type="button"
    class={["icon-button", active ? "is-active" : "", extra ?? ""].filter(Boolean).join(" ")}
    aria-label={label}
    data-tooltip={label}
    disabled={disabled}
    onClick={onClick}
  >
    <Icon name={icon} mirrorInRtl={mirrorInRtl} />
  </button>
);

import { type IconName, iconPath, iconViewBox } from "./icons";
import "./icon.css";

interface Props {
  readonly name: IconName;
  /** Pointing symbols (back arrows) turn round when the text runs right to left. */
  readonly mirrorInRtl?: boolean;
  readonly class?: string;
}

/** A decorative symbol: the control around it carries the label. */
export const Icon = ({ name, mirrorInRtl = false, class: extra }: Props) => (
  <svg
    class={["icon", mirrorInRtl ? "icon-mirror" : "", extra ?? ""].filter(Boolean).join(" ")}
    viewBox={iconViewBox}
    width="24"
    height="24"
    fill="currentColor"
    aria-hidden="true"
    focusable="false"
    data-icon={name}
  >
    <path d={iconPath(name)} />
  </svg>
);

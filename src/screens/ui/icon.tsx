import { useEffect, useState } from "preact/hooks";
import { type IconName, iconPath, iconViewBox, onIconsArrived } from "./icons";
import "./icon.css";

interface Props {
  readonly name: IconName;
  /** Pointing symbols (back arrows) turn round when the text runs right to left. */
  readonly mirrorInRtl?: boolean;
  readonly class?: string;
}

/** A decorative symbol: the control around it carries the label. One whose code is on its way shows when it arrives. */
export const Icon = ({ name, mirrorInRtl = false, class: extra }: Props) => {
  const path = iconPath(name);
  const [, redraw] = useState(0);
  useEffect(() => {
    if (path !== "") return;
    const arrived = () => {
      if (iconPath(name) !== "") redraw((count) => count + 1);
    };
    const stop = onIconsArrived(arrived);
    // It may have come between the drawing and this effect.
    arrived();
    return stop;
  }, [name, path]);
  return (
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
      <path d={path} />
    </svg>
  );
};

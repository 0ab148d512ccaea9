/*
 * Shows which object is being followed and which way to turn to find it. On each render it
 * rebuilds the view's projection from the sky state and viewport, derives a hint from it, and
 * turns that hint into text, icon and arrow rotation. Nothing is kept between renders, and
 * following ends only by sending an event.
 */
import { pickText, useAppLocalizations } from "../l10n";
import { type SkyViewport, ViewProjection, viewCentreFor } from "../rendering/view_projection";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyState } from "../sky_state/sky_state";
import { directionHint, hintText } from "./follow_hint";
import { Icon } from "./ui/icon";
import { IconButton } from "./ui/icon_button";
import "./follow_banner.css";
import "./ui/page_icons";
import "./ui/panel.css";

interface Props {
  readonly state: SkyState;
  readonly send: (event: SkyEvent) => void;
  /** The followed object's name as this language shows it. */
  readonly displayName?: string;
  /** The screen the sky is drawn on and the part of it the panels leave visible. */
  readonly viewport: SkyViewport;
}

export const FollowBanner = ({ state, send, displayName, viewport }: Props) => {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const l10n = useAppLocalizations();
  const target = state.target;
  if (!target) return null;
  const name = displayName ?? target.name;
  const { size, visibleSky } = viewport;
  // The hint has to use the centre that suits the pointing mode and the open panels; otherwise the
  // arrow would lead to the wrong spot.
  const centre = viewCentreFor(state, size, visibleSky);
  const projection = ViewProjection.forCanvas(state.attitude, state.halfFieldOfView, size, centre);
  const hint = directionHint(target.position, projection, visibleSky);
  const text = hintText(hint, target.position.altitude);
  const hintLine = pickText(l10n, text.en, text.ar);
  // An undefined hint means the object is too nearly behind for an arrow to help.
  const icon = hint === undefined ? "u_turn_left" : hint.onScreen ? "gps_fixed" : "navigation";
  // Radians become whole turns for CSS: an object to the right has an angle of π/2, which gives
  // 0.25, a quarter turn clockwise.
  const turns = hint === undefined ? 0 : hint.arrowAngle / (2 * Math.PI);
  return (
    <section
      class={`panel follow-banner${hint?.onScreen ? " is-on-screen" : ""}`}
      aria-label={pickText(l10n, `Following ${name}`, `تتبّع ${name}`)}
      aria-description={hintLine}
    >
      <span
        class={`follow-symbol${icon === "navigation" ? "" : " is-accent"}`}
        style={{ transform: `rotate(${turns}turn)` }}
      >
        <Icon name={icon} />
      </span>
      <div class="follow-text">
        <strong>{name}</strong>
        <span class="follow-hint">{hintLine}</span>
      </div>
      <IconButton
        icon="close"
        label={pickText(l10n, "Stop following", "إيقاف التتبّع")}
        onClick={() => send({ type: "FollowRequested", target: undefined })}
      />
    </section>
  );
};

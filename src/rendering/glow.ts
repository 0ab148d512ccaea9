import { cssColour, type Rgb } from "./colour";
import type { SkyContext } from "./sky_context";

/** The glow is a disc of this many body radii, blurred by a Gaussian of one body radius. */
export const GLOW_SPREAD = 2.6;
/** How far out the blurred disc is drawn, in body radii: the disc plus 3.5 sigmas. */
const GLOW_REACH = GLOW_SPREAD + 3.5;
const PROFILE_STOPS = 24;

/**
 * The coverage of a disc of radius `spread` blurred by a unit Gaussian, at
 * distances 0 … `GLOW_REACH` from its centre: the fraction of the blur
 * kernel centred there that falls on the disc, by numerical integration
 * over the disc in polar coordinates.
 */
export function blurredDiscProfile(spread: number, reach: number, stops: number): number[] {
  const radial = 96;
  const angular = 96;
  const profile: number[] = [];
  for (let s = 0; s < stops; s++) {
    const distance = (reach * s) / (stops - 1);
    let sum = 0;
    for (let i = 0; i < radial; i++) {
      const r = ((i + 0.5) * spread) / radial;
      for (let j = 0; j < angular; j++) {
        const phi = ((j + 0.5) * Math.PI) / angular;
        sum += r * Math.exp(-(r * r + distance * distance - 2 * r * distance * Math.cos(phi)) / 2);
      }
    }
    // Both halves of the circle, the polar area element, the kernel's 1/(2π).
    profile.push((2 * sum * (spread / radial) * (Math.PI / angular)) / (2 * Math.PI));
  }
  return profile;
}

let glowProfile: readonly number[] | undefined;

/**
 * The soft glow around a bright body: a disc of 2.6 radii under a Gaussian
 * blur of one radius, drawn as a radial gradient that follows the blurred
 * disc's exact profile. It looks the same as blurring the disc and costs a
 * plain fill instead of a blur of the screen around it.
 */
export function paintGlow(
  ctx: SkyContext,
  x: number,
  y: number,
  radius: number,
  colour: Rgb,
  opacity: number,
): void {
  if (!(radius > 0) || !Number.isFinite(radius)) return;
  glowProfile ??= blurredDiscProfile(GLOW_SPREAD, GLOW_REACH, PROFILE_STOPS);
  const outer = GLOW_REACH * radius;
  const gradient = ctx.createRadialGradient(x, y, 0, x, y, outer);
  glowProfile.forEach((coverage, i) => {
    gradient.addColorStop(i / (PROFILE_STOPS - 1), cssColour(colour, opacity * coverage));
  });
  ctx.beginPath();
  ctx.arc(x, y, outer, 0, 2 * Math.PI);
  ctx.fillStyle = gradient;
  ctx.fill();
}

/*
 * Checks the built themes by value: fixed colours, the redness of the night theme, the names of
 * the CSS variables and the legibility of text. Colour strings are first turned into channels; for
 * contrast they are then blended down to opaque colours and reduced to luminance.
 */
import { describe, expect, it } from "vitest";
import { appThemeModes } from "../settings";
import { themeCssVariables, themeFor } from "./themes";

/** A hex or rgba() colour as its channels, alpha 0–1. */
const channels = (css: string): [number, number, number, number] => {
  // The pattern wants exactly one space after each comma. An rgba() spaced otherwise falls through
  // to the hex branch, where the parse gives NaN and the shifts turn it into black.
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  // For "#4A6DA7" the six digits parse to 0x4A6DA7, which the shifts split into 74, 109 and 167.
  const n = Number.parseInt(css.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
};

const isReddish = (css: string): boolean => {
  const [r, g, b] = channels(css);
  // Green and blue may reach 60% of red: "#ff8a7a" is 255, 138, 122 against a limit of 153, so it
  // passes. With red at 0 the first two tests already force the others to 0, so black passes too.
  // Alpha is ignored.
  return r >= g && r >= b && (r === 0 || g <= r * 0.6) && (r === 0 || b <= r * 0.6);
};

const luminance = ([r, g, b]: readonly number[]): number => {
  // Undoes the sRGB transfer curve, since luminance is a weighted sum of linear light, not of the
  // stored channel values.
  const linear = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
};

/** The colour laid over another, both as channels. */
const over = (top: readonly number[], below: readonly number[]): number[] =>
  [0, 1, 2].map((i) => top[3]! * top[i]! + (1 - top[3]!) * below[i]!);

/** WCAG contrast of a text colour on a background that lies on the night sky's black. */
const contrastOnSky = (text: string, background: string): number => {
  // The background is flattened first because the text may be translucent as well and must blend
  // with what is really behind it. The panel's rgba(11, 13, 18, 0.78) becomes about 8.6, 10.1,
  // 14.0 over black.
  const ground = over(channels(background), [0, 0, 0, 1]);
  const a = luminance(over(channels(text), ground));
  const b = luminance(ground);
  // Taking the larger over the smaller makes the ratio the same for light on dark and dark on
  // light. White on black gives 1.05 / 0.05 = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
};

describe("themes", () => {
  it("seeds the dark theme from #4A6DA7 with its surface replaced", () => {
    const dark = themeFor("dark");
    expect(dark.colours.primary).toBe("#aac7ff");
    expect(dark.colours.surface).toBe("#0b0d12");
    expect(dark.pageBackground).toBe("#000000");
  });

  it("uses the light scheme's surface as the light page background", () => {
    const light = themeFor("light");
    expect(light.brightness).toBe("light");
    expect(light.pageBackground).toBe(light.colours.surface);
  });

  it("keeps night red in reds on black", () => {
    const night = themeFor("nightRed");
    for (const value of [
      ...Object.values(night.colours),
      ...Object.values(night.overlay),
      night.pageBackground,
    ]) {
      expect(isReddish(value), value).toBe(true);
    }
  });

  it("builds each theme once", () => {
    // `toBe` compares identity, so a theme rebuilt with equal values on the second call would
    // fail.
    for (const mode of appThemeModes) expect(themeFor(mode)).toBe(themeFor(mode));
  });

  it("exposes every role as a custom property", () => {
    expect(themeCssVariables(themeFor("dark"))).toMatchObject({
      "--noctara-on-surface": "#e2e2e9",
      "--noctara-accent": "#7fb2ff",
      "--noctara-on-panel": "#e6e8ef",
      "--noctara-picture-filter": "none",
    });
    expect(themeCssVariables(themeFor("nightRed"))["--noctara-picture-filter"]).toBe(
      "url(#noctara-night-red)",
    );
  });

  // Each text role against the background it is drawn on, as the screens pair them.
  it.each(appThemeModes)("pairs every text role with a background it stands out on (%s)", (mode) => {
    const { colours, overlay } = themeFor(mode);
    const pairs: [string, string, string][] = [
      ["panel text", overlay.onPanel, overlay.panel],
      ["panel secondary text", overlay.onPanelVariant, overlay.panel],
      ["accent on a panel", overlay.accent, overlay.panel],
      ["text on the accent", overlay.onAccent, overlay.accent],
      ["tooltip", overlay.onTooltip, overlay.tooltip],
      ["page text", colours.onSurface, colours.surface],
      ["page secondary text", colours.onSurfaceVariant, colours.surface],
      ["section header", colours.primary, colours.surface],
      ["notice", colours.onSurface, colours.surfaceContainerHigh],
    ];
    // The ratio is rounded to two decimals before the filter, so 4.496 becomes 4.5 and passes.
    // What remains pairs each failing role with its ratio, which the failure message then shows.
    const low = pairs
      .map(
        ([role, text, background]) =>
          [role, Math.round(contrastOnSky(text, background) * 100) / 100] as const,
      )
      .filter(([, contrast]) => contrast < 4.5);
    expect(low).toEqual([]);
  });
});

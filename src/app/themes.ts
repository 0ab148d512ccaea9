import { nightRedLuma } from "../rendering/sky_theme";
import type { AppThemeMode } from "../settings";
import { seedSchemes } from "./seed_schemes.generated";

export type Brightness = "dark" | "light";

/** The colour roles the screens use; every value is a CSS hex colour. */
export interface ColourScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly outline: string;
  readonly outlineVariant: string;
}

/**
 * What the screens draw over the sky: the dark translucent panels, their
 * text, the tooltips. These stay dark in the light theme too, since the sky
 * behind them is dark whatever the theme.
 */
export interface OverlayColours {
  /** The one accent of on-screen states and active controls. */
  readonly accent: string;
  /** Text and symbols on an accent fill. */
  readonly onAccent: string;
  readonly panel: string;
  readonly onPanel: string;
  /** Secondary text on a panel. */
  readonly onPanelVariant: string;
  /** Faint outlines of fields and chips on a panel. */
  readonly panelOutline: string;
  readonly tooltip: string;
  readonly onTooltip: string;
  /** The dimming behind a modal sheet. */
  readonly scrim: string;
  readonly shadow: string;
  /** The keyboard focus ring. */
  readonly focus: string;
}

export interface AppTheme {
  readonly mode: AppThemeMode;
  readonly brightness: Brightness;
  readonly colours: ColourScheme;
  readonly pageBackground: string;
  readonly overlay: OverlayColours;
  /** Photographs and the camera picture pass through the night-red filter. */
  readonly redPictures: boolean;
}

export const seedColour = "#4A6DA7";

/** The seed's tonal-spot schemes, computed at build time (scripts/build/seed_schemes.ts). */
type SeedScheme = (typeof seedSchemes)["dark" | "light"];

const fromScheme = (scheme: SeedScheme): ColourScheme => ({
  primary: scheme.primary,
  onPrimary: scheme.onPrimary,
  primaryContainer: scheme.primaryContainer,
  onPrimaryContainer: scheme.onPrimaryContainer,
  secondary: scheme.secondary,
  onSecondary: scheme.onSecondary,
  error: scheme.error,
  onError: scheme.onError,
  surface: scheme.surface,
  onSurface: scheme.onSurface,
  onSurfaceVariant: scheme.onSurfaceVariant,
  surfaceContainer: scheme.surfaceContainer,
  surfaceContainerHigh: scheme.surfaceContainerHigh,
  outline: scheme.outline,
  outlineVariant: scheme.outlineVariant,
});

const seeded = (dark: boolean): ColourScheme => fromScheme(dark ? seedSchemes.dark : seedSchemes.light);

/** The panels over the sky in the dark and the light theme: light text on dark glass, the light blue accent. */
const skyOverlay: OverlayColours = {
  accent: "#7fb2ff",
  onAccent: "#0b0d12",
  panel: "rgba(11, 13, 18, 0.78)",
  onPanel: "#e6e8ef",
  onPanelVariant: "rgba(230, 232, 239, 0.72)",
  panelOutline: "rgba(230, 232, 239, 0.4)",
  tooltip: "rgba(40, 42, 48, 0.95)",
  onTooltip: "#e6e8ef",
  scrim: "rgba(0, 0, 0, 0.45)",
  shadow: "rgba(0, 0, 0, 0.45)",
  focus: "#7fb2ff",
};

const build = (mode: AppThemeMode): AppTheme => {
  switch (mode) {
    case "dark": {
      const colours = { ...seeded(true), surface: "#0b0d12" };
      return {
        mode,
        brightness: "dark",
        colours,
        pageBackground: "#000000",
        overlay: skyOverlay,
        redPictures: false,
      };
    }
    case "light": {
      const colours = seeded(false);
      return {
        mode,
        brightness: "light",
        colours,
        pageBackground: colours.surface,
        // The light pages keep their focus ring in the scheme's primary, which stands out on white.
        overlay: { ...skyOverlay, focus: colours.primary },
        redPictures: false,
      };
    }
    case "nightRed":
      // Only reds on black: the remaining roles are reds too, so nothing on
      // screen can spoil dark adaptation.
      return {
        mode,
        brightness: "dark",
        colours: {
          primary: "#ff4030",
          onPrimary: "#1a0000",
          primaryContainer: "#5a0c06",
          onPrimaryContainer: "#ff8a7a",
          secondary: "#b02418",
          onSecondary: "#1a0000",
          error: "#ff8a7a",
          onError: "#1a0000",
          surface: "#0a0000",
          onSurface: "#ff5a47",
          onSurfaceVariant: "#d9473a",
          surfaceContainer: "#160302",
          surfaceContainerHigh: "#220504",
          outline: "#8c2419",
          outlineVariant: "#4a0f0a",
        },
        pageBackground: "#000000",
        overlay: {
          accent: "#ff4030",
          onAccent: "#1a0000",
          panel: "rgba(10, 0, 0, 0.8)",
          onPanel: "#ff5a47",
          onPanelVariant: "#e0493b",
          panelOutline: "#8c2419",
          tooltip: "rgba(34, 5, 4, 0.95)",
          onTooltip: "#ff5a47",
          scrim: "rgba(0, 0, 0, 0.6)",
          shadow: "rgba(0, 0, 0, 0.45)",
          focus: "#ff4030",
        },
        redPictures: true,
      };
  }
};

const cache = new Map<AppThemeMode, AppTheme>();

/** Each theme is built once on first use, then reused. */
export const themeFor = (mode: AppThemeMode): AppTheme => {
  let theme = cache.get(mode);
  if (theme === undefined) {
    theme = build(mode);
    cache.set(mode, theme);
  }
  return theme;
};

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The id of the filter that turns a picture into its brightness in pure red; the app root draws it. */
export const NIGHT_RED_FILTER_ID = "noctara-night-red";

/**
 * The colour matrix of that filter: Rec. 709 luma into the red channel,
 * nothing in green and blue, the map the sky's own colours take.
 */
export const nightRedMatrix = `${nightRedLuma.join(" ")} 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 1 0`;

/**
 * The theme as CSS custom properties for the document root: the one place
 * colours are chosen. Every stylesheet reads these and nothing else.
 */
export const themeCssVariables = (theme: AppTheme): Record<string, string> => {
  const vars: Record<string, string> = {
    "--noctara-page": theme.pageBackground,
    // What lies behind photographs and the camera picture: the night sky's black.
    "--noctara-sky": "#000000",
    "--noctara-picture-filter": theme.redPictures ? `url(#${NIGHT_RED_FILTER_ID})` : "none",
  };
  for (const [role, value] of Object.entries(theme.colours)) vars[`--noctara-${kebab(role)}`] = value;
  for (const [role, value] of Object.entries(theme.overlay)) vars[`--noctara-${kebab(role)}`] = value;
  return vars;
};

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

export interface AppTheme {
  readonly mode: AppThemeMode;
  readonly brightness: Brightness;
  readonly colours: ColourScheme;
  readonly pageBackground: string;
  /** The one accent of on-screen states and the selection ring. */
  readonly accent: string;
  /** The dark translucent panels that screens draw over the sky. */
  readonly panel: string;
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

const build = (mode: AppThemeMode): AppTheme => {
  switch (mode) {
    case "dark": {
      const colours = { ...seeded(true), surface: "#0b0d12" };
      return {
        mode,
        brightness: "dark",
        colours,
        pageBackground: "#000000",
        accent: "#7fb2ff",
        panel: "rgba(11, 13, 18, 0.78)",
      };
    }
    case "light": {
      const colours = seeded(false);
      return {
        mode,
        brightness: "light",
        colours,
        pageBackground: colours.surface,
        accent: "#7fb2ff",
        panel: "rgba(11, 13, 18, 0.72)",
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
        accent: "#ff4030",
        panel: "rgba(10, 0, 0, 0.8)",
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

/** The theme as CSS custom properties, for the document root. */
export const themeCssVariables = (theme: AppTheme): Record<string, string> => {
  const vars: Record<string, string> = {
    "--page-background": theme.pageBackground,
    "--accent": theme.accent,
    "--panel": theme.panel,
  };
  for (const [role, value] of Object.entries(theme.colours)) vars[`--color-${kebab(role)}`] = value;
  return vars;
};

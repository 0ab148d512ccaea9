import {
  argbFromHex,
  type DynamicScheme,
  Hct,
  hexFromArgb,
  SchemeTonalSpot,
} from "@material/material-color-utilities";
import type { AppThemeMode } from "../settings";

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

const fromScheme = (scheme: DynamicScheme): ColourScheme => {
  const hex = (argb: number) => hexFromArgb(argb);
  return {
    primary: hex(scheme.primary),
    onPrimary: hex(scheme.onPrimary),
    primaryContainer: hex(scheme.primaryContainer),
    onPrimaryContainer: hex(scheme.onPrimaryContainer),
    secondary: hex(scheme.secondary),
    onSecondary: hex(scheme.onSecondary),
    error: hex(scheme.error),
    onError: hex(scheme.onError),
    surface: hex(scheme.surface),
    onSurface: hex(scheme.onSurface),
    onSurfaceVariant: hex(scheme.onSurfaceVariant),
    surfaceContainer: hex(scheme.surfaceContainer),
    surfaceContainerHigh: hex(scheme.surfaceContainerHigh),
    outline: hex(scheme.outline),
    outlineVariant: hex(scheme.outlineVariant),
  };
};

const seeded = (dark: boolean): ColourScheme =>
  fromScheme(new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedColour)), dark, 0));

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

import type { AppThemeMode } from "../settings";
import { type Rgb, rgb, white } from "./colour";

/**
 * Every colour the sky painter uses. The sky looks the same under the dark
 * and the light theme; night red maps each colour to a red of the same
 * brightness and tints photographs, so nothing on the canvas leaves the reds.
 */
export interface SkyTheme {
  readonly nightSky: Rgb;
  readonly daySkyTop: Rgb;
  readonly daySkyBottom: Rgb;
  readonly milkyWay: Rgb;
  readonly figure: Rgb;
  /** The constellation boundaries: dashed, and dimmer than the figures they surround. */
  readonly boundary: Rgb;
  readonly zodiacFigureGlow: Rgb;
  readonly zodiacFigure: Rgb;
  /** By colour class: unknown index, then B−V below 0, 0.3, 0.6, 0.9, 1.3 and above. */
  readonly starColours: readonly [Rgb, Rgb, Rgb, Rgb, Rgb, Rgb, Rgb];
  readonly deepSky: Rgb;
  readonly constellationName: Rgb;
  readonly zodiacSign: Rgb;
  readonly horizon: Rgb;
  /** The ground below the horizon, laid over what is drawn there. */
  readonly ground: Rgb;
  readonly grid: Rgb;
  readonly celestialEquator: Rgb;
  readonly ecliptic: Rgb;
  readonly cardinalPoint: Rgb;
  readonly sun: Rgb;
  readonly moon: Rgb;
  /** By planet id; a planet without an entry is drawn in `otherPlanet`. */
  readonly planets: Readonly<Record<string, Rgb>>;
  readonly otherPlanet: Rgb;
  readonly label: Rgb;
  /** The accent of the whole app: selection ring and label rings. */
  readonly accent: Rgb;
  /** When set, photographs are multiplied by this colour after they are drawn. */
  readonly photographTint: Rgb | undefined;
}

export const naturalSkyTheme: SkyTheme = Object.freeze({
  nightSky: rgb(0, 0, 0),
  daySkyTop: rgb(27, 76, 140),
  daySkyBottom: rgb(127, 176, 232),
  milkyWay: rgb(191, 208, 255),
  figure: rgb(110, 138, 203),
  boundary: rgb(140, 124, 178),
  zodiacFigureGlow: rgb(143, 182, 255),
  zodiacFigure: rgb(191, 210, 255),
  starColours: [
    white,
    rgb(184, 204, 255),
    rgb(220, 231, 255),
    white,
    rgb(255, 243, 220),
    rgb(255, 223, 180),
    rgb(255, 196, 155),
  ],
  deepSky: rgb(159, 216, 200),
  constellationName: rgb(143, 166, 222),
  zodiacSign: rgb(232, 217, 168),
  horizon: rgb(42, 53, 80),
  ground: rgb(16, 18, 15),
  grid: rgb(36, 48, 70),
  celestialEquator: rgb(60, 106, 138),
  ecliptic: rgb(138, 122, 60),
  cardinalPoint: rgb(110, 134, 184),
  sun: rgb(255, 243, 176),
  moon: rgb(239, 239, 228),
  planets: Object.freeze({
    mercury: rgb(185, 176, 164),
    venus: rgb(255, 241, 201),
    mars: rgb(226, 114, 91),
    jupiter: rgb(227, 192, 141),
    saturn: rgb(231, 211, 161),
    uranus: rgb(168, 222, 232),
    neptune: rgb(124, 156, 232),
  }),
  otherPlanet: white,
  label: white,
  accent: rgb(127, 178, 255),
  photographTint: undefined,
} satisfies SkyTheme);

/** Rec. 709 luma weights of red, green and blue: a colour's brightness as the eye sees it. */
export const nightRedLuma = [0.2126, 0.7152, 0.0722] as const;

/**
 * A red of the colour's brightness (Rec. 709 luma). Pure red keeps the
 * eye's dark adaptation; the luma keeps faint guides faint and bright
 * stars bright.
 */
export const toNightRed = (colour: Rgb): Rgb =>
  rgb(Math.round(nightRedLuma[0] * colour.r + nightRedLuma[1] * colour.g + nightRedLuma[2] * colour.b), 0, 0);

const mapColours = (theme: SkyTheme, f: (colour: Rgb) => Rgb): SkyTheme => {
  const [c0, c1, c2, c3, c4, c5, c6] = theme.starColours;
  return Object.freeze({
    nightSky: f(theme.nightSky),
    daySkyTop: f(theme.daySkyTop),
    daySkyBottom: f(theme.daySkyBottom),
    milkyWay: f(theme.milkyWay),
    figure: f(theme.figure),
    boundary: f(theme.boundary),
    zodiacFigureGlow: f(theme.zodiacFigureGlow),
    zodiacFigure: f(theme.zodiacFigure),
    starColours: [f(c0), f(c1), f(c2), f(c3), f(c4), f(c5), f(c6)],
    deepSky: f(theme.deepSky),
    constellationName: f(theme.constellationName),
    zodiacSign: f(theme.zodiacSign),
    horizon: f(theme.horizon),
    ground: f(theme.ground),
    grid: f(theme.grid),
    celestialEquator: f(theme.celestialEquator),
    ecliptic: f(theme.ecliptic),
    cardinalPoint: f(theme.cardinalPoint),
    sun: f(theme.sun),
    moon: f(theme.moon),
    planets: Object.freeze(
      Object.fromEntries(Object.entries(theme.planets).map(([id, colour]) => [id, f(colour)])),
    ),
    otherPlanet: f(theme.otherPlanet),
    label: f(theme.label),
    accent: f(theme.accent),
    photographTint: theme.photographTint,
  } satisfies SkyTheme);
};

export const nightRedSkyTheme: SkyTheme = Object.freeze({
  ...mapColours(naturalSkyTheme, toNightRed),
  photographTint: rgb(255, 0, 0),
});

/** The sky's colours for an app theme: the same sky by day and by night, all red in night red. */
export const skyThemeFor = (mode: AppThemeMode): SkyTheme =>
  mode === "nightRed" ? nightRedSkyTheme : naturalSkyTheme;

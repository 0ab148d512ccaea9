/**
 * JPL's Keplerian elements and rates for approximate planetary positions,
 * valid 1800 AD – 2050 AD (E. M. Standish, "Keplerian Elements for
 * Approximate Positions of the Major Planets", table 1), referred to the mean
 * ecliptic and equinox of J2000.0. All eight rows as published, used as they
 * stand: the table carries no extra terms for this span.
 */

/** Elements at J2000.0 and their rates per Julian century. Distances in AU, angles in degrees. */
export interface OrbitalElements {
  readonly semiMajorAxisAu: number;
  readonly semiMajorAxisAuPerCentury: number;
  readonly eccentricity: number;
  readonly eccentricityPerCentury: number;
  readonly inclinationDeg: number;
  readonly inclinationDegPerCentury: number;
  readonly meanLongitudeDeg: number;
  readonly meanLongitudeDegPerCentury: number;
  readonly perihelionLongitudeDeg: number;
  readonly perihelionLongitudeDegPerCentury: number;
  readonly ascendingNodeDeg: number;
  readonly ascendingNodeDegPerCentury: number;
}

type Six = readonly [number, number, number, number, number, number];

/** One row as JPL prints it: a, e, I, L, ϖ, Ω, then their rates on the line below. */
const row = ([a, e, i, l, w, n]: Six, [da, de, di, dl, dw, dn]: Six): OrbitalElements => ({
  semiMajorAxisAu: a,
  semiMajorAxisAuPerCentury: da,
  eccentricity: e,
  eccentricityPerCentury: de,
  inclinationDeg: i,
  inclinationDegPerCentury: di,
  meanLongitudeDeg: l,
  meanLongitudeDegPerCentury: dl,
  perihelionLongitudeDeg: w,
  perihelionLongitudeDegPerCentury: dw,
  ascendingNodeDeg: n,
  ascendingNodeDegPerCentury: dn,
});

export const MERCURY_ELEMENTS = row(
  [0.38709927, 0.20563593, 7.00497902, 252.2503235, 77.45779628, 48.33076593],
  [0.00000037, 0.00001906, -0.00594749, 149472.67411175, 0.16047689, -0.12534081],
);

export const VENUS_ELEMENTS = row(
  [0.72333566, 0.00677672, 3.39467605, 181.9790995, 131.60246718, 76.67984255],
  [0.0000039, -0.00004107, -0.0007889, 58517.81538729, 0.00268329, -0.27769418],
);

/** The Earth-Moon barycentre, which stands for the Earth. */
export const EARTH_MOON_BARYCENTRE_ELEMENTS = row(
  [1.00000261, 0.01671123, -0.00001531, 100.46457166, 102.93768193, 0],
  [0.00000562, -0.00004392, -0.01294668, 35999.37244981, 0.32327364, 0],
);

export const MARS_ELEMENTS = row(
  [1.52371034, 0.0933941, 1.84969142, -4.55343205, -23.94362959, 49.55953891],
  [0.00001847, 0.00007882, -0.00813131, 19140.30268499, 0.44441088, -0.29257343],
);

export const JUPITER_ELEMENTS = row(
  [5.202887, 0.04838624, 1.30439695, 34.39644051, 14.72847983, 100.47390909],
  [-0.00011607, -0.00013253, -0.00183714, 3034.74612775, 0.21252668, 0.20469106],
);

export const SATURN_ELEMENTS = row(
  [9.53667594, 0.05386179, 2.48599187, 49.95424423, 92.59887831, 113.66242448],
  [-0.0012506, -0.00050991, 0.00193609, 1222.49362201, -0.41897216, -0.28867794],
);

export const URANUS_ELEMENTS = row(
  [19.18916464, 0.04725744, 0.77263783, 313.23810451, 170.9542763, 74.01692503],
  [-0.00196176, -0.00004397, -0.00242939, 428.48202785, 0.40805281, 0.04240589],
);

export const NEPTUNE_ELEMENTS = row(
  [30.06992276, 0.00859048, 1.77004347, -55.12002969, 44.96476227, 131.78422574],
  [0.00026291, 0.00005105, 0.00035372, 218.45945325, -0.32241464, -0.00508664],
);

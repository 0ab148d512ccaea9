/**
 * What the detail panel shows about a selected object: the selected id
 * resolved against the current scene into a title, a subtitle, a photograph
 * key and the raw facts. Pure; `object_facts` writes the facts as text.
 */
import { type AltAz, ephemerisInstant, planets, type SkyScene, type SolarSystemBody } from "../astronomy";
import { planetAspect } from "../astronomy/planet_aspect";
import {
  type Asterism,
  asterismOf,
  constellationIdPrefix,
  deepSkyIdPrefix,
  deepSkyImageKeys,
  hasKnownMagnitude,
  noColourIndex,
  type PointRecord,
  placeAsterism,
  type SkyObjectKind,
  solarSystemImageIds,
  starConstellation,
  starDesignation,
  starId,
  starIndexOf,
  starName,
} from "../catalogues";
import { toDegrees } from "./number_text";

/** The rows a fact table can have, in the order they are declared. */
export const factKinds = [
  "designation",
  "stars",
  "constellation",
  "objectType",
  "magnitude",
  "colour",
  "apparentSize",
  "distance",
  "mass",
  "radius",
  "rotationPeriod",
  "moons",
  "illuminated",
  "altitude",
  "azimuth",
] as const;

export type FactKind = (typeof factKinds)[number];

/**
 * One row of raw data. Units: degrees for altitude and azimuth, kilometres
 * for distance and radius, kilograms, hours (negative for retrograde
 * rotation), arcminutes for a numeric apparent size, per cent illuminated.
 */
export interface Fact {
  readonly kind: FactKind;
  /** The stars of an asterism are objects of their own, named in the language shown. */
  readonly value: number | string | readonly NamedObject[];
}

export interface NamedObject {
  readonly id: string;
  readonly name: string;
}

export interface ObjectDetails {
  readonly id: string;
  readonly name: string;
  readonly kind: SkyObjectKind;
  readonly position: AltAz;
  readonly facts: readonly Fact[];
  readonly subtitle?: string;
  /** File name, without extension, of the object's photograph. */
  readonly imageKey?: string;
}

const bodiesWithPhotograph: ReadonlySet<string> = new Set(solarSystemImageIds);

const deepSkyWithPhotograph: ReadonlySet<string> = new Set(deepSkyImageKeys);

/** What a star without any name or designation is called, in both languages. */
const unnamedStar = "Star";

const where = (position: AltAz): Fact[] => [
  { kind: "altitude", value: toDegrees(position.altitude) },
  { kind: "azimuth", value: toDegrees(position.azimuth) },
];

/** The lit fraction: the body's own, or for a planet that carries none, reckoned from its aspect at the scene's instant. */
const illuminatedFractionOf = (body: SolarSystemBody, scene: SkyScene): number | undefined => {
  if (body.illuminatedFraction !== undefined || body.kind !== "planet") return body.illuminatedFraction;
  const planet = planets.find((p) => p === body.id);
  return planet === undefined
    ? undefined
    : planetAspect(planet, ephemerisInstant(scene.instant)).illuminatedFraction;
};

const bodyDetails = (body: SolarSystemBody, scene: SkyScene): ObjectDetails => {
  const facts: Fact[] = [
    ...where(body.position),
    { kind: "magnitude", value: body.magnitude },
    { kind: "distance", value: body.distanceKm },
    { kind: "apparentSize", value: body.apparentDiameterArcmin },
  ];
  const illuminated = illuminatedFractionOf(body, scene);
  if (illuminated !== undefined) facts.push({ kind: "illuminated", value: illuminated * 100 });
  const { massKg, radiusKm, rotationHours, moons } = body.facts;
  if (massKg !== undefined) facts.push({ kind: "mass", value: massKg });
  if (radiusKm !== undefined) facts.push({ kind: "radius", value: radiusKm });
  if (rotationHours !== undefined) facts.push({ kind: "rotationPeriod", value: rotationHours });
  if (moons !== undefined) facts.push({ kind: "moons", value: moons });
  return {
    id: body.id,
    name: body.name,
    kind: body.kind,
    position: body.position,
    facts,
    ...(bodiesWithPhotograph.has(body.id) ? { imageKey: body.id } : {}),
  };
};

type SceneStars = NonNullable<SkyScene["stars"]>;

/** A star's designation with its constellation's genitive ("α Orionis"), or undefined. */
const designationTextOf = (catalogue: SceneStars["catalogue"], star: number): string | undefined => {
  const designation = starDesignation(catalogue, star);
  const suffix = starConstellation(catalogue, star)?.designationSuffix ?? "";
  return designation === undefined ? undefined : suffix === "" ? designation : `${designation} ${suffix}`;
};

/** What a star is called: its proper name, else its designation, else its constellation's name. */
const starTitle = (catalogue: SceneStars["catalogue"], star: number): string =>
  starName(catalogue, star) ??
  designationTextOf(catalogue, star) ??
  starConstellation(catalogue, star)?.name ??
  unnamedStar;

const starDetails = (id: string, scene: SkyScene, star: number): ObjectDetails | undefined => {
  const stars = scene.stars;
  if (stars === undefined || star >= stars.magnitude.length) return undefined;
  const { catalogue } = stars;
  const properName = starName(catalogue, star);
  const constellation = starConstellation(catalogue, star);
  const designationText = designationTextOf(catalogue, star);
  const name = starTitle(catalogue, star);
  const position = { azimuth: stars.azimuth[star]!, altitude: stars.altitude[star]! };

  const facts: Fact[] = [...where(position), { kind: "magnitude", value: stars.magnitude[star]! }];
  if (designationText !== undefined) facts.push({ kind: "designation", value: designationText });
  if (constellation !== undefined) facts.push({ kind: "constellation", value: constellation.name });
  const colourIndex = stars.colourIndex[star];
  if (colourIndex !== undefined && colourIndex !== noColourIndex) {
    facts.push({ kind: "colour", value: colourKeyOf(colourIndex) });
  }
  return {
    id,
    name,
    kind: "star",
    position,
    facts,
    ...(properName !== undefined && designationText !== undefined ? { subtitle: designationText } : {}),
  };
};

const deepSkyDetails = (id: string, record: PointRecord, position: AltAz): ObjectDetails => {
  const commonName = record.commonName.trim();
  const facts: Fact[] = where(position);
  if (hasKnownMagnitude(record)) facts.push({ kind: "magnitude", value: record.magnitude });
  if (record.code !== "") facts.push({ kind: "objectType", value: record.code });
  if (record.detail !== "") facts.push({ kind: "apparentSize", value: record.detail });
  if (record.designation !== "") facts.push({ kind: "designation", value: record.designation });
  const subtitle = commonName !== "" ? record.name : record.designation;
  return {
    id,
    name: commonName !== "" ? commonName : record.name,
    kind: "deepSky",
    position,
    facts,
    ...(subtitle !== "" ? { subtitle } : {}),
    ...(deepSkyWithPhotograph.has(record.name) ? { imageKey: record.name } : {}),
  };
};

const constellationDetails = (id: string, record: PointRecord, position: AltAz): ObjectDetails => {
  const facts: Fact[] = where(position);
  if (record.code !== "") facts.push({ kind: "designation", value: record.code });
  return {
    id,
    name: record.name,
    kind: "deepSky",
    position,
    facts,
    ...(record.detail !== "" ? { subtitle: record.detail } : {}),
  };
};

/** An asterism at the middle of its stars, which it names, brightest first. */
const asterismDetails = (id: string, asterism: Asterism, scene: SkyScene): ObjectDetails | undefined => {
  const placement = placeAsterism(asterism, scene);
  const stars = scene.stars;
  if (placement === undefined || stars === undefined) return undefined;
  const members = [...new Set(asterism.lines.flat())].sort((a, b) => a - b);
  const named = members.map((star) => ({ id: starId(star), name: starTitle(stars.catalogue, star) }));
  return {
    id,
    name: asterism.name,
    kind: "deepSky",
    position: placement.position,
    facts: [...where(placement.position), { kind: "stars", value: named }],
  };
};

/**
 * The details of the object `id` names in `scene`, found as every object id
 * is found: a body, then a star by number, then a deep-sky object or a
 * constellation by name (the first record of that name), then an asterism
 * by key. Undefined when the scene does not hold it, and the panel is then
 * not shown.
 */
export const resolveObjectDetails = (
  id: string,
  scene: SkyScene,
  asterisms: readonly Asterism[] = [],
): ObjectDetails | undefined => {
  const body = scene.bodies.find((b) => b.id === id);
  if (body !== undefined) return bodyDetails(body, scene);

  const star = starIndexOf(id);
  if (star !== undefined) return starDetails(id, scene, star);

  if (id.startsWith(deepSkyIdPrefix)) {
    const name = id.slice(deepSkyIdPrefix.length);
    const entry = scene.deepSky?.find((point) => point.record.name === name);
    return entry === undefined ? undefined : deepSkyDetails(id, entry.record, entry.position);
  }

  if (id.startsWith(constellationIdPrefix)) {
    const name = id.slice(constellationIdPrefix.length);
    const entry = scene.constellationLabels?.find((point) => point.record.name === name);
    return entry === undefined ? undefined : constellationDetails(id, entry.record, entry.position);
  }

  const asterism = asterismOf(asterisms, id);
  return asterism === undefined ? undefined : asterismDetails(id, asterism, scene);
};

export type ColourKey = "blue" | "blueWhite" | "white" | "yellowWhite" | "yellow" | "orange" | "red";

/** The colour word of a B−V colour index stored in thousandths of a magnitude. */
export const colourKeyOf = (colourIndexMilli: number): ColourKey => {
  const t = colourIndexMilli / 1000;
  if (t < -0.05) return "blue";
  if (t < 0.15) return "blueWhite";
  if (t < 0.4) return "white";
  if (t < 0.65) return "yellowWhite";
  if (t < 1.0) return "yellow";
  if (t < 1.4) return "orange";
  return "red";
};

/** Only the Sun, the Moon and the planets can correct the compass. */
export const canAlignOn = (details: ObjectDetails): boolean =>
  details.kind === "sun" || details.kind === "moon" || details.kind === "planet";

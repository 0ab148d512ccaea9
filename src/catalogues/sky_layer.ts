/** What the sky view can draw; a layer's stored form is its name. */
export const SkyLayer = {
  stars: "stars",
  solarSystem: "solarSystem",
  constellations: "constellations",
  boundaries: "boundaries",
  milkyWay: "milkyWay",
  deepSky: "deepSky",
  labels: "labels",
  horizon: "horizon",
  ground: "ground",
  cardinalPoints: "cardinalPoints",
  grid: "grid",
  ecliptic: "ecliptic",
  celestialEquator: "celestialEquator",
  zodiacSigns: "zodiacSigns",
} as const;

export type SkyLayer = (typeof SkyLayer)[keyof typeof SkyLayer];

/** Every layer in declaration order, which is also the order of every layer set. */
export const skyLayers: readonly SkyLayer[] = Object.values(SkyLayer);

export type LayerSet = ReadonlySet<SkyLayer>;

/** Builds a set that lists its members in declaration order, whatever order they came in. */
export const layerSet = (layers: Iterable<SkyLayer>): LayerSet => {
  const wanted = new Set(layers);
  return new Set(skyLayers.filter((layer) => wanted.has(layer)));
};

export const defaultLayers: LayerSet = layerSet([
  SkyLayer.stars,
  SkyLayer.solarSystem,
  SkyLayer.constellations,
  SkyLayer.milkyWay,
  SkyLayer.deepSky,
  SkyLayer.labels,
  SkyLayer.horizon,
  SkyLayer.ground,
  SkyLayer.cardinalPoints,
  SkyLayer.zodiacSigns,
]);

/** The layers that existed before the known list was stored: a list saved without one knew these. */
const layersBeforeKnownList: readonly string[] = skyLayers.filter(
  (layer) => layer !== SkyLayer.zodiacSigns && layer !== SkyLayer.ground && layer !== SkyLayer.boundaries,
);

/**
 * Restores a stored layer set. Names that match no layer are ignored; a
 * default layer the stored set could not have known about is switched on, so
 * new layers reach old users while layers they switched off stay off.
 */
export const readLayerSet = (
  stored: readonly string[] | undefined,
  known: readonly string[] | undefined,
): LayerSet => {
  if (stored === undefined) return defaultLayers;
  const knownNames = new Set(known ?? layersBeforeKnownList);
  const visible = new Set(stored);
  return layerSet(
    skyLayers.filter((layer) => visible.has(layer) || (defaultLayers.has(layer) && !knownNames.has(layer))),
  );
};

export const toggleLayer = (layers: LayerSet, layer: SkyLayer): LayerSet =>
  layerSet(layers.has(layer) ? [...layers].filter((member) => member !== layer) : [...layers, layer]);

export const sameLayers = (a: LayerSet, b: LayerSet): boolean =>
  a.size === b.size && [...a].every((layer) => b.has(layer));

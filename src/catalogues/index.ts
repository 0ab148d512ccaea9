export {
  ArabicNameLoader,
  type ArabicNames,
  arabicNamesPath,
  emptyArabicNames,
  parseArabicNames,
} from "./arabic_names";
export {
  type AsterismPlacement,
  asterismOf,
  placeAsterism,
  resolveAsterism,
  resolveObject,
} from "./asterism_object";
export { type Asterism, asterismsPath, loadAsterisms, parseAsterisms } from "./asterisms";
export { ByteCursor } from "./byte_cursor";
export { CatalogueFormatError, nonFiniteValue } from "./catalogue_format_error";
export { CatalogueLoader, type CatalogueParser, parseAtOnce } from "./catalogue_loader";
export {
  type CatalogueFiles,
  type Catalogues,
  catalogueAssetPaths,
  figureSegmentCount,
  parseCatalogues,
} from "./catalogues";
export {
  type ConstellationBoundaries,
  ConstellationBoundaryLoader,
  constellationBoundariesPath,
  readConstellationBoundaries,
} from "./constellation_boundaries";
export {
  type ConstellationBounds,
  ConstellationBoundsLoader,
  constellationBoundsPath,
  readConstellationBounds,
} from "./constellation_bounds";
export {
  DeepCatalogueLoader,
  type DeepCatalogueParser,
  parseDeepOnWorker,
} from "./deep_catalogue_loader";
export {
  type DeepCatalogueFiles,
  type DeepCatalogues,
  type DeepStarCatalogue,
  deepCatalogueAssetPaths,
  deepCatalogueBytes,
  type FaintDeepSkyCatalogue,
  parseDeepCatalogues,
  readDeepStarCatalogue,
  readFaintDeepSkyCatalogue,
} from "./deep_catalogues";
export {
  DescriptionLoader,
  type Descriptions,
  descriptionsPath,
  emptyDescriptions,
  fallbackDescriptionLanguage,
  parseDescriptions,
} from "./description_loader";
export {
  deepSkyImageKeys,
  emptyImagery,
  ImageryLoader,
  imageryTargetWidth,
  type PhotographFolder,
  photographPath,
  type SolarSystemImagery,
  solarSystemImageIds,
} from "./imagery_loader";
export {
  asterismId,
  asterismIdPrefix,
  constellationId,
  constellationIdPrefix,
  deepSkyId,
  deepSkyIdPrefix,
  deepStarHipOf,
  deepStarId,
  deepStarIdPrefix,
  starId,
  starIdPrefix,
  starIndexOf,
} from "./object_id";
export { PlanetSeriesLoader, planetSeriesPath, readPlanetSeries } from "./planet_series";
export {
  hasKnownMagnitude,
  type PointCatalogue,
  type PointRecord,
  readPointCatalogue,
  unknownMagnitude,
} from "./point_catalogue";
export { type Polyline, type PolylineCatalogue, readPolylineCatalogue } from "./polyline_catalogue";
export {
  type DeepStarNumbers,
  emptySearchNames,
  loadSearchNames,
  parseSearchNames,
  type SearchNames,
  type StarNumbers,
  searchNamesPath,
} from "./search_names";
export { cellCount, cellOf, type SkyCells, visitCells } from "./sky_cells";
export {
  defaultLayers,
  type LayerSet,
  layerSet,
  readLayerSet,
  SkyLayer,
  sameLayers,
  skyLayers,
  toggleLayer,
} from "./sky_layer";
export { resolveSkyObject, type SkyObject } from "./sky_object";
export { SkyObjectKind, skyObjectKinds } from "./sky_object_kind";
export {
  type ConstellationEntry,
  noColourIndex,
  noConstellationIndex,
  noDesignationIndex,
  noNameIndex,
  readStarCatalogue,
  type StarCatalogue,
  starConstellation,
  starCount,
  starDesignation,
  starName,
} from "./star_catalogue";

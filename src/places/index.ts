export {
  type ChosenPlace,
  myLocationText,
  observerAt,
  placeFromCoordinates,
  placeFromList,
  placeLabel,
  readChosenPlace,
  samePlace,
  shownZone,
} from "./chosen_place";
export {
  type CoordinateAxis,
  type CoordinateProblem,
  type CoordinateResult,
  type Coordinates,
  coordinateProblemTexts,
  parseAngle,
  parseCoordinates,
} from "./coordinates";
export { coordinatesText } from "./coordinates_text";
export { countryName } from "./country_names";
export {
  type ListedPlace,
  listedPlace,
  type PlaceList,
  placeCount,
  placeListPath,
  readPlaceList,
} from "./place_list";
export { PlaceListLoader, placeListUnavailableText } from "./place_list_loader";
export { maxPlaceResults, type PlaceSearchIndex, placeSearchIndex, searchPlaces } from "./place_search";
export { nauticalZone, zoneAt } from "./zone_lookup";

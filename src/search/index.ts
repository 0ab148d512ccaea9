export { arabicBodyNames } from "./arabic_body_names";
export { framingFieldOfView } from "./framing";
export {
  type IndexEntry,
  type SearchData,
  type SearchIndex,
  searchForm,
  searchIndex,
} from "./search_index";
export { maxSearchResults, type SearchResult, type ShownNames, searchSky } from "./search_sky";

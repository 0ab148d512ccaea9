export { framingFieldOfView } from "./framing";
export {
  arabicBodyNames,
  type IndexEntry,
  type SearchData,
  type SearchIndex,
  searchForm,
  searchIndex,
} from "./search_index";
export { maxSearchResults, type SearchResult, type ShownNames, searchSky } from "./search_sky";

/*
 * Lets the user set the place the sky is seen from, in three ways: back to the phone's own
 * position, a town searched in a loaded list, or typed coordinates. The sheet never stores the
 * choice; it sends events through `send`, then calls `onClose`, and shows the current place from
 * its `place` prop. Opening it starts the list load, whose outcome is held in `status` and decides
 * whether results, a loading line or a failure message appears below the search box. The
 * coordinates form has its own text and problem state and works whatever the list's status is.
 */
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { isEnglish, useAppLocalizations } from "../l10n";
import {
  type ChosenPlace,
  coordinateProblemTexts,
  countryName,
  type ListedPlace,
  myLocationText,
  PlaceListLoader,
  type PlaceSearchIndex,
  parseCoordinates,
  placeFromCoordinates,
  placeFromList,
  placeLabel,
  placeListUnavailableText,
  searchPlaces,
} from "../places";
import type { SkyEvent } from "../sky_state/sky_event";
import { BottomSheet } from "./ui/bottom_sheet";
import { Icon } from "./ui/icon";
import "./place_sheet.css";
import "./search_sheet.css";
import "./ui/buttons.css";
import { placeSheetTitle } from "./sheet_titles";

interface Props {
  /** The place the sky is seen from now; none for "My location". */
  readonly place: ChosenPlace | undefined;
  /** Whether the phone's own position is unknown, so "My location" should ask for it again. */
  readonly locationFallback: boolean;
  /**
   * Receives `PlaceChosen`, or `PlaceCleared` followed, when the phone's position is unknown, by
   * `LocationRetryRequested`.
   */
  readonly send: (event: SkyEvent) => void;
  /** The town list to search; the app's one list, loaded on the sheet's first opening, unless given. */
  readonly placeList?: PlaceListLoader;
  /**
   * Called after the events of a choice have been sent, and also handed to the bottom sheet for
   * its own closing.
   */
  readonly onClose: () => void;
}

/**
 * The index exists only in the "ready" case, so the compiler forbids searching before the load has
 * succeeded.
 */
type ListStatus =
  | { readonly kind: "loading" }
  | { readonly kind: "failed" }
  | { readonly kind: "ready"; readonly index: PlaceSearchIndex };

const texts = {
  search: { en: "Search towns and cities", ar: "ابحث عن مدينة أو بلدة" },
  loading: { en: "Loading the list of places…", ar: "جارٍ تحميل قائمة الأماكن…" },
  none: { en: "No place by that name", ar: "لا يوجد مكان بهذا الاسم" },
  coordinates: { en: "Latitude, longitude", ar: "خط العرض، خط الطول" },
  go: { en: "Go", ar: "انتقال" },
  current: { en: "Now: ", ar: "الآن: " },
} as const;

/** Chooses the place the sky is seen from: the phone's own, a town from the list, or coordinates typed in. */
/** Kept for the whole run, so the list is fetched and indexed once however often the sheet opens. */
const appPlaceList = new PlaceListLoader();

/**
 * The default loader is a module constant, not built here: a new one on each render would change
 * the effect's dependency and start the load again every time.
 */
export const PlaceSheet = ({ place, locationFallback, send, placeList = appPlaceList, onClose }: Props) => {
  const english = isEnglish(useAppLocalizations());
  const language = english ? "en" : "ar";
  const [status, setStatus] = useState<ListStatus>({ kind: "loading" });
  const [query, setQuery] = useState("");
  const [typed, setTyped] = useState("");
  // The message under the coordinates field, already in the user's language; undefined means
  // nothing is wrong. It also drives `aria-invalid` and `aria-describedby`.
  const [problem, setProblem] = useState<string | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);

  // Runs on mount, and again only if another loader is passed in. `load()` reports failure as a
  // value, so both outcomes are handled in the one `then`.
  useEffect(() => {
    // Cleared by the cleanup below, so a load that ends after the sheet has closed, or after the
    // loader was replaced, does not set the status.
    let alive = true;
    void placeList.load().then((result) => {
      if (alive) setStatus(result.ok ? { kind: "ready", index: result.value } : { kind: "failed" });
    });
    return () => {
      alive = false;
    };
  }, [placeList]);

  // Searches again only when the status or the query changes, not when coordinates are typed.
  // Because `status` is a dependency, a query typed during loading gets its results as soon as the
  // index is ready.
  const results = useMemo(
    () => (status.kind === "ready" ? searchPlaces(status.index, query) : []),
    [status, query],
  );

  // The one way out for a chosen place: a clicked row, Enter in the search box and typed
  // coordinates all end here. The event goes out before the sheet closes.
  const choose = (chosen: ChosenPlace) => {
    send({ type: "PlaceChosen", place: chosen });
    onClose();
  };

  // Clears the chosen place, which returns the sky to the phone's position. The retry is sent only
  // when that position is unknown; with a fix at hand, clearing is enough.
  const myLocation = () => {
    send({ type: "PlaceCleared" });
    if (locationFallback) send({ type: "LocationRetryRequested" });
    onClose();
  };

  // Handles the form's submit, from the Go button or Enter. `preventDefault` must come before the
  // `await`, while the event is still being dispatched; otherwise the browser would submit the
  // form and reload the page.
  const goToCoordinates = async (event: Event) => {
    event.preventDefault();
    const parsed = parseCoordinates(typed);
    if (!parsed.ok) {
      // Text that does not read leaves the sheet open with the reason shown, and sends nothing.
      setProblem(coordinateProblemTexts[parsed.problem][language]);
      return;
    }
    setProblem(undefined);
    // Building the place is asynchronous, so the sheet stays open until it is done; only then is
    // the event sent and the sheet closed.
    choose(await placeFromCoordinates(parsed.value));
  };

  // Region and country on one line. Empty parts are dropped first, so a town without a region
  // shows "Iceland", not ", Iceland". Arabic uses its own comma.
  const subtitle = (listed: ListedPlace): string =>
    [listed.region, countryName(listed.country, language)]
      .filter((part) => part !== "")
      .join(english ? ", " : "، ");

  const title = english ? placeSheetTitle.en : placeSheetTitle.ar;
  return (
    <BottomSheet label={title} onClose={onClose} initialFocus={field}>
      <h2 class="place-sheet-title">
        {title}
        <span class="place-sheet-current">
          {english ? texts.current.en : texts.current.ar}
          <bdi>{place === undefined ? myLocationText[language] : placeLabel(place, language)}</bdi>
        </span>
      </h2>
      <button
        type="button"
        class="search-row place-my-location"
        aria-pressed={place === undefined}
        onClick={myLocation}
      >
        <Icon name="my_location" class="search-row-icon" />
        <span class="search-row-title">{myLocationText[language]}</span>
      </button>
      <form class="place-coordinates" onSubmit={(event) => void goToCoordinates(event)}>
        <div class="search-field">
          <Icon name="location_on" />
          <input
            class="search-input place-coordinates-input"
            dir="ltr"
            placeholder={texts.coordinates[language]}
            aria-label={texts.coordinates[language]}
            aria-invalid={problem !== undefined}
            aria-describedby={problem === undefined ? undefined : "place-coordinates-problem"}
            value={typed}
            autocomplete="off"
            spellcheck={false}
            enterKeyHint="go"
            onInput={(event) => {
              setTyped(event.currentTarget.value);
              // Any edit withdraws the old message, since it described the text as submitted. A
              // further bad submit then inserts the alert anew.
              setProblem(undefined);
            }}
          />
          <button type="submit" class="text-button">
            {texts.go[language]}
          </button>
        </div>
        {problem === undefined ? null : (
          <p class="place-problem" id="place-coordinates-problem" role="alert">
            {problem}
          </p>
        )}
      </form>
      <div class="search-field">
        <Icon name="search" />
        <input
          ref={field}
          type="search"
          class="search-input place-search-input"
          placeholder={texts.search[language]}
          aria-label={texts.search[language]}
          value={query}
          autocomplete="off"
          spellcheck={false}
          enterKeyHint="search"
          disabled={status.kind === "failed"}
          onInput={(event) => setQuery(event.currentTarget.value)}
          onKeyDown={(event) => {
            // Enter takes the top result. While the list is loading, or when nothing matches,
            // `results` is empty and Enter chooses nothing. This box stands outside the
            // coordinates form, so Enter here does not submit that.
            const first = results[0];
            if (event.key === "Enter" && first !== undefined) {
              event.preventDefault();
              choose(placeFromList(first));
            }
          }}
        />
      </div>
      {status.kind === "failed" ? (
        <p class="place-problem" role="alert">
          {placeListUnavailableText[language]}
        </p>
      ) : status.kind === "loading" ? (
        <p class="search-empty" role="status">
          {texts.loading[language]}
        </p>
      ) : query.trim() !== "" && results.length === 0 ? (
        <p class="search-empty" role="status">
          {texts.none[language]}
        </p>
      ) : (
        <ul class="search-results place-results">
          {results.map((listed) => (
            <li key={listed.index}>
              <button
                type="button"
                class="search-row place-row"
                onClick={() => choose(placeFromList(listed))}
              >
                <Icon name="location_on" class="search-row-icon" />
                <span class="search-row-text">
                  <span class="search-row-title">
                    <bdi>{listed.name}</bdi>
                  </span>
                  <span class="search-row-subtitle">{subtitle(listed)}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </BottomSheet>
  );
};

import { useMemo, useRef, useState } from "preact/hooks";
import { isEnglish, useAppLocalizations } from "../l10n";
import { framingFieldOfView, type SearchData, type SearchResult, searchIndex, searchSky } from "../search";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyState } from "../sky_state/sky_state";
import { isBelowHorizon, resultIcon, resultSubtitle } from "./search_matching";
import { BottomSheet } from "./ui/bottom_sheet";
import { Icon } from "./ui/icon";
import "./search_sheet.css";
import "./ui/page_icons";

interface Props {
  /** The sky as it was when the sheet opened; rows keep those positions while it is open. */
  readonly state: SkyState;
  readonly send: (event: SkyEvent) => void;
  /** The owner unmounts the sheet; the next opening starts with an empty query. */
  readonly onClose: () => void;
  /** Other names to find objects by (the Arabic names, the search names) and the asterisms. */
  readonly search?: SearchData;
  /** The name a row is titled with; the stored name unless given. */
  readonly nameOf?: (id: string, name: string) => string;
}

const noSearchData: SearchData = {};

const storedName = (_id: string, name: string): string => name;

/** Finds an object by name; picking one follows it and opens its details. */
export const SearchSheet = ({ state, send, onClose, search = noSearchData, nameOf = storedName }: Props) => {
  const english = isEnglish(useAppLocalizations());
  // The scene of the moment the sheet opened, so rows keep still while typing;
  // but catalogues that arrive meanwhile are taken in, or a search opened at
  // start-up would never find a star, nor a faint one.
  const [scene, setScene] = useState(state.scene);
  const arrived =
    (scene.stars === undefined && state.scene.stars !== undefined) ||
    (scene.deep === undefined && state.scene.deep !== undefined);
  if (arrived) setScene(state.scene);
  const [query, setQuery] = useState("");
  const field = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const index = useMemo(() => searchIndex(scene, search), [scene, search]);
  const language = english ? "en" : "ar";
  const results = useMemo(
    () => searchSky(index, query, { language, titleOf: (object) => nameOf(object.id, object.name) }),
    [index, query, language, nameOf],
  );

  const pick = (result: SearchResult) => {
    send({ type: "FollowRequested", target: result.object });
    // An asterism is a figure, not a point: the view widens or narrows to show all of it.
    const field = framingFieldOfView(result.object.id, scene, search.asterisms ?? []);
    if (field !== undefined) send({ type: "FieldOfViewChanged", halfFieldOfView: field });
    send({ type: "ObjectSelected", id: result.object.id });
    onClose();
  };

  const rowButtons = (): HTMLButtonElement[] => [
    ...(list.current?.querySelectorAll<HTMLButtonElement>("button.search-row") ?? []),
  ];

  const onFieldKeyDown = (event: KeyboardEvent) => {
    const first = results[0];
    if (event.key === "Enter" && first !== undefined) {
      event.preventDefault();
      pick(first);
    } else if (event.key === "ArrowDown") {
      event.preventDefault();
      rowButtons()[0]?.focus();
    }
  };

  const onListKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
    event.preventDefault();
    const rows = rowButtons();
    const at = rows.indexOf(document.activeElement as HTMLButtonElement);
    const next = event.key === "ArrowDown" ? at + 1 : at - 1;
    if (next < 0) field.current?.focus();
    else rows[Math.min(next, rows.length - 1)]?.focus();
  };

  const hint = english ? "Search the sky" : "ابحث في السماء";
  return (
    <BottomSheet label={hint} onClose={onClose} initialFocus={field}>
      <div class="search-field">
        <Icon name="search" />
        <input
          ref={field}
          type="search"
          class="search-input"
          placeholder={hint}
          aria-label={hint}
          value={query}
          autocomplete="off"
          spellcheck={false}
          enterKeyHint="search"
          onInput={(event) => setQuery(event.currentTarget.value)}
          onKeyDown={onFieldKeyDown}
        />
      </div>
      {results.length === 0 ? (
        <p class="search-empty" role="status">
          {english ? "Nothing by that name" : "لا يوجد شيء بهذا الاسم"}
        </p>
      ) : (
        <ul class="search-results" ref={list} onKeyDown={onListKeyDown}>
          {results.map((result) => {
            const { object } = result;
            const title = nameOf(object.id, object.name);
            // The name the query was found in, when the title does not show it.
            const found = result.matchedName ?? object.name;
            return (
              <li key={object.id}>
                <button type="button" class="search-row" onClick={() => pick(result)}>
                  <Icon name={resultIcon(object)} class="search-row-icon" />
                  <span class="search-row-text">
                    <span class="search-row-title">
                      <bdi>{title}</bdi>
                      {found === title ? null : (
                        <span class="search-row-matched">
                          {" · "}
                          <bdi>{found}</bdi>
                        </span>
                      )}
                    </span>
                    <span class="search-row-subtitle">{resultSubtitle(object, english)}</span>
                  </span>
                  {isBelowHorizon(object) ? <Icon name="south" class="search-row-trailing" /> : null}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </BottomSheet>
  );
};

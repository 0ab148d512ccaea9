// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  arabicLocalizations,
  englishLocalizations,
} from "../l10n";
import { PlaceListLoader } from "../places";
import { placeFile, samplePlaces } from "../places/place_list.test_support";
import type { SkyEvent } from "../sky_state/sky_event";
import { PlaceSheet } from "./place_sheet";

// Unmounts the sheet after each test; a sheet left behind would give the next test two search
// boxes, and `getByRole` throws when it finds more than one match.
afterEach(cleanup);

const listBytes = placeFile(samplePlaces).build();
const workingList = () =>
  new PlaceListLoader({
    // `slice()` copies the bytes, so each load gets a buffer of its own, exactly as long as the
    // file, and the shared `listBytes` stays untouched.
    readBytes: async () => listBytes.slice().buffer,
    readText: async () => "",
  });
const brokenList = () =>
  new PlaceListLoader({
    // The rejected read has to come out of `load()` as a result that is not ok, because the sheet
    // has no rejection handler of its own.
    readBytes: async () => {
      throw new Error("offline");
    },
    readText: async () => "",
  });

/**
 * Renders the sheet with no place chosen and records what it sends and how often it closes.
 */
const open = (
  placeList: PlaceListLoader,
  { localizations = englishLocalizations, locationFallback = false } = {} as {
    localizations?: AppLocalizations;
    locationFallback?: boolean;
  },
) => {
  const events: SkyEvent[] = [];
  let closed = 0;
  render(
    <AppLocalizationsContext.Provider value={localizations}>
      <PlaceSheet
        place={undefined}
        locationFallback={locationFallback}
        send={(event) => events.push(event)}
        placeList={placeList}
        onClose={() => closed++}
      />
    </AppLocalizationsContext.Provider>,
  );
  // `closed` is a number, so it is read through a function; returned directly it would stay at the
  // 0 it had here.
  return { events, closed: () => closed };
};

describe("place sheet", () => {
  it("finds a town by its folded name and chooses it with its zone", async () => {
    const { events, closed } = open(workingList());
    const search = screen.getByRole("searchbox") as HTMLInputElement;
    await waitFor(() => expect(search.disabled).toBe(false));
    fireEvent.input(search, { target: { value: "reykjavik" } });
    // The query may be typed before the list is ready: the sheet keeps it and searches once the
    // index arrives, which `findByRole` waits for.
    fireEvent.click(await screen.findByRole("button", { name: /Reykjavík/ }));
    expect(events).toHaveLength(1);
    const chosen = events[0]!;
    expect(chosen.type).toBe("PlaceChosen");
    // Narrows the event union for the compiler; any other type has already failed the expectation
    // above.
    if (chosen.type !== "PlaceChosen") return;
    expect(chosen.place).toMatchObject({ name: "Reykjavík", zone: "Atlantic/Reykjavik" });
    // The chosen place holds radians, so the latitude is turned back into degrees before
    // comparing, to within 0.0005.
    expect((chosen.place.latitude * 180) / Math.PI).toBeCloseTo(64.1355, 3);
    expect(closed()).toBe(1);
  });

  it("returns to my location, asking again for a fix the phone has not given", () => {
    const { events } = open(workingList(), { locationFallback: true });
    fireEvent.click(screen.getByRole("button", { name: "My location" }));
    // Order counts here: the chosen place is cleared before a new fix is requested.
    expect(events).toEqual([{ type: "PlaceCleared" }, { type: "LocationRetryRequested" }]);
  });

  // One text that reads but is out of range, and one that is no coordinate at all. The first
  // column only fills in the test's title.
  it.each([
    ["en", englishLocalizations, "91, 10", "A latitude lies between 90° S and 90° N."],
    ["ar", arabicLocalizations, "north", "هذا ليس إحداثيًا."],
  ] as const)("says in %s why typed coordinates do not read", async (_l, localizations, typed, message) => {
    const { events } = open(workingList(), { localizations });
    const field = screen.getByRole("textbox") as HTMLInputElement;
    fireEvent.input(field, { target: { value: typed } });
    fireEvent.submit(field.form!);
    expect((await screen.findByRole("alert")).textContent).toContain(message);
    expect(events).toEqual([]);
  });

  it("chooses typed coordinates with the zone found for them", async () => {
    const { events } = open(workingList());
    const field = screen.getByRole("textbox") as HTMLInputElement;
    fireEvent.input(field, { target: { value: "33.87 S, 151.21 E" } });
    fireEvent.submit(field.form!);
    // The event is sent only after the zone lookup resolves, so it is not there right after the
    // submit.
    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]).toMatchObject({ type: "PlaceChosen", place: { name: "", zone: "Australia/Sydney" } });
  });

  it("says plainly when the list cannot load, and coordinates still work", async () => {
    open(brokenList());
    expect((await screen.findByRole("alert")).textContent).toContain("could not be loaded");
    expect((screen.getByRole("searchbox") as HTMLInputElement).disabled).toBe(true);
    // Coordinates need no town list, so a failed load disables the search box alone.
    expect((screen.getByRole("textbox") as HTMLInputElement).disabled).toBe(false);
  });
});

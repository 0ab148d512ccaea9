// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  arabicLocalizations,
  englishLocalizations,
} from "../l10n";
import type { SkyEvent } from "../sky_state/sky_event";
import { at, testBodies, testPoint, testScene, testStars, testState } from "./screens.test_support";
import { SearchSheet } from "./search_sheet";

// The queries on screen search the whole document, so a sheet left mounted by one test would add a
// second dialog and searchbox to the next.
afterEach(cleanup);

/**
 * Shared by most tests here, which rely on its details: star ids follow the list order, so Sirius
 * is star:0 and Canopus star:1; Canopus is below the horizon; the three bodies are above it and
 * are given out of alphabetical order.
 */
const state = testState(
  testScene({
    bodies: testBodies({ venus: 10, moon: 35, jupiter: 20 }),
    stars: testStars([
      { name: "Sirius", magnitude: -1.46, position: at(25.4, 160) },
      { name: "Canopus", magnitude: -0.74, position: at(-12, 170) },
    ]),
    deepSky: [{ record: testPoint({ name: "M31", magnitude: 3.4 }), position: at(40, 45) }],
  }),
);

/**
 * Mounts the sheet with recorders in place of a real owner. Events are only collected, so picking
 * a row changes no state and onClose does not unmount the sheet. The search data gives Canopus,
 * star:1, an Arabic name that its catalogue record lacks.
 */
const open = (localizations: AppLocalizations = englishLocalizations) => {
  const events: SkyEvent[] = [];
  const onClose = vi.fn();
  render(
    <AppLocalizationsContext.Provider value={localizations}>
      <SearchSheet
        state={state}
        send={(event) => events.push(event)}
        onClose={onClose}
        search={{ arabicNames: new Map([["star:1", "سهيل"]]) }}
      />
    </AppLocalizationsContext.Provider>,
  );
  return { events, onClose, field: screen.getByRole("searchbox") as HTMLInputElement };
};

/**
 * Replaces the field's whole value in a single input event, so a second call starts a new query
 * instead of extending the first.
 */
const type = (field: HTMLInputElement, text: string) => fireEvent.input(field, { target: { value: text } });

/**
 * Filters by class to leave out other buttons of the sheet. The queryAll form returns an empty
 * list when nothing matches, where getAll would throw and break the tests that expect no rows.
 */
const rows = () => screen.queryAllByRole("button").filter((b) => b.classList.contains("search-row"));

describe("SearchSheet", () => {
  it("opens as a modal dialog with the focus in the field and the bodies above the horizon listed", () => {
    const { field } = open();
    const dialog = screen.getByRole("dialog", { name: "Search the sky" });
    expect((dialog as HTMLDialogElement).open).toBe(true);
    expect(document.activeElement).toBe(field);
    expect(field.placeholder).toBe("Search the sky");
    // A blank query lists bodies only, sorted by title, so neither Sirius nor M31 appears although
    // both are up.
    expect(rows().map((row) => row.querySelector(".search-row-title")?.textContent)).toEqual([
      "Jupiter",
      "Moon",
      "Venus",
    ]);
  });

  it("shows each row's kind icon, its position and magnitude, and marks objects below the horizon", () => {
    const { field } = open();
    // The letter is also found in Canopus and Venus, so the row is looked up by its text and not
    // by its place in the ranking.
    type(field, "s");
    const sirius = rows().find((row) => row.textContent?.includes("Sirius"))!;
    // -1.46 rounds to -1.5 and 25.4° to 25°. The azimuth of 160° is 160 / 45 = 3.56 steps, which
    // rounds to 4, south.
    expect(sirius.querySelector(".search-row-subtitle")?.textContent).toBe("magnitude -1.5 · 25° up, south");
    expect(sirius.querySelector(".search-row-icon")?.getAttribute("data-icon")).toBe("star_outline");
    expect(sirius.querySelector(".search-row-trailing")).toBeNull();

    type(field, "canopus");
    const [canopus] = rows();
    expect(canopus?.querySelector(".search-row-subtitle")?.textContent).toBe(
      "magnitude -0.7 · below the horizon",
    );
    // This "south" is the name of the marker icon for an object below the horizon, not a compass
    // direction; Sirius, which is up, has no such element.
    expect(canopus?.querySelector(".search-row-trailing")?.getAttribute("data-icon")).toBe("south");

    type(field, "M3");
    expect(rows()[0]?.querySelector(".search-row-icon")?.getAttribute("data-icon")).toBe("blur_on");
  });

  it("follows, selects and closes, in that order, when a row is picked, even below the horizon", () => {
    const { field, events, onClose } = open();
    type(field, "cano");
    // Closing pushes a marker into the same list as the sent events, so one comparison proves that
    // onClose runs after both of them. The marker is not something the sheet sends itself.
    onClose.mockImplementation(() => events.push({ type: "SelectionCleared" }));
    fireEvent.click(rows()[0]!);
    expect(events).toEqual([
      { type: "FollowRequested", target: expect.objectContaining({ id: "star:1", name: "Canopus" }) },
      { type: "ObjectSelected", id: "star:1" },
      { type: "SelectionCleared" },
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The line [0, 1] joins two stars by their index in the catalogue, here Sirius and Canopus. The
  // scene has no object under the asterism's key, so its row, position and framing must all be
  // derived from those two stars.
  it("frames an asterism it picks: follows its middle, widens the view to hold all its stars, selects it", () => {
    const events: SkyEvent[] = [];
    render(
      <AppLocalizationsContext.Provider value={englishLocalizations}>
        <SearchSheet
          state={state}
          send={(event) => events.push(event)}
          onClose={() => undefined}
          search={{ asterisms: [{ key: "Pair", name: "Sirius and Canopus", lines: [[0, 1]] }] }}
        />
      </AppLocalizationsContext.Provider>,
    );
    // The query runs on past "Sirius" so that the star's own name no longer contains it and the
    // asterism is the only match.
    type(screen.getByRole("searchbox") as HTMLInputElement, "sirius and");
    const [row] = rows();
    expect(row?.querySelector(".search-row-icon")?.getAttribute("data-icon")).toBe("polyline");
    fireEvent.click(row!);
    expect(events.map((e) => e.type)).toEqual(["FollowRequested", "FieldOfViewChanged", "ObjectSelected"]);
    // Sirius at 25.4° up, Canopus 12° down and 10° round: 19° from their middle, and a margin.
    const field = events[1]?.type === "FieldOfViewChanged" ? events[1].halfFieldOfView : Number.NaN;
    // The event carries half the field in radians. With the margin it must fall between 22.8° and
    // 26.6°. Had the event been missing, the NaN fallback would fail both comparisons.
    expect(field * (180 / Math.PI)).toBeGreaterThan(19 * 1.2);
    expect(field * (180 / Math.PI)).toBeLessThan(19 * 1.4);
  });

  it("says so when nothing matches", () => {
    const { field } = open();
    type(field, "zzz");
    expect(rows()).toEqual([]);
    expect(screen.getByRole("status").textContent).toBe("Nothing by that name");
  });

  // No nameOf is passed, so the title stays "Canopus" even in Arabic. The query is found only in
  // the alternate name, which is why that name is shown after the title.
  it("speaks Arabic and finds the catalogue's Arabic names", () => {
    const { field } = open(arabicLocalizations);
    expect(screen.getByRole("dialog", { name: "ابحث في السماء" })).toBeTruthy();
    expect(field.placeholder).toBe("ابحث في السماء");
    type(field, "سهيل");
    const [canopus] = rows();
    expect(within(canopus!).getByText("Canopus")).toBeTruthy();
    // The separator belongs to the matched element, so its text starts with a space and a dot.
    expect(canopus?.querySelector(".search-row-matched")?.textContent).toBe(" · سهيل");
    expect(canopus?.querySelector(".search-row-subtitle")?.textContent).toBe(
      "القدر الظاهري -0.7 · تحت الأفق",
    );
    type(field, "xyz");
    expect(screen.getByRole("status").textContent).toBe("لا يوجد شيء بهذا الاسم");
  });
});

describe("SearchSheet names and positions", () => {
  // The first scene already has stars, so the second one does not count as a catalogue arriving
  // and the sheet keeps its first snapshot. Taking the new scene would put Sirius at -40° and turn
  // the subtitle into "below the horizon".
  it("keeps the positions of the moment it opened while the sky moves on", () => {
    const events: SkyEvent[] = [];
    const sheet = (s: typeof state) => (
      <SearchSheet state={s} send={(event) => events.push(event)} onClose={() => undefined} />
    );
    const { rerender } = render(sheet(state));
    const field = screen.getByRole("searchbox");
    type(field as HTMLInputElement, "sirius");
    const moved = testState(
      testScene({ stars: testStars([{ name: "Sirius", magnitude: -1.46, position: at(-40, 160) }]) }),
    );
    rerender(sheet(moved));
    expect(rows()[0]?.querySelector(".search-row-subtitle")?.textContent).toBe(
      "magnitude -1.5 · 25° up, south",
    );
    // The target handed to the follow event comes from the same snapshot as the row, so it too
    // must have the altitude of 25.4° and not -40°.
    fireEvent.click(rows()[0]!);
    const followed = events[0]?.type === "FollowRequested" ? events[0].target : undefined;
    expect(followed?.position.altitude).toBeCloseTo(at(25.4).altitude, 6);
  });

  // The second name appears only when it differs from the title. Sirius is retitled in Arabic but
  // was found as "Sirius", so both show; Venus keeps its stored name, so nothing is added.
  it("titles rows with the given names and keeps the name the query was found in beside them", () => {
    render(
      <SearchSheet
        state={state}
        send={() => undefined}
        onClose={() => undefined}
        nameOf={(id, name) => (id === "star:0" ? "الشعرى اليمانية" : name)}
      />,
    );
    const field = screen.getByRole("searchbox") as HTMLInputElement;
    type(field, "sirius");
    expect(rows()[0]?.querySelector(".search-row-title")?.textContent).toBe("الشعرى اليمانية · Sirius");
    type(field, "venus");
    expect(rows()[0]?.querySelector(".search-row-title")?.textContent).toBe("Venus");
  });

  // Sorting by the stored names would give Jupiter, Moon, Venus. By the Arabic titles the order is
  // Venus, Moon, Jupiter, which shows that the sort uses what nameOf returns.
  it("lists the bodies up in the order of their Arabic titles in Arabic", () => {
    const arabic: Record<string, string> = { jupiter: "المشتري", moon: "القمر", venus: "الزهرة" };
    render(
      <AppLocalizationsContext.Provider value={arabicLocalizations}>
        <SearchSheet
          state={state}
          send={() => undefined}
          onClose={() => undefined}
          nameOf={(id, name) => arabic[id] ?? name}
        />
      </AppLocalizationsContext.Provider>,
    );
    // The child selector takes only the title itself. The stored name beside it sits in a nested
    // bdi and would otherwise be a candidate too.
    expect(rows().map((row) => row.querySelector(".search-row-title > bdi")?.textContent)).toEqual([
      "الزهرة",
      "القمر",
      "المشتري",
    ]);
  });
});

describe("SearchSheet by keyboard", () => {
  // The exact count matters, since an owner told to close twice would act twice. The empty event
  // list shows that leaving this way picks nothing.
  it("closes once on Escape", () => {
    const { field, onClose, events } = open();
    fireEvent.keyDown(field, { key: "Escape" });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });

  // Dispatches the cancel event directly, without a key press, so this path has to reach onClose
  // independently of the Escape handling.
  it("closes on the dialog's cancel request, which the back gesture sends", () => {
    const { onClose } = open();
    fireEvent(screen.getByRole("dialog"), new Event("cancel", { cancelable: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A synthetic keydown does not move the focus by itself, so the focus can only change through
  // the sheet's own handler. Tab on the last row wraps to the field, and Shift+Tab on the field
  // wraps back.
  it("keeps Tab inside the sheet", () => {
    const { field } = open();
    const last = rows().at(-1)!;
    last.focus();
    fireEvent.keyDown(last, { key: "Tab" });
    expect(document.activeElement).toBe(field);
    fireEvent.keyDown(field, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(last);
  });

  // The focus goes field, first row, second row, first row, field. ArrowUp on the first row
  // computes index -1, which the list handler turns into a return to the field.
  it("moves between the field and the rows with the arrow keys and picks the best match with Enter", () => {
    const { field, events } = open();
    fireEvent.keyDown(field, { key: "ArrowDown" });
    expect(document.activeElement).toBe(rows()[0]);
    fireEvent.keyDown(rows()[0]!, { key: "ArrowDown" });
    expect(document.activeElement).toBe(rows()[1]);
    fireEvent.keyDown(rows()[1]!, { key: "ArrowUp" });
    fireEvent.keyDown(rows()[0]!, { key: "ArrowUp" });
    expect(document.activeElement).toBe(field);

    // Enter in the field picks the first result without moving the focus to it. Sirius is a single
    // point, so no FieldOfViewChanged comes between the two events.
    type(field, "sir");
    fireEvent.keyDown(field, { key: "Enter" });
    expect(events.map((event) => event.type)).toEqual(["FollowRequested", "ObjectSelected"]);
  });
});

/** What a sheet opened on `early` lists for `query` before and after the sky becomes `later`. */
const titlesAsTheSkyArrives = (early: typeof state, later: typeof state, query: string) => {
  // Both renders must produce the same component tree, or the second would mount a new sheet with
  // an empty query and a fresh scene.
  const sheet = (s: typeof state) => (
    <AppLocalizationsContext.Provider value={englishLocalizations}>
      <SearchSheet state={s} send={() => undefined} onClose={() => undefined} />
    </AppLocalizationsContext.Provider>
  );
  const titles = () => rows().map((row) => row.querySelector(".search-row-title")?.textContent);
  const { rerender } = render(sheet(early));
  type(screen.getByRole("searchbox") as HTMLInputElement, query);
  const before = titles();
  // The query is not typed again: the sheet keeps it and has to recompute its results from the new
  // scene alone.
  rerender(sheet(later));
  return { before, after: titles() };
};

describe("SearchSheet opened before the catalogues", () => {
  // The early scene holds only the Moon. Its stars go from undefined to present, which is the
  // change the sheet accepts while it is open.
  it("takes in the catalogues when they arrive, so stars can be found", () => {
    const early = testState(testScene({ bodies: testBodies({ moon: 35 }) }));
    expect(titlesAsTheSkyArrives(early, state, "siri")).toEqual({ before: [], after: ["Sirius"] });
  });

  // Stars are present before and after, so only the arrival of the deep data can make the sheet
  // replace its scene here.
  it("takes in the deep files when they are read, so faint objects can be found", () => {
    // A partial stand for the deep data, hence the cast through unknown. It reuses the star
    // catalogue already loaded, adds one faint object and gives an empty hip array.
    const deep = {
      catalogues: {
        stars: { stars: state.scene.stars!.catalogue, hip: new Uint32Array(0) },
        deepSky: { records: [testPoint({ name: "NGC 891", magnitude: 9.9 })] },
      },
      // Returns one fixed position above the horizon whatever it is asked for, as the test looks
      // at titles only.
      positionOf: () => at(50, 60),
    } as unknown as NonNullable<typeof state.scene.deep>;
    const later = testState({ ...state.scene, deep });
    expect(titlesAsTheSkyArrives(state, later, "ngc 891")).toEqual({ before: [], after: ["NGC 891"] });
  });
});

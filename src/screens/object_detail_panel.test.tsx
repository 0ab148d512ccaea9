// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import path from "node:path";
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { smallCatalogues } from "../../tests/fixtures/small_catalogues";
import { buildScene, observer } from "../astronomy";
import { constellationBoundsPath, readConstellationBounds } from "../catalogues";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  arabicLocalizations,
  englishLocalizations,
} from "../l10n";
import type { DistanceUnits } from "../settings";
import type { SkyEvent } from "../sky_state/sky_event";
import type { PointingMode } from "../sky_state/sky_state";
import { ObjectDetailPanel } from "./object_detail_panel";
import { type ObjectDetails, resolveObjectDetails } from "./object_details";
import { at, testBodies, testBody, testPoint, testScene, testStars } from "./screens.test_support";

afterEach(cleanup);

/**
 * One hand-made sky serves the tests that need no real astronomy. Mars is taken out of the
 * ready-made bodies and added again with physical facts, so its id occurs once. M13 stands at −8°
 * to give an object below the horizon, and the star's constellation index 0 points at the single
 * Lyr entry in the list after it.
 */
const scene = testScene({
  bodies: [
    ...testBodies({ sun: -20 }).filter((b) => b.id !== "mars"),
    testBody("mars", at(30, 120), {
      facts: { massKg: 6.4171e23, radiusKm: 3389.5, rotationHours: 24.6, moons: 2 },
    }),
  ],
  stars: testStars(
    [{ name: "Vega", designation: "α", constellation: 0, position: at(60) }],
    [{ designationSuffix: "Lyr", name: "Lyra" }],
  ),
  deepSky: [
    { record: testPoint({ name: "M31", commonName: "Andromeda Galaxy", code: "s" }), position: at(40) },
    { record: testPoint({ name: "M13", code: "gc" }), position: at(-8) },
  ],
  constellationLabels: [{ record: testPoint({ name: "Lyra", code: "Lyr" }), position: at(50) }],
});

/**
 * Resolving through the real resolver keeps the props true to what the panel gets from a scene. An
 * unknown id throws with its name, so a mistyped id fails here and not in a later query.
 */
const details = (id: string): ObjectDetails => {
  const found = resolveObjectDetails(id, scene);
  if (found === undefined) throw new Error(`no ${id}`);
  return found;
};

/**
 * Renders the panel and returns the array its send callback fills. The array is live: it is empty
 * on return and grows with each click, so a test clicks first and compares afterwards.
 */
const show = (
  id: string,
  {
    pointingMode = "sensors",
    units = "metric",
    description,
    localizations = englishLocalizations,
  }: {
    pointingMode?: PointingMode;
    units?: DistanceUnits;
    description?: string;
    localizations?: AppLocalizations;
  } = {},
) => {
  const events: SkyEvent[] = [];
  render(
    <AppLocalizationsContext.Provider value={localizations}>
      <ObjectDetailPanel
        details={details(id)}
        description={description}
        units={units}
        pointingMode={pointingMode}
        send={(event) => events.push(event)}
      />
    </AppLocalizationsContext.Provider>,
  );
  return events;
};

/**
 * Reads the table as label and value pairs in document order, so a test can check the order of
 * rows as well as their text.
 */
const facts = () =>
  [...document.querySelectorAll(".detail-fact")].map((row) => [
    row.querySelector("dt")?.textContent,
    row.querySelector("dd")?.textContent,
  ]);

/**
 * The query returns null when there is no such button, where a getByRole would throw, so absence
 * can be asserted. The pattern covers both languages and leaves the object's name open.
 */
const alignButton = () => screen.queryByRole("button", { name: /^Align the sky on |^عايِر السماء على / });

describe("ObjectDetailPanel", () => {
  it("shows the title, kind, description and facts, and closes through the sky controller", () => {
    const events = show("mars", { description: "The red planet.", units: "imperial" });
    const panel = screen.getByRole("region", { name: "Mars details" });
    expect(panel.querySelector(".detail-name")?.textContent).toBe("Mars");
    expect(panel.querySelector(".detail-subtitle")).toBeNull();
    expect(panel.querySelector(".detail-kind")?.textContent).toBe("Planet of the solar system");
    expect(panel.querySelector(".detail-description")?.textContent).toBe("The red planet.");
    // Imperial units change the distance in brackets and the radius, while the AU figure and the
    // mass stay as they are. The radius of 3389.5 km × 0.621371 gives 2106 mi, and 150 000 000 km
    // gives 93 205 650 mi. The lit share follows from the geometry of the scene, so only its form
    // as a whole percentage is checked.
    expect(facts()).toEqual([
      ["Altitude", "30.0°"],
      ["Azimuth", "120°"],
      ["Magnitude", "1.0"],
      ["Distance", "1.003 AU (93 205 650 mi)"],
      ["Apparent size", "1.0 arcminutes"],
      ["Illuminated", expect.stringMatching(/^\d+%$/)],
      ["Mass", "6.42 × 10^23 kg"],
      ["Radius", "2 106 mi"],
      ["Day length", "24.6 hours"],
      ["Moons", "2"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // The panel does not hide itself; it only reports the wish to close. Comparing the whole array
    // also shows that nothing else was sent.
    expect(events).toEqual([{ type: "SelectionCleared" }]);
  });

  it("offers to align on a planet while the sensors drive the view", () => {
    const events = show("mars");
    fireEvent.click(screen.getByRole("button", { name: "Align the sky on Mars" }));
    // The event carries the scene's id "mars", not the displayed name "Mars", so it holds whatever
    // the language or the title.
    expect(events).toEqual([{ type: "AlignRequested", id: "mars" }]);
  });

  it("offers no alignment in manual pointing", () => {
    show("mars", { pointingMode: "manual" });
    expect(alignButton()).toBeNull();
  });

  // The controller can align only on the Sun, the Moon and the planets; a
  // button for anything else would do nothing.
  it.each(["star:0", "deepSky:M31", "constellation:Lyra"])("offers no alignment on %s", (id) => {
    // The pointing mode is left at its default, "sensors", so the missing button is due to the
    // kind of object and not to manual pointing.
    show(id);
    expect(alignButton()).toBeNull();
  });

  it("starts the table with the visibility row for an object below the horizon", () => {
    show("deepSky:M13");
    // Index 0 matters here: the row must come before all the others, not merely be present.
    expect(facts()[0]).toEqual(["Visibility", "Below the horizon right now"]);
  });

  it("shows a star's designation as subtitle and describes a constellation", () => {
    show("star:0");
    // The subtitle joins the star's own designation "α" with the suffix "Lyr" of the constellation
    // its index points to.
    expect(document.querySelector(".detail-subtitle")?.textContent).toBe("α Lyr");
    expect(document.querySelector(".detail-kind")?.textContent).toBe("Star");
    // Without this the star's panel would stay in the document, and querySelector would return its
    // kind instead of the constellation's.
    cleanup();
    show("constellation:Lyra");
    expect(document.querySelector(".detail-kind")?.textContent).toBe("Constellation");
  });

  it.each([
    ["deepSky:M31", "assets/imagery/deep_sky/M31.webp"],
    ["mars", "assets/imagery/solar_system/mars.webp"],
  ])("shows the photograph of %s once it has loaded", (id, path) => {
    show(id);
    const image = document.querySelector(".detail-photo img") as HTMLImageElement;
    expect(image.getAttribute("src")).toBe(path);
    // The image element is in the document from the start, since it must exist to load, but its
    // wrapper stays hidden until the load event. The test fires that event itself, so both states
    // can be seen.
    expect(image.closest(".detail-photo")?.hasAttribute("hidden")).toBe(true);
    fireEvent.load(image);
    expect(image.closest(".detail-photo")?.hasAttribute("hidden")).toBe(false);
  });

  it("leaves out a photograph that cannot be read, and has none for an object outside the list", () => {
    show("deepSky:M31");
    fireEvent.error(document.querySelector(".detail-photo img")!);
    // After an error the whole wrapper is gone, not just hidden, so no empty frame is left.
    expect(document.querySelector(".detail-photo")).toBeNull();
    cleanup();
    show("deepSky:M13");
    expect(document.querySelector(".detail-photo")).toBeNull();
  });

  it("speaks Arabic", () => {
    const events = show("mars", { localizations: arabicLocalizations });
    // No nameOf is passed, so the stored name "Mars" stays inside the Arabic label.
    expect(screen.getByRole("region", { name: "تفاصيل Mars" })).toBeTruthy();
    expect(document.querySelector(".detail-kind")?.textContent).toBe("كوكب من المجموعة الشمسية");
    // Values with a degree sign are wrapped in U+2066 and U+2069, which keep "30.0°" in
    // left-to-right order within Arabic text. The bare magnitude "1.0" has no sign or unit and
    // goes without them.
    expect(facts().slice(0, 4)).toEqual([
      ["الارتفاع", "\u206630.0°\u2069"],
      ["السمت", "\u2066120°\u2069"],
      ["القدر الظاهري", "1.0"],
      ["المسافة", "1.003 وحدة فلكية (150 000 000 كم)"],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "عايِر السماء على Mars" }));
    fireEvent.click(screen.getByRole("button", { name: "إغلاق" }));
    // Both events arrive in click order, which also shows that asking for alignment leaves the
    // panel and its Close button in place.
    expect(events).toEqual([{ type: "AlignRequested", id: "mars" }, { type: "SelectionCleared" }]);
    cleanup();
    show("deepSky:M13", { localizations: arabicLocalizations });
    expect(facts()[0]).toEqual(["الرؤية", "تحت الأفق الآن"]);
  });
});

describe("ObjectDetailPanel with other names", () => {
  it("titles the panel with the given name and keeps the stored one in the subtitle", () => {
    const events: SkyEvent[] = [];
    // Rendered directly because show has no parameter for nameOf.
    render(
      <AppLocalizationsContext.Provider value={arabicLocalizations}>
        <ObjectDetailPanel
          details={details("star:0")}
          units="metric"
          pointingMode="sensors"
          send={(event) => events.push(event)}
          nameOf={(id, name) => (id === "star:0" ? "النسر الواقع" : name)}
        />
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.getByRole("region", { name: "تفاصيل النسر الواقع" })).toBeTruthy();
    expect(document.querySelector(".detail-name")?.textContent).toBe("النسر الواقع");
    // The stored name gives up the title to the Arabic one and moves to the front of the subtitle,
    // before the designation, so it can still be found on a chart.
    expect(document.querySelector(".detail-subtitle")?.textContent).toBe("Vega · α Lyr");
  });

  it("keeps no English word of a body under its Arabic title", () => {
    render(
      <AppLocalizationsContext.Provider value={arabicLocalizations}>
        <ObjectDetailPanel
          details={details("moon")}
          units="metric"
          pointingMode="sensors"
          send={() => {}}
          nameOf={(id, name) => (id === "moon" ? "القمر" : name)}
        />
      </AppLocalizationsContext.Provider>,
    );
    expect(document.querySelector(".detail-name")?.textContent).toBe("القمر");
    // The fallback to an empty string lets the test pass with no subtitle at all as well as with
    // one free of the English name.
    expect(document.querySelector(".detail-subtitle")?.textContent ?? "").not.toContain("Moon");
  });

  it.each([
    // A star under its Arabic title names its constellation in Arabic too.
    ["star:0", "ar", ["الكوكبة", "القيثارة"], "Vega · α Lyr"],
    ["star:0", "en", ["Constellation", "Lyra"], "α Lyr"],
    // A constellation's subtitle, the English meaning of its Latin name, is left out in Arabic.
    ["constellation:Lyra", "ar", ["التسمية", "Lyr"], "Lyra"],
    ["constellation:Lyra", "en", ["Designation", "Lyr"], "Lyre"],
  ] as const)("%s in %s: the constellation row and the subtitle", (id, language, row, subtitle) => {
    // Both ids need a name here: the star's case expects its constellation row in Arabic as well
    // as its title.
    const arabic: Record<string, string> = { "star:0": "النسر الواقع", "constellation:Lyra": "القيثارة" };
    // The subtitle is spread last so that it overrides whatever the scene gave the constellation.
    // The star keeps its own, "α Lyr".
    const lyre = { ...details(id), ...(id.startsWith("constellation:") ? { subtitle: "Lyre" } : {}) };
    render(
      <AppLocalizationsContext.Provider
        value={language === "ar" ? arabicLocalizations : englishLocalizations}
      >
        <ObjectDetailPanel
          details={lyre}
          units="metric"
          pointingMode="manual"
          send={() => undefined}
          {...(language === "ar"
            ? { nameOf: (objectId: string, name: string) => arabic[objectId] ?? name }
            : {})}
        />
      </AppLocalizationsContext.Provider>,
    );
    // Only the presence of the row is checked; its place in the table is left to the tests with a
    // full list of labels.
    expect(facts()).toContainEqual(row);
    expect(document.querySelector(".detail-subtitle")?.textContent).toBe(subtitle);
  });
});

describe("ObjectDetailPanel with what observers look up", () => {
  // The path is resolved against the working directory, so the tests have to run from the folder
  // that holds "public".
  const bounds = readConstellationBounds(
    new Uint8Array(readFileSync(path.resolve("public", constellationBoundsPath))),
  );
  // Cairo, 04:30 local time on 15 March 2026.
  const built = buildScene(
    new Date("2026-03-15T02:30:00Z"),
    observer((30.04 * Math.PI) / 180, (31.24 * Math.PI) / 180, 23),
    smallCatalogues,
  );
  // The check narrows the result so that value can be read below. As it runs in the describe body,
  // a failed build stops the whole group before its tests start.
  if (!built.ok) throw new Error(built.failure.message);
  const real = built.value;

  // Unlike show, this passes observing, which supplies the scene, constellation bounds, locales
  // and time zone for the extra rows. Manual pointing keeps the align button away.
  const showReal = (id: string, localizations: AppLocalizations, locales: readonly string[]) => {
    const found = resolveObjectDetails(id, real);
    if (found === undefined) throw new Error(`no ${id}`);
    render(
      <AppLocalizationsContext.Provider value={localizations}>
        <ObjectDetailPanel
          details={found}
          units="metric"
          pointingMode="manual"
          send={() => undefined}
          nameOf={(objectId, name) =>
            localizations === arabicLocalizations && objectId === "constellation:Lyra" ? "القيثارة" : name
          }
          observing={{ scene: real, bounds, deviceLocales: locales, timeZone: "Africa/Cairo" }}
        />
      </AppLocalizationsContext.Provider>,
    );
  };
  const labels = () => facts().map(([label]) => label);

  it("puts the day's rising and setting, the coordinates and the constellation after where the object stands", () => {
    // Vega is star:1 in this built scene, whereas it was star:0 in the hand-made one.
    showReal("star:1", englishLocalizations, ["en-GB"]);
    expect(labels()).toEqual([
      "Altitude",
      "Azimuth",
      "Date",
      "Rise",
      "Highest point",
      "Set",
      "RA, Dec (of date)",
      "RA, Dec (J2000)",
      "Constellation",
      "Magnitude",
      "Designation",
      "Colour",
    ]);
    const value = (label: string) => facts().find(([l]) => l === label)?.[1];
    // The comma is optional because the locale data of the runtime decides whether one follows the
    // weekday.
    expect(value("Date")).toMatch(/^Sun,? 15 Mar 2026$/);
    // Vega culminates 81° high at Cairo, after dawn in March; it rose the evening before.
    expect(value("Highest point")).toMatch(/^0?[6-8]:[0-9]{2} at 81\.\d°$/);
    // The spaces between the parts are no-break spaces, so a plain space would not match. This
    // declination also explains the height above: 90° − (38.78° − 30.04°) is about 81.3°.
    expect(value("RA, Dec (J2000)")).toBe("18h\u00a036m\u00a056.4s, +38°\u00a047′\u00a002″");
    expect(value("Constellation")).toBe("Lyra");
  });

  it("speaks Arabic with Western digits, and names the constellation in Arabic", () => {
    // By default ar-SA formats dates with Arabic-Indic digits, which makes it a telling locale for
    // the digit check below.
    showReal("moon", arabicLocalizations, ["ar-SA"]);
    const rows = facts();
    const observing = rows.slice(
      rows.findIndex(([label]) => label === "التاريخ"),
      rows.findIndex(([label]) => label === "القدر الظاهري"),
    );
    // The four coming phases, at places 6 to 9, change order with the date. Their labels are
    // copied from the result here, so this comparison fixes only the rows around them.
    expect(observing.map(([label]) => label)).toEqual([
      "التاريخ",
      "الشروق",
      "أعلى ارتفاع",
      "الغروب",
      "الطور",
      "العمر",
      ...observing.slice(6, 10).map(([label]) => label),
      "المطلع والميل (للتاريخ)",
    ]);
    // Sorting both sides compares the four phase names regardless of which comes next, and makes
    // up for the labels copied above.
    expect(
      observing
        .slice(6, 10)
        .map(([label]) => label)
        .sort(),
    ).toEqual(["البدر القادم", "التربيع الأخير القادم", "التربيع الأول القادم", "المحاق القادم"].sort());
    // The range U+0660 to U+0669 is the Arabic-Indic digits; one of them in any value of these
    // rows fails the test.
    for (const [, value] of observing) expect(value).not.toMatch(/[\u0660-\u0669]/);
    cleanup();
    showReal("star:1", arabicLocalizations, ["ar-SA"]);
    // Filtering, rather than finding the first match, makes a repeated constellation row fail as
    // well.
    expect(facts().filter(([label]) => label === "الكوكبة")).toEqual([["الكوكبة", "القيثارة"]]);
  });

  it("gives a planet its elongation, lit fraction and size in seconds of arc", () => {
    showReal("uranus", englishLocalizations, ["en-US"]);
    const value = (label: string) => facts().find(([l]) => l === label)?.[1];
    expect(value("Elongation")).toMatch(/^\d+\.\d° (east|west) of the Sun$/);
    // Seen from Earth, Uranus is never more than about 3° from full phase, so its lit fraction
    // stays above 99.9% and rounds to 100% on any date.
    expect(value("Illuminated")).toBe("100%");
    expect(value("Apparent size")).toMatch(/^3\.\d arcseconds$/);
  });
});

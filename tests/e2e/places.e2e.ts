/*
 * Tests the place list, the zone lookup and the field circles through a probe page, then inspects
 * the built output on disk. The probe must be built before the app is launched at its path, and
 * the tests wait for its ready marker before calling the functions it puts on the window. Calls
 * cross into the page as plain data and return as plain data, except for the circles, which are
 * judged by counting pixels on the canvas. The last group uses no browser and reads the dist
 * folder, so a build has to exist by then.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppSession, expectNothingWentWrong, launchApp } from "./harness";
import { buildPlacesProbe, placesProbePath, removePlacesProbe } from "./places_probe";

/**
 * Circle fields are passed in radians, so 4° becomes about 0.0698. The zone and label functions of
 * the probe take degrees and convert them inside the page.
 */
const deg = Math.PI / 180;
/**
 * Describes by hand what the probe script assigns to the window. That script is a string, so the
 * compiler cannot compare the two, and a change to one has to be made in the other as well.
 */
type Probe = Window & {
  loadPlaces(queries: readonly string[]): Promise<{
    ok: boolean;
    count: number;
    loadMs: number;
    searchMs: number;
    found: Record<string, [string, string, string][]>;
  }>;
  /**
   * Each offset is in minutes east of Greenwich, so GMT+11 is 660.
   */
  zoneOf(
    latitude: number,
    longitude: number,
    instants: readonly string[],
  ): Promise<{ zone: string; at: { en: string; ar: string; moment: string; offset: number }[] }>;
  paintCircles(
    theme: string,
    language: string,
    circles: readonly { id: string; field: number }[],
  ): Promise<boolean>;
  placeLabelOf(name: string, latitude: number, longitude: number, zone: string, language: string): string;
};

describe("places, zones and field circles in a real browser", () => {
  let session: AppSession;

  beforeAll(async () => {
    await buildPlacesProbe();
    session = await launchApp({ path: placesProbePath });
    // The marker is set by the script's last statement, so the functions exist once it is there.
    // Attached is enough, as the body need not have anything visible in it.
    await session.page.waitForSelector("body[data-ready='true']", { state: "attached", timeout: 10_000 });
  }, 120_000);

  afterAll(async () => {
    await session?.close();
    removePlacesProbe();
  });

  it("loads the shipped place list and finds places by name, folded, and by an Arabic country name", async () => {
    const outcome = await session.page.evaluate(
      (queries) => (window as unknown as Probe).loadPlaces(queries),
      ["reykjavik", "Sydney", "آيسلندا", "sao paulo"],
    );
    expect(outcome.ok).toBe(true);
    expect(outcome.count).toBeGreaterThan(25_000);
    // Results are keyed by the query as typed, each a list of at most three places given as name,
    // country and zone.
    expect(outcome.found.reykjavik?.[0]).toEqual(["Reykjavík", "IS", "Atlantic/Reykjavik"]);
    expect(outcome.found.Sydney?.[0]).toEqual(["Sydney", "AU", "Australia/Sydney"]);
    // The query names a country, so the check is on the country code and leaves open which
    // Icelandic town comes first.
    expect(outcome.found.آيسلندا?.[0]?.[1]).toBe("IS");
    expect(outcome.found["sao paulo"]?.[0]?.[0]).toBe("São Paulo");
    // The timings are printed for information and decide nothing.
    console.log(
      `place list: loaded in ${outcome.loadMs.toFixed(0)} ms, ${outcome.searchMs.toFixed(1)} ms a search`,
    );
    expectNothingWentWrong(session);
  });

  // An evaluate call passes a single argument, so the three values travel as one object.
  const zoneOf = (latitude: number, longitude: number, instants: string[]) =>
    session.page.evaluate((a) => (window as unknown as Probe).zoneOf(a.latitude, a.longitude, a.instants), {
      latitude,
      longitude,
      instants,
    });

  it("finds the zone of typed coordinates and names it as the browser names it, in both languages", async () => {
    const sydney = await zoneOf(-33.8679, 151.2073, ["2026-01-15T09:00:00Z", "2030-06-01T12:00:00Z"]);
    expect(sydney.zone).toBe("Australia/Sydney");
    // The two instants fall on either side of the change to summer time: 09:00 UTC plus 660
    // minutes is 20:00 in January, and 12:00 UTC plus 600 minutes is 22:00 in June.
    expect(sydney.at).toEqual([
      { en: "GMT+11", ar: "غرينتش+11", moment: "2026-01-15  20:00", offset: 660 },
      { en: "GMT+10", ar: "غرينتش+10", moment: "2030-06-01  22:00", offset: 600 },
    ]);
    const reykjavik = await zoneOf(64.1355, -21.8954, ["2026-07-01T22:00:00Z"]);
    expect(reykjavik.zone).toBe("Atlantic/Reykjavik");
    // Iceland keeps no summer time, so 22:00 UTC in July still reads 22:00.
    expect(reykjavik.at[0]?.moment).toBe("2026-07-01  22:00");
    const label = await session.page.evaluate(() =>
      (window as unknown as Probe).placeLabelOf("", 64.1355, -21.8954, "Atlantic/Reykjavik", "ar"),
    );
    // The escapes are the Unicode left-to-right isolate and its closing mark, which keep each
    // number and its degree sign in order inside Arabic text. The negative longitude appears
    // without its sign, as the word for west carries it.
    expect(label).toBe("\u206664.1355°\u2069 شمالًا، \u206621.8954°\u2069 غربًا");
    expectNothingWentWrong(session);
  });

  it("draws the circles round the Pointers in every theme and language", async () => {
    const circles = [
      { id: "finder4", field: 4 * deg },
      { id: "finder2", field: 2 * deg },
      { id: "finder0.5", field: 0.5 * deg },
      { id: "binoculars", field: 10.74 * deg },
    ];
    // The red theme is drawn in both languages, so its rule is tested with both sets of labels.
    for (const [theme, language] of [
      ["dark", "en"],
      ["light", "ar"],
      ["nightRed", "en"],
      ["nightRed", "ar"],
    ] as const) {
      await session.page.evaluate(
        ([t, l, c]) => (window as unknown as Probe).paintCircles(t as string, l as string, c as never),
        [theme, language, circles] as const,
      );
      await session.screenshot(`field-circles-${theme}-${language}`);
      const colours = await session.page.evaluate(() => {
        const canvas = document.querySelector("canvas")!;
        const data = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;
        let blueish = 0;
        let greenOrBlue = 0;
        // Each pixel takes four bytes: red, green, blue and alpha.
        for (let i = 0; i < data.length; i += 4) {
          // The limit on red keeps white out: (120, 170, 255) counts as bluish, (255, 255, 255)
          // does not.
          if (data[i + 2]! > 200 && data[i]! < 160) blueish += 1;
          // A dark red such as (200, 30, 20) passes, while a single pixel of (200, 60, 20) is
          // enough to fail the night-red check.
          if (data[i + 1]! > 40 || data[i + 2]! > 40) greenOrBlue += 1;
        }
        return { blueish, greenOrBlue };
      });
      // The accent's blue rings by day and in the dark theme; nothing leaves the reds in night red.
      if (theme === "nightRed") expect(colours.greenOrBlue).toBe(0);
      else expect(colours.blueish).toBeGreaterThan(500);
    }
    expectNothingWentWrong(session);
  });
});

describe("the build", () => {
  const dist = path.resolve("dist");
  const read = (file: string) => readFileSync(path.join(dist, file), "utf8");

  it("keeps the zone boundaries and the place list out of the entry script and precaches both", () => {
    const html = read("index.html");
    // Takes scripts and preload links alike. The optional slash stays outside the captured group,
    // so the path can be joined to the dist folder.
    const entries = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
    // Without this, a page in which no script was recognised would pass, as the loop would have
    // nothing to check.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) {
      const code = read(entry);
      expect(code.includes("tzlookup"), entry).toBe(false);
    }
    const worker = read("sw.js");
    expect(worker).toContain("assets/places/places.bin");
    // The boundaries' chunk exists once a screen looks a zone up; wherever it is, it is precached.
    const precached = new Set([...worker.matchAll(/"url":"([^"]+)"/g)].map((m) => m[1]!));
    for (const chunk of readdirSync(path.join(dist, "assets")).filter((file) => file.endsWith(".js"))) {
      // The name "tzlookup" in a chunk's text is what marks it as holding the zone boundaries;
      // other chunks are ignored.
      if (read(`assets/${chunk}`).includes("tzlookup"))
        expect(precached.has(`assets/${chunk}`), chunk).toBe(true);
    }
  });
});

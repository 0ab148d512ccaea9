/*
 * Checks nightDarkness against astronomy-engine on random dates and places and on a few fixed
 * high-latitude nights. Each case builds a window from one local mean noon to the next, passes it
 * to nightDarkness and starts the reference's searches at the same instant. Up to 60° of latitude
 * the two are compared by time, through compare and worstOf. Nearer the poles they are compared by
 * whether an event exists at all, or by the Sun's altitude at the moment nightDarkness gives.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Astronomy } from "../../../tests/support/astronomy_engine_oracle";
import { DEGREES_TO_RADIANS } from "../angles";
import { observer } from "../observer";
import { totalMs } from "./intervals";
import { nightDarkness, TWILIGHT_DEPTHS, twilightKinds } from "./night";

const deg = DEGREES_TO_RADIANS;
const MINUTE = 60_000;
const DAY = 86_400_000;
/**
 * Turns the reference's distances, in astronomical units, into kilometres, to go with the Sun's
 * radius in kilometres below.
 */
const AU_KM = 149597870.7;

/** Local mean noon at the longitude on the UTC date of `date`, and the next one. */
const noonWindow = (date: Date, longitude: number) => {
  // East longitude brings noon earlier in UTC: at 25° the shift is 25 / 360 of a day, 100 minutes,
  // so the window opens at 10:20 UTC.
  const startMs =
    Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), 12) - (longitude / 360) * DAY;
  return { startMs, endMs: startMs + DAY };
};

/**
 * No seed is passed here, so the sample can differ from run to run, and the bounds below must hold
 * for any draw. NaN and invalid dates are shut out because they would spoil the window's
 * arithmetic.
 */
const places = (maxLatitude: number, numRuns: number) =>
  fc.sample(
    fc.record({
      date: fc.date({
        min: new Date("1800-01-02T00:00:00Z"),
        max: new Date("2050-12-30T00:00:00Z"),
        noInvalidDate: true,
      }),
      latitude: fc.double({ min: -maxLatitude, max: maxLatitude, noNaN: true }),
      longitude: fc.double({ min: -180, max: 180, noNaN: true }),
    }),
    { numRuns },
  );

/**
 * Minutes between our time and the reference's first event after the
 * window opens; "absent" when both find none in the window; "edge" when the
 * reference's lies within minutes of either end, where either answer is fair.
 */
const compare = (ours: Date | undefined, reference: Date | undefined, startMs: number, endMs: number) => {
  const r = reference?.getTime();
  // This comes before the absence test: an event a minute past the end may be found by one side
  // and missed by the other without either being wrong.
  if (r !== undefined && (Math.abs(r - startMs) < 5 * MINUTE || Math.abs(r - endMs) < 5 * MINUTE))
    return "edge";
  // Only the far end needs testing, as the reference starts searching at startMs.
  const inside = r !== undefined && r < endMs;
  // An event found by one side alone counts as infinitely far off, so it fails whatever bound the
  // test sets.
  if (!inside) return ours === undefined ? "absent" : Number.POSITIVE_INFINITY;
  return ours === undefined ? Number.POSITIVE_INFINITY : Math.abs(ours.getTime() - r) / MINUTE;
};

/**
 * "edge" and "absent" drop out here, while an infinite difference stays. A list with no numbers at
 * all gives 0, which would pass any upper bound.
 */
const worstOf = (values: readonly (number | string)[]): number =>
  Math.max(0, ...values.filter((v): v is number => typeof v === "number"));

describe("tonight's darkness against astronomy-engine, up to 60° of latitude", () => {
  const samples = places(60, 120);
  // Worked out once, while the tests are being collected, and shared by the cases of this block.
  const found = samples.map(({ date, latitude, longitude }) => {
    const window = noonWindow(date, longitude);
    const reference = new Astronomy.Observer(latitude, longitude, 0);
    const start = new Date(window.startMs);
    return {
      window,
      reference,
      start,
      ours: nightDarkness(observer(latitude * deg, longitude * deg), window),
    };
  });

  it("puts sunset and sunrise within a minute of SearchRiseSet", () => {
    const sets = found.map(({ ours, reference, start, window }) =>
      compare(
        ours.sunset,
        Astronomy.SearchRiseSet(Astronomy.Body.Sun, reference, -1, start, 1)?.date,
        window.startMs,
        window.endMs,
      ),
    );
    // nightDarkness keeps the last sunrise and the reference returns the first after noon. At
    // these latitudes a window from noon to noon holds just one, so they are the same event.
    const rises = found.map(({ ours, reference, start, window }) =>
      compare(
        ours.sunrise,
        Astronomy.SearchRiseSet(Astronomy.Body.Sun, reference, +1, start, 1)?.date,
        window.startMs,
        window.endMs,
      ),
    );
    // Worst over three seeds of 1,200: 0.08 minutes.
    expect(worstOf(sets)).toBeLessThan(0.1);
    expect(worstOf(rises)).toBeLessThan(0.1);
    // Guards against passing on an empty comparison: of 120 samples, more than 108 must give a
    // real difference in minutes.
    expect(sets.filter((s) => typeof s === "number").length).toBeGreaterThan(samples.length * 0.9);
  });

  it.each(twilightKinds)(
    "puts the ends and starts of %s twilight within 2 minutes of SearchAltitude",
    (kind) => {
      // The depths are kept in radians and SearchAltitude takes degrees, so civil twilight goes in
      // as −6.
      const depth = TWILIGHT_DEPTHS[kind] / deg;
      const dusks = found.map(({ ours, reference, start, window }) =>
        compare(
          ours.dusk[kind],
          Astronomy.SearchAltitude(Astronomy.Body.Sun, reference, -1, start, 1, depth)?.date,
          window.startMs,
          window.endMs,
        ),
      );
      const dawns = found.map(({ ours, reference, start, window }) =>
        compare(
          ours.dawn[kind],
          Astronomy.SearchAltitude(Astronomy.Body.Sun, reference, +1, start, 1, depth)?.date,
          window.startMs,
          window.endMs,
        ),
      );
      // Our Sun is good to about 0.01°, which moves a twilight by the time the Sun takes to sink that far:
      // a fraction of a minute, more where it barely dips below the depth. Worst seen over four seeds
      // of 1,200: 0.14 minutes for civil twilight, 0.28 for astronomical twilight at 60°.
      expect(worstOf(dusks)).toBeLessThan(1);
      expect(worstOf(dawns)).toBeLessThan(1);
    },
  );

  it("puts moonrise and moonset within 2 minutes of SearchRiseSet", () => {
    const rises = found.map(({ ours, reference, start, window }) =>
      compare(
        ours.moon.rise,
        Astronomy.SearchRiseSet(Astronomy.Body.Moon, reference, +1, start, 1)?.date,
        window.startMs,
        window.endMs,
      ),
    );
    const sets = found.map(({ ours, reference, start, window }) =>
      compare(
        ours.moon.set,
        Astronomy.SearchRiseSet(Astronomy.Body.Moon, reference, -1, start, 1)?.date,
        window.startMs,
        window.endMs,
      ),
    );
    // Worst over three seeds of 1,200: 0.04 minutes.
    expect(worstOf(rises)).toBeLessThan(0.1);
    expect(worstOf(sets)).toBeLessThan(0.1);
  });

  it("gives the Moon's lit fraction as Illumination does, and dark moonless hours only inside full darkness", () => {
    for (const { ours, window } of found) {
      // The same instant at which nightDarkness takes the lit fraction, so both describe one
      // moment.
      const middle = new Date((window.startMs + window.endMs) / 2);
      expect(
        Math.abs(
          ours.moon.illuminatedFraction - Astronomy.Illumination(Astronomy.Body.Moon, middle).phase_fraction,
        ),
      ).toBeLessThan(0.005);
      expect(totalMs(ours.darkAndMoonless)).toBeLessThanOrEqual(totalMs(ours.fullDarkness));
    }
  });
});

describe("tonight's darkness at high latitudes", () => {
  const at = (latitude: number, iso: string) => {
    // A date without a time is read as UTC, so noonWindow sees the very day written in the table.
    const window = noonWindow(new Date(iso), 25);
    return {
      window,
      ours: nightDarkness(observer(latitude * deg, 25 * deg), window),
      reference: new Astronomy.Observer(latitude, 25, 0),
    };
  };

  it.each([
    { latitude: 70, iso: "2026-06-21", sun: "neverSets", fullDarkness: false },
    { latitude: 70, iso: "2026-12-21", sun: "neverRises", fullDarkness: true },
    { latitude: -70, iso: "2026-06-21", sun: "neverRises", fullDarkness: true },
    { latitude: -70, iso: "2026-12-21", sun: "neverSets", fullDarkness: false },
  ] as const)(
    "at $latitude° on $iso the Sun is $sun, full darkness $fullDarkness, as the reference finds",
    ({ latitude, iso, sun, fullDarkness }) => {
      const { window, ours, reference } = at(latitude, iso);
      expect(ours.sun).toBe(sun);
      const start = new Date(window.startMs);
      // No setting and no rising tells only that the Sun stays on one side of the horizon; the
      // checks of darkness below tell which side.
      expect(Astronomy.SearchRiseSet(Astronomy.Body.Sun, reference, -1, start, 1)).toBeNull();
      expect(Astronomy.SearchRiseSet(Astronomy.Body.Sun, reference, +1, start, 1)).toBeNull();
      expect(totalMs(ours.fullDarkness) > 0).toBe(fullDarkness);
      const reaches18 = Astronomy.SearchAltitude(Astronomy.Body.Sun, reference, -1, start, 1, -18) !== null;
      // Full darkness arises in two ways: the Sun sinks through −18° within the window, or it is
      // below that depth from end to end, when no crossing exists and the total is a whole day.
      expect(reaches18 || totalMs(ours.fullDarkness) === DAY).toBe(fullDarkness);
    },
  );

  // At midnight the Sun stands near 60 + 23.4 − 90 = −6.6°: low enough to end civil twilight, far
  // too high for the 18° of astronomical twilight.
  it("has twilight but no full darkness at 60° N in June, as the reference's Sun never reaches −18°", () => {
    const window = noonWindow(new Date("2026-06-21"), 25);
    const ours = nightDarkness(observer(60 * deg, 25 * deg), window);
    expect(ours.sunset).toBeDefined();
    expect(ours.dusk.civil).toBeDefined();
    expect(ours.dusk.astronomical).toBeUndefined();
    expect(totalMs(ours.fullDarkness)).toBe(0);
    expect(
      Astronomy.SearchAltitude(
        Astronomy.Body.Sun,
        new Astronomy.Observer(60, 25, 0),
        -1,
        new Date(window.startMs),
        1,
        -18,
      ),
    ).toBeNull();
  });

  // Altitudes are compared here instead of times: near the poles the Sun can skim a threshold,
  // where a tiny difference in altitude becomes many minutes.
  it("puts the Sun at each threshold at our times, beyond 60° of latitude too (0.25° at most)", () => {
    let worst = 0;
    let events = 0;
    for (const { date, latitude, longitude } of places(89.9, 150)) {
      const window = noonWindow(date, longitude);
      const ours = nightDarkness(observer(latitude * deg, longitude * deg), window);
      const reference = new Astronomy.Observer(latitude, longitude, 0);
      const centre = (time: Date) => {
        const seen = Astronomy.Equator(Astronomy.Body.Sun, time, reference, true, true);
        // Horizon is given no refraction option, so this is the airless altitude of the centre, as
        // the twilight depths require.
        return {
          altitude: Astronomy.Horizon(time, reference, seen.ra, seen.dec).altitude,
          radius: Math.asin(695700 / (seen.dist * AU_KM)) / deg,
        };
      };
      for (const time of [ours.sunset, ours.sunrise]) {
        if (time === undefined) continue;
        events++;
        const { altitude, radius } = centre(time);
        // At sunset the top of the disc is on the horizon, lifted by 34′ of refraction. With a
        // radius of 0.267° the centre is at −0.833°, and −0.833 + 0.267 + 0.567 comes to about 0,
        // so whatever remains is the error.
        worst = Math.max(worst, Math.abs(altitude + radius + 34 / 60));
      }
      for (const kind of twilightKinds) {
        for (const time of [ours.dusk[kind], ours.dawn[kind]]) {
          // A missing event is ordinary at these latitudes, where the Sun may not reach a depth
          // all day.
          if (time === undefined) continue;
          events++;
          worst = Math.max(worst, Math.abs(centre(time).altitude - TWILIGHT_DEPTHS[kind] / deg));
        }
      }
    }
    // Since missing events are skipped, this makes sure enough were measured, out of at most 150 ×
    // 8 = 1,200.
    expect(events).toBeGreaterThan(400);
    // The Sun's own elements differ from the reference's by well under 0.01°.
    expect(worst).toBeLessThan(0.25);
  });
});

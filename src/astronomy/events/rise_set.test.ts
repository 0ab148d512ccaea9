import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Astronomy } from "../../../tests/support/astronomy_engine_oracle";
import { DEGREES_TO_RADIANS } from "../angles";
import type { Equatorial } from "../frames";
import { type Observer, observer } from "../observer";
import type { Planet } from "../planets";
import { HORIZON_REFRACTION, riseTransitSet } from "./rise_set";
import { fixedTrack, moonTrack, planetTrack, type SkyTrack, sunTrack } from "./sky_track";

const deg = DEGREES_TO_RADIANS;
const MINUTE = 60_000;
const DAY = 86_400_000;
const AU_KM = 149597870.7;

// Betelgeuse, J2000: 05h 55m 10.305s, +07° 24′ 25.43″.
const betelgeuse: Equatorial = { rightAscension: 88.792939 * deg, declination: 7.407064 * deg };
Astronomy.DefineStar(Astronomy.Body.Star1, 88.792939 / 15, 7.407064, 500);

interface Case {
  readonly name: string;
  readonly body: Astronomy.Body;
  readonly track: (o: Observer) => SkyTrack;
  /** Disc radius astronomy-engine reckons with, km; 0 for a point. */
  readonly radiusKm: number;
  /** Rise, set and culmination bound, minutes: just above the worst measured over several seeds. */
  readonly minutes: number;
  /** Bound on the reference's altitude at our rise and set less the threshold, degrees. */
  readonly degrees: number;
}

const planetCase = (planet: Planet, body: Astronomy.Body, minutes: number, degrees: number): Case => ({
  name: planet,
  body,
  track: () => planetTrack(planet),
  radiusKm: 0,
  minutes,
  degrees,
});

// The issue allows 1 minute for the Sun and 2 for the others, and 0.25° at any latitude. The planets'
// bounds were set by their elements' own errors (Jupiter's and Saturn's positions up to 14′ off); the
// series, within 2.5″, keep well inside them.
const cases: readonly Case[] = [
  {
    name: "sun",
    body: Astronomy.Body.Sun,
    track: () => sunTrack,
    radiusKm: 695700,
    minutes: 0.1,
    degrees: 0.02,
  },
  {
    name: "moon",
    body: Astronomy.Body.Moon,
    track: moonTrack,
    radiusKm: 1738.1,
    minutes: 0.06,
    degrees: 0.01,
  },
  planetCase("mercury", Astronomy.Body.Mercury, 0.2, 0.04),
  planetCase("venus", Astronomy.Body.Venus, 0.3, 0.05),
  planetCase("mars", Astronomy.Body.Mars, 0.4, 0.08),
  planetCase("jupiter", Astronomy.Body.Jupiter, 1.2, 0.2),
  planetCase("saturn", Astronomy.Body.Saturn, 1.5, 0.25),
  planetCase("uranus", Astronomy.Body.Uranus, 0.35, 0.06),
  planetCase("neptune", Astronomy.Body.Neptune, 0.25, 0.04),
  {
    name: "Betelgeuse",
    body: Astronomy.Body.Star1,
    track: () => fixedTrack(betelgeuse),
    radiusKm: 0,
    minutes: 0.1,
    degrees: 0.02,
  },
];

const places = (seed: number, maxLatitude: number, numRuns: number) =>
  fc.sample(
    fc.record({
      start: fc.date({
        min: new Date("1800-01-02T00:00:00Z"),
        max: new Date("2050-12-30T00:00:00Z"),
        noInvalidDate: true,
      }),
      latitude: fc.double({ min: -maxLatitude, max: maxLatitude, noNaN: true }),
      longitude: fc.double({ min: -180, max: 180, noNaN: true }),
    }),
    { seed, numRuns },
  );

/**
 * Minutes between our event and the reference's first one after the window
 * opens, or "absent" when both agree there is none in the window. A
 * reference event within a few minutes of either end of the window, where
 * either answer is fair, gives "edge".
 */
const compare = (ours: Date | undefined, reference: Date | undefined, start: Date, end: Date) => {
  const edge = 5 * MINUTE;
  const r = reference?.getTime();
  if (r !== undefined && (Math.abs(r - start.getTime()) < edge || Math.abs(r - end.getTime()) < edge))
    return "edge";
  const inside = r !== undefined && r < end.getTime();
  if (!inside) return ours === undefined ? "absent" : Number.POSITIVE_INFINITY;
  return ours === undefined ? Number.POSITIVE_INFINITY : Math.abs(ours.getTime() - r) / MINUTE;
};

const worstOf = (values: readonly (number | string)[]): number =>
  Math.max(0, ...values.filter((v): v is number => typeof v === "number"));

describe("riseTransitSet against astronomy-engine", () => {
  const samples = places(20, 60, 150);

  it.each(cases)(
    "$name rises, culminates and sets as SearchRiseSet and SearchHourAngle find, up to 60° of latitude",
    (c) => {
      const rises: (number | string)[] = [];
      const sets: (number | string)[] = [];
      const culminations: (number | string)[] = [];
      for (const { start, latitude, longitude } of samples) {
        const end = new Date(start.getTime() + DAY);
        const place = observer(latitude * deg, longitude * deg, 0);
        const reference = new Astronomy.Observer(latitude, longitude, 0);
        const ours = riseTransitSet(c.track(place), place, start, end);
        rises.push(
          compare(ours.rise, Astronomy.SearchRiseSet(c.body, reference, +1, start, 1.01)?.date, start, end),
        );
        sets.push(
          compare(ours.set, Astronomy.SearchRiseSet(c.body, reference, -1, start, 1.01)?.date, start, end),
        );
        culminations.push(
          compare(
            ours.highest?.time,
            Astronomy.SearchHourAngle(c.body, reference, 0, start, +1).time.date,
            start,
            end,
          ),
        );
      }
      // Worst over four seeds of 600: the Sun 0.08 min, the Moon 0.04, Mercury 0.13, Venus 0.22, Mars 0.30,
      // Jupiter 0.92, Saturn 1.30, Uranus 0.24, Neptune 0.14, Betelgeuse 0.05; culminations at most 0.91.
      expect(worstOf(rises)).toBeLessThan(c.minutes);
      expect(worstOf(sets)).toBeLessThan(c.minutes);
      expect(worstOf(culminations)).toBeLessThan(c.minutes);
      // The comparisons mostly found events, not agreed absences.
      expect(rises.filter((r) => typeof r === "number").length).toBeGreaterThan(samples.length * 0.6);
    },
  );

  it.each(cases)(
    "puts $name near the horizon threshold at its rising and setting, at any latitude (0.25° at most)",
    (c) => {
      let worst = 0;
      let events = 0;
      for (const { start, latitude, longitude } of places(21, 89.9, 150)) {
        const place = observer(latitude * deg, longitude * deg, 0);
        const reference = new Astronomy.Observer(latitude, longitude, 0);
        const ours = riseTransitSet(c.track(place), place, start, new Date(start.getTime() + DAY));
        for (const time of [ours.rise, ours.set]) {
          if (time === undefined) continue;
          events++;
          const seen = Astronomy.Equator(c.body, time, reference, true, true);
          const airless = Astronomy.Horizon(time, reference, seen.ra, seen.dec).altitude;
          const top = airless + Math.asin(c.radiusKm / (seen.dist * AU_KM)) / deg;
          worst = Math.max(worst, Math.abs(top + HORIZON_REFRACTION / deg));
        }
      }
      expect(events).toBeGreaterThan(150);
      // Worst over four seeds of 600: Saturn 0.22°, Jupiter 0.17°, Mars 0.06°, Uranus 0.04°, Venus 0.04°,
      // Mercury and Neptune 0.03°, the Sun 0.02°, Betelgeuse 0.008°, the Moon 0.005°.
      expect(worst).toBeLessThan(c.degrees);
    },
  );
});

describe("riseTransitSet where things never set or never rise", () => {
  const north70 = observer(70 * deg, 25 * deg, 0);
  const reference = new Astronomy.Observer(70, 25, 0);
  const day = (iso: string) => [new Date(`${iso}T00:00:00Z`), new Date(`${iso}T24:00:00Z`)] as const;
  // Vega (+38° 47′) stays up at 70° N; Canopus (−52° 42′) stays down; the Sun does both, by season.
  Astronomy.DefineStar(Astronomy.Body.Star2, 18.615649, 38.783692, 25);
  Astronomy.DefineStar(Astronomy.Body.Star3, 6.399197, -52.695661, 310);
  const vega = fixedTrack({ rightAscension: 18.615649 * 15 * deg, declination: 38.783692 * deg });
  const canopus = fixedTrack({ rightAscension: 6.399197 * 15 * deg, declination: -52.695661 * deg });

  it.each([
    { what: "the Sun in June", track: sunTrack, body: Astronomy.Body.Sun, iso: "2026-06-21", allDay: "up" },
    {
      what: "the Sun in December",
      track: sunTrack,
      body: Astronomy.Body.Sun,
      iso: "2026-12-21",
      allDay: "down",
    },
    { what: "Vega in June", track: vega, body: Astronomy.Body.Star2, iso: "2026-06-21", allDay: "up" },
    { what: "Vega in December", track: vega, body: Astronomy.Body.Star2, iso: "2026-12-21", allDay: "up" },
    {
      what: "Canopus in June",
      track: canopus,
      body: Astronomy.Body.Star3,
      iso: "2026-06-21",
      allDay: "down",
    },
    {
      what: "Canopus in December",
      track: canopus,
      body: Astronomy.Body.Star3,
      iso: "2026-12-21",
      allDay: "down",
    },
  ] as const)(
    "at 70° N, $what stays $allDay all day, and the reference finds no rising or setting",
    ({ track, body, iso, allDay }) => {
      const [start, end] = day(iso);
      const ours = riseTransitSet(track, north70, start, end);
      expect(ours.allDay).toBe(allDay);
      expect(ours.rise).toBeUndefined();
      expect(ours.set).toBeUndefined();
      expect(Astronomy.SearchRiseSet(body, reference, +1, start, 1)).toBeNull();
      expect(Astronomy.SearchRiseSet(body, reference, -1, start, 1)).toBeNull();
      // Its highest point is still given, above the horizon or below it.
      expect(Math.sign(ours.highest!.altitude)).toBe(allDay === "up" ? 1 : -1);
    },
  );

  it("catches a Sun that only grazes the horizon at 70° N, which hourly samples of its height would miss", () => {
    // On its first day back, the Sun shows from about 10:02 to 10:58 UTC: both whole hours find it down.
    const [start, end] = day("2026-01-17");
    const rise = Astronomy.SearchRiseSet(Astronomy.Body.Sun, reference, +1, start, 1)!.date;
    const set = Astronomy.SearchRiseSet(Astronomy.Body.Sun, reference, -1, start, 1)!.date;
    expect(set.getTime() - rise.getTime()).toBeLessThan(60 * MINUTE);
    expect(new Date(rise).getUTCHours()).toBe(new Date(set).getUTCHours());
    const ours = riseTransitSet(sunTrack, north70, start, end);
    // Where the Sun climbs this slowly, the elements' small differences move the times by minutes.
    expect(Math.abs(ours.rise!.getTime() - rise.getTime())).toBeLessThan(6 * MINUTE);
    expect(Math.abs(ours.set!.getTime() - set.getTime())).toBeLessThan(6 * MINUTE);
  });

  it("gives nothing for an empty window", () => {
    const at = new Date("2026-06-21T12:00:00Z");
    expect(riseTransitSet(sunTrack, north70, at, at)).toEqual({});
  });
});

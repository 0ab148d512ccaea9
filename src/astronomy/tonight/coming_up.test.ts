import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Astronomy, enginePlanet } from "../../../tests/support/astronomy_engine_oracle";
import { DEGREES_TO_RADIANS } from "../angles";
import { observer } from "../observer";
import { planets } from "../planets";
import { type BrightStar, type ComingEvent, comingUp } from "./coming_up";

const deg = DEGREES_TO_RADIANS;
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const AU_KM = 149597870.7;

// The stars brighter than 1.5 that the Moon and the planets can pass within a degree of (J2000.0).
const stars = [
  { id: "regulus", ra: 152.092962, dec: 11.967209, body: Astronomy.Body.Star1 },
  { id: "spica", ra: 201.298247, dec: -11.161319, body: Astronomy.Body.Star2 },
  { id: "antares", ra: 247.351915, dec: -26.432003, body: Astronomy.Body.Star3 },
  { id: "aldebaran", ra: 68.980163, dec: 16.509302, body: Astronomy.Body.Star4 },
] as const;
for (const s of stars) Astronomy.DefineStar(s.body, s.ra / 15, s.dec, 100);
const brightStars: BrightStar[] = stars.map((s) => ({
  id: s.id,
  j2000: { rightAscension: s.ra * deg, declination: s.dec * deg },
}));

interface ReferenceEvent {
  /** What must match: the kind and the bodies or the quarter. */
  readonly key: string;
  readonly time: Date;
  /** Within 0.1° of a threshold (3°, 1°, a horizon grazed): may be present or absent. */
  readonly marginal?: boolean;
}

const keyOf = (e: ComingEvent): string => {
  switch (e.kind) {
    case "moonPhase":
      return `phase ${e.quarter}`;
    case "conjunction":
      return `conjunction ${[e.first, e.second].sort().join(" ")}`;
    case "opposition":
      return `opposition ${e.planet}`;
    case "greatestElongation":
      return `elongation ${e.planet}`;
    case "lunarEclipse":
      return `lunar ${e.eclipse.kind}`;
    case "solarEclipse":
      return `solar ${e.eclipse.kind}`;
    case "meteorShower":
      return `shower ${e.shower.id}`;
  }
};

const quarterNames = ["newMoon", "firstQuarter", "fullMoon", "lastQuarter"] as const;

/** What the reference finds from `start` to `end`. */
function referenceEvents(latitude: number, longitude: number, start: Date, end: Date): ReferenceEvent[] {
  const place = new Astronomy.Observer(latitude, longitude, 0);
  const found: ReferenceEvent[] = [];
  const until = end.getTime();
  quarterNames.forEach((quarter, i) => {
    for (let t = start; ; ) {
      const time = Astronomy.SearchMoonPhase(i * 90, t, 40)!.date;
      if (time.getTime() >= until) break;
      found.push({ key: `phase ${quarter}`, time });
      t = new Date(time.getTime() + DAY);
    }
  });
  for (const planet of ["mars", "jupiter", "saturn", "uranus", "neptune"] as const) {
    for (let t = start; ; ) {
      const time = Astronomy.SearchRelativeLongitude(enginePlanet[planet], 0, t).date;
      if (time.getTime() >= until) break;
      found.push({ key: `opposition ${planet}`, time });
      t = new Date(time.getTime() + 10 * DAY);
    }
  }
  for (const planet of ["mercury", "venus"] as const) {
    for (let t = start; ; ) {
      const time = Astronomy.SearchMaxElongation(enginePlanet[planet], t).time.date;
      if (time.getTime() >= until) break;
      found.push({ key: `elongation ${planet}`, time });
      t = new Date(time.getTime() + 10 * DAY);
    }
  }
  const topOf = (body: Astronomy.Body, radiusKm: number, time: Date) => {
    const seen = Astronomy.Equator(body, time, place, true, true);
    return (
      Astronomy.Horizon(time, place, seen.ra, seen.dec).altitude +
      Math.asin(radiusKm / (seen.dist * AU_KM)) / deg +
      34 / 60
    );
  };
  /** The highest the body's top stands over the horizon from `a` to `b`, degrees. */
  const highest = (body: Astronomy.Body, radiusKm: number, a: Date, b: Date) => {
    let best = Number.NEGATIVE_INFINITY;
    for (let t = a.getTime(); t <= b.getTime(); t += 2 * MINUTE)
      best = Math.max(best, topOf(body, radiusKm, new Date(t)));
    return best;
  };
  for (let t = start; ; ) {
    const e = Astronomy.SearchLunarEclipse(t);
    if (e.peak.date.getTime() >= until) break;
    const half = (e.sd_partial > 0 ? e.sd_partial : e.sd_penum) * MINUTE;
    const up = highest(
      Astronomy.Body.Moon,
      1737.4,
      new Date(e.peak.date.getTime() - half),
      new Date(e.peak.date.getTime() + half),
    );
    if (up > -0.1) found.push({ key: `lunar ${e.kind}`, time: e.peak.date, marginal: up < 0.1 });
    t = new Date(e.peak.date.getTime() + 10 * DAY);
  }
  for (
    let e = Astronomy.SearchLocalSolarEclipse(start, place);
    e.peak.time.date.getTime() < until;
    e = Astronomy.NextLocalSolarEclipse(e.peak.time, place)
  ) {
    const up = highest(Astronomy.Body.Sun, 695700, e.partial_begin.time.date, e.partial_end.time.date);
    if (up > -0.1)
      found.push({
        key: `solar ${e.kind}`,
        time: e.peak.time.date,
        marginal: up < 0.1 || e.obscuration < 0.001,
      });
  }
  found.push(...referenceConjunctions(place, start, end));
  return found;
}

/** Closest approaches from the reference's positions, sampled every two hours and closed in on. */
function referenceConjunctions(place: Astronomy.Observer, start: Date, end: Date): ReferenceEvent[] {
  const bodies = [
    { id: "moon", body: Astronomy.Body.Moon, star: false },
    ...planets.map((p) => ({ id: p, body: enginePlanet[p], star: false })),
    ...stars.map((s) => ({ id: s.id, body: s.body, star: true })),
  ];
  const vector = (body: Astronomy.Body, time: Date) => {
    const e = Astronomy.Equator(body, time, place, true, true);
    return e.vec;
  };
  const times: Date[] = [];
  for (let t = start.getTime(); t <= end.getTime(); t += 2 * HOUR) times.push(new Date(t));
  const grid = bodies.map((b) => times.map((t) => vector(b.body, t)));
  const found: ReferenceEvent[] = [];
  for (let i = 0; i < bodies.length; i++) {
    for (let j = i + 1; j < bodies.length; j++) {
      const a = bodies[i]!;
      const b = bodies[j]!;
      if (a.star && b.star) continue;
      const limit = a.star || b.star ? 1 : 3;
      const sep = (k: number) => Astronomy.AngleBetween(grid[i]![k]!, grid[j]![k]!);
      const at = (t: number) =>
        Astronomy.AngleBetween(vector(a.body, new Date(t)), vector(b.body, new Date(t)));
      const dips: { time: number; value: number; marginal: boolean }[] = [];
      for (let k = 1; k + 1 < times.length; k++) {
        const s = sep(k);
        if (!(s <= sep(k - 1) && s < sep(k + 1)) || s > limit + 1) continue;
        // Ternary search between the neighbours.
        let lo = times[k - 1]!.getTime();
        let hi = times[k + 1]!.getTime();
        while (hi - lo > 1000) {
          const m1 = lo + (hi - lo) / 3;
          const m2 = hi - (hi - lo) / 3;
          if (at(m1) < at(m2)) hi = m2;
          else lo = m1;
        }
        const middle = (lo + hi) / 2;
        const closest = at(middle);
        // Two slow planets side by side wobble apart and together with the Earth's year; a dip of
        // theirs shallower than 0.1° over ten days is no meeting that one ephemeris must share with another.
        const shallow = Math.min(at(middle - 5 * DAY), at(middle + 5 * DAY)) - closest < 0.1;
        if (closest < limit + 0.1)
          dips.push({ time: middle, value: closest, marginal: closest > limit - 0.1 || shallow });
      }
      // Dips of one approach within half a day of each other (the Moon's parallax swings it) are one conjunction.
      const kept: typeof dips = [];
      for (const dip of dips) {
        const last = kept[kept.length - 1];
        if (last !== undefined && dip.time - last.time < 12 * HOUR) {
          if (dip.value < last.value) kept[kept.length - 1] = dip;
        } else kept.push(dip);
      }
      for (const dip of kept) {
        found.push({
          key: `conjunction ${[a.id, b.id].sort().join(" ")}`,
          time: new Date(dip.time),
          marginal: dip.marginal,
        });
      }
    }
  }
  return found;
}

/**
 * How far apart two events of one kind may lie and still be the same one:
 * a day, or for the slow planets ten, since two of theirs come months apart.
 */
const matchWithinMinutes = (kind: string): number =>
  kind === "planets and stars" || kind === "opposition" || kind === "elongation" ? 10 * 24 * 60 : 24 * 60;

/** Minutes our event of each kind lies from the reference's, worst over every run. */
const worst = new Map<string, number>();

const kindOf = (key: string): string => {
  const [kind, ...bodies] = key.split(" ");
  if (kind !== "conjunction") return kind!;
  if (!bodies.includes("moon")) return "planets and stars";
  return bodies.some((b) => stars.some((s) => s.id === b)) ? "Moon and a star" : "Moon and a planet";
};

/**
 * Minutes an event of each kind may be off: two, except where the planets'
 * elements cannot give that. Against the reference over 1990–2040 their
 * heliocentric longitudes are off by up to 9.4′ (Saturn), 6.0′ (Jupiter),
 * 1.7′ (Mars, Uranus) and 1.0′ (Neptune). An event's time is off by that
 * error over the rate at which its measure changes: the Moon gains on a
 * planet by 0.25–0.7° an hour seen from the place, so a Moon–Saturn
 * conjunction moves by up to 45 minutes; the Earth gains on an outer
 * planet by about 0.9° a day, so Saturn's opposition moves by four hours;
 * a greatest elongation is a broad maximum whose time an error in the
 * planet's rate of 1″ a day moves by most of an hour; and two slow planets
 * side by side close in by minutes of arc a day, so their meeting moves by
 * days. Worst over six seeds of 30 places a year each, in minutes: phases
 * 1.47, lunar eclipses 1.09, solar eclipses 1.75, the Moon and a star 0.66,
 * the Moon and a planet 44.7, oppositions 231, greatest elongations 111,
 * planets and stars 7,560.
 */
const allowedMinutes: Record<string, number> = {
  phase: 2,
  lunar: 2,
  solar: 2,
  "Moon and a star": 1,
  "Moon and a planet": 55,
  opposition: 300,
  elongation: 150,
  "planets and stars": 9 * 24 * 60,
};

describe("the coming events against astronomy-engine", () => {
  it("misses and invents nothing over a year at random places, and times each event as the reference does", () => {
    fc.assert(
      fc.property(
        fc.record({
          start: fc.date({
            min: new Date("1990-01-01T00:00:00Z"),
            max: new Date("2040-01-01T00:00:00Z"),
            noInvalidDate: true,
          }),
          latitude: fc.double({ min: -60, max: 60, noNaN: true }),
          longitude: fc.double({ min: -180, max: 180, noNaN: true }),
        }),
        ({ start, latitude, longitude }) => {
          const end = new Date(start.getTime() + 365 * DAY);
          const ours = comingUp(observer(latitude * deg, longitude * deg), start, brightStars, 365).filter(
            (e) => e.kind !== "meteorShower",
          );
          const reference = referenceEvents(latitude, longitude, start, end);
          // An event near either end may fall on either side of it: each side is checked well inside.
          const inner = (time: Date) =>
            time.getTime() > start.getTime() + 2 * DAY && time.getTime() < end.getTime() - 2 * DAY;
          const nearest = <T extends { readonly time: Date }>(
            list: readonly T[],
            time: Date,
          ): [T | undefined, number] => {
            let best: T | undefined;
            let minutes = Number.POSITIVE_INFINITY;
            for (const e of list) {
              const m = Math.abs(e.time.getTime() - time.getTime()) / MINUTE;
              if (m < minutes) [best, minutes] = [e, m];
            }
            return [best, minutes];
          };
          const faults: string[] = [];
          for (const r of reference.filter((e) => inner(e.time))) {
            const [, minutes] = nearest(
              ours.filter((e) => keyOf(e) === r.key),
              r.time,
            );
            const kind = kindOf(r.key);
            if (!(minutes < matchWithinMinutes(kind))) {
              if (!r.marginal) faults.push(`missed ${r.key} at ${r.time.toISOString()}`);
              continue;
            }
            worst.set(kind, Math.max(worst.get(kind) ?? 0, minutes));
          }
          for (const e of ours.filter((o) => inner(o.time))) {
            const [match, minutes] = nearest(
              reference.filter((r) => r.key === keyOf(e)),
              e.time,
            );
            if (minutes < matchWithinMinutes(kindOf(keyOf(e)))) continue;
            const grazing =
              match?.marginal === true || (e.kind === "conjunction" && near(e.separation, e.first, e.second));
            if (!grazing) faults.push(`invented ${keyOf(e)} at ${e.time.toISOString()}`);
          }
          expect(faults, `at ${latitude}, ${longitude} from ${start.toISOString()}`).toEqual([]);
        },
      ),
      { numRuns: 3 },
    );
    for (const [kind, minutes] of worst) expect(minutes, kind).toBeLessThan(allowedMinutes[kind]!);
  }, 300_000);
});

/** A conjunction of ours within 0.1° of its limit, which the reference may not list. */
const near = (separation: number, first: string, second: string): boolean => {
  const limit = stars.some((s) => s.id === first || s.id === second) ? 1 : 3;
  return Math.abs(separation / deg - limit) < 0.1;
};

describe("the Moon's conjunctions with bright stars", () => {
  it("fall within half a minute of the reference's over two years of occultation seasons", () => {
    const start = new Date("2024-01-01T00:00:00Z");
    const end = new Date("2026-01-01T00:00:00Z");
    const place = new Astronomy.Observer(31, 35, 0);
    const reference = referenceConjunctions(place, start, end).filter(
      (r) => r.key.includes("moon") && stars.some((s) => r.key.includes(s.id)) && !r.marginal,
    );
    const ours = comingUp(observer(31 * deg, 35 * deg), start, brightStars, 731).filter(
      (e) => e.kind === "conjunction" && (e.first === "moon" || e.second === "moon"),
    );
    const offsets = reference.map((r) =>
      Math.min(
        ...ours
          .filter((e) => keyOf(e) === r.key)
          .map((e) => Math.abs(e.time.getTime() - r.time.getTime()) / MINUTE),
      ),
    );
    expect(offsets.length).toBeGreaterThan(20);
    expect(Math.max(...offsets)).toBeLessThan(0.5);
  }, 60_000);
});

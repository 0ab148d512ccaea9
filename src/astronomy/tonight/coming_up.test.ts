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
  /** Minutes the reference's own position error can move this event by (see `REFERENCE_ERROR`). */
  readonly slackMinutes?: number;
}

/**
 * How far the reference's planets may stand from the truth, radians:
 * astronomy-engine's shorter series reach 22″ against JPL Horizons, ours
 * 2.5″ (planets.test.ts), so two honest timings of one event may differ by
 * this much of position over the rate its measure changes.
 */
const REFERENCE_ERROR = 25 * (deg / 3600);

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
const siderealYearDays = { mercury: 87.969, venus: 224.701 } as const;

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
      // The relative longitude's rate, radians a minute: 0.35° a day for Mars at a perihelic opposition.
      const relative = (ms: number) =>
        Astronomy.EclipticLongitude(Astronomy.Body.Earth, new Date(ms)) -
        Astronomy.EclipticLongitude(enginePlanet[planet], new Date(ms));
      const turn = relative(time.getTime() + DAY) - relative(time.getTime() - DAY);
      // Neptune stood at the equinox in 2025: the longitudes wrap there.
      const rate = (((((turn % 360) + 540) % 360) - 180) * deg) / (2 * 24 * 60);
      found.push({ key: `opposition ${planet}`, time, slackMinutes: REFERENCE_ERROR / Math.abs(rate) });
      t = new Date(time.getTime() + 10 * DAY);
    }
  }
  for (const planet of ["mercury", "venus"] as const) {
    for (let t = start; ; ) {
      const time = Astronomy.SearchMaxElongation(enginePlanet[planet], t).time.date;
      if (time.getTime() >= until) break;
      // At a broad maximum an error in the elongation's rate moves the time by that error over the
      // curvature. A series' error swings with the planet's year, so its rate errs by about
      // REFERENCE_ERROR · 2π / that year.
      const angle = (ms: number) => Astronomy.AngleFromSun(enginePlanet[planet], new Date(ms)) * deg;
      const curvature =
        Math.abs(
          angle(time.getTime() + 3 * DAY) + angle(time.getTime() - 3 * DAY) - 2 * angle(time.getTime()),
        ) /
        (3 * 24 * 60) ** 2;
      const rateError = (REFERENCE_ERROR * 2 * Math.PI) / (siderealYearDays[planet] * 24 * 60);
      found.push({ key: `elongation ${planet}`, time, slackMinutes: rateError / curvature });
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
    // At the edge of the central path the Moon's disc just touches the Sun's rim from inside: whether
    // it is annular (or total) or partial there turns on the Moon's place to a few arcseconds.
    const seen = (body: Astronomy.Body, radiusKm: number) => {
      const e2 = Astronomy.Equator(body, e.peak.time.date, place, true, true);
      return { vec: e2.vec, radius: Math.asin(radiusKm / (e2.dist * AU_KM)) / deg };
    };
    const sun = seen(Astronomy.Body.Sun, 695700);
    const moon = seen(Astronomy.Body.Moon, 1737.4);
    const rimMargin = Math.abs(
      Astronomy.AngleBetween(sun.vec, moon.vec) - Math.abs(sun.radius - moon.radius),
    );
    if (up > -0.1)
      found.push({
        key: `solar ${e.kind}`,
        time: e.peak.time.date,
        marginal: up < 0.1 || e.obscuration < 0.001 || rimMargin < 20 / 3600,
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
      const dips: { time: number; value: number; marginal: boolean; slackMinutes: number }[] = [];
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
        // How fast the two pass each other, radians a minute: the change of the difference of their
        // directions over ten minutes either side.
        const apart = (t: number) => {
          const u = vector(a.body, new Date(t));
          const w = vector(b.body, new Date(t));
          const lu = Math.hypot(u.x, u.y, u.z);
          const lw = Math.hypot(w.x, w.y, w.z);
          return [u.x / lu - w.x / lw, u.y / lu - w.y / lw, u.z / lu - w.z / lw] as const;
        };
        const [p, q] = [apart(middle - 10 * MINUTE), apart(middle + 10 * MINUTE)];
        const speed = Math.hypot(q[0] - p[0], q[1] - p[1], q[2] - p[2]) / 20;
        // Two slow planets side by side wobble apart and together with the Earth's year; a dip of
        // theirs shallower than 0.1° over ten days is no meeting that one ephemeris must share with another.
        const shallow = Math.min(at(middle - 5 * DAY), at(middle + 5 * DAY)) - closest < 0.1;
        if (closest < limit + 0.1)
          dips.push({
            time: middle,
            value: closest,
            marginal: closest > limit - 0.1 || shallow,
            slackMinutes: REFERENCE_ERROR / speed,
          });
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
        // A slow pair that the place's turning swings apart and together dips once a day for days: which
        // of those dips is the closest, and whether the next one counts, hangs on fractions of an arcsecond.
        const swung = kept.some((other) => other !== dip && Math.abs(other.time - dip.time) < 2 * DAY);
        found.push({
          key: `conjunction ${[a.id, b.id].sort().join(" ")}`,
          time: new Date(dip.time),
          marginal: dip.marginal || swung,
          slackMinutes: dip.slackMinutes,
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

/** Per kind, the worst of every run: minutes from the reference's time, and minutes beyond its slack. */
const worst = new Map<string, { minutes: number; beyondSlack: number }>();

const kindOf = (key: string): string => {
  const [kind, ...bodies] = key.split(" ");
  if (kind !== "conjunction") return kind!;
  if (!bodies.includes("moon")) return "planets and stars";
  return bodies.some((b) => stars.some((s) => s.id === b)) ? "Moon and a star" : "Moon and a planet";
};

/**
 * Every event is timed within two minutes of the reference's, beyond what
 * the reference's own error moves it by (its slack). Worst over nine seeds
 * of 30 places a year each, in minutes from the reference (beyond the slack
 * in brackets): phases 1.03, lunar eclipses 0.24, solar eclipses 0.60, the
 * Moon and a star 0.58, the Moon and a planet 1.74 (0.58), oppositions 7.47
 * (−2.99), greatest elongations 8.97 (−0.67), planets and stars 58.6 (−1.47).
 */
const ALLOWED_MINUTES = 2;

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
            // A marginal approach (a shallow dip of two slow planets, a graze of the limit) has no time to hold.
            if (r.marginal) continue;
            const beyondSlack = minutes - (r.slackMinutes ?? 0);
            if (!(beyondSlack < ALLOWED_MINUTES)) {
              faults.push(
                `${r.key} at ${r.time.toISOString()}: ${minutes.toFixed(1)} min off, slack ${(r.slackMinutes ?? 0).toFixed(1)}`,
              );
            }
            const before = worst.get(kind) ?? { minutes: 0, beyondSlack: Number.NEGATIVE_INFINITY };
            worst.set(kind, {
              minutes: Math.max(before.minutes, minutes),
              beyondSlack: Math.max(before.beyondSlack, beyondSlack),
            });
          }
          for (const e of ours.filter((o) => inner(o.time))) {
            const [match, minutes] = nearest(
              reference.filter((r) => r.key === keyOf(e)),
              e.time,
            );
            if (minutes < matchWithinMinutes(kindOf(keyOf(e)))) continue;
            // A solar eclipse with the Sun just at the horizon may be seen as another kind, or none; and the
            // reference looks for none whose Sun has its centre below the airless horizon at both ends,
            // which the top of a refracted disc can still clear.
            const grazedEclipse =
              e.kind === "solarEclipse" &&
              (reference.some(
                (r) =>
                  r.marginal === true &&
                  r.key.startsWith("solar ") &&
                  Math.abs(r.time.getTime() - e.time.getTime()) < DAY,
              ) ||
                [e.eclipse.start, e.eclipse.end].every(
                  (t) => sunCentreAltitude(latitude, longitude, t) < 0.1,
                ));
            const grazing =
              match?.marginal === true ||
              grazedEclipse ||
              (e.kind === "conjunction" && near(e.separation, e.first, e.second));
            if (!grazing) faults.push(`invented ${keyOf(e)} at ${e.time.toISOString()}`);
          }
          expect(faults, `at ${latitude}, ${longitude} from ${start.toISOString()}`).toEqual([]);
        },
      ),
      { numRuns: 3 },
    );
    if (process.env.NOCTARA_FAST_CHECK === "explore") console.log(JSON.stringify([...worst]));
  }, 300_000);
});

/** The reference's airless altitude of the Sun's centre, degrees. */
function sunCentreAltitude(latitude: number, longitude: number, time: Date): number {
  const place = new Astronomy.Observer(latitude, longitude, 0);
  const sun = Astronomy.Equator(Astronomy.Body.Sun, time, place, true, true);
  return Astronomy.Horizon(time, place, sun.ra, sun.dec).altitude;
}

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

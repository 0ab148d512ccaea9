/*
 * Checks the overlay's text and its rate counters without rendering anything. The first group
 * builds a sky state, passes it through overlayLines and compares single lines by their index, so
 * the order of the lines is part of what is tested. A property test then feeds in broken numbers
 * and looks at the whole text. The second group drives the counters with hand-made times in
 * microseconds, which must not go backwards. Each counter keeps what it has seen, so the order of
 * calls within a test matters.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { crossCheckReport } from "../astronomy/positions_compare";
import type { FieldDiagnostics, MotionStatus } from "../sensing";
import { lookAt } from "../sensing";
import { copySkyState } from "../sky_state/sky_state";
import {
  EventsPerSecond,
  FrameRate,
  type OverlayInput,
  overlayLines,
  StateRate,
} from "./developer_overlay_model";
import { at, rad, testBodies, testBody, testScene, testStars, testState } from "./screens.test_support";

/**
 * Neither sensor status nor availability is set by default, so a test that wants them on the
 * sensors line has to pass them.
 */
const input = (changes: Partial<OverlayInput> = {}): OverlayInput => ({
  state: testState(),
  fps: 60,
  updatesPerSecond: 20,
  ...changes,
});

const lines = (changes: Partial<OverlayInput> = {}) => overlayLines(input(changes));

/**
 * The measured ratio is 48.26 / 50 = 0.9652, written 0.97. The smoothed ratio is a different
 * number, 0.98, so swapping the two would show in the expected text.
 */
const diagnostics = (changes: Partial<FieldDiagnostics> = {}): FieldDiagnostics => ({
  measured: 48.26,
  expected: 50,
  dipError: 3.14,
  smoothedRatio: 0.98,
  smoothedDipError: 2.5,
  derived: false,
  ...changes,
});

const active = (source: string) => ({ state: "active" as const, source, problems: [] });

describe("overlay lines", () => {
  it("writes the view, rates and compass in fixed columns", () => {
    const state = testState(testScene({ stars: testStars([{}, {}, {}]) }), {
      attitude: lookAt(rad(90), rad(20)),
      magneticDeclination: rad(-4.5),
      magneticAccuracy: "medium",
      halfFieldOfView: rad(35),
    });
    // 59.6 frames round to 60 and are padded to three characters, hence two spaces after "fps".
    // The state holds half the field, 35°, and the line shows it doubled.
    const [view, selection, rates, compass] = lines({ state, fps: 59.6, updatesPerSecond: 7 });
    expect(view).toBe("view   alt   20.00  az   90.00");
    expect(selection).toBe("       tap an object for its computed position");
    expect(rates).toBe("fps  60   sky updates/s 7   decl   -4.50");
    expect(compass).toBe("compass medium   fov   70.00   stars 3");
  });

  it("counts no stars for a scene without its catalogues", () => {
    expect(lines()[3]).toBe("compass low   fov   70.00   stars 0");
  });

  // The three names cover the cases of the column: "Jupiter" fills its seven characters and leaves
  // no gap before "alt", "Betelgeuse" is cut to "Betelge", and "Mars" gets three spaces.
  it.each([
    ["jupiter", "Jupiter", "Jupiteralt   40.00  az  120.00"],
    ["star:0", "Betelgeuse", "Betelgealt   40.00  az  120.00"],
    ["mars", "Mars", "Mars   alt   40.00  az  120.00"],
  ])("puts the selected %s's name in a column of seven", (id, name, expected) => {
    // The body and the star share one position, so the expected numbers are the same whichever
    // kind of object is selected.
    const position = at(40, 120);
    const bodies = testBodies().map((body) => (body.id === id ? testBody(id, position) : body));
    const scene = testScene({ bodies, stars: testStars([{ name, position }]) });
    expect(lines({ state: testState(scene, { selectedId: id }) })[1]).toBe(expected);
  });

  it("asks for a tap when the selection no longer resolves", () => {
    // The id names a star but this scene has no star catalogue. The selection is set yet yields no
    // details, and the line must read as if nothing were selected.
    expect(lines({ state: testState(testScene(), { selectedId: "star:12" }) })[1]).toBe(
      "       tap an object for its computed position",
    );
  });

  // An expected field of zero has its ratio written as 0.00 instead of being divided by. Each
  // smoothed value, with its "~", is left out when it is undefined.
  it.each([
    [undefined, "field  no reading yet"],
    [diagnostics(), "field  48.3uT vs 50.0 (x0.97~0.98)  dip 3.1~2.5"],
    [
      diagnostics({ smoothedRatio: undefined, smoothedDipError: undefined }),
      "field  48.3uT vs 50.0 (x0.97)  dip 3.1",
    ],
    [diagnostics({ expected: 0 }), "field  48.3uT vs 0.0 (x0.00~0.98)  dip 3.1~2.5"],
  ])("writes the field line for %o", (fieldDiagnostics, expected) => {
    expect(lines({ state: testState(testScene(), { fieldDiagnostics }) })[5]).toBe(expected);
  });

  // The worst separation is taken over all entries, not just the disagreements: 1.26 is written as
  // 1.3 although both bodies agree. An entry that is not a number is named as differing but
  // skipped in the maximum, so Venus's 12.04 becomes the worst.
  it.each([
    ["no report", undefined, "api    no cross-check this session"],
    [
      "agreement",
      crossCheckReport(new Date(0), [
        { name: "Sun", separationArcmin: 0.42 },
        { name: "Moon", separationArcmin: 1.26 },
      ]),
      "api    agrees, worst 1.3'",
    ],
    [
      "two disagreements",
      crossCheckReport(new Date(0), [
        { name: "Mars", separationArcmin: 61.04 },
        { name: "Venus", separationArcmin: 2 },
        { name: "Saturn", separationArcmin: 75.31 },
      ]),
      "api    DIFFERS on Mars,Saturn, worst 75.3'",
    ],
    [
      "a separation that is not a number",
      crossCheckReport(new Date(0), [
        { name: "Mars", separationArcmin: Number.NaN },
        { name: "Venus", separationArcmin: 12.04 },
      ]),
      "api    DIFFERS on Mars, worst 12.0'",
    ],
  ])("writes the cross-check line for %s", (_case, crossCheck, expected) => {
    expect(lines({ state: testState(testScene(), { crossCheck }) })[6]).toBe(expected);
  });

  // The accelerometer and the gyroscope stay active in every case, so only the magnetometer's part
  // of the line varies.
  const status = (magnetometer: MotionStatus["magnetometer"]): MotionStatus => ({
    accelerometer: active("Accelerometer"),
    gyroscope: active("Gyroscope"),
    magnetometer,
  });

  // These states carry no field diagnostics, so the wording comes from the stream's status. An
  // active source counts as measured only when it is named exactly "Magnetometer"; a stream that
  // is not active shows its state instead.
  it.each([
    ["no report at all", {}, "sensors mag -"],
    [
      "a field measured by the magnetometer",
      { sensorStatus: status(active("Magnetometer")), sensorAvailability: "available" as const },
      "sensors mag measured (Magnetometer)  acc active  gyro active  available",
    ],
    [
      "a field derived from the orientation",
      { sensorStatus: status(active("AbsoluteOrientationSensor")) },
      "sensors mag derived (AbsoluteOrientationSensor)  acc active  gyro active",
    ],
    [
      "a magnetometer refused",
      { sensorStatus: status({ state: "denied", source: "Magnetometer", problems: [] }) },
      "sensors mag denied (Magnetometer)  acc active  gyro active",
    ],
  ])("says how the magnetometer works with %s", (_case, changes, expected) => {
    expect(lines(changes)[4]).toBe(expected);
  });

  it("believes the sample over the stream's status on whether the field was derived", () => {
    const state = testState(testScene(), { fieldDiagnostics: diagnostics({ derived: true }) });
    // The source still reads "Magnetometer" here, which alone would give "measured". The sample's
    // own flag has to win.
    expect(lines({ state, sensorStatus: status(active("Magnetometer")) })[4]).toMatch(
      /^sensors mag derived /,
    );
  });

  // The special values are listed separately so that about half the draws are one of them, instead
  // of leaving them to chance among ordinary doubles.
  const number = fc.oneof(
    fc.double(),
    fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, -0, 0),
  );
  // The option's empty value is set to undefined because fast-check would otherwise give null,
  // which the overlay's checks against undefined do not catch.
  const maybe = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: undefined });

  it("never writes NaN or Infinity, whatever the numbers", () => {
    fc.assert(
      fc.property(
        fc.record({
          fps: number,
          updates: number,
          declination: number,
          halfFieldOfView: number,
          field: maybe(
            fc.record({
              measured: number,
              expected: number,
              dipError: number,
              smoothedRatio: maybe(number),
              smoothedDipError: maybe(number),
              derived: fc.boolean(),
            }),
          ),
          separations: maybe(fc.array(number, { maxLength: 4 })),
          selected: fc.boolean(),
          bodyAltitude: number,
        }),
        (c) => {
          // Mars gets the same drawn number as altitude and azimuth, so when it is selected both
          // angles on its line may be broken.
          const bodies = testBodies().map((body) =>
            body.id === "mars"
              ? testBody("mars", { altitude: c.bodyAltitude, azimuth: c.bodyAltitude })
              : body,
          );
          // Undefined means no report at all, while an empty array makes a report without entries.
          // They take different paths through the cross-check line.
          const crossCheck =
            c.separations === undefined
              ? undefined
              : crossCheckReport(
                  new Date(0),
                  c.separations.map((separationArcmin, i) => ({ name: `B${i}`, separationArcmin })),
                );
          const state = testState(testScene({ bodies }), {
            magneticDeclination: c.declination,
            halfFieldOfView: c.halfFieldOfView,
            fieldDiagnostics: c.field,
            crossCheck,
            selectedId: c.selected ? "mars" : undefined,
          });
          const text = overlayLines({ state, fps: c.fps, updatesPerSecond: c.updates }).join("\n");
          // "undefined" is refused as well, since a missing optional value put into a template
          // string would be written as that word.
          expect(text).not.toMatch(/NaN|Infinity|undefined/);
        },
      ),
    );
  });
});

describe("rates", () => {
  it("counts the events of the last second, the one a second back included", () => {
    const window = new EventsPerSecond();
    // At 1,000,000 the event at 0 is exactly one window old and still counts, giving 3. One
    // microsecond later it drops out as the new event enters, so the count stays 3. At 2,600,000
    // only the new event is left.
    expect([0, 500_000, 1_000_000, 1_000_001, 2_600_000].map((t) => window.add(t))).toEqual([1, 2, 3, 3, 1]);
  });

  it("moves the shown frame rate only when the count does", () => {
    const rate = new FrameRate();
    const changes: number[] = [];
    for (let frame = 0; frame < 180; frame++) {
      // Sixty intervals of 16,667 µs make 1,000,020 µs, just over the window, so frame 60 pushes
      // out frame 0 and the count holds at 60. With 16,666 µs it would climb to 61.
      if (rate.tick(frame * 16_667)) changes.push(rate.fps);
    }
    // Climbs frame by frame through the first second, then holds at 60.
    expect(changes.slice(-1)).toEqual([60]);
    // One change for each of the first 60 frames, the very first included, as it moves the rate
    // from 0 to 1.
    expect(changes).toHaveLength(60);
    expect(rate.fps).toBe(60);
  });

  it("counts states that differ by value, and keeps its last count when they stop", () => {
    const rate = new StateRate();
    const first = testState();
    // The first state is only the baseline for later comparisons, so it adds no event.
    expect(rate.observe(first, 0)).toBe(0);
    // The same state again, or a copy equal by value, is no update.
    expect(rate.observe(first, 10_000)).toBe(0);
    expect(rate.observe(copySkyState(first, { manualNotice: "Mars" }), 20_000)).toBe(0);
    let state = first;
    for (let i = 1; i <= 5; i++) {
      state = copySkyState(state, { attitude: lookAt(rad(i), 0.35) });
      rate.observe(state, i * 100_000);
    }
    expect(rate.updatesPerSecond).toBe(5);
    // The same object returns early with the stored rate. Had it been counted as an event at five
    // seconds, the older ones would have dropped out and the answer would be 1.
    expect(rate.observe(state, 5_000_000)).toBe(5);
  });
});

/*
 * Drives SkyController through its events with fake collaborators and checks the states it
 * publishes, the saves it asks for and the lines it logs. A harness builds the controller, starts
 * it unless told otherwise and hands back the fakes with helpers to send events and read the
 * state. The controller's clock reads the faked system time, so advancing the timers moves the
 * sky's time and whatever waits on a timer together. Log lines go to one array that is emptied
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shippedSeries, underTheory } from "../../tests/support/planet_theories";
import {
  angularSeparation,
  buildScene,
  type CrossCheckReport,
  degreesToRadians,
  deviceVector,
  lookDirection,
  type Observer,
  observer,
  type PlanetTheory,
  planetSeriesInUse,
  type ServicePosition,
  type SkyScene,
  worldToAltAz,
} from "../astronomy";
import { comparePositions } from "../astronomy/positions_compare";
import { planetTheory } from "../astronomy/series_table";
import {
  type Catalogues,
  type ConstellationBoundaries,
  type DeepCatalogues,
  defaultLayers,
  layerSet,
  resolveSkyObject,
  SkyLayer,
} from "../catalogues";
import { shippedCatalogues } from "../catalogues/shipped_catalogues.test_support";
import { momentInZone } from "../l10n/zone_time";
import { appObserver, installControllerObserver, setLogSink } from "../logging";
import type { ChosenPlace } from "../places";
import type { DeveloperLogSink } from "../platform/developer_log";
import {
  defaultObserver,
  type LocationResult,
  locationFixFailure,
  lookAt,
  type SensorSample,
  SingleListenerStream,
} from "../sensing";
import { defaultSkyPreferences, type SkyPreferences } from "../settings";
import { err, ok, type Result } from "../shared/result";
import { SkyController, type SkyControllerDeps } from "./sky_controller";
import type { SkyEvent } from "./sky_event";
import type { SkyState } from "./sky_state";

/**
 * The system time at the start of each test. Expected instants below are counted from it.
 */
const start = new Date("2026-03-20T21:00:00Z");

class FakeSensors {
  /**
   * Takes a single listener, so a controller that subscribed twice would fail here as it would
   * with the real stream.
   */
  readonly samples = new SingleListenerStream<SensorSample>();
  /**
   * Starts and stops are counted, not kept as one running flag, so that a needless second call
   * shows.
   */
  starts = 0;
  stops = 0;
  observer: Observer | undefined;
  start() {
    this.starts += 1;
  }
  async stop() {
    this.stops += 1;
  }
  /**
   * Keeps the latest observer, which lets a test see the place the compass is corrected for apart
   * from the place the sky is drawn for.
   */
  setObserver(next: Observer) {
    this.observer = next;
  }
}

const realCatalogues = shippedCatalogues;

interface Harness {
  controller: SkyController;
  sensors: FakeSensors;
  saves: SkyPreferences[];
  placeSaves: (ChosenPlace | undefined)[];
  lines: string[];
  locate: ReturnType<typeof vi.fn>;
  /** How often the start's loaders and the cross-check have been asked so far. */
  startWork(): { catalogues: number; locations: number; crossChecks: number };
  send(event: SkyEvent): Promise<void>;
  state(): SkyState;
}

const lines: string[] = [];
let previousSink: DeveloperLogSink;

beforeEach(() => {
  // Fake timers replace Date as well, so the controller's clock, which calls new Date(), moves
  // with each advance.
  vi.useFakeTimers();
  vi.setSystemTime(start);
  // Emptied in place and not replaced, because the harness hands out this same array.
  lines.length = 0;
  previousSink = setLogSink({ write: () => undefined, printLine: (line) => lines.push(line) });
});

afterEach(() => {
  // The sink is module-wide, so the one found before the test is put back for whoever logs next.
  setLogSink(previousSink);
  vi.useRealTimers();
});

interface Options {
  location?: LocationResult;
  catalogues?: Result<Catalogues>;
  preferences?: SkyPreferences;
  positions?: Result<readonly ServicePosition[]>;
  trueNorth?: boolean;
  /** Stands in for the repository's read, to hold the start sequence in its wait. */
  loadPreferences?: () => Promise<SkyPreferences>;
  /** Whether the harness sends `SkyStarted` and lets the start run (default true). */
  started?: boolean;
  /** The place stored by an earlier run. */
  place?: ChosenPlace;
  /** What the deep catalogues' loader answers; no such loader unless given. */
  deep?: Result<DeepCatalogues>;
  /** How long the deep catalogues' loader takes, milliseconds. */
  deepDelayMs?: number;
  /** The boundaries' loader; none unless given. */
  boundaryLoader?: SkyControllerDeps["boundaryLoader"];
  /** The planets' theory loader; none unless given. */
  planetTheoryLoader?: SkyControllerDeps["planetTheoryLoader"];
}

/**
 * Without options there is no location fix, no catalogue, no position service and no deep,
 * boundary or theory loader, so a test names just the parts it depends on.
 */
const harness = async (options: Options = {}): Promise<Harness> => {
  const sensors = new FakeSensors();
  const saves: SkyPreferences[] = [];
  const placeSaves: (ChosenPlace | undefined)[] = [];
  // noFix is declared further down. That works because it is read when locate is called, after the
  // module has finished loading.
  const locate = vi.fn(async (_ask: boolean): Promise<LocationResult> => options.location ?? noFix);
  const loadCatalogues = vi.fn(
    async (): Promise<Result<Catalogues>> =>
      options.catalogues ?? err("CatalogueFailure", "not in this test"),
  );
  // As the positions client does it: the service's answer against our sky at the default place.
  const crossCheck = vi.fn(async (): Promise<Result<CrossCheckReport>> => {
    // With no positions given, canRequest above answers false too. A test that wants the
    // cross-check to be asked must pass positions, even if they are a failure.
    const answer = options.positions ?? err("AstronomyServiceFailure", "credentials absent");
    return answer.ok ? comparePositions(answer.value, (time) => buildScene(time, defaultObserver)) : answer;
  });
  // The optional loaders are spread in when given, so that otherwise the key is absent and not
  // present with the value undefined.
  const deps: SkyControllerDeps = {
    sensors,
    astronomyApi: { canRequest: () => options.positions !== undefined, crossCheck },
    location: { locate, openLocationSettings: async () => undefined, openAppSettings: async () => undefined },
    catalogueLoader: { loadCatalogues },
    ...(options.deep === undefined
      ? {}
      : {
          deepCatalogueLoader: {
            // Answers from a timer even when the delay is 0, so the deep catalogues arrive when
            // the fake timers are advanced and not within the call.
            loadDeepCatalogues: () =>
              new Promise<Result<DeepCatalogues>>((resolve) =>
                setTimeout(() => resolve(options.deep as Result<DeepCatalogues>), options.deepDelayMs ?? 0),
              ),
          },
        }),
    ...(options.boundaryLoader === undefined ? {} : { boundaryLoader: options.boundaryLoader }),
    ...(options.planetTheoryLoader === undefined ? {} : { planetTheoryLoader: options.planetTheoryLoader }),
    settings: {
      loadSkyPreferences:
        options.loadPreferences ?? (async () => options.preferences ?? defaultSkyPreferences),
      // Each save is recorded as its own entry, which lets a test check how often the controller
      // saved as well as what.
      saveSkyPreferences: async (p) => {
        saves.push(p);
      },
      loadPlace: async () => options.place,
      savePlace: async (place) => {
        placeSaves.push(place);
      },
    },
    clock: () => new Date(),
    trueNorth: () => options.trueNorth ?? true,
  };
  const controller = new SkyController(deps);
  const send = (event: SkyEvent) => controller.add(event);
  if (options.started ?? true) {
    await send({ type: "SkyStarted" });
    // Advancing by 0 ms leaves the time at start but lets due timers and promise callbacks run, so
    // loaders that answer at once can deliver before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  }
  const state = () => {
    const status = controller.state;
    // Narrows the type for the tests and stops one whose sky never started, with the actual kind
    // in the message.
    if (status.kind !== "SkyState") throw new Error(`status is ${status.kind}`);
    return status;
  };
  // Counts are read at the moment of the call, so a test can ask again after more events.
  const startWork = () => ({
    catalogues: loadCatalogues.mock.calls.length,
    locations: locate.mock.calls.length,
    crossChecks: crossCheck.mock.calls.length,
  });
  return { controller, sensors, saves, placeSaves, lines, locate, startWork, send, state };
};

const noFix: LocationResult = { ok: false, failure: locationFixFailure("no fix") };

/**
 * Time offsets are microseconds: hours(2) is 7 200 000 000, which moves the sky by 7 200 000 ms.
 */
const hours = (n: number) => n * 3_600_000_000;

describe("start sequence", () => {
  it("adds the deep catalogues once the bright ones are in, and goes on without them when they fail", async () => {
    // Empty objects will do, because the test asks whether this very object reaches the scene and
    // not what is in it.
    const deep = { stars: {}, deepSky: {} } as unknown as DeepCatalogues;
    const loaded = await harness({ catalogues: ok(realCatalogues()), deep: ok(deep) });
    // Lets the deep loader's timer fire. The harness has already advanced by 0 ms for the start
    // itself.
    await vi.advanceTimersByTimeAsync(10);
    expect(loaded.state().scene.stars).toBeDefined();
    expect(loaded.state().scene.deep?.catalogues).toBe(deep);
    const failed = await harness({
      catalogues: ok(realCatalogues()),
      deep: err("CatalogueFailure", "deep catalogue could not be read: HTTP 404"),
    });
    await vi.advanceTimersByTimeAsync(10);
    expect(failed.state().scene.stars).toBeDefined();
    expect(failed.state().scene.deep).toBeUndefined();
    // The loader writes the one warning line; the controller adds none of its own.
    expect(lines).toEqual([]);
    // Here the deep catalogues load but the bright ones fail, which is the harness's default. Deep
    // ones alone must not enter the scene.
    const withoutBright = await harness({ deep: ok(deep) });
    await vi.advanceTimersByTimeAsync(10);
    expect(withoutBright.state().scene.deep).toBeUndefined();
  });

  it("reads the boundaries once, when the layer is first turned on, and adds them to the sky", async () => {
    const boundaries = { keys: [] } as unknown as ConstellationBoundaries;
    const load = vi.fn(async () => boundaries);
    const { send, state } = await harness({ catalogues: ok(realCatalogues()), boundaryLoader: { load } });
    await vi.advanceTimersByTimeAsync(10);
    // The default layers leave the boundaries off, so the start must not have asked for them.
    expect(load).not.toHaveBeenCalled();
    expect(state().scene.boundaries).toBeUndefined();
    await send({ type: "LayerToggled", layer: "boundaries" });
    await vi.advanceTimersByTimeAsync(10);
    expect(state().scene.boundaries?.boundaries).toBe(boundaries);
    // Off and on again. The loader's count stays at 1, so the second switching on uses what was
    // read before.
    await send({ type: "LayerToggled", layer: "boundaries" });
    await send({ type: "LayerToggled", layer: "boundaries" });
    await vi.advanceTimersByTimeAsync(10);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("reads the boundaries at the start when they were left on; without them the sky goes on", async () => {
    // A loader that answers undefined has no boundaries to give. The layer stays switched on and
    // the stars still come, and the scene merely lacks the lines.
    const load = vi.fn(async () => undefined);
    const { state } = await harness({
      catalogues: ok(realCatalogues()),
      preferences: { ...defaultSkyPreferences, layers: layerSet([...defaultLayers, "boundaries"]) },
      boundaryLoader: { load },
    });
    await vi.advanceTimersByTimeAsync(10);
    expect(load).toHaveBeenCalledTimes(1);
    expect(state().layers.has("boundaries")).toBe(true);
    expect(state().scene.stars).toBeDefined();
    expect(state().scene.boundaries).toBeUndefined();
  });

  it("places the planets by their series once they arrive, and by their elements until then", async () => {
    const series = shippedSeries();
    const saturnAzimuth = (scene: SkyScene) => scene.bodies.find((b) => b.id === "saturn")!.position.azimuth;
    // planetSeriesInUse takes no controller, so the series in use is shared beyond any one of
    // them. The case therefore runs with an undefined theory to begin with.
    await underTheory(undefined, async () => {
      // The loader below swaps in its own resolve when it is called, so the test decides when the
      // series arrive. Until then this does nothing.
      let arrive: (value: PlanetTheory | undefined) => void = () => {};
      const load = vi.fn(() => new Promise<PlanetTheory | undefined>((resolve) => (arrive = resolve)));
      const { send, state } = await harness({ planetTheoryLoader: { load } });
      // A rate of 0 holds the sky. Any move of Saturn between the two scenes then comes from the
      // series and not from passing time.
      await send({ type: "TimeRateSet", rate: 0 });
      const before = state().scene;
      expect(before.planetSeries).toBeUndefined();
      arrive(planetTheory(series));
      await vi.advanceTimersByTimeAsync(10);
      const after = state().scene;
      expect(load).toHaveBeenCalledTimes(1);
      // Checked in the scene and in the shared setting, because both must have changed for the two
      // to agree.
      expect(after.planetSeries).toBe(series);
      expect(planetSeriesInUse()).toBe(series);
      // The same moment, Saturn moved by the elements' error: minutes of arc, not nothing.
      expect(after.instant).toEqual(before.instant);
      const moved = Math.abs(saturnAzimuth(after) - saturnAzimuth(before));
      // The azimuths are radians: 1e-6 is about 0.2 seconds of arc, enough to prove a change, and
      // 0.01 is about 34 minutes of arc, beyond which the two methods would not be describing the
      // same planet.
      expect(moved).toBeGreaterThan(1e-6);
      expect(moved).toBeLessThan(0.01);
    });
  });

  it("keeps the elements when the series never come", async () => {
    await underTheory(undefined, async () => {
      const { state } = await harness({ planetTheoryLoader: { load: async () => undefined } });
      await vi.advanceTimersByTimeAsync(10);
      expect(state().scene.planetSeries).toBeUndefined();
      expect(planetSeriesInUse()).toBeUndefined();
      // All nine bodies are still placed when the loader answers with nothing.
      expect(state().scene.bodies).toHaveLength(9);
    });
  });

  it("shows the deep catalogues when they arrive while the time is held", async () => {
    const deep = { stars: {}, deepSky: {} } as unknown as DeepCatalogues;
    const { send, state } = await harness({
      catalogues: ok(realCatalogues()),
      deep: ok(deep),
      deepDelayMs: 2000,
    });
    await send({ type: "TimeRateSet", rate: 0 });
    // No time has passed since the start, so the loader's 2000 ms are not over yet.
    expect(state().scene.deep).toBeUndefined();
    // Goes past the 2000 ms delay. The time is held, so the arrival has to show in the published
    // scene without the sky's clock moving on.
    await vi.advanceTimersByTimeAsync(2500);
    expect(state().scene.deep?.catalogues).toBe(deep);
  });

  it("starts at the default place without stars, then gains them and the real place", async () => {
    const here = observer(degreesToRadians(51.5), degreesToRadians(-0.1));
    // Built without the harness, because the catalogues must arrive later than the fix: the fix
    // answers at once and the catalogues after 50 ms.
    const sky = new SkyController({
      sensors: new FakeSensors(),
      astronomyApi: {
        canRequest: () => false,
        crossCheck: async () => err("AstronomyServiceFailure", "x"),
      },
      location: {
        locate: async (): Promise<LocationResult> => ({ ok: true, value: here }),
        openAppSettings: async () => undefined,
        openLocationSettings: async () => undefined,
      },
      catalogueLoader: {
        loadCatalogues: () => new Promise((resolve) => setTimeout(() => resolve(ok(realCatalogues())), 50)),
      },
      settings: {
        loadSkyPreferences: async () => defaultSkyPreferences,
        saveSkyPreferences: async () => undefined,
        loadPlace: async () => undefined,
        savePlace: async () => undefined,
      },
      clock: () => new Date(),
    });
    // Each sky becomes one text of the form fallback/place/stars, so a single comparison covers
    // what was published and in which order.
    const published: string[] = [];
    sky.subscribe((status) => {
      if (status.kind !== "SkyState") published.push(status.kind);
      else
        published.push(
          `${status.locationFallback}/${status.scene.observer === defaultObserver ? "default" : "here"}/${status.scene.stars ? "stars" : "none"}`,
        );
    });
    await sky.add({ type: "SkyStarted" });
    await vi.advanceTimersByTimeAsync(100);
    // Four states and no more: loading, a first sky at the default place, the same sky moved to
    // the fix, and the stars after their 50 ms.
    expect(published).toEqual(["SkyLoading", "noFix/default/none", "none/here/none", "none/here/stars"]);
    sky.close();
  });

  it.each([
    ["1799-12-31T23:59:00Z", false],
    ["1800-01-01T00:00:00Z", true],
    ["2050-12-31T23:59:00Z", true],
    ["2051-01-01T00:00:00Z", false],
  ])("at %s the first scene %s", async (instant, builds) => {
    // Set before the controller is built, since the first scene is made for the clock's time. The
    // cases are the last minute outside and the first inside the range, and the same at its far
    // end.
    vi.setSystemTime(new Date(instant));
    const { controller, sensors } = await harness();
    expect(controller.state.kind).toBe(builds ? "SkyState" : "SkyFailed");
    if (!builds) {
      expect(lines).toContain(
        `[ERROR] SkyBloc: could not build a scene | year ${new Date(instant).getUTCFullYear()} is outside the ephemeris range 1800-2050`,
      );
      // A start that cannot build a scene must not leave the sensors running.
      expect(sensors.starts).toBe(0);
    }
    controller.close();
  });

  it("starts once: a second SkyStarted neither shows loading nor resets the view nor loads again", async () => {
    // The positions are a failure, but giving them makes the service count as available, so the
    // cross-check is asked and can be counted below.
    const { controller, send, state, startWork } = await harness({
      positions: err("AstronomyServiceFailure", "timed out"),
    });
    // Moves the view away from its starting mode and direction, so that a reset by the second
    // start would be visible.
    await send({ type: "PointingModeToggled" });
    await send({ type: "ManualLookChanged", azimuth: 2, altitude: 0.5 });
    const before = state();
    const published: string[] = [];
    controller.subscribe((status) => published.push(status.kind));
    await send({ type: "SkyStarted" });
    await vi.advanceTimersByTimeAsync(0);
    expect(published).toEqual([]);
    // Compared by identity: the state is the same object, not an equal one built again.
    expect(state()).toBe(before);
    expect(startWork()).toEqual({ catalogues: 1, locations: 1, crossChecks: 1 });
    controller.close();
  });

  // The sensor stream takes one listener; a resume while the start waits for
  // the preferences subscribes first, and the start must not subscribe again
  // (the second listen throws, and everything after it would never start).
  it("a resume while the start waits still lets the start run to its end, subscribed once", async () => {
    // Filled with the real resolve once the controller asks for its preferences, which keeps the
    // start waiting for as long as the test wants.
    let releasePreferences: (preferences: SkyPreferences) => void = () => undefined;
    const { controller, sensors, send, state, startWork } = await harness({
      started: false,
      positions: err("AstronomyServiceFailure", "timed out"),
      loadPreferences: () => new Promise((resolve) => (releasePreferences = resolve)),
    });
    // Not awaited, because it cannot finish before the preferences are released two lines further
    // down.
    const starting = send({ type: "SkyStarted" });
    await send({ type: "AppResumed" });
    releasePreferences(defaultSkyPreferences);
    await starting;
    await vi.advanceTimersByTimeAsync(5000);
    expect(sensors.starts).toBe(1);
    expect(sensors.samples.hasListener).toBe(true);
    // The sky has followed the clock for 5 s, which shows that the part of the start after the
    // subscription ran and the ticking began.
    expect(state().scene.instant.getTime()).toBe(start.getTime() + 5000);
    expect(startWork()).toEqual({ catalogues: 1, locations: 1, crossChecks: 1 });
    controller.close();
  });

  it("clamps damaged stored preferences", async () => {
    const { controller, state } = await harness({
      preferences: { layers: defaultLayers, limitingMagnitude: 40, halfFieldOfView: 0 },
    });
    // A magnitude of 40 is a number, merely too large, so it is pulled back to the upper limit of
    // 6.
    expect(state().limitingMagnitude).toBe(6);
    // A half field of 0 is no field at all, so it gives the default of 35° in radians and not the
    // narrowest view of 0.05°.
    expect(state().halfFieldOfView).toBe(0.6108652381980153);
    controller.close();
  });

  it("runs on without catalogues when they fail, saying why", async () => {
    const { controller, state } = await harness({
      catalogues: err("CatalogueFailure", "bundled catalogue could not be read: 404"),
    });
    await vi.advanceTimersByTimeAsync(5000);
    // The state helper would have thrown if the sky had failed, so this also proves that the
    // controller is still showing one.
    expect(state().scene.stars).toBeUndefined();
    expect(lines).toContain(
      "[WARN] SkyBloc: sky catalogues unavailable | bundled catalogue could not be read: 404",
    );
    controller.close();
  });
});

describe("time control", () => {
  it("holds the sky at an offset", async () => {
    const { controller, send, state } = await harness();
    await send({ type: "TimeOffsetSet", offset: hours(2) });
    const held = state().scene.instant.getTime();
    // Two hours are 7 200 000 ms, added to the instant at which the offset was set.
    expect(held).toBe(start.getTime() + 7_200_000);
    await vi.advanceTimersByTimeAsync(10_000);
    // Setting an offset also stops the sky's time: ten seconds of real time leave the instant
    // where it was.
    expect(state().scene.instant.getTime()).toBe(held);
    controller.close();
  });

  it("resumes from the held moment, not up to 5 s past it", async () => {
    const { controller, send, state } = await harness();
    await send({ type: "TimeOffsetSet", offset: hours(2) });
    const held = state().scene.instant.getTime();
    // Stops 100 ms short of the 5 s named in the title, so the time held since the offset is as
    // long as it can be without a tick.
    await vi.advanceTimersByTimeAsync(4900);
    await send({ type: "TimeRateSet", rate: 1 });
    // The return to normal speed counts from the held moment. Adding the 4900 ms that passed would
    // make the sky jump.
    expect(state().scene.instant.getTime()).toBe(held);
    controller.close();
  });

  // A fix arriving between ticks rebuilds the scene: it must show the sky time
  // the ticker would show now, not the one of the last tick, and say so.
  it.each([
    ["a day per second", { type: "TimeRateSet", rate: 86_400 }, 50, 4_320_000],
    ["a hold", { type: "TimeOffsetSet", offset: hours(2) }, 4_900, 7_200_000],
  ] as const)(
    "a location fix during %s keeps the sky time where the clock has it",
    async (_mode, event, wait, skyMs) => {
      const here = observer(degreesToRadians(51.5), degreesToRadians(-0.1));
      const { controller, send, state } = await harness();
      await send(event);
      // Both waits end before a tick: 50 ms is less than the 100 ms step of a fast rate, and 4900
      // ms less than the 5 s of the slow one.
      await vi.advanceTimersByTimeAsync(wait);
      await send({ type: "LocationAcquired", observer: here });
      expect(state().scene.observer).toBe(here);
      // At a day per second, 50 ms of real time is 86 400 × 50 = 4 320 000 ms of sky. In the hold,
      // the waiting adds nothing to the two hours.
      expect(state().scene.instant.getTime()).toBe(start.getTime() + skyMs);
      expect(state().timeControl).toEqual(controller.liveTimeControl);
      // The offset is sky time minus real time in microseconds. For the hold it has shrunk to 7
      // 195 100 000, because real time went on for 4900 ms while the sky stood still.
      expect(state().scene.instant.getTime()).toBe(Date.now() + state().timeControl.offset / 1000);
      controller.close();
    },
  );

  it("runs an hour per second in 100 ms steps", async () => {
    const { controller, send, state } = await harness();
    await send({ type: "TimeRateSet", rate: 3600 });
    await vi.advanceTimersByTimeAsync(100);
    // In 100 ms the sky runs 360 000 ms and the real clock 100 ms, so the sky is ahead by 359 900
    // ms, or 359 900 000 microseconds.
    expect(state().timeControl).toEqual({ offset: 359_900_000, rate: 3600 });
    controller.close();
  });

  it("keeps the last good scene when the time leaves the ephemeris range", async () => {
    const { controller, send, state } = await harness();
    const before = state().scene;
    // Thirty years of 366 days from 2026 end in 2056, past the last year the ephemeris covers.
    await send({ type: "TimeOffsetSet", offset: hours(24 * 366 * 30) });
    expect(state().scene).toBe(before);
    // The clock does take the offset although no scene could be built for it, so the control and
    // the picture part here until the reset.
    expect(controller.liveTimeControl.offset).toBe(hours(24 * 366 * 30));
    await vi.advanceTimersByTimeAsync(1000);
    await send({ type: "TimeResetToNow" });
    expect(state().timeControl).toEqual({ offset: 0, rate: 1 });
    // A new scene object proves that building works again after the failed moment.
    expect(state().scene).not.toBe(before);
    controller.close();
  });
});

describe("preferences", () => {
  it("saves once, 600 ms after the last of a burst, with the final values", async () => {
    const { controller, send, saves } = await harness();
    await send({ type: "LayerToggled", layer: SkyLayer.grid });
    // Half of the 600 ms. The second toggle starts the wait anew, so the save must not come 600 ms
    // after the first.
    await vi.advanceTimersByTimeAsync(300);
    await send({ type: "LayerToggled", layer: SkyLayer.ecliptic });
    // By now 899 ms have passed since the first toggle and 599 since the second, and nothing may
    // be saved yet.
    await vi.advanceTimersByTimeAsync(599);
    expect(saves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(saves).toHaveLength(1);
    // Compared with the opposite of the default, so the test holds whether these layers are on or
    // off by default. Both changes sit in the one save.
    expect(saves[0]?.layers.has(SkyLayer.grid)).toBe(!defaultLayers.has(SkyLayer.grid));
    expect(saves[0]?.layers.has(SkyLayer.ecliptic)).toBe(!defaultLayers.has(SkyLayer.ecliptic));
    controller.close();
  });

  // The first three rows show two kinds of bad width. 0.0001 and 2 are angles, so they go to the
  // nearer limit of 0.05° or 60°, while NaN is no angle and gives the default.
  it.each([
    [{ type: "FieldOfViewChanged", halfFieldOfView: 0.0001 }, "halfFieldOfView", 0.0008726646259971648],
    [{ type: "FieldOfViewChanged", halfFieldOfView: 2 }, "halfFieldOfView", 1.0471975511965976],
    [
      { type: "FieldOfViewChanged", halfFieldOfView: Number.NaN },
      "halfFieldOfView",
      defaultSkyPreferences.halfFieldOfView,
    ],
    [{ type: "LimitingMagnitudeChanged", magnitude: 7.2 }, "limitingMagnitude", 6],
    [{ type: "LimitingMagnitudeChanged", magnitude: -3 }, "limitingMagnitude", 1],
  ] as const)("%j publishes %s = %d", async (event, field, value) => {
    const { controller, send, state } = await harness();
    await send(event);
    expect(state()[field]).toBe(value);
    controller.close();
  });
});

describe("pointing", () => {
  it("starts the manual view where the sensors were looking", async () => {
    const { controller, send, state } = await harness();
    const reading = {
      attitude: lookAt(2, 0.8),
      fieldStrength: 45,
      gravityFieldAngle: 2,
      timestamp: 1,
      fieldDerived: false,
    };
    await send({ type: "AttitudeReading", reading });
    // The published attitude is the reference, not the 2 and 0.8 of the reading. The check that
    // follows makes sure that the reading was taken in at all.
    const sensorsLook = worldToAltAz(lookDirection(state().attitude));
    expect(sensorsLook.azimuth).toBeGreaterThan(1.5);
    await send({ type: "PointingModeToggled" });
    expect(state().pointingMode).toBe("manual");
    // Switching to manual must not make the view jump, so its direction starts from the sensors'
    // last one.
    expect(state().manualAzimuth).toBeCloseTo(sensorsLook.azimuth, 9);
    expect(state().manualAltitude).toBeCloseTo(sensorsLook.altitude, 9);
    controller.close();
  });

  it("normalises a manual azimuth and clamps the altitude", async () => {
    const { controller, send, state } = await harness();
    await send({ type: "ManualLookChanged", azimuth: -0.5, altitude: 3 });
    // An azimuth of -0.5 comes back a full turn higher, at about 5.783, within 0 to 2π.
    expect(state().manualAzimuth).toBeCloseTo(2 * Math.PI - 0.5, 12);
    // An altitude of 3 is limited to π/2 - 0.01, a little over half a degree short of the zenith.
    expect(state().manualAltitude).toBe(1.5607963267948965);
    controller.close();
  });

  it("aligns only on the Sun, the Moon and the planets", async () => {
    const { controller, send, state } = await harness({ catalogues: ok(realCatalogues()) });
    await vi.advanceTimersByTimeAsync(0);
    const before = state();
    await send({ type: "AlignRequested", id: "star:0" });
    await send({ type: "AlignRequested", id: "constellation:Ori" });
    // The same state object: neither a star nor a constellation may set an alignment, so nothing
    // was published.
    expect(state()).toBe(before);
    await send({ type: "AlignRequested", id: "moon" });
    const moon = state().scene.bodies.find((b) => b.id === "moon")!;
    expect(state().alignment).toBeDefined();
    expect(state().magneticAccuracy).toBe("high");
    const look = worldToAltAz(lookDirection(state().attitude));
    // The sine of half the difference is 0 for equal azimuths and also for two that are a full
    // turn apart, so a Moon near north causes no false failure.
    expect(Math.abs(Math.sin((look.azimuth - moon.position.azimuth) / 2))).toBeLessThan(1e-9);
    expect(lines.some((line) => line.startsWith("[INFO]"))).toBe(false);
    controller.close();
  });

  it("clearing an alignment in manual mode leaves the manual view where it is", async () => {
    const { controller, send, state } = await harness();
    await send({ type: "AlignRequested", id: "sun" });
    await send({ type: "PointingModeToggled" });
    // Moves the manual view off the aligned direction, so that a clearing that touched the
    // attitude would show.
    await send({ type: "ManualLookChanged", azimuth: 1, altitude: 0.2 });
    const manual = state().attitude;
    await send({ type: "AlignmentCleared" });
    expect(state().alignment).toBeUndefined();
    // Compared by identity, so even a recomputed but equal attitude would fail.
    expect(state().attitude).toBe(manual);
    controller.close();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with true north %s the sensor heading turns by %d × the declination", async (trueNorth, factor) => {
    const { controller, sensors, state } = await harness({ trueNorth });
    // The magnetic model arrives with the sensors' arithmetic, a moment after the first sky.
    await import("../sensing/attitude_tracker");
    await vi.advanceTimersByTimeAsync(0);
    // Flat on a table, top edge towards magnetic north: the field points north and down.
    const sample = (t: number): SensorSample => ({
      timestamp: t,
      accelerometer: deviceVector(0, 0, 9.81),
      magnetometer: deviceVector(0, 20, -40),
      gyroscope: deviceVector(0, 0, 0),
      magnetometerDerived: false,
    });
    // The clock gives milliseconds and the sample's timestamp is in microseconds, hence the factor
    // of 1000.
    sensors.samples.add(sample(start.getTime() * 1000));
    await vi.advanceTimersByTimeAsync(0);
    // The declination the reading was corrected by is published with it.
    const declination = state().magneticDeclination;
    // With a declination near 0, the corrected and the uncorrected heading would be the same, and
    // both rows would pass whatever the controller did.
    expect(Math.abs(declination)).toBeGreaterThan(degreesToRadians(1));
    const up = worldToAltAz(lookDirection(state().attitude));
    // The phone lies flat, so its back looks at the ground; its top edge gives the heading.
    const topEdge = state().attitude;
    // The y components of the east and north vectors are those of the phone's top edge, and their
    // angle is its heading, counted from north towards east.
    const heading = Math.atan2(topEdge.east.y, topEdge.north.y);
    // Below -1.5 radians, about -86°, the back looks almost straight down. Its azimuth would mean
    // little there, which is why the heading is taken from the top edge.
    expect(up.altitude).toBeLessThan(-1.5);
    // The expected heading is the declination with true north on and 0 with it off. Measuring the
    // separation avoids trouble where a heading wraps around.
    expect(
      angularSeparation({ azimuth: heading, altitude: 0 }, { azimuth: factor * declination, altitude: 0 }),
    ).toBeLessThan(1e-6);
    controller.close();
  });
});

describe("following", () => {
  it("clamps the view but keeps the target's true altitude", async () => {
    const { controller, send, state } = await harness();
    // The altitude of 1.57 lies above the view's limit of about 1.5608, so view and target must
    // differ.
    const target = {
      id: "star:0",
      name: "Sirius",
      position: { azimuth: 1, altitude: 1.57 },
      kind: "star" as const,
      magnitude: -1.4,
    };
    await send({ type: "FollowRequested", target });
    // Following switches the view from the sensors to manual, and the notice names the object that
    // caused the switch.
    expect(state()).toMatchObject({
      pointingMode: "manual",
      manualAltitude: 1.5607963267948965,
      manualNotice: "Sirius",
    });
    expect(state().target?.position.altitude).toBe(1.57);
    await send({ type: "FollowRequested", target: { ...target, id: "moon", name: "Moon" } });
    // The view was in manual mode already, so the second target brings no switch and the earlier
    // notice goes away.
    expect(state().manualNotice).toBeUndefined();
    await send({ type: "FollowRequested", target: undefined });
    expect(state().target).toBeUndefined();
    // Ending the following drops the target but does not hand the view back to the sensors.
    expect(state().pointingMode).toBe("manual");
    controller.close();
  });

  it("a location fix moves a followed planet to where it stands from the new place", async () => {
    const { controller, send, state } = await harness();
    await send({ type: "FollowRequested", target: resolveSkyObject("mars", state().scene)! });
    await send({
      type: "LocationAcquired",
      observer: observer(degreesToRadians(-33.9), degreesToRadians(151.2)),
    });
    // Resolving Mars in the new scene gives the expected place, so the target must have been
    // refreshed together with the sky.
    expect(state().target?.position).toEqual(resolveSkyObject("mars", state().scene)?.position);
    controller.close();
  });

  it("refreshes a followed planet on each tick, and keeps a target that no longer resolves", async () => {
    const { controller, send, state } = await harness();
    const mars = resolveSkyObject("mars", state().scene)!;
    await send({ type: "FollowRequested", target: mars });
    await send({ type: "TimeOffsetSet", offset: hours(6) });
    // In six hours the sky turns by about a quarter, so an unchanged azimuth would mean that the
    // target was not refreshed.
    expect(state().target?.position.azimuth).not.toBe(mars.position.azimuth);
    // An id that resolves to nothing in the scene. The controller then has no new position to give
    // the target.
    const ghost = { ...mars, id: "star:abc", name: "Ghost" };
    await send({ type: "FollowRequested", target: ghost });
    await vi.advanceTimersByTimeAsync(5000);
    // The very object sent is still there after 5 s, neither dropped nor rebuilt.
    expect(state().target).toBe(ghost);
    controller.close();
  });

  /** Degrees between the hand-held view's direction and the target. */
  const offTarget = (s: SkyState) =>
    angularSeparation(worldToAltAz(lookDirection(s.attitude)), s.target!.position) / degreesToRadians(1);

  it.each<[string, SkyEvent[], number]>([
    ["a day on", [{ type: "TimeOffsetSet", offset: hours(24) }], 0],
    ["six hours back", [{ type: "TimeOffsetSet", offset: hours(-6) }], 0],
    ["an hour per second for 3 s", [{ type: "TimeRateSet", rate: 3600 }], 0],
    // Dragged away first: the view stays where the user put it.
    [
      "a drag, then a day on",
      [
        { type: "ManualLookChanged", azimuth: 0.2, altitude: 0.3 },
        { type: "TimeOffsetSet", offset: hours(24) },
      ],
      10,
    ],
  ])("keeps a hand-held view on its target after %s", async (_name, events, atLeast) => {
    const { controller, send, state } = await harness({ catalogues: ok(realCatalogues()) });
    await vi.advanceTimersByTimeAsync(0);
    const sirius = resolveSkyObject("star:0", state().scene)!;
    await send({ type: "FollowRequested", target: sirius });
    // Sent in order and awaited one by one, because in the last row the drag has to come before
    // the jump in time.
    for (const event of events) await send(event);
    // At an hour per second, these 3 s carry the sky about three hours on. In the rows that set an
    // offset, the sky is held and the wait changes nothing.
    await vi.advanceTimersByTimeAsync(3000);
    // Makes sure that the star did move. Even a day on it does not return to the same spot, as the
    // stars come round about four minutes early.
    expect(state().target?.position).not.toEqual(sirius.position);
    // A last column of 0 means the view must sit on the target, within a millionth of a degree.
    // Any other number is the least distance in degrees after a drag.
    if (atLeast === 0) expect(offTarget(state())).toBeLessThan(1e-6);
    else expect(offTarget(state())).toBeGreaterThan(atLeast);
    controller.close();
  });

  it("leaves the phone's view alone when the followed object moves", async () => {
    const { controller, send, state } = await harness();
    await send({ type: "FollowRequested", target: resolveSkyObject("mars", state().scene)! });
    // Following has put the view in manual mode, so this toggle takes it back to the sensors while
    // the target stays.
    await send({ type: "PointingModeToggled" });
    const attitude = state().attitude;
    await send({ type: "TimeOffsetSet", offset: hours(24) });
    expect(state().pointingMode).toBe("sensors");
    // With the sensors in charge, the phone alone turns the view, so a day's jump of the target
    // leaves the attitude object untouched.
    expect(state().attitude).toBe(attitude);
    controller.close();
  });
});

describe("lifecycle", () => {
  it.each([
    ["absent", "manual"],
    ["blocked", "manual"],
    ["available", "sensors"],
    ["needsGesture", "sensors"],
  ] as const)("with sensors %s the view starts in %s mode", async (availability, mode) => {
    // The plain fake has no settled method, so the harness tests run without an answer about the
    // sensors. Here it is added to give one.
    const sensors = Object.assign(new FakeSensors(), { settled: async () => availability });
    const sky = new SkyController({
      sensors,
      astronomyApi: {
        canRequest: () => false,
        crossCheck: async () => err("AstronomyServiceFailure", "x"),
      },
      location: {
        locate: async () => noFix,
        openAppSettings: async () => undefined,
        openLocationSettings: async () => undefined,
      },
      catalogueLoader: { loadCatalogues: async () => err("CatalogueFailure", "x") },
      settings: {
        loadSkyPreferences: async () => defaultSkyPreferences,
        saveSkyPreferences: async () => undefined,
        loadPlace: async () => undefined,
        savePlace: async () => undefined,
      },
      clock: () => new Date(),
    });
    await sky.add({ type: "SkyStarted" });
    await vi.advanceTimersByTimeAsync(0);
    // A start that failed would make the left side false, which equals neither mode, so the test
    // would fail and not pass by accident.
    expect(sky.state.kind === "SkyState" && sky.state.pointingMode).toBe(mode);
    sky.close();
  });

  it("subscribes once however often it resumes, and a stale background never stops resumed sensors", async () => {
    const { controller, sensors, send } = await harness();
    expect(sensors.starts).toBe(1);
    await send({ type: "AppResumed" });
    expect(sensors.starts).toBe(1);
    // Neither call is awaited here, so the resume arrives while the background event may still be
    // at work.
    const background = send({ type: "AppBackgrounded" });
    const resume = send({ type: "AppResumed" });
    await Promise.all([background, resume]);
    await vi.advanceTimersByTimeAsync(0);
    // The resume has started the sensors a second time, and the overtaken background must not stop
    // them afterwards, hence no stop at all.
    expect(sensors.starts).toBe(2);
    expect(sensors.stops).toBe(0);
    expect(sensors.samples.hasListener).toBe(true);
    // With nothing overtaking it, the same event does stop the sensors and lets go of the stream,
    // which a later resume needs to be able to listen again.
    await send({ type: "AppBackgrounded" });
    expect(sensors.stops).toBe(1);
    expect(sensors.samples.hasListener).toBe(false);
    controller.close();
  });

  it("retries a missing location on resume", async () => {
    const here = observer(0.5, 0.1);
    const { controller, send, state, locate } = await harness();
    expect(state().locationFallback).toBe("noFix");
    // Replaces one answer: the next request for the location succeeds, and later ones would find
    // no fix again.
    locate.mockResolvedValueOnce({ ok: true, value: here });
    await send({ type: "AppResumed" });
    expect(state().locationFallback).toBe("none");
    expect(state().scene.observer).toBe(here);
    controller.close();
  });
});

describe("cross-check", () => {
  it("logs each disagreeing body and publishes the report", async () => {
    // A Sun at azimuth 0 on the horizon does not agree with the scene built for the same instant,
    // so the comparison has one body to report. The cast is there because further fields are left
    // out.
    const positions: ServicePosition[] = [
      { id: "sun", name: "Sun", time: start, azimuth: 0, altitude: 0 },
    ] as unknown as ServicePosition[];
    const { controller, state } = await harness({ positions: ok(positions) });
    await vi.advanceTimersByTimeAsync(0);
    expect(state().crossCheck).toBeDefined();
    expect(
      lines.some((line) =>
        /^\[WARN\] SkyBloc: cross-check disagreement on Sun \| \d+\.\d\d arcminutes$/.test(line),
      ),
    ).toBe(true);
    controller.close();
  });
});

describe("failures", () => {
  it("reports a failing handler and keeps handling later events", async () => {
    // Failures reach the log through the observer, so the app's own must be in place before the
    // handler throws.
    installControllerObserver(appObserver);
    const { controller, send, state } = await harness();
    // A target without a position makes the handler throw. The promise returned by add rejects
    // with that error after it has been reported.
    await expect(send({ type: "FollowRequested", target: {} as never })).rejects.toThrow();
    expect(lines.some((line) => line.startsWith("[ERROR] Bloc: SkyController failed"))).toBe(true);
    // One failed event must leave the controller open: the next is handled and its state
    // published.
    await send({ type: "ObjectSelected", id: "moon" });
    expect(state().selectedId).toBe("moon");
    controller.close();
  });
});

describe("places", () => {
  // Angles are in radians, as the controller expects, with the degrees converted here.
  const reykjavik: ChosenPlace = {
    name: "Reykjavík",
    latitude: degreesToRadians(64.13548),
    longitude: degreesToRadians(-21.89541),
    zone: "Atlantic/Reykjavik",
  };
  const here = observer(degreesToRadians(51.5), degreesToRadians(-0.1));
  const there = observer(degreesToRadians(-33.87), degreesToRadians(151.21));

  it("publishes a second fix at another place while the time is held", async () => {
    const { controller, send, state } = await harness();
    await send({ type: "TimeOffsetSet", offset: hours(2) });
    await send({ type: "LocationAcquired", observer: here });
    expect(state().scene.observer).toBe(here);
    // With the time held, the instant does not change, so the new place alone has to be reason
    // enough for a new scene.
    await send({ type: "LocationAcquired", observer: there });
    expect(state().scene.observer).toBe(there);
    controller.close();
  });

  it("shows a chosen place's sky at once while the time is held, and stores the place", async () => {
    const { controller, send, state, placeSaves } = await harness({ catalogues: ok(realCatalogues()) });
    await vi.advanceTimersByTimeAsync(0);
    await send({ type: "TimeOffsetSet", offset: hours(2) });
    await send({ type: "PlaceChosen", place: reykjavik });
    const { scene, place } = state();
    expect(place).toEqual(reykjavik);
    expect(scene.observer.latitude).toBe(reykjavik.latitude);
    expect(scene.observer.longitude).toBe(reykjavik.longitude);
    // Stored once and with the place as it was sent.
    expect(placeSaves).toEqual([reykjavik]);
    // Polaris stands within its 0.7° of the pole above a place at 64.1° N.
    const polaris = scene.stars!.catalogue.names.indexOf("Polaris");
    // nameIndex holds, for each star, the position of its name in the names list. Looking up the
    // name first and then its position gives the star's own index.
    const star = scene.stars!.catalogue.nameIndex.indexOf(polaris);
    // The pole stands as high as the latitude, 64.1°. The limit of 0.9° leaves room for the star's
    // 0.7° from the pole and 0.2° more.
    expect(Math.abs(scene.stars!.altitude[star]! * (180 / Math.PI) - 64.1)).toBeLessThan(0.9);
    controller.close();
  });

  it("shows the Southern Cross high in Sydney's evening, at the time its clocks show", async () => {
    const sydney: ChosenPlace = {
      name: "Sydney",
      latitude: degreesToRadians(-33.86785),
      longitude: degreesToRadians(151.20732),
      zone: "Australia/Sydney",
    };
    const { controller, send, state } = await harness({ catalogues: ok(realCatalogues()) });
    await vi.advanceTimersByTimeAsync(0);
    await send({ type: "PlaceChosen", place: sydney });
    // 2026-03-20 21:00 UTC is 08:00 the next morning in Sydney; thirteen hours on is 21:00 there.
    await send({ type: "TimeOffsetSet", offset: hours(13) });
    const { scene, place } = state();
    // The place's zone turns the scene's instant into local time, so this checks both the offset
    // and the zone kept in the state.
    expect(momentInZone(scene.instant, place!.zone)).toBe("2026-03-21  21:00");
    const stars = scene.stars!;
    const acrux = stars.catalogue.nameIndex.indexOf(stars.catalogue.names.indexOf("Acrux"));
    // The altitudes are radians and are turned into degrees for the comparison.
    expect(stars.altitude[acrux]! * (180 / Math.PI)).toBeGreaterThan(20);
    controller.close();
  });

  it("keeps the chosen place's sky when a fix arrives, and returns to the fix for my location", async () => {
    const { controller, send, state, sensors, placeSaves } = await harness();
    await send({ type: "PlaceChosen", place: reykjavik });
    await send({ type: "LocationAcquired", observer: here });
    expect(state().scene.observer.latitude).toBe(reykjavik.latitude);
    // The fix counts as received although the sky is not drawn for it, so no fallback is reported.
    expect(state().locationFallback).toBe("none");
    // The phone's compass is still corrected for where the phone is.
    expect(sensors.observer).toBe(here);
    await send({ type: "PlaceCleared" });
    // The earlier fix was kept while the chosen place ruled, so no new request is needed to show
    // it.
    expect(state().scene.observer).toBe(here);
    expect(state().place).toBeUndefined();
    // Clearing is saved as undefined, which makes the repository remove the stored place.
    expect(placeSaves).toEqual([reykjavik, undefined]);
    controller.close();
  });

  it("starts at the stored place, without a first sky at the default place", async () => {
    const seen: SkyState[] = [];
    // Not started by the harness, because the subscription has to be in place before the first sky
    // is published.
    const { controller, state } = await harness({ place: reykjavik, started: false });
    controller.subscribe((status) => {
      if (status.kind === "SkyState") seen.push(status);
    });
    await controller.add({ type: "SkyStarted" });
    await vi.advanceTimersByTimeAsync(0);
    expect(state().place).toEqual(reykjavik);
    expect(seen.every((s) => s.scene.observer.latitude === reykjavik.latitude)).toBe(true);
    // The check above is true for an empty list as well, so this one proves that there were skies
    // to look at.
    expect(seen.length).toBeGreaterThan(0);
    controller.close();
  });

  // One row for each way a place can be wrong: no number, a longitude of 4 where half a turn is
  // about 3.14, and an unknown time zone.
  it.each<[string, ChosenPlace]>([
    ["a latitude that is no number", { ...reykjavik, latitude: Number.NaN }],
    ["a longitude off the globe", { ...reykjavik, longitude: 4 }],
    ["a zone nobody knows", { ...reykjavik, zone: "Nowhere/Atlantis" }],
  ])("refuses %s and keeps the sky it shows", async (_label, place) => {
    const { controller, send, state, placeSaves } = await harness();
    const before = state();
    await send({ type: "PlaceChosen", place });
    // The same state object, so a refused place publishes nothing, and the empty list below shows
    // that it is not stored for the next start either.
    expect(state()).toBe(before);
    expect(placeSaves).toEqual([]);
    controller.close();
  });
});

import {
  type AltAz,
  buildScene,
  type CrossCheckReport,
  lookDirection,
  normalizeAngle,
  type Observer,
  type PlanetTheory,
  type SkyScene,
  turnHeading,
  usePlanetTheory,
  worldToAltAz,
} from "../astronomy";
import {
  type Catalogues,
  type ConstellationBoundaries,
  type DeepCatalogues,
  type LayerSet,
  resolveSkyObject,
  SkyLayer,
  type SkyObject,
  toggleLayer,
} from "../catalogues";
import { loggers } from "../logging";
import { type ChosenPlace, observerAt, readChosenPlace } from "../places/chosen_place";
import {
  type AttitudeReading,
  type AttitudeTracker,
  alignedMessage,
  alignmentValid,
  alignOnBody,
  defaultObserver,
  fallbackFor,
  headingCorrection,
  type LocationResult,
  lookAt,
  MAX_LOOK_ALTITUDE,
  type MagneticAccuracy,
  type SensorAvailability,
  type SensorSample,
  type StreamSubscription,
} from "../sensing";
import {
  clampHalfFieldOfView,
  clampLimitingMagnitude,
  defaultSkyPreferences,
  type SkyPreferences,
} from "../settings";
import { Controller } from "../shared";
import type { Result } from "../shared/result";
import { CompassWarningGate } from "./compass_warning_gate";
import type { SkyEvent } from "./sky_event";
import {
  copySkyState,
  type SkyState,
  type SkyStateChanges,
  type SkyStatus,
  skyInitial,
  skyLoading,
  skyStatusesEqual,
} from "./sky_state";
import { advanceTimeControl, realTime, skyNow, type TimeControl, tickerPeriodMs } from "./time_control";

/** What the controller needs of the sensor service. */
export interface SkySensors {
  readonly samples: { listen(listener: (sample: SensorSample) => void): StreamSubscription };
  start(): void;
  stop(): Promise<void>;
  setObserver(observer: Observer): void;
  /** Resolves once the browser has said whether motion sensors work here. */
  settled?(): Promise<SensorAvailability>;
}

export interface SkyControllerDeps {
  readonly sensors: SkySensors;
  /** The positions service's sky for `now` at the default place, compared with ours there. */
  readonly astronomyApi: {
    canRequest(): boolean;
    crossCheck(now: Date): Promise<Result<CrossCheckReport>>;
  };
  readonly location: {
    locate(askPermission: boolean): Promise<LocationResult>;
    openLocationSettings(): Promise<void>;
    openAppSettings(): Promise<void>;
  };
  readonly catalogueLoader: { loadCatalogues(): Promise<Result<Catalogues>> };
  /** The deep stars and deep-sky objects, asked for once the bright ones are in; it reports its own failure. */
  readonly deepCatalogueLoader?: { loadDeepCatalogues(): Promise<Result<DeepCatalogues>> };
  /** The boundaries' edges, asked for once the layer is first on; it reports its own failure. */
  readonly boundaryLoader?: { load(): Promise<ConstellationBoundaries | undefined> };
  /** The planets' series and their tables, asked for at the start; it reports its own failure, and the elements stay. */
  readonly planetTheoryLoader?: { load(): Promise<PlanetTheory | undefined> };
  readonly settings: {
    loadSkyPreferences(): Promise<SkyPreferences>;
    saveSkyPreferences(preferences: SkyPreferences): Promise<unknown>;
    /** The chosen place as stored; none for "My location" (also for a damaged one). */
    loadPlace(): Promise<ChosenPlace | undefined>;
    savePlace(place: ChosenPlace | undefined): Promise<unknown>;
  };
  readonly clock: () => Date;
  /** Whether the sky follows true north (the declination is applied) or the magnetic north of a hand compass. */
  readonly trueNorth?: () => boolean;
  /** Finds a followed object again in a new scene; `resolveSkyObject` unless given (it knows no asterism). */
  readonly resolveObject?: (id: string, scene: SkyScene) => SkyObject | undefined;
}

const log = loggers.sky;
const startAltitude = 0.35;
const saveDelayMs = 600;
const poorAccuracies: readonly MagneticAccuracy[] = ["unusable", "low", "medium"];

const clampLookAltitude = (altitude: number): number =>
  Math.min(MAX_LOOK_ALTITUDE, Math.max(-MAX_LOOK_ALTITUDE, altitude));

/** The hand-held view aimed at a direction, its altitude kept short of the poles. */
const manualLookAt = (position: AltAz): Pick<SkyState, "attitude" | "manualAzimuth" | "manualAltitude"> => {
  const manualAzimuth = normalizeAngle(position.azimuth);
  const manualAltitude = clampLookAltitude(position.altitude);
  return { attitude: lookAt(manualAzimuth, manualAltitude), manualAzimuth, manualAltitude };
};

/** Whether the hand-held view still looks where following the object aimed it: no drag since. */
const isAimedAt = (state: SkyState, target: SkyObject): boolean => {
  const aim = manualLookAt(target.position);
  return state.manualAzimuth === aim.manualAzimuth && state.manualAltitude === aim.manualAltitude;
};

const microsecondsOf = (date: Date): number => date.getTime() * 1000;

const failureText = (failure: { message: string }): string => failure.message;

/** What a repository call gives, or the default when it throws or rejects. */
const orDefault = async <T>(read: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await read();
  } catch {
    return fallback;
  }
};

/** Two decimals, "NaN" for a value that is not a number; JavaScript switches to exponent form from 1e21 on. */
const arcminutesText = (value: number): string => `${value.toFixed(2)} arcminutes`;

/**
 * The single owner of everything the sky view shows. Screens, timers and the
 * sensor intake send events; each handler publishes a copy of the status
 * current when it publishes, never of one read before a wait.
 */
export class SkyController extends Controller<SkyStatus, SkyEvent> {
  readonly #deps: SkyControllerDeps;
  /**
   * Where the phone is: the default place from the start on, a real fix once
   * one arrives. The compass is corrected for this place whatever sky is shown.
   */
  #fix: Observer | undefined;
  /** The place the user chose to see the sky from, instead of the fix. */
  #place: ChosenPlace | undefined;
  #catalogues: Catalogues | undefined;
  #deepCatalogues: DeepCatalogues | undefined;
  #boundaries: ConstellationBoundaries | undefined;
  #boundariesAsked = false;
  /** Until its code is in, samples pass unread; none arrives before the sensors' own code anyway. */
  #tracker: AttitudeTracker | undefined;
  #magneticDeclination = 0;
  #trackerAsked = false;
  readonly #gate = new CompassWarningGate();
  #subscription: StreamSubscription | undefined;
  /** Counts background and resume handlers, so that a stale background never stops sensors a resume started. */
  #lifecycleGeneration = 0;
  #timeControl: TimeControl = realTime;
  #lastTick: Date | undefined;
  #ticker: ReturnType<typeof setInterval> | undefined;
  #saveTimer: ReturnType<typeof setTimeout> | undefined;
  #started = false;

  constructor(deps: SkyControllerDeps) {
    super("SkyController", skyInitial, skyStatusesEqual);
    this.#deps = deps;
    this.onClose(() => this.#shutDown());

    this.on("SkyStarted", () => this.#start());
    this.on("LocationAcquired", (event) => this.#locationAcquired(event.observer));
    this.on("LocationFailed", (event) => this.#update({ locationFallback: event.reason }));
    this.on("LocationRetryRequested", () => this.#retryLocation());
    this.on("PlaceChosen", (event) => this.#choosePlace(event.place));
    this.on("PlaceCleared", () => this.#choosePlace(undefined));
    this.on("AppResumed", () => this.#resumed());
    this.on("AppBackgrounded", () => this.#backgrounded());
    this.on("AttitudeReading", (event) => this.#attitudeReading(event.reading));
    this.on("ManualLookChanged", (event) => this.#manualLook(event.azimuth, event.altitude));
    this.on("PointingModeToggled", () => this.#togglePointingMode());
    this.on("AlignRequested", (event) => this.#align(event.id));
    this.on("AlignmentCleared", () => this.#clearAlignment());
    this.on("CompassNoticeDismissed", () => {
      this.#gate.dismiss();
      this.#update({ compassWarning: false });
    });
    this.on("FieldOfViewChanged", (event) =>
      this.#updateAndSave({ halfFieldOfView: clampHalfFieldOfView(event.halfFieldOfView) }),
    );
    this.on("LimitingMagnitudeChanged", (event) =>
      this.#updateAndSave({ limitingMagnitude: clampLimitingMagnitude(event.magnitude) }),
    );
    this.on("LayerToggled", (event) => {
      const state = this.#skyState();
      if (!state) return;
      const layers = toggleLayer(state.layers, event.layer);
      this.#updateAndSave({ layers });
      this.#loadBoundariesFor(layers);
    });
    this.on("CrossCheckCompleted", (event) => {
      if (event.report) this.#update({ crossCheck: event.report });
    });
    this.on("ClockTicked", () => this.#tick());
    this.on("TimeOffsetSet", (event) =>
      this.#changeTime(() => ({ offset: Math.round(event.offset), rate: 0 })),
    );
    this.on("TimeRateSet", (event) =>
      this.#changeTime((live) => ({ offset: live.offset, rate: event.rate })),
    );
    this.on("TimeResetToNow", () => this.#changeTime(() => realTime));
    this.on("ObjectSelected", (event) => {
      if (!this.#skyState()) return;
      log.info(`selected ${event.id}`);
      this.#update({ selectedId: event.id });
    });
    this.on("SelectionCleared", () => this.#update({ clear: ["selectedId"] }));
    this.on("FollowRequested", (event) => this.#follow(event.target));
  }

  /** The live time control, which may run ahead of the one in the published state. */
  get liveTimeControl(): TimeControl {
    return this.#timeControl;
  }

  // ── start ───────────────────────────────────────────────────────────────

  async #start(): Promise<void> {
    // A second start would show loading again, reset the view the user has
    // turned to and run the loaders and the cross-check twice.
    if (this.#started) return;
    this.#started = true;
    this.emit(skyLoading);
    this.#setFix(defaultObserver);
    // Fetched at once (the page preloads the files): read before the settings are, the first
    // sky already has its stars; otherwise they join it as soon as they are read.
    void this.#loadCatalogues();
    void this.#loadPlanetTheory();
    const { settings } = this.#deps;
    const [preferences, place] = await Promise.all([
      orDefault(() => settings.loadSkyPreferences(), defaultSkyPreferences),
      orDefault(() => settings.loadPlace(), undefined),
    ]);
    if (this.closed) return;
    // The first sky is already the chosen place's, not the default place's for a moment.
    this.#place = place;
    const now = this.#deps.clock();
    const scene = buildScene(
      skyNow(now, this.#timeControl),
      this.#skyObserver() ?? defaultObserver,
      this.#catalogues,
      this.#deepCatalogues,
      this.#boundaries,
    );
    if (!scene.ok) {
      log.error("could not build a scene", failureText(scene.failure));
      this.emit({ kind: "SkyFailed", message: scene.failure.message });
      return;
    }
    this.emit({
      kind: "SkyState",
      scene: scene.value,
      attitude: lookAt(0, startAltitude),
      pointingMode: "sensors",
      magneticAccuracy: "low",
      halfFieldOfView: clampHalfFieldOfView(preferences.halfFieldOfView),
      magneticDeclination: this.#declinationAt(defaultObserver, now),
      selectedId: undefined,
      manualAzimuth: 0,
      manualAltitude: startAltitude,
      limitingMagnitude: clampLimitingMagnitude(preferences.limitingMagnitude),
      layers: preferences.layers,
      alignment: undefined,
      timeControl: this.#timeControl,
      target: undefined,
      manualNotice: undefined,
      fieldDiagnostics: undefined,
      crossCheck: undefined,
      locationFallback: "noFix",
      compassWarning: false,
      place,
    });
    if (this.closed) return;
    this.#loadBoundariesFor(preferences.layers);
    this.#ensureSensors();
    void this.#manualWithoutSensors();
    this.#restartTicker();
    void this.#firstLocation();
    void this.#crossCheck();
  }

  async #loadCatalogues(): Promise<void> {
    const result = await this.#deps.catalogueLoader.loadCatalogues();
    if (this.closed) return;
    if (!result.ok) {
      log.warning("sky catalogues unavailable", result.failure.message);
      return;
    }
    this.#catalogues = result.value;
    void this.add({ type: "ClockTicked" });
    void this.#loadDeepCatalogues();
  }

  /** After the bright sky is up; on failure the loader has said so once and the bright sky goes on. */
  async #loadDeepCatalogues(): Promise<void> {
    const result = await this.#deps.deepCatalogueLoader?.loadDeepCatalogues();
    if (this.closed || !result?.ok) return;
    this.#deepCatalogues = result.value;
    void this.add({ type: "ClockTicked" });
  }

  /** Once the series are in, every later scene places the planets and the Sun by them. */
  async #loadPlanetTheory(): Promise<void> {
    const theory = await this.#deps.planetTheoryLoader?.load();
    if (this.closed || theory === undefined) return;
    usePlanetTheory(theory);
    void this.add({ type: "ClockTicked" });
  }

  /** The boundaries are read only for a user who shows them, once; a failure leaves the layer empty. */
  #loadBoundariesFor(layers: LayerSet): void {
    if (this.#boundariesAsked || !layers.has(SkyLayer.boundaries)) return;
    this.#boundariesAsked = true;
    void this.#deps.boundaryLoader?.load().then((boundaries) => {
      if (this.closed || boundaries === undefined) return;
      this.#boundaries = boundaries;
      void this.add({ type: "ClockTicked" });
    });
  }

  // ── location ────────────────────────────────────────────────────────────

  async #firstLocation(): Promise<void> {
    const result = await this.#deps.location.locate(false);
    if (this.closed) return;
    if (result.ok) {
      void this.add({ type: "LocationAcquired", observer: result.value });
    } else {
      log.info(`using the default location: ${result.failure.message}`);
      void this.add({ type: "LocationFailed", reason: fallbackFor(result.failure) });
    }
  }

  #locationAcquired(observer: Observer): void {
    this.#setFix(observer);
    if (!this.#skyState()) return;
    // A fix can come between ticks: bring a held or running sky time up to now
    // first, or the sky would jump back by what the next tick then adds again.
    const now = this.#advanceToNow();
    const changes: SkyStateChanges = {
      magneticDeclination: this.#declinationAt(observer, now),
      locationFallback: "none",
    };
    // While a place is chosen the sky stays there; the fix waits for "My location".
    if (this.#place) this.#update(changes);
    else this.#publishScene(now, changes);
  }

  /** A place to see the sky from, or none to return to the phone's own. */
  #choosePlace(place: ChosenPlace | undefined): void {
    const chosen = place === undefined ? undefined : readChosenPlace(place);
    if (place !== undefined && chosen === undefined) {
      log.warning("a place off the globe or in an unknown zone was refused");
      return;
    }
    this.#place = chosen;
    log.info(chosen ? "sky seen from a chosen place" : "sky seen from my location");
    // A failed save is logged by the repository; the place stays chosen for this run.
    void orDefault(() => this.#deps.settings.savePlace(chosen), undefined);
    if (!this.#skyState()) return;
    const now = this.#advanceToNow();
    this.#publishScene(now, chosen ? { place: chosen } : { clear: ["place"] });
  }

  /** Where the sky is seen from: the chosen place, else the phone's. */
  #skyObserver(): Observer | undefined {
    return this.#place ? observerAt(this.#place) : this.#fix;
  }

  async #retryLocation(): Promise<void> {
    const state = this.#skyState();
    if (!state) return;
    switch (state.locationFallback) {
      case "none":
        return;
      case "servicesOff":
        await this.#deps.location.openLocationSettings();
        return;
      case "permissionBlocked":
        await this.#deps.location.openAppSettings();
        return;
      case "permissionDenied":
      case "noFix": {
        const result = await this.#deps.location.locate(true);
        if (this.closed) return;
        if (result.ok) void this.add({ type: "LocationAcquired", observer: result.value });
        else void this.add({ type: "LocationFailed", reason: fallbackFor(result.failure) });
      }
    }
  }

  #setFix(observer: Observer): void {
    this.#fix = observer;
    this.#deps.sensors.setObserver(observer);
  }

  // ── lifecycle and sensors ───────────────────────────────────────────────

  /** Start and resume share this step; its check-and-set comes before any wait, so it never subscribes twice. */
  #ensureSensors(): void {
    if (this.#subscription || this.closed) return;
    this.#loadTracker();
    this.#lifecycleGeneration += 1;
    this.#subscription = this.#deps.sensors.samples.listen((sample) => this.#onSample(sample));
    this.#deps.sensors.start();
  }

  /**
   * The magnetic model arrives with the sensors' arithmetic; until then no
   * reading needs it. A new declination alone makes no new sky, so it rides
   * on the next change published (every tick brings one), and the heading
   * is corrected by the newest one at once.
   */
  #declinationAt(observer: Observer, now: Date): number {
    if (this.#tracker) this.#magneticDeclination = this.#tracker.declination(observer, now);
    return this.#magneticDeclination;
  }

  #loadTracker(): void {
    if (this.#trackerAsked) return;
    this.#trackerAsked = true;
    import("../sensing/attitude_tracker").then(
      (module) => {
        this.#tracker = new module.AttitudeTracker();
        this.#declinationAt(this.#fix ?? defaultObserver, this.#deps.clock());
      },
      (error: unknown) => {
        this.#trackerAsked = false;
        log.error("could not load the sensors' arithmetic", error);
      },
    );
  }

  /**
   * A desktop, or a browser that refuses the sensors, would leave the sky
   * frozen in sensors mode: switch to manual once, so it can be dragged.
   */
  async #manualWithoutSensors(): Promise<void> {
    const availability = await this.#deps.sensors.settled?.();
    if (this.closed || (availability !== "absent" && availability !== "blocked")) return;
    if (this.#skyState()?.pointingMode === "sensors") this.#togglePointingMode();
  }

  #onSample(sample: SensorSample): void {
    if (this.closed) return;
    const reading = this.#tracker?.accept(sample, this.#fix, this.#deps.clock);
    if (reading) void this.add({ type: "AttitudeReading", reading });
  }

  async #backgrounded(): Promise<void> {
    const subscription = this.#subscription;
    this.#subscription = undefined;
    const generation = ++this.#lifecycleGeneration;
    await subscription?.cancel();
    // A resume while this handler waited owns the sensors now.
    if (generation !== this.#lifecycleGeneration || this.closed) return;
    await this.#deps.sensors.stop();
    if (generation !== this.#lifecycleGeneration) return;
    this.#tracker?.reset();
    log.info("sensors released on background");
  }

  async #resumed(): Promise<void> {
    if (this.closed) return;
    this.#ensureSensors();
    const state = this.#skyState();
    if (!state || state.locationFallback === "none") return;
    const result = await this.#deps.location.locate(false);
    if (this.closed) return;
    if (!result.ok) {
      this.#update({ locationFallback: fallbackFor(result.failure) });
      return;
    }
    log.info("location became available on resume");
    this.#locationAcquired(result.value);
  }

  // ── pointing ────────────────────────────────────────────────────────────

  #attitudeReading(reading: AttitudeReading): void {
    const state = this.#skyState();
    if (state?.pointingMode !== "sensors") return;
    const now = this.#deps.clock();
    const trueNorth = this.#deps.trueNorth?.() ?? true;
    let attitude = turnHeading(reading.attitude, headingCorrection(this.#magneticDeclination, trueNorth));
    let expired = false;
    // An alignment belongs to the sky it was made on.
    const observer = this.#skyObserver();
    if (state.alignment && observer) {
      if (alignmentValid(state.alignment, microsecondsOf(now), observer)) {
        attitude = turnHeading(attitude, state.alignment.offset);
      } else {
        log.info("alignment expired");
        expired = true;
      }
    }
    const rated = this.#tracker?.rate(reading, this.#fix, now);
    const magneticAccuracy: MagneticAccuracy = rated?.accuracy ?? "unusable";
    const candidate = state.alignment === undefined && poorAccuracies.includes(magneticAccuracy);
    const compassWarning = this.#gate.update(candidate, now.getTime());
    this.#update({
      attitude,
      magneticAccuracy,
      fieldDiagnostics: rated?.diagnostics,
      compassWarning,
      ...(expired ? { clear: ["alignment"] as const } : {}),
    });
  }

  #manualLook(azimuth: number, altitude: number): void {
    if (!Number.isFinite(azimuth) || !Number.isFinite(altitude)) return;
    const manualAltitude = clampLookAltitude(altitude);
    const manualAzimuth = normalizeAngle(azimuth);
    this.#update({ attitude: lookAt(manualAzimuth, manualAltitude), manualAzimuth, manualAltitude });
  }

  #togglePointingMode(): void {
    const state = this.#skyState();
    if (!state) return;
    const pointingMode = state.pointingMode === "sensors" ? "manual" : "sensors";
    log.info(`pointing mode -> ${pointingMode}`);
    if (pointingMode === "sensors") {
      this.#update({ pointingMode, clear: ["manualNotice"] });
      return;
    }
    // The manual view starts where the sensors left it, so the first drag does not jump.
    const look = worldToAltAz(lookDirection(state.attitude));
    const manualAzimuth = normalizeAngle(look.azimuth);
    const manualAltitude = clampLookAltitude(look.altitude);
    this.#update({
      pointingMode,
      manualAzimuth,
      manualAltitude,
      attitude: lookAt(manualAzimuth, manualAltitude),
    });
  }

  #align(id: string): void {
    const state = this.#skyState();
    const observer = this.#skyObserver();
    if (!state || !observer) return;
    const body = state.scene.bodies.find((entry) => entry.id === id);
    if (!body) return;
    const result = alignOnBody(
      state.attitude,
      state.alignment,
      body.position.azimuth,
      microsecondsOf(this.#deps.clock()),
      observer,
    );
    log.info(alignedMessage(body.name, result.alignment.offset));
    this.#update({ attitude: result.attitude, magneticAccuracy: "high", alignment: result.alignment });
  }

  #clearAlignment(): void {
    this.#gate.liftSuppression();
    const state = this.#skyState();
    if (!state?.alignment) return;
    // A manual view never carried the offset, so only the sensor view turns back.
    const attitude =
      state.pointingMode === "sensors"
        ? turnHeading(state.attitude, -state.alignment.offset)
        : state.attitude;
    this.#update({ attitude, magneticAccuracy: "low", clear: ["alignment"] });
  }

  // ── time ────────────────────────────────────────────────────────────────

  /** Brings the live time control up to now at its current rate, so no change loses or gains sky time. */
  #advanceToNow(): Date {
    const now = this.#deps.clock();
    const elapsed = this.#lastTick === undefined ? 0 : (now.getTime() - this.#lastTick.getTime()) * 1000;
    this.#lastTick = now;
    this.#timeControl = advanceTimeControl(this.#timeControl, Math.max(0, elapsed));
    return now;
  }

  #restartTicker(): void {
    if (this.#ticker !== undefined) clearInterval(this.#ticker);
    this.#lastTick = this.#deps.clock();
    this.#ticker = setInterval(() => {
      if (!this.closed) void this.add({ type: "ClockTicked" });
    }, tickerPeriodMs(this.#timeControl));
  }

  #tick(): void {
    if (!this.#skyState() || !this.#skyObserver()) return;
    const now = this.#advanceToNow();
    this.#publishScene(now);
  }

  #changeTime(next: (live: TimeControl) => TimeControl): void {
    this.#advanceToNow();
    this.#timeControl = next(this.#timeControl);
    this.#restartTicker();
    if (!this.#skyState() || !this.#skyObserver()) return;
    this.#publishScene(this.#deps.clock());
  }

  /** Publishes a scene for the live time control, with that time control, so the state says what the scene shows. */
  #publishScene(now: Date, changes: SkyStateChanges = {}): void {
    const scene = this.#sceneAt(skyNow(now, this.#timeControl));
    if (!scene) return;
    const state = this.#skyState();
    if (!state) return;
    const target = this.#refreshTarget(state.target, scene);
    // A hand-held view aimed at the target turns with it, so it stays in view as the time moves.
    const keepAimed =
      target && state.pointingMode === "manual" && state.target && isAimedAt(state, state.target);
    this.#update({
      ...changes,
      scene,
      timeControl: this.#timeControl,
      target,
      ...(keepAimed ? manualLookAt(target.position) : {}),
    });
  }

  #sceneAt(time: Date): SkyScene | undefined {
    const observer = this.#skyObserver();
    if (!observer) return undefined;
    const scene = buildScene(time, observer, this.#catalogues, this.#deepCatalogues, this.#boundaries);
    return scene.ok ? scene.value : undefined;
  }

  #refreshTarget(target: SkyObject | undefined, scene: SkyScene): SkyObject | undefined {
    if (!target) return undefined;
    return (this.#deps.resolveObject ?? resolveSkyObject)(target.id, scene) ?? target;
  }

  // ── targets ─────────────────────────────────────────────────────────────

  #follow(target: SkyObject | undefined): void {
    const state = this.#skyState();
    if (!state) return;
    if (!target) {
      log.info("target cleared");
      this.#update({ clear: ["target", "manualNotice"] });
      return;
    }
    log.info(`following ${target.name}`);
    this.#update({
      target,
      pointingMode: "manual",
      ...manualLookAt(target.position),
      ...(state.pointingMode === "sensors"
        ? { manualNotice: target.name }
        : { clear: ["manualNotice"] as const }),
    });
  }

  // ── cross-check ─────────────────────────────────────────────────────────

  async #crossCheck(): Promise<void> {
    const api = this.#deps.astronomyApi;
    if (!api.canRequest()) return;
    const report = await api.crossCheck(this.#deps.clock());
    if (this.closed) return;
    if (!report.ok) {
      log.info(`cross-check skipped: ${report.failure.message}`);
      void this.add({ type: "CrossCheckCompleted", report: undefined });
      return;
    }
    this.#logDisagreements(report.value);
    void this.add({ type: "CrossCheckCompleted", report: report.value });
  }

  #logDisagreements(report: CrossCheckReport): void {
    for (const entry of report.disagreements) {
      log.warning(`cross-check disagreement on ${entry.name}`, arcminutesText(entry.separationArcmin));
    }
  }

  // ── state plumbing ──────────────────────────────────────────────────────

  #skyState(): SkyState | undefined {
    const status = this.state;
    return status.kind === "SkyState" ? status : undefined;
  }

  #update(changes: SkyStateChanges): void {
    const state = this.#skyState();
    if (state) this.emit(copySkyState(state, { magneticDeclination: this.#magneticDeclination, ...changes }));
  }

  #updateAndSave(changes: SkyStateChanges): void {
    this.#update(changes);
    const state = this.#skyState();
    if (!state) return;
    const preferences: SkyPreferences = {
      layers: state.layers,
      limitingMagnitude: state.limitingMagnitude,
      halfFieldOfView: state.halfFieldOfView,
    };
    if (this.#saveTimer !== undefined) clearTimeout(this.#saveTimer);
    this.#saveTimer = setTimeout(() => {
      this.#saveTimer = undefined;
      this.#deps.settings.saveSkyPreferences(preferences).catch(() => undefined);
    }, saveDelayMs);
  }

  #shutDown(): void {
    if (this.#ticker !== undefined) clearInterval(this.#ticker);
    if (this.#saveTimer !== undefined) clearTimeout(this.#saveTimer);
    this.#ticker = undefined;
    this.#saveTimer = undefined;
    const subscription = this.#subscription;
    this.#subscription = undefined;
    void subscription?.cancel();
    void this.#deps.sensors.stop();
  }
}

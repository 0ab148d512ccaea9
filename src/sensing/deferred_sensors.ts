import type { Observer } from "../astronomy";
import { loggers } from "../logging";
import type { MotionSensorStatus, MotionStatus } from "../platform/motion";
import type { StreamSubscription } from "./sample_stream";
import type { SensorAvailability, SensorSample, SensorService } from "./sensor_service";

/** What the app asks of the sensor service; the deferred one answers all of it before the service is in. */
export type Sensors = Pick<
  SensorService,
  | "start"
  | "stop"
  | "setObserver"
  | "settled"
  | "availability"
  | "onAvailabilityChange"
  | "requestPermission"
  | "motionStatus"
> & { readonly samples: Pick<SensorService["samples"], "listen"> };

const waiting: MotionSensorStatus = { state: "idle", source: undefined, problems: [] };
const notLoaded = (reason: string): MotionSensorStatus => ({
  state: "failed",
  source: undefined,
  problems: [`code: ${reason}`],
});

/**
 * The sensor service, whose code (the browser's sensor paths and the joining
 * of their streams) is no part of a first sky: the sky starts at its default
 * view, and the service takes over what was asked of it (started, observer,
 * listener) as soon as its code is in. Its code is asked for at once. Should
 * it never arrive (a first visit gone offline before the app was stored), the
 * sensors count as absent, so the sky can be dragged, and the failure is logged.
 */
export class DeferredSensors implements Sensors {
  #service: SensorService | undefined;
  #failure: string | undefined;
  #started = false;
  #observer: Observer | undefined;
  #listener: ((sample: SensorSample) => void) | undefined;
  #subscription: StreamSubscription | undefined;
  readonly #availabilityListeners = new Set<(availability: SensorAvailability) => void>();
  readonly #arrival: Promise<SensorService | undefined>;

  constructor(load: () => Promise<SensorService>) {
    this.#arrival = load().then(
      (service) => {
        this.#attach(service);
        return service;
      },
      (error: unknown) => {
        this.#failure = String(error);
        loggers.main.error("could not load the motion sensors", error);
        this.#notify();
        return undefined;
      },
    );
  }

  readonly samples: Sensors["samples"] = {
    listen: (listener: (sample: SensorSample) => void): StreamSubscription => {
      if (this.#listener !== undefined) throw new Error("the stream already has a listener");
      this.#listener = listener;
      this.#subscription = this.#service?.samples.listen(listener);
      return {
        cancel: async () => {
          if (this.#listener !== listener) return;
          const subscription = this.#subscription;
          this.#listener = undefined;
          this.#subscription = undefined;
          await subscription?.cancel();
        },
      };
    },
  };

  get availability(): SensorAvailability {
    if (this.#service) return this.#service.availability;
    return this.#failure === undefined ? "pending" : "absent";
  }

  get motionStatus(): MotionStatus {
    if (this.#service) return this.#service.motionStatus;
    const status = this.#failure === undefined ? waiting : notLoaded(this.#failure);
    return { accelerometer: status, gyroscope: status, magnetometer: status };
  }

  onAvailabilityChange(listener: (availability: SensorAvailability) => void): () => void {
    this.#availabilityListeners.add(listener);
    return () => this.#availabilityListeners.delete(listener);
  }

  settled(): Promise<SensorAvailability> {
    return this.#arrival.then((service) => service?.settled() ?? "absent");
  }

  /** The button that asks shows only once the service has said it needs a tap, so the call stays in the tap. */
  requestPermission(): Promise<boolean> {
    if (this.#service) return this.#service.requestPermission();
    return this.#arrival.then((service) => service?.requestPermission() ?? false);
  }

  setObserver(observer: Observer): void {
    this.#observer = observer;
    this.#service?.setObserver(observer);
  }

  start(): void {
    this.#started = true;
    this.#service?.start();
  }

  async stop(): Promise<void> {
    this.#started = false;
    await this.#service?.stop();
  }

  #attach(service: SensorService): void {
    this.#service = service;
    if (this.#observer) service.setObserver(this.#observer);
    if (this.#listener) this.#subscription = service.samples.listen(this.#listener);
    service.onAvailabilityChange(() => this.#notify());
    if (this.#started) service.start();
    this.#notify();
  }

  #notify(): void {
    const availability = this.availability;
    for (const listener of [...this.#availabilityListeners]) listener(availability);
  }
}

/** The browser's motion sensors, their code fetched at once and in a moment. */
export const browserSensors = (): DeferredSensors =>
  new DeferredSensors(() =>
    import("./sensor_service").then(
      (module) => new module.SensorService(undefined, { samplingPeriod: 20_000 }),
    ),
  );

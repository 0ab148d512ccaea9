/*
 * Lets a test play the motion sensors by hand: readings go in through small helpers that wrap the
 * numbers and pass them synchronously to the stream's listeners. The three streams write to one
 * shared journal, so the order of calls across sensors can be checked. Status travels separately:
 * neither listening nor emitting changes it, only `setState` does.
 */
import type {
  MagnetometerReading,
  MotionSensorStatus,
  MotionSensors,
  MotionStatus,
  MotionStream,
  MotionSubscription,
  MotionVector,
} from "../../platform/motion";

type SensorName = "accelerometer" | "magnetometer" | "gyroscope";

/** A motion stream driven by hand, recording what was asked of it. */
export class FakeMotionStream<R> implements MotionStream<R> {
  samplingPeriod: number | undefined;
  private readonly listeners = new Set<(reading: R) => void>();

  constructor(
    private readonly name: SensorName,
    private readonly journal: string[],
  ) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  setSamplingPeriod(microseconds: number): void {
    this.samplingPeriod = microseconds;
    this.journal.push(`${this.name}.period ${microseconds}`);
  }

  listen(onReading: (reading: R) => void): MotionSubscription {
    this.journal.push(`${this.name}.listen`);
    this.listeners.add(onReading);
    return {
      cancel: async () => {
        this.journal.push(`${this.name}.cancel`);
        // A cancellation takes a turn of the event loop, as the browser's does.
        await Promise.resolve();
        // Until this runs the listener still gets readings, so one emitted between "cancel" and
        // "cancelled" tests whether the consumer drops late events, as `SensorService` does by its
        // generation number.
        this.listeners.delete(onReading);
        this.journal.push(`${this.name}.cancelled`);
      },
    };
  }

  emit(reading: R): void {
    // Iterating over a copy means a listener added during delivery waits for the next reading.
    for (const listener of [...this.listeners]) listener(reading);
  }
}

const status = (state: MotionSensorStatus["state"]): MotionSensorStatus => ({
  state,
  source: "fake",
  problems: [],
});

/** Stands in for the browser's motion sensors in unit tests. */
export class FakeMotionSensors implements MotionSensors {
  /** Every call made on the streams, in order: "accelerometer.listen", "gyroscope.cancel", … */
  readonly journal: string[] = [];
  /**
   * The streams must be declared below `journal`: field initialisers run in order, and above it
   * they would be handed undefined.
   */
  readonly accelerometer = new FakeMotionStream<MotionVector>("accelerometer", this.journal);
  readonly magnetometer = new FakeMotionStream<MagnetometerReading>("magnetometer", this.journal);
  readonly gyroscope = new FakeMotionStream<MotionVector>("gyroscope", this.journal);
  permissionAnswer = true;
  private current: MotionStatus = {
    accelerometer: status("starting"),
    gyroscope: status("starting"),
    magnetometer: status("starting"),
  };
  private readonly listeners = new Set<(status: MotionStatus) => void>();

  status(): MotionStatus {
    return this.current;
  }

  onStatusChange(listener: (status: MotionStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async requestPermission(): Promise<boolean> {
    // Granting changes no sensor state and notifies nobody; a test follows up with `setState`.
    return this.permissionAnswer;
  }

  setState(sensor: SensorName, state: MotionSensorStatus["state"]): void {
    // A new object replaces the old one, so a status read earlier keeps its values.
    this.current = { ...this.current, [sensor]: status(state) };
    for (const listener of [...this.listeners]) listener(this.current);
  }

  accelerate(x: number, y: number, z: number, timestamp: number): void {
    this.accelerometer.emit({ x, y, z, timestamp });
  }

  field(x: number, y: number, z: number, timestamp = 0): void {
    this.magnetometer.emit({ kind: "field", x, y, z, timestamp });
  }

  orientation(w: number, x: number, y: number, z: number, timestamp = 0): void {
    // `w` comes first. `SensorService` ignores quaternions shorter than 0.5, so 1, 0, 0, 0 gives a
    // derived field and four zeros give none.
    this.magnetometer.emit({ kind: "orientation", orientation: { w, x, y, z }, timestamp });
  }

  rotate(x: number, y: number, z: number, timestamp = 0): void {
    this.gyroscope.emit({ x, y, z, timestamp });
  }
}

import type { CDPSession } from "playwright-core";
import { decimalYear } from "../../src/astronomy";
import { expectedField } from "../../src/astronomy/magnetic_model";
import { setSensorQuaternion, setSensorXyz } from "./harness";

const DEG = Math.PI / 180;

// Where the app stands before any fix; the emulated field is the one the magnetic model expects there.
export const DEFAULT_PLACE = { latitude: 26.2285 * DEG, longitude: 50.586 * DEG };

export type FieldSource = "magnetometer" | "orientation";

/** A phone held upright, its back towards the horizon at a heading, streaming readings as a real phone does. */
export class EmulatedPhone {
  private heading = 0;
  private running: Promise<void> | undefined;
  private stopped = false;

  /**
   * `tremor` (radians) shakes each reading's direction by up to that much, as
   * a real phone's sensors do even on a table; 0 keeps it perfectly still.
   */
  constructor(
    private readonly cdp: CDPSession,
    private readonly source: FieldSource = "orientation",
    private readonly tremor = 0,
  ) {}

  /** Turns the phone to a heading, radians clockwise from magnetic north. */
  face(heading: number): void {
    this.heading = heading;
  }

  start(): void {
    this.running = this.stream();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    await this.running;
  }

  /**
   * A reading event fires only on a change, so every push differs a hair
   * from the one before: in length, never in direction, so that the phone
   * reads as perfectly still and the sky has nothing to settle from.
   */
  private async stream(): Promise<void> {
    const field = expectedField(decimalYear(new Date()), DEFAULT_PLACE.latitude, DEFAULT_PLACE.longitude);
    const horizontal = field.strength * Math.cos(field.inclination);
    const down = field.strength * Math.sin(field.inclination);
    try {
      await setSensorXyz(this.cdp, "gyroscope", { x: 0, y: 0, z: 0 });
      let seed = 12345;
      const shake = () => {
        seed = (seed * 16807) % 2147483647;
        return this.tremor * (2 * (seed / 2147483647) - 1);
      };
      for (let i = 0; !this.stopped; i++) {
        const hair = i % 2;
        // The browser rounds motion readings to a tenth of a unit; a hundredth of the field is more.
        const scale = 1 + hair * 0.01;
        const h = this.heading + shake();
        await setSensorXyz(this.cdp, "accelerometer", { x: 0, y: 9.8 + hair * 0.1, z: 0 });
        if (this.source === "magnetometer") {
          // Device x is the right edge, y the top edge, z out of the screen, towards the user.
          await setSensorXyz(this.cdp, "magnetometer", {
            x: -horizontal * Math.sin(h) * scale,
            y: -down * scale,
            z: -horizontal * Math.cos(h) * scale,
          });
        } else {
          // Upright is a quarter turn about the device's x axis; the heading turns about the vertical.
          const tilt = (90 + hair * 0.01) * DEG + shake();
          const c = Math.cos(tilt / 2);
          const s = Math.sin(tilt / 2);
          await setSensorQuaternion(this.cdp, "absolute-orientation", {
            w: Math.cos(h / 2) * c,
            x: Math.cos(h / 2) * s,
            y: -Math.sin(h / 2) * s,
            z: -Math.sin(h / 2) * c,
          });
        }
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    } catch (error) {
      // The page closing under the stream ends it; anything else is a fault of the test.
      if (!this.stopped) throw error;
    }
  }
}

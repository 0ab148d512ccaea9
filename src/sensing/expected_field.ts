import { decimalYear, type Observer } from "../astronomy";
import { type ExpectedField, expectedField } from "../astronomy/magnetic_model";

/** The field the magnetometer should see at the observer now, or none without an observer. */
export const expectedFieldAt = (observer: Observer | undefined, now: Date): ExpectedField | undefined =>
  observer === undefined ? undefined : expectedField(decimalYear(now), observer.latitude, observer.longitude);

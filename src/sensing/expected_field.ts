import { decimalYear, type ExpectedField, expectedField, type Observer } from "../astronomy";

/** The field the magnetometer should see at the observer now, or none without an observer. */
export const expectedFieldAt = (observer: Observer | undefined, now: Date): ExpectedField | undefined =>
  observer === undefined ? undefined : expectedField(decimalYear(now), observer.latitude, observer.longitude);

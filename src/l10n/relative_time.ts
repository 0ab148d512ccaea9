import type { AppLocalizations } from "./app_localizations";

const microsecondsPerMinute = 60_000_000;
const microsecondsPerHour = 60 * microsecondsPerMinute;
const microsecondsPerDay = 24 * microsecondsPerHour;

/**
 * How far a moment lies from now, in words: whole days from a day on, whole
 * minutes under an hour, whole hours in between; ahead for a positive offset,
 * ago for a negative one.
 */
export const relativeTimeText = (localizations: AppLocalizations, offsetMicroseconds: number): string => {
  // An offset that is not a number has no distance to describe; saying "now"
  // beats writing NaN on screen.
  if (offsetMicroseconds === 0 || !Number.isFinite(offsetMicroseconds)) return localizations.now;
  const ahead = offsetMicroseconds > 0;
  const size = Math.abs(offsetMicroseconds);
  if (size >= microsecondsPerDay) {
    const days = Math.floor(size / microsecondsPerDay);
    return ahead ? localizations.daysAhead(days) : localizations.daysAgo(days);
  }
  if (size < microsecondsPerHour) {
    const minutes = Math.floor(size / microsecondsPerMinute);
    return ahead ? localizations.minutesAhead(minutes) : localizations.minutesAgo(minutes);
  }
  const hours = Math.floor(size / microsecondsPerHour);
  return ahead ? localizations.hoursAhead(hours) : localizations.hoursAgo(hours);
};

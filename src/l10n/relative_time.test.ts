/*
 * Feeds one signed microsecond offset to both languages, so each row covers the choice of unit,
 * the rounding and the plural form together.
 */
import { describe, expect, it } from "vitest";
import { arabicLocalizations, englishLocalizations, relativeTimeText } from ".";

const minute = 60_000_000;
const hour = 60 * minute;
const day = 24 * hour;

describe("relativeTimeText", () => {
  // Part units are dropped whatever the sign: 2 minutes 59.999999 seconds in the past stays at 2
  // minutes, and 30 seconds gives a count of 0, which only Arabic words as now.
  it.each([
    [0, "now", "الآن"],
    [minute, "1 minute ahead", "بعد دقيقة"],
    [-2 * minute - 59_999_999, "2 minutes ago", "قبل دقيقتين"],
    [59 * minute + 59_000_000, "59 minutes ahead", "بعد 59 دقيقة"],
    [30_000_000, "0 minutes ahead", "الآن"],
    [hour, "1 hour ahead", "بعد ساعة"],
    [-(23 * hour + 59 * minute), "23 hours ago", "قبل 23 ساعة"],
    [day, "1 day ahead", "بعد يوم"],
    [-(3 * day + 23 * hour), "3 days ago", "قبل 3 أيام"],
    [111 * day, "111 days ahead", "بعد 111 يومًا"],
    [Number.NaN, "now", "الآن"],
  ])("an offset of %d µs reads %s / %s", (offset, english, arabic) => {
    expect(relativeTimeText(englishLocalizations, offset)).toBe(english);
    expect(relativeTimeText(arabicLocalizations, offset)).toBe(arabic);
  });
});

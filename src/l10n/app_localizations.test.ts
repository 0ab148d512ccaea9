/*
 * Checks the relative-time messages in two ways: a fixed table pins chosen counts to exact
 * strings, and a property test compares Arabic output with a plural rule worked out here in plain
 * arithmetic. The property assembles its expected text from its own word table, so a mistake in
 * the messages cannot repeat itself on the expected side. The last block covers how a locale tag
 * leads to a localizations object or to an error.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  appLocalizationsDelegate,
  arabicLocalizations,
  englishLocalizations,
} from ".";

/**
 * Leaves out `localeName` and `now`, which are plain strings, so that indexing with one of these
 * names always gives something callable with a count.
 */
type MessageName = "minutesAgo" | "minutesAhead" | "hoursAgo" | "hoursAhead" | "daysAgo" | "daysAhead";

describe("relative-time messages", () => {
  // Zero differs by language: the Arabic forms include one for zero, so 0 days reads as now, while
  // English supplies only one and other, so 0 takes the plural.
  it.each<[AppLocalizations, MessageName, number, string]>([
    [arabicLocalizations, "minutesAgo", 2, "قبل دقيقتين"],
    [arabicLocalizations, "minutesAgo", 3, "قبل 3 دقائق"],
    [arabicLocalizations, "minutesAgo", 11, "قبل 11 دقيقة"],
    [arabicLocalizations, "minutesAgo", 1, "قبل دقيقة"],
    [arabicLocalizations, "hoursAhead", 1, "بعد ساعة"],
    [arabicLocalizations, "hoursAhead", 2, "بعد ساعتين"],
    [arabicLocalizations, "hoursAgo", 10, "قبل 10 ساعات"],
    [arabicLocalizations, "daysAhead", 103, "بعد 103 أيام"],
    [arabicLocalizations, "daysAhead", 111, "بعد 111 يومًا"],
    [arabicLocalizations, "daysAhead", 100, "بعد 100 يوم"],
    [arabicLocalizations, "daysAgo", 102, "قبل 102 يوم"],
    [arabicLocalizations, "daysAgo", 0, "الآن"],
    [englishLocalizations, "minutesAgo", 0, "0 minutes ago"],
    [englishLocalizations, "hoursAhead", 1, "1 hour ahead"],
    [englishLocalizations, "hoursAhead", 21, "21 hours ahead"],
    [englishLocalizations, "daysAgo", 2, "2 days ago"],
    [englishLocalizations, "minutesAhead", 1, "1 minute ahead"],
  ])("%#: %s.%s(%i) is %s", (localizations, message, count, text) => {
    expect(localizations[message](count)).toBe(text);
  });

  // The Arabic categories as the language's rule defines them, written out
  // independently of Intl, with each unit's word for every form.
  const arabicCategory = (n: number): string => {
    // Few and many go by the last two digits, but zero, one and two need the whole count: 1011
    // leaves 11 and is many, while 102 leaves 2 and is still other.
    const rest = n % 100;
    if (n === 0) return "zero";
    if (n === 1) return "one";
    if (n === 2) return "two";
    if (rest >= 3 && rest <= 10) return "few";
    if (rest >= 11 && rest <= 99) return "many";
    return "other";
  };
  const arabicWords: Record<string, Record<string, string>> = {
    minutes: { one: "دقيقة", two: "دقيقتين", few: "دقائق", many: "دقيقة", other: "دقيقة" },
    hours: { one: "ساعة", two: "ساعتين", few: "ساعات", many: "ساعة", other: "ساعة" },
    days: { one: "يوم", two: "يومين", few: "أيام", many: "يومًا", other: "يوم" },
  };

  it("gives every Arabic count the form of its category, in Western digits", () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 100_000 }),
        fc.constantFrom("minutes", "hours", "days"),
        fc.boolean(),
        (n, unit, ahead) => {
          const message = `${unit}${ahead ? "Ahead" : "Ago"}` as MessageName;
          const marker = ahead ? "بعد" : "قبل";
          const category = arabicCategory(n);
          const word = arabicWords[unit]?.[category];
          // Zero drops both marker and unit, and the words for one and two already carry the
          // number, so digits appear only from 3 up.
          const expected =
            category === "zero"
              ? "الآن"
              : category === "one" || category === "two"
                ? `${marker} ${word}`
                : `${marker} ${n} ${word}`;
          expect(arabicLocalizations[message](n)).toBe(expected);
        },
      ),
      {
        examples: [
          [100, "days", true],
          [101, "hours", false],
          [1011, "minutes", true],
          [3, "days", true],
        ],
      },
    );
  });
});

describe("appLocalizationsDelegate", () => {
  it.each([
    ["ar", arabicLocalizations],
    ["ar-EG", arabicLocalizations],
    ["en", englishLocalizations],
    ["en-GB", englishLocalizations],
  ])("loads %s at once", (locale, expected) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    // `toBe` compares identity, so each tag must give the shared object itself, whatever its
    // region.
    expect(appLocalizationsDelegate.load(locale)).toBe(expected);
  });

  it("refuses any other locale with a message naming it", () => {
    expect(appLocalizationsDelegate.isSupported("fr")).toBe(false);
    expect(() => appLocalizationsDelegate.load("fr")).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\. The localizations were generated wrongly/,
    );
  });

  it("lists Arabic first, then English", () => {
    expect(appLocalizationsDelegate.supportedLocales).toEqual(["ar", "en"]);
  });
});

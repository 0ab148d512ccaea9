/*
 * Runs the help texts over every combination of browser, installed state and cause listed here,
 * then pins the wording that matters in a few particular cases.
 */
import { describe, expect, it } from "vitest";
import type { BrowserFamily, LocationSettingsHelp } from "../platform/geolocation";
import { locationHelpText } from "./location_help";

const browsers: BrowserFamily[] = [
  "chromeAndroid",
  "firefoxAndroid",
  "samsungInternet",
  "safariIos",
  "desktop",
  "other",
];
/**
 * Six browsers, two installed states and three causes give 36 situations. The `as const` keeps
 * topic and cause as literal types, as LocationSettingsHelp needs.
 */
const situations: LocationSettingsHelp[] = browsers.flatMap((browser) =>
  [false, true].flatMap((installed) => [
    { topic: "sitePermission", cause: "blocked", browser, installed } as const,
    { topic: "locationServices", cause: "insecureContext", browser, installed } as const,
    { topic: "locationServices", cause: "unsupported", browser, installed } as const,
  ]),
);

describe("location help", () => {
  it("has a title and steps in both languages for every situation", () => {
    for (const help of situations) {
      const { title, steps } = locationHelpText(help);
      expect(steps.length).toBeGreaterThan(1);
      for (const text of [title, ...steps]) {
        expect(text.en.trim()).not.toBe("");
        // Arabic text, not a copy of the English.
        expect(text.ar).toMatch(/[\u0600-\u06FF]/);
      }
    }
  });

  it("sends an installed app on Android to Chrome's site settings, a tab to its address bar", () => {
    const tab = locationHelpText({
      topic: "sitePermission",
      cause: "blocked",
      browser: "chromeAndroid",
      installed: false,
    });
    // Differs from the request above only in `installed`, so a different first step can come only
    // from that flag.
    const app = locationHelpText({
      topic: "sitePermission",
      cause: "blocked",
      browser: "chromeAndroid",
      installed: true,
    });
    expect(tab.steps[0]!.en).toContain("address bar");
    expect(app.steps[0]!.en).toContain("Site settings");
  });

  it("tells a page opened over plain http to use https", () => {
    const help = locationHelpText({
      topic: "locationServices",
      cause: "insecureContext",
      browser: "other",
      installed: false,
    });
    // The steps are joined because the test asks only that https is mentioned, not in which step.
    expect(help.steps.map((s) => s.en).join(" ")).toContain("https");
  });
});

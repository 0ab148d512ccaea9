/*
 * Runs `resolveLanguage` on a chosen language and a device's locale list: a choice wins outright,
 * otherwise only the first locale counts, so "fr" before "ar" gives "en".
 */
import { describe, expect, it } from "vitest";
import { resolveLanguage } from ".";

describe("resolveLanguage", () => {
  it.each([
    [undefined, ["fr-FR"], "en"],
    [undefined, ["ar-EG", "en"], "ar"],
    [undefined, ["ar_SA"], "ar"],
    [undefined, ["en-GB"], "en"],
    [undefined, ["fr", "ar"], "en"],
    [undefined, ["arn"], "en"],
    [undefined, [], "en"],
    [undefined, ["not a tag!"], "en"],
    ["ar", ["fr-FR"], "ar"],
    ["en", ["ar-EG"], "en"],
  ] as const)("chosen %s on a device with %j speaks %s", (chosen, device, expected) => {
    expect(resolveLanguage(chosen, device)).toBe(expected);
  });
});

/*
 * Checks that only a literal true in an untyped answer reads as present; the string "yes", an HTML
 * page and null all give absent, compared through the config's text form.
 */
import { describe, expect, it } from "vitest";
import { appConfigFromAnswer, appConfigText } from "./app_config";

describe("AppConfig", () => {
  it.each([
    [{ astronomyCredentials: true }, "AppConfig(astronomyCredentials: present)"],
    [{ astronomyCredentials: false }, "AppConfig(astronomyCredentials: absent)"],
    [{ astronomyCredentials: "yes" }, "AppConfig(astronomyCredentials: absent)"],
    ["<html>not found</html>", "AppConfig(astronomyCredentials: absent)"],
    [null, "AppConfig(astronomyCredentials: absent)"],
  ])("reads %j as %s", (answer, text) => {
    expect(appConfigText(appConfigFromAnswer(answer))).toBe(text);
  });
});

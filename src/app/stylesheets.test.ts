/*
 * Holds the stylesheets under src/ to two rules: an element is styled from one file, and colours
 * come from the theme's tokens. The rules are parsed once when the module loads, and the tests
 * only read them. Most tests collect offending rules as strings and expect an empty list, so a
 * failure names the culprits. The last test runs the ownership finder on a small fixture instead
 * of the real files.
 */
import { describe, expect, it } from "vitest";
import { appThemeModes } from "../settings";
import {
  ownershipFaults,
  parseStylesheet,
  sourceRules,
  sourceStylesheets,
  subjectKey,
} from "./stylesheets.test_support";
import { themeCssVariables, themeFor } from "./themes";

const rules = sourceRules();

/**
 * `\b` also matches beside a hyphen and `var()` names stay in the tested value, so a token called
 * `--noctara-red` would be reported as a colour. Keywords such as `currentColor`, `inherit` and
 * `transparent` pass.
 */
const namedColours =
  /\b(white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|silver|gold|navy|teal|maroon|olive|lime|aqua|fuchsia|cyan|magenta|brown|indigo|violet|canvas|canvastext|buttonface|buttontext)\b/i;
/**
 * An id reference such as `url(#abc)` would look like a hex colour here, which is why values go
 * through `bareValue` first.
 */
const literalColour = /#[0-9a-f]{3,8}\b|\b(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/i;

/** The value as it styles: quoted names and addresses left out. */
const bareValue = (value: string) => value.replace(/"[^"]*"|'[^']*'|url\([^)]*\)/g, "");

describe("stylesheets", () => {
  it("reads every stylesheet under src/", () => {
    // These lower bounds keep the checks below from passing on nothing: with no files found, their
    // fault lists would be empty too.
    expect(sourceStylesheets().length).toBeGreaterThan(5);
    expect(rules.length).toBeGreaterThan(100);
  });

  it("style each component's elements from one file only", () => {
    const filesOf = new Map<string, Set<string>>();
    for (const rule of rules) {
      // `.chip.is-on::after` and `.chip::after` share the key `.chip::after`, so a state styled in
      // another file counts as shared, while `.chip` itself is a separate key.
      const key = subjectKey(rule);
      filesOf.set(key, (filesOf.get(key) ?? new Set()).add(rule.file));
    }
    const shared = [...filesOf]
      .filter(([, files]) => files.size > 1)
      .map(([key, files]) => `${key}: ${[...files]}`);
    expect(shared).toEqual([]);
  });

  it("hold no colour of their own: every colour is a token of the theme", () => {
    const literals = rules.flatMap((rule) =>
      rule.declarations
        .filter(({ value }) => literalColour.test(bareValue(value)) || namedColours.test(bareValue(value)))
        .map(({ property, value }) => `${rule.file} ${rule.selector} { ${property}: ${value} }`),
    );
    expect(literals).toEqual([]);
  });

  it("read only the tokens the app root writes, the same names in every theme", () => {
    const written = appThemeModes.map((mode) => new Set(Object.keys(themeCssVariables(themeFor(mode)))));
    const faults: string[] = [];
    for (const rule of rules) {
      if (rule.selector.includes("data-theme"))
        faults.push(`${rule.file} ${rule.selector}: a theme chosen by selector`);
      for (const { property, value } of rule.declarations) {
        if (property.startsWith("--noctara-"))
          faults.push(`${rule.file} ${rule.selector}: writes ${property}`);
        // `matchAll` finds nested fallbacks as well: `var(--noctara-a, var(--noctara-b))` yields
        // both names. Variables without the prefix are not looked at.
        for (const [, name] of value.matchAll(/var\(\s*(--noctara-[\w-]+)/g)) {
          if (!written.every((tokens) => tokens.has(name!))) faults.push(`${rule.file}: ${name} is no token`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("has every theme write the same token names", () => {
    const names = appThemeModes.map((mode) => Object.keys(themeCssVariables(themeFor(mode))).sort());
    // Modes are compared by index against the first, so a fourth mode would need a line of its own
    // here.
    expect(names[1]).toEqual(names[0]);
    expect(names[2]).toEqual(names[0]);
    expect(names[0]!.every((name) => name.startsWith("--noctara-"))).toBe(true);
  });

  it("finds two files setting one property of one element, shorthands included", () => {
    const fixture = [
      ...parseStylesheet(
        "a.css",
        ".chip { border: 1px solid; border-radius: 4px }\n@media (width < 9px) { .chip::after { color: currentColor } }",
      ),
      ...parseStylesheet(
        "b.css",
        ".chip.is-on { border-color: currentColor; border-radius: 9px }\n.other, .row > .chip::after { color: inherit }",
      ),
    ];
    expect(ownershipFaults([{ tag: "span", classes: ["chip", "is-on"] }], fixture)).toEqual([
      { element: "span.chip.is-on", property: "border", files: ["a.css", "b.css"] },
      { element: "span.chip.is-on", property: "border-radius", files: ["a.css", "b.css"] },
      { element: "span.chip.is-on::after", property: "color", files: ["a.css", "b.css"] },
    ]);
    // Only b.css has a rule for `.other`, and one file cannot clash with itself.
    expect(ownershipFaults([{ tag: "span", classes: ["other"] }], fixture)).toEqual([]);
  });
});

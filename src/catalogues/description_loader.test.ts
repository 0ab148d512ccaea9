/*
 * Checks how description texts are parsed and which file the loader settles on. The parser reports
 * bad input as a failed result; the loader tries the wanted language, then English, and ends with
 * an empty map, printing one warning for each file that failed. A fake bundle records the paths
 * asked for, so the tests can check the order of reads as well as the texts. The log sink is
 * global and is restored after each test.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logging";
import { type AssetBundle, AssetReadError } from "../platform/assets";
import { DescriptionLoader, descriptionsPath, parseDescriptions } from "./description_loader";

let lines: string[];
let previousSink: ReturnType<typeof setLogSink>;

beforeEach(() => {
  lines = [];
  previousSink = setLogSink({ write: () => {}, printLine: (line) => lines.push(line) });
});

afterEach(() => {
  setLogSink(previousSink);
});

/**
 * Serves texts from a plain record. A path is noted before it is looked up, so failed reads appear
 * in the list too, and reading bytes throws because descriptions must go through readText.
 */
const bundleOf = (files: Record<string, string>): AssetBundle & { read: string[] } => {
  const read: string[] = [];
  return {
    read,
    async readText(path) {
      read.push(path);
      const content = files[path];
      if (content === undefined) throw new AssetReadError(path, "HTTP 404");
      return content;
    },
    async readBytes() {
      throw new Error("descriptions are read as text");
    },
  };
};

/**
 * Only the English text has star:0, which lets the tests tell from the result which file was used.
 */
const english = JSON.stringify({ sun: "Our star.", "star:0": "Sirius." });
const arabic = JSON.stringify({ sun: "نجمنا." });

describe("parseDescriptions", () => {
  it("keeps text members and skips the others", () => {
    const parsed = parseDescriptions(
      JSON.stringify({
        sun: "Our star.",
        moon: 7,
        mars: null,
        venus: ["x"],
        jupiter: { a: 1 },
        "deepSky:M31": "",
      }),
    );
    // A failed parse would make the left side false and so fail the comparison. The empty text
    // stays: members are kept by type, not by content.
    expect(parsed.ok && [...parsed.value]).toEqual([
      ["sun", "Our star."],
      ["deepSky:M31", ""],
    ]);
  });

  it("takes a member named __proto__ as an ordinary id", () => {
    // Written as raw JSON because JSON.parse makes __proto__ an ordinary own member, while an
    // object literal with that key would set the prototype and lose it before stringify.
    const parsed = parseDescriptions('{"__proto__": "odd", "sun": "Our star."}');
    expect(parsed.ok && parsed.value.get("__proto__")).toBe("odd");
  });

  it.each([
    ["an array", "[1, 2]", "not a JSON object"],
    ["null", "null", "not a JSON object"],
    ["a text", '"sun"', "not a JSON object"],
    ["a number", "42", "not a JSON object"],
  ])("rejects %s as not an object", (_what, text, message) => {
    const parsed = parseDescriptions(text);
    expect(parsed.ok).toBe(false);
    expect(!parsed.ok && parsed.failure.message).toBe(message);
  });

  it("never throws, whatever the text", () => {
    // Plain strings mostly fail as JSON, while fc.json gives valid JSON of many shapes. Either
    // outcome is accepted, as long as nothing is thrown and a successful parse holds nothing but
    // strings.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        const parsed = parseDescriptions(text);
        if (parsed.ok) for (const value of parsed.value.values()) expect(typeof value).toBe("string");
      }),
    );
  });
});

describe("DescriptionLoader", () => {
  it("reads the language's own file", async () => {
    const bundle = bundleOf({ [descriptionsPath("en")]: english, [descriptionsPath("ar")]: arabic });
    const descriptions = await new DescriptionLoader(bundle).load("ar");

    // English is not read when the wanted file is good, so star:0, which the Arabic file lacks,
    // stays absent: the fallback works by file, not by id.
    expect(bundle.read).toEqual(["assets/text/descriptions_ar.json"]);
    expect([...descriptions]).toEqual([["sun", "نجمنا."]]);
    expect(lines).toEqual([]);
  });

  it.each([
    {
      what: "missing",
      file: undefined,
      line: "[WARN] DescriptionLoader: no descriptions for ar | could not read asset assets/text/descriptions_ar.json: HTTP 404",
    },
    {
      what: "not JSON",
      file: '{"sun": "Our st',
      line: expect.stringMatching(/^\[WARN\] DescriptionLoader: no descriptions for ar \| .*JSON/),
    },
    {
      what: "not an object",
      file: '["sun"]',
      line: "[WARN] DescriptionLoader: no descriptions for ar | not a JSON object",
    },
  ])("falls back to English when the Arabic file is $what", async ({ file, line }) => {
    // An undefined file is left out of the record, which makes the bundle reject with HTTP 404.
    // The broken JSON row matches its line loosely because the JavaScript engine words that error
    // itself.
    const files: Record<string, string> = { [descriptionsPath("en")]: english };
    if (file !== undefined) files[descriptionsPath("ar")] = file;
    const bundle = bundleOf(files);
    const descriptions = await new DescriptionLoader(bundle).load("ar");

    expect(bundle.read).toEqual(["assets/text/descriptions_ar.json", "assets/text/descriptions_en.json"]);
    expect(descriptions.get("star:0")).toBe("Sirius.");
    expect(lines).toEqual([line]);
  });

  it("gives an empty map with two warnings when both files fail", async () => {
    // The two files fail in different ways, Arabic by being absent and English by being cut after
    // its opening brace, and the warnings come in the order of the attempts.
    const descriptions = await new DescriptionLoader(bundleOf({ [descriptionsPath("en")]: "{" })).load("ar");

    expect(descriptions.size).toBe(0);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/no descriptions for ar \| could not read asset/);
    expect(lines[1]).toMatch(/no descriptions for en \| /);
  });

  it("does not try English twice when English itself fails", async () => {
    const bundle = bundleOf({});
    const descriptions = await new DescriptionLoader(bundle).load("en");

    expect(descriptions.size).toBe(0);
    expect(bundle.read).toEqual(["assets/text/descriptions_en.json"]);
    expect(lines).toHaveLength(1);
  });

  it("leaves an id with a numeric value without a description, keeping the rest", async () => {
    const bundle = bundleOf({ [descriptionsPath("en")]: '{"sun": "Our star.", "moon": 3}' });
    const descriptions = await new DescriptionLoader(bundle).load("en");

    expect(descriptions.has("moon")).toBe(false);
    expect(descriptions.get("sun")).toBe("Our star.");
    // A skipped member is not reported, so one bad entry neither warns nor sets off the fallback.
    expect(lines).toEqual([]);
  });

  it("turns a bundle that throws instead of rejecting into the same fallback", async () => {
    // Unlike bundleOf, whose async methods reject, this readText throws during the call itself,
    // before there is a promise to attach a handler to. The loader has to cover the call as well
    // as the awaited result.
    const throwing: AssetBundle = {
      readText: (path) => {
        if (path.endsWith("_ar.json")) throw new TypeError("Failed to fetch");
        return Promise.resolve(english);
      },
      readBytes: () => Promise.reject(new Error("unused")),
    };
    const descriptions = await new DescriptionLoader(throwing).load("ar");

    expect(descriptions.get("sun")).toBe("Our star.");
    expect(lines).toEqual(["[WARN] DescriptionLoader: no descriptions for ar | TypeError: Failed to fetch"]);
  });
});

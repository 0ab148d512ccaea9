/*
 * Checks withoutWoffSources as a plain text transform, CSS in and CSS out, with no bundler
 * involved.
 */
import { describe, expect, it } from "vitest";
import { withoutWoffSources } from "./woff2_only.js";

describe("withoutWoffSources", () => {
  // Each row is a title, the input and the exact output, so separators count too: a dropped entry
  // takes its comma along, and unicode-range after the list stays.
  it.each([
    [
      "the WOFF copy after a WOFF2 source, as the font packages write it",
      '@font-face{font-family:A;src:url(/assets/a-1.woff2)format("woff2"),url(/assets/a-2.woff)format("woff");unicode-range:U+6??}',
      '@font-face{font-family:A;src:url(/assets/a-1.woff2)format("woff2");unicode-range:U+6??}',
    ],
    [
      "spaces and single quotes, the WOFF copy first, a local source kept",
      "@font-face { src: local('A'), url(a.woff) format('woff'), url(a.woff2) format('woff2'); }",
      "@font-face { src: local('A'), url(a.woff2) format('woff2'); }",
    ],
    [
      "a face with only a WOFF source keeps it",
      '@font-face{src:url(b.woff)format("woff")}',
      '@font-face{src:url(b.woff)format("woff")}',
    ],
    ["a rule that is no font face", "a{color:red}", "a{color:red}"],
  ])("%s", (_case, css, expected) => {
    expect(withoutWoffSources(css)).toBe(expected);
  });

  it("treats every face of a sheet on its own", () => {
    const css =
      '@font-face{src:url(a.woff2)format("woff2"),url(a.woff)format("woff")}' +
      '@font-face{src:url(b.woff)format("woff")}';
    // The second face has no WOFF2 source and keeps its WOFF one; looking for WOFF2 across the
    // whole sheet would leave it with no source.
    expect(withoutWoffSources(css)).toBe(
      '@font-face{src:url(a.woff2)format("woff2")}@font-face{src:url(b.woff)format("woff")}',
    );
  });
});

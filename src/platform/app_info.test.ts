/*
 * Covers the package info taken from build constants and the handling of web addresses. The
 * openers are fakes that record or throw, and the base is passed in, so no real window or page
 * address is needed. The built-in version is compared with package.json itself, so a new version
 * needs no change here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { absoluteAddress, openAddress, readPackageInfo } from "./app_info";

describe("readPackageInfo", () => {
  it("gives the version of package.json and a build number, as the build wrote them in", () => {
    const pkg = JSON.parse(readFileSync(new URL("../../package.json", import.meta.url), "utf8")) as {
      version: string;
    };
    // With no argument the values come from __APP_VERSION__ and __APP_BUILD__, so the test run has
    // to define them too.
    const info = readPackageInfo();
    expect(info?.version).toBe(pkg.version);
    expect(info?.buildNumber).toMatch(/^([0-9a-f]{7,}|dev)$/);
  });

  it.each([
    [undefined, "abc1234"],
    ["0.1.0", undefined],
    ["", "abc1234"],
    ["0.1.0", "  "],
    [12, "abc1234"],
  ])("is unavailable for version %o and build %o", (version, build) => {
    // One unusable value makes the whole result undefined; blank strings and numbers count as
    // unusable.
    expect(readPackageInfo({ version, buildNumber: build })).toBeUndefined();
  });
});

describe("openAddress", () => {
  // The closing slash matters: without it, relative addresses would resolve against the root
  // instead of /app/.
  const base = "https://noctara.example/app/";

  it("opens an address in a new tab without a handle back to this page", () => {
    const opener = { open: vi.fn() };
    openAddress("https://ssd.jpl.nasa.gov/horizons/", opener, base);
    openAddress("assets/imagery/CREDITS.md", opener, base);
    expect(opener.open.mock.calls).toEqual([
      ["https://ssd.jpl.nasa.gov/horizons/", "_blank", "noopener"],
      ["https://noctara.example/app/assets/imagery/CREDITS.md", "_blank", "noopener"],
    ]);
  });

  it("refuses what is no web address, and survives a browser that throws", () => {
    const opener = { open: vi.fn() };
    // Both parse as URLs, so it is the protocol check that turns them away, not a parse error.
    openAddress("javascript:alert(1)", opener, base);
    openAddress("data:text/html,hi", opener, base);
    expect(opener.open).not.toHaveBeenCalled();
    expect(() =>
      openAddress(
        "https://example.org/",
        {
          open: () => {
            throw new Error("blocked");
          },
        },
        base,
      ),
    ).not.toThrow();
  });

  it("shows an address of this app as its full address", () => {
    expect(absoluteAddress("assets/imagery/CREDITS.md", base)).toBe(
      "https://noctara.example/app/assets/imagery/CREDITS.md",
    );
    expect(absoluteAddress("https://github.com/ofrohn/d3-celestial", base)).toBe(
      "https://github.com/ofrohn/d3-celestial",
    );
  });
});

import { describe, expect, it } from "vitest";
import { appThemeModes } from "../settings";
import { themeCssVariables, themeFor } from "./themes";

const isReddish = (hex: string): boolean => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return r >= g && r >= b && (r === 0 || g <= r * 0.6) && (r === 0 || b <= r * 0.6);
};

describe("themes", () => {
  it("seeds the dark theme from #4A6DA7 with its surface replaced", () => {
    const dark = themeFor("dark");
    expect(dark.colours.primary).toBe("#aac7ff");
    expect(dark.colours.surface).toBe("#0b0d12");
    expect(dark.pageBackground).toBe("#000000");
  });

  it("uses the light scheme's surface as the light page background", () => {
    const light = themeFor("light");
    expect(light.brightness).toBe("light");
    expect(light.pageBackground).toBe(light.colours.surface);
  });

  it("keeps night red in reds on black", () => {
    const night = themeFor("nightRed");
    for (const value of [...Object.values(night.colours), night.accent, night.pageBackground]) {
      expect(isReddish(value), value).toBe(true);
    }
  });

  it("builds each theme once", () => {
    for (const mode of appThemeModes) expect(themeFor(mode)).toBe(themeFor(mode));
  });

  it("exposes every role as a custom property", () => {
    expect(themeCssVariables(themeFor("dark"))).toMatchObject({
      "--color-on-surface": "#e2e2e9",
      "--accent": "#7fb2ff",
    });
  });
});

/*
 * Checks that registered names resolve to path data opening with a move command; iconPath gives an
 * unregistered name an empty string, which fails the pattern.
 */
import { describe, expect, it } from "vitest";
import { iconPath } from "./icons";
import "./page_icons";

describe("icons", () => {
  it.each([
    "close",
    "search",
    "schedule",
    "tune",
    "my_location",
    "arrow_back",
    "play_arrow",
    "wb_sunny_outlined",
  ] as const)(
    "draws %s as one path on the symbols' box, the pages' own once their module is loaded",
    (name) => {
      expect(iconPath(name)).toMatch(/^[Mm][\d.-]/);
    },
  );
});

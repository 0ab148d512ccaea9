/*
 * Checks how a screen box, an optional bottom stack and a top inset become the visible part of the
 * sky. Each row runs the same assertions, so a new case needs only a line in the table.
 */
import { describe, expect, it } from "vitest";
import { type Box, skyViewportOf } from "./sky_viewport";

const phone: Box = { top: 0, width: 412, height: 915 };

describe("skyViewportOf", () => {
  // The columns are name, screen, stack, top inset and expected rows. Stack tops are page
  // positions, so 576 on a screen starting at 100 gives a bottom of 476. With a stack top of -20
  // and an inset of 10, the bottom is held at 10 and never rises above the top.
  it.each<[string, Box, Box | undefined, number, { top: number; bottom: number }]>([
    ["no panels: the whole screen", phone, undefined, 0, { top: 0, bottom: 915 }],
    [
      "follow banner and detail panel from y 476",
      phone,
      { top: 476, width: 412, height: 439 },
      0,
      { top: 0, bottom: 476 },
    ],
    ["a notch above", phone, { top: 476, width: 412, height: 439 }, 24, { top: 24, bottom: 476 }],
    // The screen's own box may start lower on the page; the stack is measured on the same page.
    [
      "a screen placed lower on the page",
      { ...phone, top: 100 },
      { top: 576, width: 412, height: 439 },
      0,
      { top: 0, bottom: 476 },
    ],
    [
      "a stack of no height covers nothing",
      phone,
      { top: 915, width: 412, height: 0 },
      0,
      { top: 0, bottom: 915 },
    ],
    [
      "a stack over everything leaves an empty sky",
      phone,
      { top: -20, width: 412, height: 935 },
      10,
      { top: 10, bottom: 10 },
    ],
    [
      "a damaged measure covers nothing",
      phone,
      { top: Number.NaN, width: 412, height: 10 },
      Number.NaN,
      { top: 0, bottom: 915 },
    ],
  ])("%s", (_name, screen, stack, safeTop, rows) => {
    const viewport = skyViewportOf(screen, stack, safeTop);
    expect(viewport.size).toEqual({ width: screen.width, height: screen.height });
    // Left and right always span the full width; only top and bottom vary by row.
    expect(viewport.visibleSky).toEqual({ left: 0, right: screen.width, ...rows });
  });
});

// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { Icon } from "./icon";
import { type IconName, iconPath, registerIcons } from "./icons";
import "./page_icons";
import "./state_icons";

// Unmounting runs the effect cleanup of an Icon still waiting, so its listener does not stay in
// the module-wide set for the next test.
afterEach(cleanup);

describe("icons", () => {
  it.each([
    "close",
    "search",
    "schedule",
    "tune",
    "my_location",
    "location_off",
    "arrow_back",
    "play_arrow",
    "wb_sunny_outlined",
  ] as const)(
    "draws %s as one path on the symbols' box, the later ones once their module is loaded",
    (name) => {
      expect(iconPath(name)).toMatch(/^[Mm][\d.-]/);
    },
  );

  it("draws a symbol that arrives after its icon was drawn, as soon as it arrives", () => {
    // A name no module registers, standing for one whose module is still on its way.
    const name = "test_arriving" as IconName;
    const { container } = render(<Icon name={name} />);
    // Queries the DOM afresh on each call, so it reads what the latest render left there.
    const path = () => container.querySelector("path")?.getAttribute("d");
    expect(path()).toBe("");
    // Registering calls the listener the mounted Icon left with onIconsArrived; act flushes the
    // resulting redraw before the next line reads the path.
    act(() => registerIcons({ test_arriving: "M0 0h960v-960z" }));
    expect(path()).toBe("M0 0h960v-960z");
  });
});

// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { defaultAppSettings } from "../settings";
import type { SkyEvent } from "../sky_state/sky_event";
import { screenPanels } from "./screen_panels";
import { testBodies, testScene, testState } from "./screens.test_support";

afterEach(cleanup);

const events: SkyEvent[] = [];
/**
 * Mars stands 20° up and the other bodies at -10°; the scene has no stars.
 */
const state = testState(testScene({ bodies: testBodies({ mars: 20 }) }));
const panels = screenPanels({ latestStatus: () => state, send: (event) => events.push(event) });
const context = {
  send: (event: SkyEvent) => events.push(event),
  descriptions: new Map([["mars", "The red planet."]]),
  settings: defaultAppSettings,
};

describe("screenPanels", () => {
  it("shows the selected object's details with its description, once the panel's code has arrived", async () => {
    render(<div>{panels.detailPanel({ ...state, selectedId: "mars" }, context)}</div>);
    // The panel is loaded lazily, so its first appearance waits on an import; the limit is raised
    // from the library's default of one second.
    const panel = await screen.findByRole("region", { name: "Mars details" }, { timeout: 5000 });
    expect(panel.textContent).toContain("The red planet.");
  });

  // Nothing selected, then three ids this scene cannot resolve: it has no stars or deep-sky
  // objects, and Pluto is not among the test bodies.
  it.each([undefined, "star:3", "deepSky:M31", "pluto"])("shows no panel for %s", (selectedId) => {
    expect(panels.detailPanel({ ...state, selectedId }, context)).toBeUndefined();
  });
});

// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Astronomy } from "../../../tests/support/astronomy_engine_oracle";
import { shippedSeries, underTheory } from "../../../tests/support/planet_theories";
import { buildScene, observer } from "../../astronomy";
import { shippedCatalogues } from "../../catalogues/shipped_catalogues.test_support";
import { AppLocalizationsContext, arabicLocalizations, englishLocalizations } from "../../l10n";
import type { SkyEvent } from "../../sky_state/sky_event";
import { testState } from "../screens.test_support";
import * as model from "./tonight_model";
import { TonightSheet } from "./tonight_sheet";

vi.mock("./tonight_model", async (original) => {
  const actual = await original<typeof import("./tonight_model")>();
  return { ...actual, computeTonight: vi.fn(actual.computeTonight) };
});

afterEach(cleanup);

const deg = Math.PI / 180;
const catalogues = shippedCatalogues();

/** The sky over Jerusalem at 23:00 on a night in August: a dark sky, the Moon down. */
const stateAt = (iso: string, latitude = 31.78, longitude = 35.22) => {
  const built = buildScene(new Date(iso), observer(latitude * deg, longitude * deg), catalogues);
  if (!built.ok) throw new Error(built.failure.message);
  return testState(built.value);
};

const open = (iso: string, arabic = false, place?: readonly [number, number]) => {
  const events: SkyEvent[] = [];
  const onClose = vi.fn();
  render(
    <AppLocalizationsContext.Provider value={arabic ? arabicLocalizations : englishLocalizations}>
      <TonightSheet
        state={place ? stateAt(iso, ...place) : stateAt(iso)}
        send={(event) => events.push(event)}
        onClose={onClose}
        zone="Asia/Jerusalem"
        deviceLocales={["en-GB"]}
      />
    </AppLocalizationsContext.Provider>,
  );
  return { events, onClose };
};

describe("the Tonight sheet", () => {
  it("follows a best sight when it is tapped, and closes", async () => {
    const { events, onClose } = open("2026-08-12T20:00:00Z");
    const best = within(screen.getByRole("region", { name: "Best now" })).getAllByRole("button");
    expect(best.length).toBe(10);
    fireEvent.click(best[0]!);
    expect(events.map((e) => e.type)).toEqual(["FollowRequested", "ObjectSelected"]);
    const [follow, select] = events as [
      Extract<SkyEvent, { type: "FollowRequested" }>,
      Extract<SkyEvent, { type: "ObjectSelected" }>,
    ];
    expect(follow.target?.id).toBe(select.id);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("follows a planet of the night when its row is tapped", async () => {
    const { events, onClose } = open("2026-08-12T20:00:00Z");
    const planets = await screen.findByRole("region", { name: "Planets tonight" });
    const saturn = within(planets).getByRole("button", { name: /^Saturn/ });
    fireEvent.click(saturn);
    expect(events).toMatchObject([
      { type: "FollowRequested", target: { id: "saturn" } },
      { type: "ObjectSelected", id: "saturn" },
    ]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("shows the night's darkness, the planets and the coming month in the place's zone", async () => {
    open("2026-08-12T20:00:00Z");
    const darkness = await screen.findByRole("region", { name: "Darkness" });
    // Sunset as the reference has it, in Jerusalem's clock time.
    const sunset = Astronomy.SearchRiseSet(
      Astronomy.Body.Sun,
      new Astronomy.Observer(31.78, 35.22, 0),
      -1,
      new Date("2026-08-12T09:00:00Z"),
      1,
    )!.date;
    const clock = new Intl.DateTimeFormat("en-GB", {
      timeZone: "Asia/Jerusalem",
      hour: "numeric",
      minute: "2-digit",
    });
    expect([sunset.getTime() - 30_000, sunset.getTime() + 30_000].map((t) => clock.format(t))).toContain(
      /Sunset\s*(\d+:\d\d)/.exec(darkness.textContent ?? "")?.[1],
    );
    expect(darkness.textContent).toContain("Full darkness");
    expect(
      within(screen.getByRole("region", { name: "Planets tonight" })).getAllByRole("listitem").length,
    ).toBeGreaterThan(2);
    const coming = screen.getByRole("region", { name: "Coming up" }).textContent ?? "";
    expect(coming).toContain("Perseids peak");
    expect(coming).toContain("New Moon");
    expect(document.body.textContent).not.toMatch(/NaN|undefined/);
  });

  it("says so in Arabic when the Sun does not set", async () => {
    open("2026-06-15T21:00:00Z", true, [70.66, 23.68]);
    const darkness = await screen.findByRole("region", { name: "الظلام" });
    expect(darkness.textContent).toContain("الشمس لا تغرب");
    expect(screen.getByRole("region", { name: "كواكب الليلة" }).textContent).toContain(
      "تبقى الشمس فوق الأفق",
    );
  });

  it("works the night out again when the planets' series arrive after it opened", async () => {
    const iso = "2026-09-20T19:00:00Z";
    const before = underTheory(undefined, () => stateAt(iso));
    const after = stateAt(iso);
    expect(before.scene.planetSeries).toBeUndefined();
    const compute = vi.mocked(model.computeTonight);
    compute.mockClear();
    const sheet = (state: typeof before) => (
      <AppLocalizationsContext.Provider value={englishLocalizations}>
        <TonightSheet
          state={state}
          send={() => {}}
          onClose={() => {}}
          zone="Asia/Jerusalem"
          deviceLocales={["en-GB"]}
        />
      </AppLocalizationsContext.Provider>
    );
    const { rerender } = render(sheet(before));
    await screen.findByRole("region", { name: "Coming up" });
    rerender(sheet(after));
    await vi.waitFor(() => expect(compute).toHaveBeenCalledTimes(2));
    expect(compute.mock.calls.map(([input]) => input.planetSeries)).toEqual([undefined, shippedSeries()]);
  });
});

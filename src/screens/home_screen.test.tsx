// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Descriptions } from "../catalogues";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  arabicLocalizations,
  englishLocalizations,
} from "../l10n";
import { setLogSink } from "../logging";
import type { DeveloperLogSink } from "../platform/developer_log";
import type { AppSettings } from "../settings";
import type { SkyState, SkyStatus } from "../sky_state/sky_state";
import { type HomePanels, HomeScreen } from "./home_screen";
import { fakeSky, homeProps } from "./home_screen.test_support";
import { rad, testState } from "./screens.test_support";

/**
 * What a test may vary. A status replaces the whole sky status, and state is then ignored; state
 * alone changes fields of the usual test state.
 */
interface Shown {
  readonly status?: SkyStatus;
  readonly state?: Partial<SkyState>;
  readonly settings?: Partial<AppSettings>;
  readonly localizations?: AppLocalizations;
  readonly loadDescriptions?: (language: string) => Promise<Descriptions>;
  readonly panels?: HomePanels;
}

/** The home screen over a fake sky, in the language given; returns what it sent and a way to change language. */
const show = (options: Shown = {}) => {
  const sky = fakeSky(options.status ?? testState(undefined, options.state));
  // Builds the same tree for any language over the one fake sky. Optional props are spread in only
  // when given, since an undefined one would overwrite the quiet default from homeProps. The
  // camera's open never settles, so no feed and no failure can appear in these tests.
  const home = (localizations: AppLocalizations) => (
    <AppLocalizationsContext.Provider value={localizations}>
      <HomeScreen
        {...homeProps(sky.sky, options.settings)}
        {...(options.loadDescriptions ? { loadDescriptions: options.loadDescriptions } : {})}
        camera={{ open: async () => new Promise(() => undefined) }}
        {...(options.panels ? { panels: options.panels } : {})}
      />
    </AppLocalizationsContext.Provider>
  );
  // Rendering again into the same root keeps the component mounted, so a language change runs
  // through its effects instead of starting it afresh.
  const { rerender } = render(home(options.localizations ?? englishLocalizations));
  return { ...sky, speak: (localizations: AppLocalizations) => rerender(home(localizations)) };
};

/** The status row's chips as read aloud: each chip's accessible name. */
const chips = () =>
  [...document.querySelectorAll(".status-row .status-chip")].map(
    (chip) => chip.getAttribute("aria-label") ?? chip.querySelector(".status-chip-label")?.textContent,
  );

/**
 * The icon's name is read from its data-icon attribute; undefined when the chip has no icon.
 */
const chipIcon = (name: string) =>
  screen.getByRole("button", { name }).querySelector("[data-icon]")?.getAttribute("data-icon");

/**
 * Lets queued promise callbacks run, such as those of a finished load, and flushes the renders
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let previousSink: DeveloperLogSink | undefined;
beforeEach(() => {
  previousSink = setLogSink({ write: () => {}, printLine: () => {} });
});
afterEach(() => {
  // The screen is unmounted before the old sink returns, so its closing logs are silenced too.
  cleanup();
  if (previousSink) setLogSink(previousSink);
});

describe("home screen status row", () => {
  // Offsets are given in degrees through rad and shown to one decimal: -3.24 becomes -3.2, and
  // -0.04, which would round to -0.0, must read 0.0. In Arabic the number stands between the
  // isolate marks U+2066 and U+2069, which keep it left to right.
  it.each([
    [
      "sensors, the compass rated, no fallback",
      { pointingMode: "sensors", magneticAccuracy: "medium" },
      englishLocalizations,
      ["Sensors", "Compass medium"],
    ],
    [
      "manual with an alignment: no compass chip",
      { pointingMode: "manual", alignment: { offset: rad(-3.24), madeAt: 0, latitude: 0, longitude: 0 } },
      englishLocalizations,
      ["Manual", "Aligned -3.2° — clear the alignment"],
    ],
    [
      "an alignment that rounds to nothing has no sign",
      { pointingMode: "manual", alignment: { offset: rad(-0.04), madeAt: 0, latitude: 0, longitude: 0 } },
      englishLocalizations,
      ["Manual", "Aligned 0.0° — clear the alignment"],
    ],
    [
      "no fix yet",
      { pointingMode: "manual", locationFallback: "noFix" },
      englishLocalizations,
      ["Manual", "Default location"],
    ],
    [
      "Arabic, every chip in Arabic",
      {
        pointingMode: "sensors",
        magneticAccuracy: "unusable",
        alignment: { offset: rad(12.5), madeAt: 0, latitude: 0, longitude: 0 },
        locationFallback: "servicesOff",
      },
      arabicLocalizations,
      ["المستشعرات", "البوصلة غير صالحة", "معايرة \u206612.5°\u2069 — إلغاء المعايرة", "الموقع مغلق"],
    ],
  ] as const)("%s", (_case, state, localizations, expected) => {
    show({ state: state as Partial<SkyState>, localizations });
    // The whole list is compared, so the order of the chips counts, and a chip that should not be
    // there fails the case.
    expect(chips()).toEqual(expected);
  });

  it("shows the searching icon while no fix has come, and the chips act", () => {
    // All three chips are needed at once. The fake sky only records events and never changes its
    // state, so each chip is still there after the others were clicked.
    const { events } = show({
      state: {
        pointingMode: "manual",
        locationFallback: "noFix",
        alignment: { offset: rad(2), madeAt: 0, latitude: 0, longitude: 0 },
      },
    });
    expect(chipIcon("Default location")).toBe("location_searching");
    fireEvent.click(screen.getByRole("button", { name: "Manual" }));
    fireEvent.click(screen.getByRole("button", { name: /^Aligned 2\.0°/ }));
    fireEvent.click(screen.getByRole("button", { name: "Default location" }));
    // One event for each click and nothing else, in the order clicked.
    expect(events).toEqual([
      { type: "PointingModeToggled" },
      { type: "AlignmentCleared" },
      { type: "LocationRetryRequested" },
    ]);
  });
});

describe("home screen time button", () => {
  // Reads the class at each call, so it can be asked before and after a click.
  const active = () => screen.getByRole("button", { name: "Time" }).classList.contains("is-active");

  // The button is unlit only with no offset and a rate of 1. Offsets are in microseconds:
  // 3_600_000_000 is 3600 seconds, one hour.
  it.each([
    ["real time", { offset: 0, rate: 1 }, false],
    ["the sky held at now", { offset: 0, rate: 0 }, true],
    ["an hour ahead at the real pace", { offset: 3_600_000_000, rate: 1 }, true],
    ["running a minute a second", { offset: 0, rate: 60 }, true],
  ] as const)("is lit for %s: %s", (_case, timeControl, lit) => {
    show({ state: { timeControl } });
    expect(active()).toBe(lit);
  });

  it("is lit while its panel is open, at real time too, and the panel comes and goes with it", () => {
    // A labelled section has the role of region, which is how the panel is found below. The time
    // control stays at real time, so only the open panel can light the button.
    show({ panels: { timePanel: () => <section aria-label="time panel" /> } });
    expect(active()).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "Time" }));
    expect(active()).toBe(true);
    expect(screen.getByRole("region", { name: "time panel" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Time" }));
    expect(screen.queryByRole("region", { name: "time panel" })).toBeNull();
  });
});

describe("home screen bottom stack", () => {
  const warning = /^The compass is unreliable here\./;
  // Resolves a single id and returns undefined for others, as a panel does for an object that is
  // no longer known.
  const detailPanel: HomePanels["detailPanel"] = (state) =>
    state.selectedId === "moon" ? <section aria-label="Moon details" /> : undefined;

  // The warning is on in all three cases; only a detail panel that really appears takes its place.
  // An id alone, such as star:99999, must not hide the warning.
  it.each([
    ["no selection", undefined, true, false],
    ["a selection that resolves", "moon", false, true],
    ["a selection that no longer resolves", "star:99999", true, false],
  ] as const)("with the compass warning and %s", (_case, selectedId, warned, detailed) => {
    show({ state: { compassWarning: true, selectedId }, panels: { detailPanel } });
    expect(screen.queryByText(warning) !== null).toBe(warned);
    expect(screen.queryByRole("region", { name: "Moon details" }) !== null).toBe(detailed);
  });

  it("dismisses the warning through the controller", () => {
    const { events } = show({ state: { compassWarning: true } });
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    // Asks only that the event is among those sent, whatever else the screen sends.
    expect(events).toContainEqual({ type: "CompassNoticeDismissed" });
  });
});

describe("home screen before and instead of the sky", () => {
  it.each([
    [{ kind: "SkyInitial" }, englishLocalizations, "Finding where you are"],
    [{ kind: "SkyLoading" }, arabicLocalizations, "جارٍ تحديد موقعك"],
  ] as const)("starts with %j", (status, localizations, text) => {
    show({ status, localizations });
    // The full text is compared, so the spinner beside the message must add none.
    expect(screen.getByRole("status").textContent).toBe(text);
    expect(document.querySelector("canvas")).toBeNull();
    // The pattern covers both languages, so one check proves that the action buttons are absent in
    // either case.
    expect(screen.queryByRole("button", { name: /Search|ابحث/ })).toBeNull();
  });

  it.each([
    [false, englishLocalizations, ["The sky cannot be shown for this date."]],
    [true, englishLocalizations, ["The sky cannot be shown for this date.", "year 2051 is out of range"]],
    [false, arabicLocalizations, ["لا يمكن عرض السماء في هذا التاريخ."]],
  ] as const)(
    "shows the error, with its message only in the developer overlay (%s)",
    (overlay, localizations, texts) => {
      show({
        status: { kind: "SkyFailed", message: "year 2051 is out of range" },
        settings: { developerOverlay: overlay },
        localizations,
      });
      const alert = screen.getByRole("alert");
      // Comparing all paragraphs in order also proves that the detail is missing when the overlay
      // is off.
      expect([...alert.querySelectorAll("p")].map((p) => p.textContent)).toEqual(texts);
      expect(document.querySelector("canvas")).toBeNull();
    },
  );

  it("draws the sky once it has started", async () => {
    // Starts without a sky and then publishes one, so the screen passes from one view to the other
    // while mounted.
    const { publish } = show({ status: { kind: "SkyLoading" } });
    await publish(testState());
    expect(document.querySelector("canvas")).not.toBeNull();
    expect(screen.queryByText("Finding where you are")).toBeNull();
  });
});

describe("home screen descriptions", () => {
  /** Loads that finish when the test says, by language. */
  const heldLoads = () => {
    // Loads are listed in the order asked, and each can be finished by its index at any later
    // moment, also out of order.
    const asked: { language: string; finish: (texts: Descriptions) => void }[] = [];
    const load = (language: string) =>
      new Promise<Descriptions>((resolve) => asked.push({ language, finish: resolve }));
    return { asked, load };
  };
  // An empty string means the panel is there without a text; undefined would mean there is no
  // panel.
  const description = () => screen.queryByRole("note")?.textContent;
  const panels: HomePanels = {
    // Shows whatever text the screen hands over at that render; a missing entry leaves the
    // paragraph empty.
    detailPanel: (_state, { descriptions }) => <p role="note">{descriptions.get("moon")}</p>,
  };

  it("loads them once per language change and back, and drops a late answer for the language left", async () => {
    const { asked, load } = heldLoads();
    const { speak } = show({ state: { selectedId: "moon" }, loadDescriptions: load, panels });
    expect(asked.map((a) => a.language)).toEqual(["en"]);
    speak(arabicLocalizations);
    await settle();
    expect(asked.map((a) => a.language)).toEqual(["en", "ar"]);
    // Arabic is answered first and English after it. Were the late English answer accepted, it
    // would overwrite the Arabic text.
    asked[1]!.finish(new Map([["moon", "قمر الأرض"]]));
    asked[0]!.finish(new Map([["moon", "Earth's moon"]]));
    await settle();
    expect(description()).toBe("قمر الأرض");

    speak(englishLocalizations);
    await settle();
    // Going back asks for English again: its first answer came after the language was left and was
    // not kept.
    expect(asked.map((a) => a.language)).toEqual(["en", "ar", "en"]);
    // Until the English texts come, no Arabic text stays under an English panel.
    expect(description()).toBe("");
    asked[2]!.finish(new Map([["moon", "Earth's moon"]]));
    await settle();
    expect(description()).toBe("Earth's moon");
    // A rebuild in the same language asks for nothing.
    speak(englishLocalizations);
    await settle();
    // The count stays at 3 because the language is the same, although the whole tree was rendered
    // again.
    expect(asked).toHaveLength(3);
  });
});

describe("home screen lifecycle", () => {
  const visibility = (state: "hidden" | "visible") =>
    act(() => {
      // Set before the event goes out, so that a listener reading the state sees the new one. The
      // last value remains on the document after the test.
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
    });

  it("tells the controller when the app goes to the background and comes back", async () => {
    const { events } = show();
    await visibility("hidden");
    await visibility("visible");
    // Other events are filtered out first; the two left must come once each and in this order.
    expect(events.filter((e) => e.type === "AppBackgrounded" || e.type === "AppResumed")).toEqual([
      { type: "AppBackgrounded" },
      { type: "AppResumed" },
    ]);
  });
});

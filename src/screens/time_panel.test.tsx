// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  arabicLocalizations,
  englishLocalizations,
} from "../l10n";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyState, SkyStatus } from "../sky_state/sky_state";
import type { TimeControl } from "../sky_state/time_control";
import { testScene, testState } from "./screens.test_support";
import { TimePanel } from "./time_panel";

// Queries here search the whole document, so a panel left from an earlier test would be found
// twice. Unmounting also takes away the panel's Escape listener, which sits on the document.
afterEach(cleanup);

/**
 * Offsets are microseconds: 3,600,000,000 of them make an hour.
 */
const hour = 3_600_000_000;
const day = 24 * hour;

/**
 * The instant is passed on its own and is not worked out here from the offset. A test about the
 * limits of the years has to give the instant itself.
 */
const stateWith = (timeControl: TimeControl, instant = new Date("2026-03-14T21:05:00Z")) =>
  testState(testScene({ instant }), { timeControl });

/**
 * Draws the panel and records what it sends. Nothing acts on those events, so the panel stays as
 * drawn until the test calls `rerender` with the state that would follow.
 */
const show = (
  state: SkyState,
  localizations: AppLocalizations = englishLocalizations,
  latestStatus?: () => SkyStatus,
  zone?: string,
  clockNow?: () => number,
) => {
  const events: SkyEvent[] = [];
  const view = (s: SkyState) => (
    <AppLocalizationsContext.Provider value={localizations}>
      <TimePanel
        state={s}
        send={(event) => events.push(event)}
        latestStatus={latestStatus}
        zone={zone}
        {...(clockNow ? { clockNow } : {})}
      />
    </AppLocalizationsContext.Provider>
  );
  const { rerender } = render(view(state));
  // Drawing through `view` again keeps the same `events` array and the panel's own state, such as
  // its drag value.
  return { events, rerender: (s: SkyState) => rerender(view(s)) };
};

const slider = () => screen.getByRole("slider") as HTMLInputElement;
/**
 * The class sets the rate chips apart from the step, Now, Go and hold buttons; they come in the
 * order they are drawn.
 */
const chips = () => screen.getAllByRole("button").filter((b) => b.classList.contains("choice-chip"));
const momentIcon = () => document.querySelector(".time-moment-row .icon")?.getAttribute("data-icon");

describe("TimePanel", () => {
  it("shows real time plainly: no Now button, the plain clock, no rate chosen, a dimmed moment", () => {
    show(stateWith({ offset: 0, rate: 1 }));
    expect(screen.queryByRole("button", { name: "Now" })).toBeNull();
    expect(momentIcon()).toBe("schedule");
    expect(chips().map((chip) => [chip.textContent, chip.getAttribute("aria-pressed")])).toEqual([
      ["1 min/s", "false"],
      ["1 hr/s", "false"],
      ["1 day/s", "false"],
    ]);
    const moment = document.querySelector(".time-moment")!;
    expect(moment.classList.contains("is-dimmed")).toBe(true);
    // Swedish formatting writes year, month, day and a 24-hour time with one space between, which
    // is widened to the panel's two. Working the text out in the running machine's zone lets the
    // test pass in any zone.
    expect(moment.querySelector("bdi")?.textContent).toBe(
      // The phone's own zone: the test does not fix it.
      new Intl.DateTimeFormat("sv-SE", {
        year: "numeric",
        month: "2-digit",
        day: "2-digit",
        hour: "2-digit",
        minute: "2-digit",
        hourCycle: "h23",
      })
        .format(new Date("2026-03-14T21:05:00Z"))
        .replace(" ", "  "),
    );
    expect(screen.getByRole("button", { name: "Hold the sky still" })).toBeTruthy();
    expect(slider().getAttribute("aria-label")).toBe("Time offset from now, in hours");
    expect(slider().getAttribute("aria-valuetext")).toBe("now");
  });

  it("holds the sky at the dragged offset, then offers to resume", () => {
    const { events, rerender } = show(stateWith({ offset: 0, rate: 1 }));
    // 1.5 hours is 5,400,000 ms, or 5,400,000,000 µs, the 90 minutes expected below. The panel
    // also keeps 1.5 as its drag value until the slider reports a release.
    fireEvent.input(slider(), { target: { value: "1.5" } });
    expect(events).toEqual([{ type: "TimeOffsetSet", offset: 90 * 60_000_000 }]);
    rerender(stateWith({ offset: 90 * 60_000_000, rate: 0 }));
    expect(Number(slider().value)).toBe(1.5);
    expect(slider().getAttribute("aria-valuetext")).toBe("1 hour ahead");
    expect(momentIcon()).toBe("history_toggle_off");
    // Resuming changes the rate alone and leaves the sky 90 minutes ahead; only Now asks for the
    // offset to go. Both buttons stay on screen because the sent events do not change the state
    // drawn.
    fireEvent.click(screen.getByRole("button", { name: "Resume real time" }));
    expect(events.at(-1)).toEqual({ type: "TimeRateSet", rate: 1 });
    fireEvent.click(screen.getByRole("button", { name: "Now" }));
    expect(events.at(-1)).toEqual({ type: "TimeResetToNow" });
  });

  it("steps from the controller's latest offset, so quick presses add up", () => {
    let status: SkyStatus = stateWith({ offset: 0, rate: 1 });
    // The panel is drawn once, at offset 0, while the getter reads `status` afresh at each press.
    // Were steps counted from the drawn state, three presses would each send one day instead of
    // one, two and three.
    const { events } = show(status as SkyState, englishLocalizations, () => status);
    const plusDay = screen.getByRole("button", { name: "+1 d" });
    for (let i = 0; i < 3; i++) {
      fireEvent.click(plusDay);
      const last = events.at(-1);
      // Plays the controller's part by storing the new offset before the next press. The check on
      // the type is what lets the offset be read.
      if (last?.type === "TimeOffsetSet") status = stateWith({ offset: last.offset, rate: 0 });
    }
    expect(events).toEqual([1, 2, 3].map((n) => ({ type: "TimeOffsetSet", offset: n * day })));
  });

  it("steps from zero while the controller has no sky", () => {
    // The drawn state says five hours, but a status without a sky counts as offset 0, so the step
    // sends minus one hour and not four hours.
    const { events } = show(stateWith({ offset: 5 * hour, rate: 0 }), englishLocalizations, () => ({
      kind: "SkyLoading",
    }));
    fireEvent.click(screen.getByRole("button", { name: "\u22121 h" }));
    expect(events).toEqual([{ type: "TimeOffsetSet", offset: -hour }]);
  });

  it("keeps the slider at the end of its track for an offset beyond a day, and counts the days for screen readers", () => {
    // Three days are 72 hours, held to the track's 24. The spoken text comes from the offset
    // itself and not from the thumb, so it still says three days.
    show(stateWith({ offset: 3 * day, rate: 0 }));
    expect(Number(slider().value)).toBe(24);
    expect(slider().getAttribute("aria-valuetext")).toBe("3 days ahead");
  });

  it("returns to the real pace from the chosen rate chip without touching the offset", () => {
    // A rate of 3600 is the hour chip's own, so pressing that chip sends 1. The state is not
    // redrawn between clicks, so the other two presses also start from 3600. The exact list shows
    // that no offset event slips in.
    const { events } = show(stateWith({ offset: 2 * hour, rate: 3600 }));
    const chosen = screen.getByRole("button", { name: "1 hr/s" });
    expect(chosen.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(chosen);
    fireEvent.click(screen.getByRole("button", { name: "1 day/s" }));
    fireEvent.click(screen.getByRole("button", { name: "Hold the sky still" }));
    expect(events).toEqual([
      { type: "TimeRateSet", rate: 1 },
      { type: "TimeRateSet", rate: 86400 },
      { type: "TimeRateSet", rate: 0 },
    ]);
  });

  // All four start from 21:05 UTC on 14 March. New York is already on summer time (−4), which
  // gives 17:05, and Sydney is still on its own (+11), which gives 08:05 the next day. The Arabic
  // zone name wraps its offset in isolating marks, so that the sign keeps its place in
  // right-to-left text.
  it.each([
    [englishLocalizations, "Asia/Bahrain", "2026-03-15  00:05  GMT+3"],
    [englishLocalizations, "America/New_York", "2026-03-14  17:05  EDT"],
    [englishLocalizations, "Australia/Sydney", "2026-03-15  08:05  GMT+11"],
    [arabicLocalizations, "Asia/Kolkata", "2026-03-15  02:35  غرينتش\u2066+5:30\u2069"],
  ])("writes the moment in the shown zone and names it (%#)", (localizations, zone, text) => {
    show(stateWith({ offset: 0, rate: 1 }), localizations, undefined, zone);
    expect(document.querySelector(".time-moment")?.textContent).toBe(text);
  });

  it.each([
    ["2030-06-01T22:00", "Australia/Sydney", undefined],
    ["1799-12-31T23:00", "Australia/Sydney", "The sky can be shown for the years 1800 to 2050 only."],
    ["2030-02-31T22:00", "Australia/Sydney", "Give a whole date and time, such as 2030-06-01 22:00."],
  ])("goes to %s in %s, or says why not", (value, zone, note) => {
    // The clock is fixed at the moment the scene shows, so the offset expected below is an exact
    // number. In Sydney that moment is 08:05 on 15 March, which the field must start from.
    const now = Date.UTC(2026, 2, 14, 21, 5);
    const { events } = show(
      stateWith({ offset: 0, rate: 1 }),
      englishLocalizations,
      undefined,
      zone,
      () => now,
    );
    const field = screen.getByLabelText("Date and time to show") as HTMLInputElement;
    expect(field.value).toBe("2026-03-15T08:05");
    // The panel reads the field only when the form is submitted, so setting the value needs no
    // input event.
    field.value = value;
    fireEvent.submit(field.form!);
    if (note === undefined) {
      // Sydney is at +10 in June, so 22:00 there is 12:00 UTC. The difference in milliseconds
      // times 1000 gives microseconds.
      expect(events).toEqual([{ type: "TimeOffsetSet", offset: (Date.UTC(2030, 5, 1, 12) - now) * 1000 }]);
      expect(document.querySelector(".time-range-note")).toBeNull();
    } else {
      // The scene itself is far from the limits, so the note can only come from the refused entry.
      expect(events).toEqual([]);
      expect(document.querySelector(".time-range-note")?.textContent).toBe(note);
    }
  });

  it("closes on Escape, unless a sheet above has taken the key", () => {
    const closed: string[] = [];
    render(
      <TimePanel
        state={stateWith({ offset: 0, rate: 1 })}
        send={() => undefined}
        onClose={() => closed.push("x")}
      />,
    );
    // The event must be cancelable for `preventDefault` to mark it as taken, and must bubble to
    // reach the listener on the document.
    const taken = new KeyboardEvent("keydown", { key: "Escape", bubbles: true, cancelable: true });
    taken.preventDefault();
    document.body.dispatchEvent(taken);
    fireEvent.keyDown(document.body, { key: "Enter" });
    expect(closed).toEqual([]);
    fireEvent.keyDown(document.body, { key: "Escape" });
    expect(closed).toEqual(["x"]);
  });

  it("speaks Arabic", () => {
    // Half a minute back is not real time, so the Now button shows, though the Arabic slider text
    // already reads "now".
    show(stateWith({ offset: -30_000_000, rate: 0 }), arabicLocalizations);
    expect(chips().map((chip) => chip.textContent)).toEqual(["دقيقة/ث", "ساعة/ث", "يوم/ث"]);
    expect(screen.getByRole("button", { name: "الآن" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "العودة إلى الزمن الحقيقي" })).toBeTruthy();
    expect(slider().getAttribute("aria-label")).toBe("الفارق الزمني عن الآن، بالساعات");
    expect(slider().getAttribute("aria-valuetext")).toBe("الآن");
    const steps = screen.getAllByRole("button").filter((b) => b.classList.contains("time-step"));
    // Steps run from the longest back to the longest ahead. The isolating marks keep each sign
    // before its digit.
    expect(steps.map((b) => b.textContent)).toEqual([
      "\u2066\u22121\u2069 يوم",
      "\u2066\u22121\u2069 ساعة",
      "\u2066+1\u2069 ساعة",
      "\u2066+1\u2069 يوم",
    ]);
  });

  it("reads half a minute ago as 0 minutes in English", () => {
    // The same offset as in the Arabic test, worded differently: in English only the offset 0 is
    // shown above to read "now".
    show(stateWith({ offset: -30_000_000, rate: 0 }));
    expect(slider().getAttribute("aria-valuetext")).toBe("0 minutes ago");
  });

  it("stops stepping at the end of 2050 and says why", () => {
    // An hour on is 00:30 on 1 January 2051, past the range, while an hour back is 22:30 and
    // allowed. The sky is held, so the note comes from the blocked steps alone.
    show(stateWith({ offset: 0, rate: 0 }, new Date("2050-12-31T23:30:00Z")));
    expect((screen.getByRole("button", { name: "+1 h" }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole("button", { name: "\u22121 h" }) as HTMLButtonElement).disabled).toBe(false);
    expect(screen.getByRole("status").textContent).toBe(
      "The sky can be shown for the years 1800 to 2050 only.",
    );
  });

  it("says nothing of the limits far from them", () => {
    // At this rate a second of running covers a day, which from March 2026 stays well inside the
    // range.
    show(stateWith({ offset: 0, rate: 86400 }));
    expect(screen.queryByRole("status")).toBeNull();
  });
});

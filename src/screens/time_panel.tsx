import { useEffect, useRef, useState } from "preact/hooks";
import {
  dateTimeFieldValue,
  isEnglish,
  momentInZone,
  relativeTimeText,
  useAppLocalizations,
  zoneLabel,
} from "../l10n";
import type { SkyEvent } from "../sky_state/sky_event";
import type { SkyState, SkyStatus } from "../sky_state/sky_state";
import { rateOf, type SkyTimeRate, skyTimeRates } from "../sky_state/time_control";
import {
  backwardSteps,
  canStep,
  forwardSteps,
  holdResumeEvent,
  isRateSelected,
  isRealTime,
  momentEvent,
  offsetForHours,
  rateChipEvent,
  runsOutOfRange,
  shownYears,
  sliderHours,
  sliderPosition,
  stepEvent,
  type TimeStep,
} from "./time_panel_model";
import { ChoiceChip } from "./ui/choice_chip";
import { Icon } from "./ui/icon";
import { IconButton } from "./ui/icon_button";
import { Slider } from "./ui/slider";
import "./time_panel.css";
import "./ui/buttons.css";
import "./ui/panel.css";
import "./ui/page_icons";

interface Props {
  readonly state: SkyState;
  readonly send: (event: SkyEvent) => void;
  /**
   * The controller's status at this moment. A step adds to the latest offset,
   * which may be newer than the one this panel was drawn with when steps are
   * pressed in quick succession.
   */
  readonly latestStatus?: () => SkyStatus;
  /** Puts the panel away, as Escape does. */
  readonly onClose?: () => void;
  /** The zone times are shown in (the chosen place's); none for the phone's own. */
  readonly zone?: string | undefined;
  /** The real clock the offsets are counted from. */
  readonly clockNow?: () => number;
}

/**
 * Escape puts the panel away, as it closes a sheet. A sheet open over it
 * takes its Escape first (it stops the key there).
 */
const useEscapeCloses = (onClose: (() => void) | undefined) => {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || close.current === undefined) return;
      event.preventDefault();
      close.current();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, []);
};

const rateLabels: Readonly<Record<SkyTimeRate, readonly [english: string, arabic: string]>> = {
  minutePerSecond: ["1 min/s", "دقيقة/ث"],
  hourPerSecond: ["1 hr/s", "ساعة/ث"],
  dayPerSecond: ["1 day/s", "يوم/ث"],
};

/** Moves the sky in time, holds it, or runs it fast. */
export const TimePanel = ({ state, send, latestStatus, onClose, zone, clockNow = Date.now }: Props) => {
  const localizations = useAppLocalizations();
  const english = isEnglish(localizations);
  useEscapeCloses(onClose);
  const [dragHours, setDragHours] = useState<number | undefined>(undefined);
  const [momentProblem, setMomentProblem] = useState<"unreadable" | "outOfRange" | undefined>(undefined);
  const language = english ? "en" : "ar";
  const control = state.timeControl;
  const realTime = isRealTime(control);
  const held = control.rate === 0;
  const instant = state.scene.instant;

  const step = (timeStep: TimeStep) => {
    const latest = latestStatus?.() ?? state;
    send(stepEvent(latest.kind === "SkyState" ? latest.timeControl.offset : 0, timeStep));
  };

  const stepButton = (timeStep: TimeStep) => (
    <button
      key={timeStep.english}
      type="button"
      class="text-button time-step"
      disabled={!canStep(instant, timeStep)}
      onClick={() => step(timeStep)}
    >
      {english ? timeStep.english : timeStep.arabic}
    </button>
  );

  const outOfRange =
    runsOutOfRange(instant, control) ||
    [...backwardSteps, ...forwardSteps].some((timeStep) => !canStep(instant, timeStep));

  return (
    <section class="sky-panel time-panel" aria-label={english ? "Time" : "الوقت"}>
      <div class="time-moment-row">
        <Icon name={realTime ? "schedule" : "history_toggle_off"} class={realTime ? "" : "accent"} />
        <span class={realTime ? "time-moment is-dimmed" : "time-moment"}>
          {/* Year, month, day, then the time, in either language. */}
          <bdi dir="ltr">{momentInZone(instant, zone)}</bdi>
          {"  "}
          {/* The zone as it stands at that moment, which a change of summer time moves. */}
          <span class="time-zone">{zoneLabel(instant, zone, language)}</span>
        </span>
        {realTime ? null : (
          <button type="button" class="text-button" onClick={() => send({ type: "TimeResetToNow" })}>
            {english ? "Now" : "الآن"}
          </button>
        )}
      </div>
      {/* Our own note says what is wrong; the browser's bubble would block the form without a word here. */}
      <form
        class="time-go-row"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          const field = event.currentTarget.elements.namedItem("moment") as HTMLInputElement | null;
          const asked = momentEvent(field?.value ?? "", zone, clockNow());
          setMomentProblem(asked.ok ? undefined : asked.problem);
          if (asked.ok) send(asked.event);
        }}
      >
        <Icon name="event" />
        <input
          // Remounted with each new moment shown, so the field starts from it but typing is not overwritten.
          key={momentInZone(instant, zone)}
          name="moment"
          type="datetime-local"
          class="time-go-field"
          aria-label={english ? "Date and time to show" : "التاريخ والوقت المطلوب عرضه"}
          aria-invalid={momentProblem !== undefined}
          min={`${shownYears.first}-01-01T00:00`}
          max={`${shownYears.last}-12-31T23:59`}
          defaultValue={dateTimeFieldValue(instant, zone)}
        />
        <button type="submit" class="text-button">
          {english ? "Go" : "انتقال"}
        </button>
      </form>
      <Slider
        label={english ? "Time offset from now, in hours" : "الفارق الزمني عن الآن، بالساعات"}
        min={-sliderHours}
        max={sliderHours}
        step="any"
        value={sliderPosition(dragHours, control)}
        valueText={relativeTimeText(localizations, control.offset)}
        onInput={(hours) => {
          setDragHours(hours);
          send({ type: "TimeOffsetSet", offset: offsetForHours(hours) });
        }}
        onRelease={() => setDragHours(undefined)}
      />
      <div class="time-step-row">
        {backwardSteps.map(stepButton)}
        <IconButton
          icon={held ? "play_arrow" : "pause"}
          label={
            held
              ? english
                ? "Resume real time"
                : "العودة إلى الزمن الحقيقي"
              : english
                ? "Hold the sky still"
                : "تثبيت السماء"
          }
          onClick={() => send(holdResumeEvent(control))}
        />
        {forwardSteps.map(stepButton)}
      </div>
      <div class="time-rate-row">
        {skyTimeRates.map((rate) => (
          <ChoiceChip
            key={rateOf[rate]}
            label={english ? rateLabels[rate][0] : rateLabels[rate][1]}
            selected={isRateSelected(control, rate)}
            onClick={() => send(rateChipEvent(control, rate))}
          />
        ))}
      </div>
      {momentProblem === "unreadable" ? (
        <p class="time-range-note" role="status">
          {english
            ? "Give a whole date and time, such as 2030-06-01 22:00."
            : "اكتب تاريخًا ووقتًا كاملين، مثل 2030-06-01 22:00."}
        </p>
      ) : outOfRange || momentProblem === "outOfRange" ? (
        <p class="time-range-note" role="status">
          {english
            ? "The sky can be shown for the years 1800 to 2050 only."
            : "يمكن عرض السماء للأعوام من 1800 إلى 2050 فقط."}
        </p>
      ) : null}
    </section>
  );
};

/*
 * Shows one night at the sky's place in a bottom sheet, in two stages. The best sights come
 * straight from the held scene during render, while darkness, Moon, planets and coming events wait
 * for computeTonight, which an effect starts and whose answer lands in the outcome state. The same
 * held scene feeds both stages and the name lookups, so everything on the sheet speaks of one
 * moment. A tap on a sight or planet sends two sky events and then closes the sheet. The wording
 * of rows and events is left to the pure functions of tonight_texts.
 */
import { useEffect, useMemo, useState } from "preact/hooks";
import { planetName } from "../../astronomy";
import type { TonightEvents } from "../../astronomy/tonight";
import {
  type ConstellationBounds,
  constellationId,
  resolveSkyObject,
  type SkyObject,
  type SkyObjectKind,
} from "../../catalogues";
import { dateTimeTexts, formattingLocale, isEnglish, useAppLocalizations, zoneLabel } from "../../l10n";
import type { SkyEvent } from "../../sky_state/sky_event";
import type { SkyState } from "../../sky_state/sky_state";
import { fixed, numberIn } from "../number_text";
import { resolveObjectDetails } from "../object_details";
import { pick } from "../object_facts";
import { BottomSheet } from "../ui/bottom_sheet";
import { Icon } from "../ui/icon";
import type { IconName } from "../ui/icons";
import { bestNowObjects, computeTonight, tonightInput } from "./tonight_model";
import {
  darknessRows,
  eventText,
  magnitudeText,
  moonRows,
  placeText,
  planetBest,
  planetCourse,
  sectionTitles,
  sheetTexts,
  type TextRow,
  tonightTitle,
} from "./tonight_texts";
import "./tonight_sheet.css";

/**
 * The sheet reads the sky only through state and changes it only through send, so it can be
 * rendered with a plain scene and two callbacks, as the tests do.
 */
export interface TonightSheetProps {
  /** The sky as it was when the sheet opened: its place and its moment, time travel included. */
  readonly state: SkyState;
  /**
   * Receives FollowRequested and then ObjectSelected for one tap; nothing else is sent from here.
   */
  readonly send: (event: SkyEvent) => void;
  /**
   * Called by the bottom sheet when it is dismissed, and by a tap on a sight once both events are
   * sent.
   */
  readonly onClose: () => void;
  /** The zone times are shown in; the phone's when absent. */
  readonly zone: string | undefined;
  /**
   * Together with the app's language these choose the locale that times and dates are written in;
   * they do not choose the language itself.
   */
  readonly deviceLocales: readonly string[];
  /**
   * Passed on to the calculation. It is compared by identity in the effect's dependencies, so a
   * caller that builds a new object on each render would start the night's work over each time.
   */
  readonly bounds?: ConstellationBounds | undefined;
  /**
   * Lets the caller rename a body, star or constellation by its id; without it the name found here
   * is shown unchanged.
   */
  readonly nameOf?: (id: string, name: string) => string;
}

/**
 * Typed as a full record, so a new kind of sky object does not compile until it has an icon.
 */
const kindIcons: Readonly<Record<SkyObjectKind, IconName>> = {
  sun: "wb_sunny_outlined",
  moon: "nightlight_outlined",
  planet: "circle_outlined",
  star: "star_outline",
  deepSky: "blur_on",
};

/**
 * The three states exclude one another, and events exist only in "done", so the sections cannot be
 * drawn from a night that is still being worked out or has failed.
 */
type Outcome =
  | { readonly kind: "working" }
  | { readonly kind: "done"; readonly events: TonightEvents }
  | { readonly kind: "failed" };

/**
 * The label is also the list key, so two rows of one table must not share a label. The bdi keeps a
 * value's own writing direction from reordering the text around it, which matters for times and
 * numbers inside Arabic.
 */
const Rows = ({ rows }: { readonly rows: readonly TextRow[] }) => (
  <dl class="tonight-rows">
    {rows.map((r) => (
      <div class="tonight-row" key={r.label}>
        <dt class="tonight-row-label">{r.label}</dt>
        <dd class="tonight-row-value">
          <bdi>{r.value}</bdi>
        </dd>
      </div>
    ))}
  </dl>
);

/** What to see tonight at the sky's place and date, and what is coming; a best sight tapped is followed. */
export const TonightSheet = ({
  state,
  send,
  onClose,
  zone,
  deviceLocales,
  bounds,
  nameOf = (_id, name) => name,
}: TonightSheetProps) => {
  // One flag drives all the wording: every text pair holds English first and Arabic second, and
  // pick takes one of them by this flag.
  const english = isEnglish(useAppLocalizations());
  const language = english ? "en" : "ar";
  // The scene of the opening; catalogues that arrive meanwhile are taken in, for the stars, and so are
  // the planets' series, which time the planets' events to the minute.
  const [scene, setScene] = useState(state.scene);
  // True only when something the held scene lacks has since turned up. Later scenes that merely
  // move on in time leave the sheet alone, so the list does not shift under the reader's finger.
  const arrived =
    (scene.stars === undefined && state.scene.stars !== undefined) ||
    (scene.planetSeries === undefined && state.scene.planetSeries !== undefined);
  // Setting state during render does not loop: on the next pass the held scene is state.scene
  // itself, so neither half of the test above can hold. The whole scene is swapped, its moment and
  // place included.
  if (arrived) setScene(state.scene);
  const [outcome, setOutcome] = useState<Outcome>({ kind: "working" });
  // Runs again for a new scene, zone or bounds. A sheet that opens without the planets' series and
  // receives them later therefore computes twice, first without them and then with them.
  useEffect(() => {
    // Belongs to this run alone. The cleanup clears it, so a slow answer for an older scene, or
    // one that comes after the sheet has closed, is dropped instead of overwriting the newer one.
    let alive = true;
    // Needed on reruns: it takes down the sections of the previous scene until the new answer is
    // there.
    setOutcome({ kind: "working" });
    // A worker that fails does not end up in the catch below, because computeTonight then repeats
    // the work on the page; "failed" means that the calculation itself threw there.
    computeTonight(tonightInput(scene, zone, bounds))
      .then((events) => alive && setOutcome({ kind: "done", events }))
      .catch(() => alive && setOutcome({ kind: "failed" }));
    return () => {
      alive = false;
    };
  }, [scene, zone, bounds]);
  // Worked out on the page and kept until the scene changes, so the arrival of the night's events
  // does not repeat the search.
  const best = useMemo(() => bestNowObjects(scene), [scene]);
  const locale = formattingLocale(language, deviceLocales);
  const texts = dateTimeTexts(locale, zone);
  // Writes dates in UTC for meteor showers, whose peak is a calendar date and not an instant; see
  // eventText.
  const calendar = dateTimeTexts(locale, "UTC");

  // Falls back to the id when the scene cannot resolve it, so an event's title never has a gap.
  const nameById = (id: string): string => {
    const object = resolveSkyObject(id, scene);
    return nameOf(id, object?.name ?? id);
  };
  // Gives undefined when the labels have not loaded or lack the code; the planet's line then shows
  // its magnitude alone.
  const constellationName = (code: string): string | undefined => {
    const name = scene.constellationLabels?.find((p) => p.record.code === code)?.record.name;
    return name === undefined ? undefined : nameOf(constellationId(name), name);
  };
  // Titled as the detail panel titles it: "Large Magellanic Cloud", not the catalogue's "LMC".
  const titleOf = (object: SkyObject): string => {
    const title = resolveObjectDetails(object.id, scene)?.name ?? object.name;
    return nameOf(object.id, title);
  };
  // Follow, select, close, in this order; the tests check that the two events arrive in it. The
  // object carries its position from the held scene, while the selection goes by id.
  const follow = (object: SkyObject) => {
    send({ type: "FollowRequested", target: object });
    send({ type: "ObjectSelected", id: object.id });
    onClose();
  };
  const title = pick(tonightTitle, english);
  const events = outcome.kind === "done" ? outcome.events : undefined;

  return (
    <BottomSheet label={title} onClose={onClose}>
      <header class="tonight-header">
        <h2 class="tonight-title">{title}</h2>
        <p class="tonight-when">
          <span>{texts.date(scene.instant)}</span>
          <span>{zoneLabel(scene.instant, zone, language)}</span>
          <span>{placeText(scene.observer.latitude, scene.observer.longitude, english)}</span>
        </p>
      </header>
      <div class="tonight-content">
        <section class="tonight-section" aria-label={pick(sectionTitles.bestNow, english)}>
          <h3 class="tonight-heading">{pick(sectionTitles.bestNow, english)}</h3>
          {best.length === 0 ? (
            <p class="tonight-note">{pick(sheetTexts.noBest, english)}</p>
          ) : (
            <>
              <p class="tonight-note">{pick(sheetTexts.followHint, english)}</p>
              <ul class="tonight-best">
                {best.map((object) => (
                  <li key={object.id}>
                    <button type="button" class="tonight-object" onClick={() => follow(object)}>
                      <Icon name={kindIcons[object.kind]} class="tonight-object-icon" />
                      <span class="tonight-object-text">
                        <bdi class="tonight-object-name">{titleOf(object)}</bdi>
                        <span class="tonight-object-detail">
                          {[
                            object.magnitude === undefined
                              ? undefined
                              : magnitudeText(object.magnitude, english),
                            `${numberIn(`${fixed(object.position.altitude * (180 / Math.PI), 0)}°`, english)} ${english ? "high" : "ارتفاعًا"}`,
                          ]
                            .filter(Boolean)
                            .join(" · ")}
                        </span>
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            </>
          )}
        </section>
        {outcome.kind === "working" && (
          <p class="tonight-note" role="status">
            {pick(sheetTexts.working, english)}
          </p>
        )}
        {outcome.kind === "failed" && (
          <p class="tonight-problem" role="alert">
            {pick(sheetTexts.failed, english)}
          </p>
        )}
        {events && (
          <>
            <section class="tonight-section" aria-label={pick(sectionTitles.darkness, english)}>
              <h3 class="tonight-heading">{pick(sectionTitles.darkness, english)}</h3>
              <Rows rows={darknessRows(events.darkness, texts, english)} />
            </section>
            <section class="tonight-section" aria-label={pick(sectionTitles.moon, english)}>
              <h3 class="tonight-heading">{pick(sectionTitles.moon, english)}</h3>
              <Rows rows={moonRows(events.darkness, texts, english)} />
            </section>
            <section class="tonight-section" aria-label={pick(sectionTitles.planets, english)}>
              <h3 class="tonight-heading">{pick(sectionTitles.planets, english)}</h3>
              {events.planets.length === 0 ? (
                <p class="tonight-note">
                  {pick(
                    events.darkness.sun === "neverSets" ? sheetTexts.noNight : sheetTexts.noPlanets,
                    english,
                  )}
                </p>
              ) : (
                <ul class="tonight-planets">
                  {events.planets.map((p) => {
                    const constellation =
                      p.constellation === undefined ? undefined : constellationName(p.constellation);
                    // A planet that the scene cannot resolve has nothing to follow, so its row is
                    // drawn as plain text and not as a button.
                    const body = resolveSkyObject(p.planet, scene);
                    const lines = (
                      <>
                        <span class="tonight-planet-title">
                          <bdi class="tonight-object-name">{nameOf(p.planet, planetName(p.planet))}</bdi>
                          <span class="tonight-object-detail">
                            {[magnitudeText(p.magnitude, english), constellation].filter(Boolean).join(" · ")}
                          </span>
                        </span>
                        <span class="tonight-object-detail">{planetCourse(p, texts, english)}</span>
                        <span class="tonight-object-detail">{planetBest(p, texts, english)}</span>
                      </>
                    );
                    return (
                      <li key={p.planet}>
                        {body === undefined ? (
                          <div class="tonight-planet">{lines}</div>
                        ) : (
                          <button
                            type="button"
                            class="tonight-object tonight-planet"
                            onClick={() => follow(body)}
                          >
                            {lines}
                          </button>
                        )}
                      </li>
                    );
                  })}
                </ul>
              )}
            </section>
            <section class="tonight-section" aria-label={pick(sectionTitles.comingUp, english)}>
              <h3 class="tonight-heading">{pick(sectionTitles.comingUp, english)}</h3>
              {events.comingUp.length === 0 ? (
                <p class="tonight-note">{pick(sheetTexts.nothingComing, english)}</p>
              ) : (
                <ul class="tonight-events">
                  {events.comingUp.map((event) => {
                    // Names come from nameById, and the UTC writer is handed over beside the
                    // zone's texts because only the shower case needs it.
                    const text = eventText(event, texts, english, nameById, calendar.date);
                    return (
                      <li key={`${event.kind} ${event.time.getTime()}`} class="tonight-event">
                        <span class="tonight-event-when">{text.when}</span>
                        <span class="tonight-event-text">
                          <bdi class="tonight-object-name">{text.title}</bdi>
                          {text.detail && <span class="tonight-object-detail">{text.detail}</span>}
                        </span>
                      </li>
                    );
                  })}
                </ul>
              )}
            </section>
          </>
        )}
      </div>
    </BottomSheet>
  );
};

export default TonightSheet;

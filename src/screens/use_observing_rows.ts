import { useRef } from "preact/hooks";
import type { SkyScene } from "../astronomy";
import type { ConstellationBounds } from "../catalogues";
import { dateTimeTexts, formattingLocale, localDay } from "../l10n";
import type { FactRow } from "./object_facts";
import { dayEvents, observingFacts, observingTarget } from "./observing_facts";
import { dayRows, observingRows } from "./observing_texts";

/** What the detail panel's observing rows are reckoned from. */
export interface ObservingContext {
  readonly scene: SkyScene;
  /** The constellation boundaries, once loaded. */
  readonly bounds?: ConstellationBounds | undefined;
  /** The device's preferred locales: their region picks how times and dates are written. */
  readonly deviceLocales: readonly string[];
  /** The zone the sky's date and every time are given in; the device's when absent. */
  readonly timeZone?: string | undefined;
}

/** A value computed again only when one of its keys changes (compared as `Object.is` does). */
const useKeyed = <T>(keys: readonly unknown[], compute: () => T): T => {
  const last = useRef<{ keys: readonly unknown[]; value: T } | undefined>(undefined);
  const previous = last.current;
  if (
    previous === undefined ||
    previous.keys.length !== keys.length ||
    previous.keys.some((k, i) => !Object.is(k, keys[i]))
  ) {
    last.current = { keys, value: compute() };
  }
  return last.current!.value;
};

/**
 * The observing rows for the selected object. Rising and setting are
 * searched when the panel opens and again only when the sky's date or the
 * place changes; the rest (coordinates, phases) with each new scene.
 */
export const useObservingRows = (
  id: string,
  context: ObservingContext | undefined,
  english: boolean,
  nameOf?: (id: string, name: string) => string,
): readonly FactRow[] => {
  const scene = context?.scene;
  const zone = context?.timeZone;
  const bounds = context?.bounds;
  const target = useKeyed([id, scene], () => (scene === undefined ? undefined : observingTarget(id, scene)));
  const day = useKeyed([scene?.instant.getTime(), zone], () =>
    scene === undefined ? undefined : localDay(scene.instant, zone),
  );
  const observer = scene?.observer;
  const events = useKeyed(
    [
      id,
      target !== undefined,
      day?.start.getTime(),
      day?.end.getTime(),
      observer?.latitude,
      observer?.longitude,
      observer?.elevation,
    ],
    () =>
      target === undefined || day === undefined || observer === undefined
        ? undefined
        : dayEvents(target, observer, day),
  );
  const facts = useKeyed([target, bounds, day], () =>
    target === undefined || scene === undefined || day === undefined
      ? undefined
      : observingFacts(target, scene, day, bounds),
  );
  if (context === undefined || day === undefined || events === undefined || facts === undefined) return [];
  const texts = dateTimeTexts(formattingLocale(english ? "en" : "ar", context.deviceLocales), zone);
  return [...dayRows(day, events, english, texts), ...observingRows(facts, english, texts, nameOf)];
};

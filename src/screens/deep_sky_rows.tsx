/*
 * Renders one switch per deep-sky family and a slider for the faintest magnitude. The component
 * keeps no state of its own: switches and slider are drawn from the filter passed in, and a change
 * comes back through the change callback as a complete new filter. The settings module supplies
 * the family order and the slider's limits, so this code adds only titles, step and layout.
 */
import {
  type DeepSkyFamily,
  type DeepSkyFilter,
  deepSkyFamilies,
  deepSkyMagnitudeRange,
  withFamilyShown,
} from "../settings";
import { fixed } from "./number_text";
import type { Pair } from "./settings_texts";
import { Slider } from "./ui/slider";
import { SwitchRow } from "./ui/switch_row";

/**
 * The English text stands first and the Arabic second, the order in which the text helper below
 * unpacks a pair. Because the record is keyed by the family type, a family added there does not
 * compile until it has a title here.
 */
const familyTitles: Readonly<Record<DeepSkyFamily, Pair>> = {
  galaxies: ["Galaxies", "المجرات"],
  clusters: ["Star clusters", "الحشود النجمية"],
  nebulae: ["Nebulae", "السدم"],
  planetaryNebulae: ["Planetary nebulae", "السدم الكوكبية"],
};

/** Half a magnitude a step, 6 to 12. */
const magnitudeStep = 0.5;

/** The deep-sky families shown and their own faintest magnitude. */
export const DeepSkyRows = ({
  filter,
  english,
  onChange,
}: {
  readonly filter: DeepSkyFilter;
  readonly english: boolean;
  /**
   * Takes the whole filter, not a change to merge. The slider's copy carries the shown families
   * over unchanged.
   */
  readonly onChange: (filter: DeepSkyFilter) => void;
}) => {
  const text = ([en, ar]: Pair) => (english ? en : ar);
  // Formatted once, so that the title, the slider's value text and its bubble cannot disagree. One
  // decimal suffices for half steps.
  const magnitude = fixed(filter.faintest, 1);
  return (
    <>
      {deepSkyFamilies.map((family) => (
        <SwitchRow
          key={family}
          title={text(familyTitles[family])}
          checked={filter.shown.has(family)}
          onToggle={() => onChange(withFamilyShown(filter, family, !filter.shown.has(family)))}
        />
      ))}
      <div class="list-row slider-row">
        <span class="list-row-title">
          {text(["Faintest deep-sky object: magnitude ", "أخفت جرم عميق: القدر "])}
          {magnitude}
        </span>
        <span class="list-row-explanation">
          {text(["Zooming in shows fainter ones, down to this", "التقريب يُظهر الأخفت، حتى هذا القدر"])}
        </span>
        <Slider
          label={text(["Faintest deep-sky object", "أخفت جرم عميق"])}
          min={deepSkyMagnitudeRange.min}
          max={deepSkyMagnitudeRange.max}
          step={magnitudeStep}
          value={filter.faintest}
          valueText={magnitude}
          bubble={magnitude}
          onInput={(faintest) => onChange(Object.freeze({ ...filter, faintest }))}
        />
      </div>
    </>
  );
};

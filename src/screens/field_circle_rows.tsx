/*
 * Renders a switch for each field circle and a number field for each measurement of the
 * binoculars, telescope and eyepiece. Settings come in as one object and every accepted change
 * goes out as a new one; a refused entry stays only in its input. Angles are held in radians but
 * shown and typed in degrees, so they are converted on the way in and out, while focal lengths
 * pass through as they are.
 */
import {
  circleField,
  type FieldCircleId,
  type FieldCircleSettings,
  fieldCircleIds,
  fieldCircleRanges,
  inRange,
  withCircleShown,
} from "../settings/field_circles";
import { degreesPerRadian, numberIn, toDegrees } from "./number_text";
import type { Pair } from "./settings_texts";
import { SwitchRow } from "./ui/switch_row";
import "./field_circle_rows.css";
import "./ui/list_row.css";

interface Props {
  readonly circles: FieldCircleSettings;
  readonly english: boolean;
  readonly onChange: (circles: FieldCircleSettings) => void;
}

/**
 * The three finder rings share a title on purpose of layout: the row adds each circle's field
 * after it, and that tells them apart.
 */
const circleTitles: Readonly<Record<FieldCircleId, Pair>> = {
  "finder0.5": ["Finder ring", "حلقة الباحث"],
  finder2: ["Finder ring", "حلقة الباحث"],
  finder4: ["Finder ring", "حلقة الباحث"],
  binoculars: ["Binoculars", "المنظار الثنائي"],
  eyepiece: ["Telescope eyepiece", "عدسة التلسكوب العينية"],
};

/** A field across in degrees, to two decimals at most: "0.5°", "7°", "1.08°". */
const fieldText = (radians: number): string => `${Number(toDegrees(radians).toFixed(2))}°`;

/**
 * Each key names both a range and the stored value it limits, so one key serves for reading,
 * checking and writing a field.
 */
type ValueKey = keyof typeof fieldCircleRanges;

/** The number fields: angles typed in degrees and stored in radians, focal lengths in millimetres. */
const valueFields: readonly { readonly key: ValueKey; readonly label: Pair; readonly angle: boolean }[] = [
  { key: "binocularField", label: ["Binoculars' true field (°)", "المجال الحقيقي للمنظار (°)"], angle: true },
  {
    key: "telescopeFocalLength",
    label: ["Telescope focal length (mm)", "البعد البؤري للتلسكوب (مم)"],
    angle: false,
  },
  {
    key: "eyepieceFocalLength",
    label: ["Eyepiece focal length (mm)", "البعد البؤري للعدسة العينية (مم)"],
    angle: false,
  },
  {
    key: "eyepieceApparentField",
    label: ["Eyepiece apparent field (°)", "المجال الظاهري للعدسة العينية (°)"],
    angle: true,
  },
];

/**
 * Rounded to whole degrees for the explanation only. The check on a typed value uses the exact
 * limits in radians.
 */
const rangeText = (key: ValueKey, angle: boolean): string => {
  const { min, max } = fieldCircleRanges[key];
  return angle ? `${Math.round(toDegrees(min))}–${Math.round(toDegrees(max))}` : `${min}–${max}`;
};

/** The settings rows that show or hide each circle and describe the binoculars and the eyepiece. */
export const FieldCircleRows = ({ circles, english, onChange }: Props) => {
  const text = ([en, ar]: Pair) => (english ? en : ar);
  const title = (id: FieldCircleId): string => {
    const field = numberIn(fieldText(circleField(circles, id)), english);
    return `${text(circleTitles[id])}: ${field}`;
  };
  // Stores a typed value if it is acceptable and returns whether it was taken. For an angle, "7"
  // becomes about 0.1222 rad before it is compared with the range.
  const setValue = (key: ValueKey, angle: boolean, typed: string) => {
    const value = angle ? Number(typed) / degreesPerRadian : Number(typed);
    // A value no instrument has is not taken; the field says so until it is mended.
    if (typed.trim() === "" || !inRange(fieldCircleRanges[key], value)) return false;
    // The computed key replaces one measurement; the spread keeps the others and the set of shown
    // circles.
    onChange(Object.freeze({ ...circles, [key]: value }));
    return true;
  };
  return (
    <>
      {fieldCircleIds.map((id) => (
        <SwitchRow
          key={id}
          title={title(id)}
          checked={circles.shown.has(id)}
          onToggle={() => onChange(withCircleShown(circles, id, !circles.shown.has(id)))}
        />
      ))}
      {valueFields.map(({ key, label, angle }) => {
        const stored = circles[key];
        // Rounding hides the tiny errors of converting degrees to radians and back. The result is
        // also the input's key, so a stored value that rounds to a different number gives a fresh
        // input.
        const shown = angle ? Number(toDegrees(stored).toFixed(2)) : stored;
        return (
          <label key={key} class="list-row circle-value-row">
            <span class="list-row-text">
              <span class="list-row-title">{text(label)}</span>
              <span class="list-row-explanation">{numberIn(rangeText(key, angle), english)}</span>
            </span>
            <input
              // Remounted when the stored value changes elsewhere, so typing is never overwritten.
              key={shown}
              type="number"
              class="circle-value-field"
              inputMode="decimal"
              dir="ltr"
              step="any"
              min={angle ? toDegrees(fieldCircleRanges[key].min) : fieldCircleRanges[key].min}
              max={angle ? toDegrees(fieldCircleRanges[key].max) : fieldCircleRanges[key].max}
              defaultValue={String(shown)}
              onChange={(event) => {
                const field = event.currentTarget;
                // The call both stores the value and yields the flag. After a refusal the stored
                // value, and so the key, is unchanged, which leaves the typed text in place to be
                // corrected.
                field.setAttribute("aria-invalid", String(!setValue(key, angle, field.value)));
              }}
            />
          </label>
        );
      })}
    </>
  );
};

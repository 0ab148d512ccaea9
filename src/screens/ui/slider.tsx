import "./slider.css";

interface Props {
  /** Accessibility label of the track. */
  readonly label: string;
  readonly min: number;
  readonly max: number;
  /** A step size, or "any" for a continuous track. */
  readonly step: number | "any";
  readonly value: number;
  /** What a screen reader says for the value, when the number alone says too little. */
  readonly valueText?: string;
  /** Shown over the thumb while it is held or focused. */
  readonly bubble?: string;
  /** Every change while dragging, or one per arrow key. */
  readonly onInput: (value: number) => void;
  /** The drag has ended. */
  readonly onRelease?: () => void;
}

/** A horizontal slider over the native range input, so keys, touch and screen readers all work. */
export const Slider = ({ label, min, max, step, value, valueText, bubble, onInput, onRelease }: Props) => {
  const shown = Math.min(max, Math.max(min, value));
  const fraction = max > min ? (shown - min) / (max - min) : 0;
  return (
    <div class="slider" style={{ "--slider-fraction": String(fraction) }}>
      <input
        type="range"
        class="slider-input"
        min={min}
        max={max}
        step={step}
        value={shown}
        aria-label={label}
        aria-valuetext={valueText}
        onInput={(event) => {
          const next = Number(event.currentTarget.value);
          if (Number.isFinite(next)) onInput(next);
        }}
        onChange={onRelease}
        onPointerUp={onRelease}
        onBlur={onRelease}
      />
      {bubble === undefined ? null : (
        <output class="slider-bubble" aria-hidden="true">
          {bubble}
        </output>
      )}
    </div>
  );
};

/*
 * Draws native radio inputs whose choice the owner holds: a change goes out through onSelect, and
 * the checked row follows the selected value passed back in. One generated id names the group and
 * prefixes the ids that tie each input to its title and explanation.
 */
import { useId } from "preact/hooks";
import "./list_row.css";
import "./radio_group.css";

export interface RadioOption<T> {
  readonly value: T;
  readonly title: string;
  readonly explanation?: string;
}

interface Props<T> {
  /** Accessibility label of the group. */
  readonly label: string;
  readonly options: readonly RadioOption<T>[];
  /**
   * Matched to the option values with ===, so an object must be the same instance; when none
   * matches, no row is checked.
   */
  readonly selected: T;
  readonly onSelect: (value: T) => void;
}

/**
 * One radio row per option, titled and explained. Native radios give the
 * arrow keys within the group and one Tab stop for the whole group.
 */
export const RadioGroup = <T,>({ label, options, selected, onSelect }: Props<T>) => {
  const name = useId();
  return (
    <div role="radiogroup" aria-label={label} class="radio-group">
      {options.map((option, index) => {
        // Built from the position, since a T need not make a unique string: the third option's id
        // ends in -2, its title's in -2-title.
        const id = `${name}-${index}`;
        return (
          <label class="list-row radio-row" key={id}>
            <input
              type="radio"
              class="radio"
              name={name}
              checked={option.value === selected}
              aria-labelledby={`${id}-title`}
              aria-describedby={option.explanation === undefined ? undefined : `${id}-explanation`}
              onChange={() => {
                if (option.value !== selected) onSelect(option.value);
              }}
            />
            <span class="list-row-text">
              <span class="list-row-title" id={`${id}-title`}>
                {option.title}
              </span>
              {option.explanation === undefined ? null : (
                <span class="list-row-explanation" id={`${id}-explanation`}>
                  {option.explanation}
                </span>
              )}
            </span>
          </label>
        );
      })}
    </div>
  );
};

import { useId } from "preact/hooks";
import "./list_row.css";
import "./switch_row.css";

interface Props {
  readonly title: string;
  readonly explanation?: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** A switch that cannot be used here; the explanation should say why. */
  readonly disabled?: boolean;
}

/** A settings row whose switch flips with a tap anywhere on the row, or Space on the keyboard. */
export const SwitchRow = ({ title, explanation, checked, onToggle, disabled = false }: Props) => {
  const id = useId();
  return (
    <label class={disabled ? "list-row switch-row is-disabled" : "list-row switch-row"}>
      <span class="list-row-text">
        <span class="list-row-title" id={`${id}-title`}>
          {title}
        </span>
        {explanation === undefined ? null : (
          <span class="list-row-explanation" id={`${id}-explanation`}>
            {explanation}
          </span>
        )}
      </span>
      <input
        type="checkbox"
        role="switch"
        class="switch"
        checked={checked}
        disabled={disabled}
        aria-checked={checked}
        aria-labelledby={`${id}-title`}
        aria-describedby={explanation === undefined ? undefined : `${id}-explanation`}
        onChange={(event) => {
          // The shown state is the owner's: undo the browser's own flip and ask for the change.
          event.currentTarget.checked = checked;
          onToggle();
        }}
      />
    </label>
  );
};

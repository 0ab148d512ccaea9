import { useId } from "preact/hooks";

interface Props {
  readonly title: string;
  readonly explanation?: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
}

/** A settings row whose switch flips with a tap anywhere on the row, or Space on the keyboard. */
export const SwitchRow = ({ title, explanation, checked, onToggle }: Props) => {
  const id = useId();
  return (
    <label class="list-row switch-row">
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

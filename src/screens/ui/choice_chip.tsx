import "./choice_chip.css";

interface Props {
  readonly label: string;
  readonly selected: boolean;
  readonly onClick: () => void;
}

/** A pill that shows whether its choice is in force; pressing it again asks to leave it. */
export const ChoiceChip = ({ label, selected, onClick }: Props) => (
  <button
    type="button"
    class={selected ? "choice-chip is-active" : "choice-chip"}
    aria-pressed={selected}
    onClick={onClick}
  >
    {label}
  </button>
);

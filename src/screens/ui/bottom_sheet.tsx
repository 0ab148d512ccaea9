import type { ComponentChildren, RefObject } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { focusableIn, trapTab } from "./focus_trap";
import { useVisibleViewport } from "./keyboard_inset";
import "./bottom_sheet.css";

interface Props {
  /** The sheet's accessibility label. */
  readonly label: string;
  /** Asked once, on Escape, the system back gesture or a tap on the dimmed sky. */
  readonly onClose: () => void;
  /** Takes the focus when the sheet opens; else the first control does. */
  readonly initialFocus?: RefObject<HTMLElement | null>;
  readonly children: ComponentChildren;
}

/**
 * A modal sheet rising from the bottom, over a `<dialog>` shown modally so the
 * page behind is inert. Mounting it opens it; the owner unmounts it to close.
 * Chrome on Android turns the back gesture into the dialog's cancel request,
 * the same path Escape takes on a desktop.
 */
export const BottomSheet = ({ label, onClose, initialFocus, children }: Props) => {
  const dialog = useRef<HTMLDialogElement>(null);
  const closing = useRef(false);
  const viewport = useVisibleViewport();

  const requestClose = () => {
    if (closing.current) return;
    closing.current = true;
    onClose();
  };

  useLayoutEffect(() => {
    const element = dialog.current;
    if (element === null) return;
    if (!element.open) {
      if (typeof element.showModal === "function") element.showModal();
      else element.setAttribute("open", "");
    }
    (initialFocus?.current ?? focusableIn(element)[0])?.focus();
    return () => {
      closing.current = true;
      if (element.open) element.close();
    };
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape") {
      // Handled here so the native cancel does not follow and ask twice.
      event.preventDefault();
      event.stopPropagation();
      requestClose();
      return;
    }
    if (dialog.current !== null) trapTab(event, dialog.current);
  };

  const style =
    viewport === undefined
      ? undefined
      : {
          "--visible-height": `${viewport.height}px`,
          "--keyboard-inset": `${viewport.keyboardInset}px`,
        };

  return (
    <dialog
      ref={dialog}
      class="bottom-sheet"
      aria-label={label}
      aria-modal="true"
      style={style}
      onCancel={(event) => {
        event.preventDefault();
        requestClose();
      }}
      onClose={requestClose}
      onKeyDown={onKeyDown}
      onClick={(event) => {
        // Only a tap on the backdrop lands on the dialog itself; content sits in the body below.
        if (event.target === dialog.current) requestClose();
      }}
    >
      <div class="bottom-sheet-body">
        <div class="bottom-sheet-handle" aria-hidden="true" />
        {children}
      </div>
    </dialog>
  );
};

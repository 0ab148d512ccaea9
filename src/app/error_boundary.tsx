/*
 * Swaps a subtree for a fallback once something inside it throws: the catch hook reports the
 * error, then sets the flag that `render` reads. Nothing here clears the flag, so the fallback
 * stays until the component is mounted anew.
 */
import { Component, type ComponentChildren } from "preact";
import { reportFrameworkError } from "./error_hooks";

interface Props {
  readonly children: ComponentChildren;
  readonly fallback?: ComponentChildren;
}

interface State {
  readonly failed: boolean;
}

/** Catches a view that throws while rendering; the rest of the app runs on. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  override componentDidCatch(error: unknown, info: { componentStack?: string }): void {
    reportFrameworkError(error, info?.componentStack);
    this.setState({ failed: true });
  }

  override render() {
    if (this.state.failed) {
      // `??` passes over only null and undefined, so a fallback of `false` or an empty string
      // replaces the notice with nothing visible.
      return (
        this.props.fallback ?? (
          <div role="alert" class="view-failed">
            <span lang="en">This part of the screen failed to draw.</span>{" "}
            <span lang="ar" dir="rtl">
              تعذّر رسم هذا الجزء من الشاشة.
            </span>
          </div>
        )
      );
    }
    return this.props.children;
  }
}

/*
 * Copies a controller's state into component state and keeps it current through a subscription,
 * whose returned function serves as the effect's cleanup.
 */
import { useEffect, useState } from "preact/hooks";

interface Observable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** The controller's current state, re-rendering on every publish. */
export const useControllerState = <S>(controller: Observable<S>): S => {
  const [state, setState] = useState(controller.state);
  useEffect(() => {
    // Picks up a state published after the render but before this effect subscribed.
    setState(controller.state);
    return controller.subscribe(setState);
  }, [controller]);
  return state;
};

export { Controller, type ControllerEvent, type EventHandler, type StateListener } from "./controller";
export type { Failure, FailureKind, Result } from "./result";
export { err, failureText, ok } from "./result";

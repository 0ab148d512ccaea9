export type { Failure, FailureKind, Result } from "./result";
export { err, failureText, ok } from "./result";

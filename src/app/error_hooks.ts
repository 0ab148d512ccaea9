import { appObserver, installControllerObserver, loggers } from "../logging";

export interface ErrorHookTarget {
  addEventListener(type: "error", listener: (event: ErrorEvent) => void): void;
  addEventListener(type: "unhandledrejection", listener: (event: PromiseRejectionEvent) => void): void;
}

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/**
 * The guarded zone and the platform hook of the browser. A promise that
 * rejects with nobody awaiting it is the asynchronous error of the zone; an
 * error thrown out of a DOM event handler or a timer reaches the dispatcher
 * and is reported handled, so the browser does not print it a second time.
 */
export const installErrorHooks = (target: ErrorHookTarget): void => {
  target.addEventListener("unhandledrejection", (event) => {
    event.preventDefault();
    loggers.main.error("uncaught asynchronous error", event.reason, stackOf(event.reason));
  });
  target.addEventListener("error", (event) => {
    event.preventDefault();
    const error = event.error ?? event.message;
    loggers.main.error("uncaught platform error", error, stackOf(event.error));
  });
  installControllerObserver(appObserver);
};

/** The framework hook: a view failed to build or render. */
export const reportFrameworkError = (error: unknown, componentStack?: string): void => {
  loggers.main.error("uncaught framework error", error, stackOf(error) ?? componentStack);
  // The toolkit's own presentation: the plain console.
  console.error(error);
};

import { loggers } from "./logger";

/**
 * The one observer of all state controllers. Only a handler failure matters
 * to it; creation, events, changes and closing pass silently.
 */
export interface ControllerObserver {
  onError(controllerTypeName: string, error: unknown, stackTrace: unknown): void;
}

export const appObserver: ControllerObserver = {
  onError(controllerTypeName, error, stackTrace) {
    loggers.bloc.error(`${controllerTypeName} failed`, error, stackTrace);
  },
};

let installed: ControllerObserver | undefined;

export const installControllerObserver = (observer: ControllerObserver): void => {
  installed = observer;
};

export const controllerObserver = (): ControllerObserver | undefined => installed;

export {
  appObserver,
  type ControllerObserver,
  controllerObserver,
  installControllerObserver,
} from "./app_observer";
export { developerLogWeight, LogLevel, minimumLogLevel } from "./log_level";
export { Logger, loggers, setLogSink } from "./logger";
export { redact } from "./redaction";

/*
 * Turns log calls into redacted records for one shared sink. A call passes the level check, has
 * its message and error made into text and redacted, goes to the sink as a record and, from
 * warning up, as printed lines too. Whatever fails on the way is swallowed, so callers need no
 * guard of their own.
 */
import { browserDeveloperLog, type DeveloperLogSink } from "../platform/developer_log";
import { developerLogWeight, LogLevel, minimumLogLevel } from "./log_level";
import { redact } from "./redaction";

/**
 * Read at each call rather than kept by a Logger, so a swap also reaches loggers made earlier.
 */
let sink: DeveloperLogSink = browserDeveloperLog;

/** Tests swap the sink to see exactly what would reach the developer log and console. */
export const setLogSink = (next: DeveloperLogSink): DeveloperLogSink => {
  const previous = sink;
  sink = next;
  return previous;
};

const textOf = (value: unknown): string => {
  if (value instanceof Error) return value.toString();
  try {
    return String(value);
  } catch {
    // String() throws when an object's own conversion does, or when it has none, as with
    // Object.create(null).
    return "[unprintable value]";
  }
};

const stackText = (stack: unknown): string | undefined => {
  // Null counts as no stack, so no line reading "null" is printed.
  if (stack === undefined || stack === null) return undefined;
  return textOf(stack);
};

export class Logger {
  constructor(readonly name: string) {}

  log(level: LogLevel, message: string, error?: unknown, stackTrace?: unknown): void {
    if (level.severity < minimumLogLevel.severity) return;
    try {
      const redactedMessage = redact(message);
      // Only undefined means no error; a thrown null is logged as "null".
      const redactedError = error === undefined ? undefined : redact(textOf(error));
      const stack = stackText(stackTrace);
      sink.write({
        name: `${level.label} ${this.name}`,
        weight: developerLogWeight(level),
        message: redactedMessage,
        error: redactedError,
        stackTrace: stack,
      });
      // Were the minimum lowered to info, info records would reach write but print no line.
      if (level.severity >= LogLevel.warning.severity) {
        const tail = redactedError === undefined ? "" : ` | ${redactedError}`;
        sink.printLine(`[${level.label}] ${this.name}: ${redactedMessage}${tail}`);
        if (stack !== undefined) sink.printLine(stack);
      }
    } catch {
      // Logging must never throw into its caller.
    }
  }

  info(message: string): void {
    this.log(LogLevel.info, message);
  }

  warning(message: string, error?: unknown): void {
    this.log(LogLevel.warning, message, error);
  }

  error(message: string, error?: unknown, stackTrace?: unknown): void {
    this.log(LogLevel.error, message, error, stackTrace);
  }
}

/**
 * The names here are what the output shows: a warning from `sky` prints as "[WARN] SkyBloc: ...".
 */
export const loggers = {
  main: new Logger("main"),
  sky: new Logger("SkyBloc"),
  settingsRepository: new Logger("SettingsRepository"),
  locationSource: new Logger("LocationSource"),
  catalogueLoader: new Logger("CatalogueLoader"),
  astronomyApi: new Logger("AstronomyApi"),
  imageryLoader: new Logger("ImageryLoader"),
  descriptionLoader: new Logger("DescriptionLoader"),
  share: new Logger("share"),
  places: new Logger("Places"),
  bloc: new Logger("Bloc"),
} as const;

export interface LogLevel {
  readonly severity: number;
  readonly label: "INFO" | "WARN" | "ERROR";
}

export const LogLevel = {
  info: { severity: 2, label: "INFO" },
  warning: { severity: 3, label: "WARN" },
  error: { severity: 4, label: "ERROR" },
} as const satisfies Record<string, LogLevel>;

/** Process-wide: records below this level are dropped before any work is done. */
export const minimumLogLevel: LogLevel = LogLevel.warning;

export const developerLogWeight = (level: LogLevel): number => level.severity * 250;

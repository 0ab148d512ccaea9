/**
 * Start-up configuration. The browser never holds the positions service's
 * credentials; it only learns whether our own server holds them.
 */
export interface AppConfig {
  readonly astronomyCredentials: "present" | "absent";
}

export const appConfigText = (config: AppConfig): string =>
  `AppConfig(astronomyCredentials: ${config.astronomyCredentials})`;

export const absentConfig: AppConfig = { astronomyCredentials: "absent" };

/**
 * Reads the answer of the server's config endpoint. Anything but an explicit
 * `true` (a static host's 404 page, a broken body) means absent.
 */
export const appConfigFromAnswer = (body: unknown): AppConfig =>
  typeof body === "object" && body !== null && (body as Record<string, unknown>).astronomyCredentials === true
    ? { astronomyCredentials: "present" }
    : absentConfig;

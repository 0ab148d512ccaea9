/** The device's preferred locales and its time zone, as the browser reports them. */

export const deviceLocales = (): readonly string[] =>
  typeof navigator === "undefined" ? [] : (navigator.languages ?? [navigator.language]);

/** The IANA zone the device's clock runs in, or undefined when the browser does not say. */
export const deviceTimeZone = (): string | undefined => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
};

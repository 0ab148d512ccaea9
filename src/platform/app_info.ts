/**
 * What the build knows about itself, and opening an address outside the app.
 * The version and build number are written into the bundle at build time
 * (package.json's version and the git commit); a bundle built without them
 * reports them as unavailable rather than inventing any.
 */

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

const usable = (value: unknown): value is string => typeof value === "string" && value.trim() !== "";

/** What the build wrote into the bundle; nothing when it was built without the values. */
const builtIn = (): { readonly version: unknown; readonly buildNumber: unknown } => ({
  version: typeof __APP_VERSION__ === "undefined" ? undefined : __APP_VERSION__,
  buildNumber: typeof __APP_BUILD__ === "undefined" ? undefined : __APP_BUILD__,
});

/** The version and build number, or undefined when the build did not provide them. */
export function readPackageInfo(
  source: { readonly version: unknown; readonly buildNumber: unknown } = builtIn(),
): PackageInfo | undefined {
  const { version, buildNumber } = source;
  if (!usable(version) || !usable(buildNumber)) return undefined;
  return { version: version.trim(), buildNumber: buildNumber.trim() };
}

/** The same, the way screens ask for it: they show "unavailable" until it arrives. */
export const loadPackageInfo = (): Promise<PackageInfo | undefined> => Promise.resolve(readPackageInfo());

/** The part of the window that opens a page; tests hand in a fake. */
export interface AddressOpener {
  open(url: string, target: string, features: string): unknown;
}

const webAddress = (text: string, base: string | undefined): URL | undefined => {
  try {
    const url = new URL(text, base);
    return url.protocol === "https:" || url.protocol === "http:" ? url : undefined;
  } catch {
    return undefined;
  }
};

/** The full web address of `url`, resolved against the page for an address of this app itself. */
export function absoluteAddress(
  url: string,
  base: string | undefined = globalThis.document?.baseURI,
): string {
  return webAddress(url, base)?.href ?? url;
}

/**
 * Opens a web address in a new tab that cannot reach back into this page.
 * Anything but an http or https address is refused, and a browser that
 * blocks the tab changes nothing here: the outcome is not the app's concern.
 */
export function openAddress(
  url: string,
  opener: AddressOpener | undefined = globalThis.window,
  base: string | undefined = globalThis.document?.baseURI,
): void {
  const address = webAddress(url, base);
  if (address === undefined || opener === undefined) return;
  try {
    opener.open(address.href, "_blank", "noopener");
  } catch {
    // A blocked or failing window.open shows nothing, as a failed open should.
  }
}

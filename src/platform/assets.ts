/**
 * The app's bundled files under assets/, fetched from our own origin (the
 * service worker answers offline). Reads reject with `AssetReadError`.
 */
export interface AssetBundle {
  readBytes(path: string): Promise<ArrayBuffer>;
  readText(path: string): Promise<string>;
}

export class AssetReadError extends Error {
  override readonly name = "AssetReadError";

  constructor(
    readonly path: string,
    reason: string,
  ) {
    super(`could not read asset ${path}: ${reason}`);
  }

  override toString(): string {
    return this.message;
  }
}

type Fetch = (input: URL, init?: RequestInit) => Promise<Response>;

// Only plain relative paths under assets/: a bundled path never needs more,
// and nothing built from data can point the app at another origin.
const assetPathPattern =
  /^assets\/(?:[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*\/)*[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;

const defaultBase = (): string => globalThis.document?.baseURI ?? globalThis.location?.href ?? "/";

export const fetchAssetBundle = (base: string = defaultBase(), fetcher: Fetch = fetch): AssetBundle => {
  const get = async (path: string): Promise<Response> => {
    if (!assetPathPattern.test(path)) throw new AssetReadError(path, "not a bundled asset path");
    let response: Response;
    try {
      response = await fetcher(new URL(path, base));
    } catch (error) {
      throw new AssetReadError(path, error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw new AssetReadError(path, `HTTP ${response.status}`);
    return response;
  };
  const body = async <T>(path: string, read: (response: Response) => Promise<T>): Promise<T> => {
    const response = await get(path);
    try {
      return await read(response);
    } catch (error) {
      throw new AssetReadError(path, error instanceof Error ? error.message : String(error));
    }
  };
  return {
    readBytes: (path) => body(path, (response) => response.arrayBuffer()),
    readText: (path) => body(path, (response) => response.text()),
  };
};

/** The same files, each read only once `ready` has resolved: for what the first sky does not need. */
export const deferredAssetBundle = (inner: AssetBundle, ready: () => Promise<void>): AssetBundle => ({
  readBytes: (path) => ready().then(() => inner.readBytes(path)),
  readText: (path) => ready().then(() => inner.readText(path)),
});

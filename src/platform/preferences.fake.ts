/**
 * An in-memory `Storage` for tests, with switches for the ways a browser's
 * storage fails: blocked outright (private mode, a denied origin), full, or
 * throwing on every read.
 */
export class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  /** Makes setItem throw as a full storage does. */
  full = false;
  /** Makes every access throw. */
  broken = false;

  constructor(entries: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(entries)) this.items.set(key, value);
  }

  get length(): number {
    this.#check();
    return this.items.size;
  }

  key(index: number): string | null {
    this.#check();
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    this.#check();
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.#check();
    if (this.full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.#check();
    this.items.delete(key);
  }

  clear(): void {
    this.#check();
    this.items.clear();
  }

  #check(): void {
    if (this.broken) throw new DOMException("The operation is insecure.", "SecurityError");
  }

  [name: string]: unknown;
}

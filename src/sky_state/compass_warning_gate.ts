/**
 * Decides when the "compass unreliable" notice shows: after 3 s of an unbroken
 * poor compass, then at least 10 s from the moment it came up. Dismissing it
 * hides it until an alignment is cleared. Instants are milliseconds.
 */
export class CompassWarningGate {
  #suppressed = false;
  #candidateSince: number | undefined;
  #shownAt: number | undefined;
  #showing = false;

  constructor(
    private readonly showAfterMs = 3000,
    private readonly keepForMs = 10_000,
  ) {}

  update(candidate: boolean, nowMs: number): boolean {
    if (this.#suppressed) {
      this.#showing = false;
      return false;
    }
    if (candidate) {
      if (this.#candidateSince === undefined) this.#candidateSince = nowMs;
      if (this.#showing) return true;
      if (nowMs - this.#candidateSince < this.showAfterMs) {
        this.#showing = false;
        return false;
      }
      this.#shownAt = nowMs;
      this.#showing = true;
      return true;
    }
    this.#candidateSince = undefined;
    if (this.#showing && this.#shownAt !== undefined && nowMs - this.#shownAt < this.keepForMs) return true;
    this.#shownAt = undefined;
    this.#showing = false;
    return false;
  }

  dismiss(): void {
    this.#suppressed = true;
    this.#showing = false;
    this.#candidateSince = undefined;
    this.#shownAt = undefined;
  }

  liftSuppression(): void {
    this.#suppressed = false;
  }
}

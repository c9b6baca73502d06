import { log } from '@/platform/logging/logger';

/** How long an answer asked ahead may stand in for the list's own first request. */
export const FIRST_PAGE_AHEAD_MAX_AGE_MS = 10_000;

interface Held<T> {
  readonly owner: object;
  readonly key: string;
  readonly askedAt: number;
  /** Undefined once the list has had its turn at it. */
  answer: Promise<T> | undefined;
}

/**
 * A list's first page asked for before the list itself can ask (at start-up, while the screen that
 * shows it is still on its way), held for the list's own first request. One answer at a time, for
 * one owner (the session it was asked in) and the request it was asked with (`key`).
 */
export class FirstPageAhead<T> {
  #held: Held<T> | undefined;

  constructor(
    private readonly maxAgeMs: number = FIRST_PAGE_AHEAD_MAX_AGE_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Asks `fetch` now, for `owner` and the request `key`: once per owner, and never once the list
   * has asked itself for that owner. A failure is the list's to meet: it then asks itself.
   */
  ask(owner: object | undefined, key: string, fetch: () => Promise<T>): void {
    if (owner === undefined || this.#held?.owner === owner) return;
    let answer: Promise<T>;
    try {
      answer = fetch();
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.catch(() => {});
    this.#held = { owner, key, askedAt: this.now(), answer };
  }

  /**
   * The answer asked ahead, for the list's own first request `key`: given once, to the owner it was
   * asked for, for the same request, within its age; anything else gives nothing (the answer is
   * dropped). Once the list has asked, nothing more is asked ahead for that owner.
   */
  take(owner: object | undefined, key: string): Promise<T> | undefined {
    const held = this.#held;
    if (held === undefined || held.owner !== owner) {
      this.#held = owner === undefined ? undefined : { owner, key: '', askedAt: 0, answer: undefined };
      return undefined;
    }
    const answer = held.answer;
    held.answer = undefined;
    if (answer === undefined) return undefined;
    if (held.key === key && this.now() - held.askedAt <= this.maxAgeMs) return answer;
    log.debug('the first page asked ahead does not fit the list’s request: asked again');
    return undefined;
  }

  /**
   * The list's own first request `key`: the answer asked ahead when `take` gives one and it did not
   * fail, otherwise `fetch`'s.
   */
  async takeOrFetch(owner: object | undefined, key: string, fetch: () => Promise<T>): Promise<T> {
    const early = this.take(owner, key);
    if (early !== undefined) {
      try {
        return await early;
      } catch {
        // The list asks itself.
      }
    }
    return fetch();
  }

  /** Forgets what was asked, as a new process would start. */
  reset(): void {
    this.#held = undefined;
  }
}

import { keyEquals } from './familyKeys';

type Entry<V> = [key: unknown, value: V];

/**
 * A map keyed by structural equality (`keyEquals`): the caller passes each key's `keyHash`, which
 * picks the one bucket to compare against.
 */
export class KeyedMap<V> {
  readonly #buckets = new Map<number, Entry<V>[]>();
  #size = 0;

  get size(): number {
    return this.#size;
  }

  get(key: unknown, hash: number): V | undefined {
    const bucket = this.#buckets.get(hash);
    if (bucket === undefined) return undefined;
    for (const entry of bucket) if (keyEquals(entry[0], key)) return entry[1];
    return undefined;
  }

  set(key: unknown, hash: number, value: V): void {
    const bucket = this.#buckets.get(hash);
    if (bucket === undefined) {
      this.#buckets.set(hash, [[key, value]]);
      this.#size++;
      return;
    }
    for (const entry of bucket) {
      if (keyEquals(entry[0], key)) {
        entry[1] = value;
        return;
      }
    }
    bucket.push([key, value]);
    this.#size++;
  }

  delete(key: unknown, hash: number): boolean {
    const bucket = this.#buckets.get(hash);
    if (bucket === undefined) return false;
    const index = bucket.findIndex((entry) => keyEquals(entry[0], key));
    if (index < 0) return false;
    if (bucket.length === 1) this.#buckets.delete(hash);
    else bucket.splice(index, 1);
    this.#size--;
    return true;
  }

  /** A snapshot of the values, safe to iterate while the map changes. */
  values(): V[] {
    const out: V[] = [];
    for (const bucket of this.#buckets.values()) for (const entry of bucket) out.push(entry[1]);
    return out;
  }

  clear(): void {
    this.#buckets.clear();
    this.#size = 0;
  }
}

import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { HttpImageError, MissingImageAddressError } from './imageLoadError';

/** Files the cache keeps when the remote setting gives no usable bound. */
export const DEFAULT_MAX_CACHE_OBJECTS = 1000;

/** A picture held by the cache. */
export interface CachedImage {
  readonly url: string;
  /** What an image element shows: an object URL of the downloaded bytes, or the address itself. */
  readonly src: string;
  /** The downloaded bytes; absent when the picture could only be shown by address. */
  readonly blob?: Blob;
}

interface Entry {
  readonly image: CachedImage;
  users: number;
  evicted: boolean;
}

export interface SorvelCacheManagerOptions {
  /** Most pictures kept; least recently used ones leave first. */
  readonly maxNrOfCacheObjects: number;
  readonly fetcher?: typeof fetch;
  readonly createObjectUrl?: (blob: Blob) => string;
  readonly revokeObjectUrl?: (url: string) => void;
}

/**
 * The app's one picture cache, store "sorvelCacheKey": downloaded pictures by URL, at most
 * `maxNrOfCacheObjects` of them, the least recently used leaving first. A picture still on screen
 * keeps its object URL until its last view lets go of it. Concurrent requests for one URL share one
 * download. A picture whose bytes cannot be fetched by script (a host that does not allow it) is
 * kept by its address and left to the browser's own cache.
 */
export class SorvelCacheManager {
  static readonly key = 'sorvelCacheKey';
  private static shared: SorvelCacheManager | undefined;

  /** The shared cache, created at first use with the remote bound read once then. */
  static get instance(): SorvelCacheManager {
    SorvelCacheManager.shared ??= new SorvelCacheManager({
      maxNrOfCacheObjects: SorvelCacheManager.boundFromRemoteConfig(),
    });
    return SorvelCacheManager.shared;
  }

  /** Puts a cache of the test's own in place of the shared one (tests). */
  static useForTests(manager: SorvelCacheManager): void {
    SorvelCacheManager.shared = manager;
  }

  /** Drops the shared cache (tests). */
  static resetForTests(): void {
    SorvelCacheManager.shared?.clear();
    SorvelCacheManager.shared = undefined;
  }

  /** The remote bound; a missing, zero or negative value keeps the default. */
  static boundFromRemoteConfig(): number {
    const value = SorvelRemoteConfig.instance.cache_manager_max_nr_of_cache_objects;
    return Number.isInteger(value) && value > 0 ? value : DEFAULT_MAX_CACHE_OBJECTS;
  }

  readonly maxNrOfCacheObjects: number;
  private readonly entries = new Map<string, Entry>();
  private readonly pending = new Map<string, Promise<CachedImage>>();
  private readonly fetcher: typeof fetch;
  private readonly createObjectUrl: (blob: Blob) => string;
  private readonly revokeObjectUrl: (url: string) => void;

  constructor(options: SorvelCacheManagerOptions) {
    this.maxNrOfCacheObjects = Math.max(1, Math.floor(options.maxNrOfCacheObjects));
    this.fetcher = options.fetcher ?? ((input, init) => fetch(input, init));
    this.createObjectUrl = options.createObjectUrl ?? ((blob) => URL.createObjectURL(blob));
    this.revokeObjectUrl = options.revokeObjectUrl ?? ((url) => URL.revokeObjectURL(url));
  }

  get size(): number {
    return this.entries.size;
  }

  /** Whether the picture for `url` is held, without downloading; does not count as a use. */
  has(url: string): boolean {
    return this.entries.has(url);
  }

  /** The cached picture for `url`, without downloading; counts as a use. */
  peek(url: string): CachedImage | undefined {
    const entry = this.entries.get(url);
    if (!entry) return undefined;
    this.touch(url, entry);
    return entry.image;
  }

  /** The picture for `url`, downloaded on first request. An HTTP error fails with `HttpImageError`. */
  getImage(url: string): Promise<CachedImage> {
    if (url.trim() === '') return Promise.reject(new MissingImageAddressError());
    const cached = this.peek(url);
    if (cached) return Promise.resolve(cached);
    const inFlight = this.pending.get(url);
    if (inFlight) return inFlight;
    const download = this.download(url).finally(() => this.pending.delete(url));
    this.pending.set(url, download);
    return download;
  }

  /** The bytes for `url` (downloading them first when not cached); undefined when only the address is known. */
  async getFile(url: string): Promise<Blob | undefined> {
    return (await this.getImage(url)).blob;
  }

  /** Marks a picture as shown; returns the release action. While shown its object URL stays valid. */
  retain(url: string): () => void {
    const entry = this.entries.get(url);
    if (!entry) return () => {};
    entry.users += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.users -= 1;
      if (entry.evicted && entry.users === 0) this.revoke(entry);
    };
  }

  /** Empties the cache. */
  clear(): void {
    for (const entry of this.entries.values()) {
      entry.evicted = true;
      if (entry.users === 0) this.revoke(entry);
    }
    this.entries.clear();
  }

  private async download(url: string): Promise<CachedImage> {
    let response: Response;
    try {
      response = await this.fetcher(url, { credentials: 'omit' });
    } catch (error) {
      if (isFetchBlocked(error)) return this.store({ url, src: url });
      throw error;
    }
    if (!response.ok) throw new HttpImageError(url, response.status);
    const blob = await response.blob();
    return this.store({ url, src: this.createObjectUrl(blob), blob });
  }

  private store(image: CachedImage): CachedImage {
    const existing = this.entries.get(image.url);
    if (existing) {
      this.touch(image.url, existing);
      if (image.blob) this.revokeObjectUrl(image.src);
      return existing.image;
    }
    this.entries.set(image.url, { image, users: 0, evicted: false });
    while (this.entries.size > this.maxNrOfCacheObjects) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      const entry = this.entries.get(oldest.value);
      this.entries.delete(oldest.value);
      if (entry) {
        entry.evicted = true;
        if (entry.users === 0) this.revoke(entry);
      }
    }
    return image;
  }

  private touch(url: string, entry: Entry): void {
    this.entries.delete(url);
    this.entries.set(url, entry);
  }

  private revoke(entry: Entry): void {
    if (entry.image.blob) this.revokeObjectUrl(entry.image.src);
  }
}

/** A fetch that failed before any answer (network down, or a host that does not allow script reads). */
function isFetchBlocked(error: unknown): boolean {
  return error instanceof TypeError;
}

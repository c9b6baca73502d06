import { type FamilyHandle, isFamily } from './familyHandle';
import { KeyedMap } from './KeyedMap';
import type { ProviderBase } from './ProviderBase';
import type { ProviderElement } from './ProviderElement';
import type { ProviderListenable } from './ProviderListenable';
import type { ProviderOverride } from './ProviderOverride';
import { ProviderCycleError, ProviderDisposedError } from './providerErrors';
import { reportAsync } from './reportAsync';
import { Subscriber } from './Subscriber';
import type {
  AnyProvider,
  InvalidateTarget,
  ListenOptions,
  ProviderListener,
  ProviderSubscription,
} from './types';

/** Options of a container. */
export interface ProviderContainerOptions {
  /** Replacements of holders or families (tests, scoped screens). */
  readonly overrides?: readonly ProviderOverride[];
  /**
   * The container to share holders with: only the holders overridden here live here; every other
   * holder is the parent's (and reads the parent's holders, whatever this container overrides).
   */
  readonly parent?: ProviderContainer;
}

/**
 * Keeps the live holders and runs their builds, notifications and disposal. Usable without React
 * (services, tests); in the app a `ProviderScope` makes one.
 */
export class ProviderContainer {
  readonly parent: ProviderContainer | undefined;
  /** @internal The holders being built right now, innermost last (shared with child containers). */
  readonly _buildStack: ProviderElement[];
  readonly #elements = new Map<AnyProvider, ProviderElement>();
  readonly #members = new Map<FamilyHandle, KeyedMap<ProviderElement>>();
  readonly #overrides = new Map<AnyProvider, ProviderOverride>();
  readonly #memberOverrides = new Map<FamilyHandle, KeyedMap<ProviderOverride>>();
  readonly #familyOverrides = new Map<FamilyHandle, ProviderOverride>();
  readonly #flushQueue: ProviderElement[] = [];
  readonly #disposalQueue: ProviderElement[] = [];
  #tickQueued = false;
  #renderHolds: (() => void)[] = [];
  #disposed = false;

  constructor(options: ProviderContainerOptions = {}) {
    this.parent = options.parent;
    this._buildStack = options.parent?._buildStack ?? [];
    for (const override of options.overrides ?? []) {
      const target = override._target;
      if (isFamily(target)) {
        this.#familyOverrides.set(target, override);
        continue;
      }
      const member = target._member;
      if (member === undefined) {
        this.#overrides.set(target, override);
        continue;
      }
      let forFamily = this.#memberOverrides.get(member.family);
      if (forFamily === undefined) {
        forFamily = new KeyedMap();
        this.#memberOverrides.set(member.family, forFamily);
      }
      forFamily.set(member.arg, member.hash, override);
    }
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** Reads a value; a holder read without listeners is disposed on the next microtask (unless kept alive). */
  read<T>(listenable: ProviderListenable<T>): T {
    const element = this._element(listenable._origin);
    try {
      return listenable._project(element);
    } finally {
      if (element.liveCount === 0) element.queueDisposalCheck();
    }
  }

  /**
   * Calls `listener(previous, next)` synchronously on every change of the value (of the selected
   * part, for a selection), in registration order; with `fireImmediately` also at once.
   */
  listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options?: ListenOptions,
  ): ProviderSubscription<T> {
    return this._listen(listenable, listener, options, null);
  }

  /**
   * Marks a holder, or every member of a family, to build again: at once if something listens to
   * it (on the next microtask), else when next read. Holders that do not exist are left alone.
   */
  invalidate(target: InvalidateTarget): void {
    this.#assertAlive();
    if (isFamily(target)) {
      for (let container: ProviderContainer | undefined = this; container; container = container.parent) {
        const members = container.#members.get(target);
        if (members !== undefined) for (const element of members.values()) element.markDirty('refresh');
      }
      return;
    }
    this.#home(target).#find(target)?.markDirty('refresh');
  }

  /** Builds a holder again now and returns its value, or for an asynchronous holder its new future. */
  refresh<R>(provider: ProviderBase<unknown, R>): R {
    const element = this._element(provider);
    element.markDirty('refresh');
    try {
      return provider._refreshed(element);
    } finally {
      if (element.liveCount === 0) element.queueDisposalCheck();
    }
  }

  /** Whether the holder (or family member) exists now, without creating it. */
  exists(provider: AnyProvider): boolean {
    this.#assertAlive();
    return this.#home(provider).#find(provider) !== undefined;
  }

  /** Disposes every holder of this container (their dispose callbacks run); the container is unusable after. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this._releaseRenderHolds();
    const elements = [...this.#elements.values()];
    for (const members of this.#members.values()) elements.push(...members.values());
    this.#elements.clear();
    this.#members.clear();
    this.#flushQueue.length = 0;
    this.#disposalQueue.length = 0;
    for (const element of elements) element.dispose();
  }

  // ---- internals shared with the holders and the React bindings ------------------------------

  /** @internal The live holder of a description, created (not built) if needed, in the container that owns it. */
  _element(provider: AnyProvider): ProviderElement {
    this.#assertAlive();
    const home = this.parent === undefined ? this : this.#home(provider);
    return home.#find(provider) ?? home.#create(provider);
  }

  /** @internal A listen, possibly made by a holder's build. */
  _listen<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options: ListenOptions | undefined,
    owner: ProviderElement | null,
  ): ProviderSubscription<T> {
    const element = this._element(listenable._origin);
    element.flush();
    const onError = options?.onError;
    const sub = new Subscriber<T>(element, listenable._channel, listenable, owner, false, listener, onError);
    sub.prime();
    element.addSubscriber(sub);
    if (options?.fireImmediately) {
      try {
        if (sub.hasLast) listener(undefined, sub.last as T);
        else onError?.(sub.lastError, sub.lastError instanceof Error ? sub.lastError.stack : undefined);
      } catch (error) {
        reportAsync(error);
      }
    }
    return sub;
  }

  /** @internal Rebuilds a listened holder on the next microtask. */
  _scheduleFlush(element: ProviderElement): void {
    this.#flushQueue.push(element);
    this.#queueTick();
  }

  /** @internal Checks on the next microtask whether the holder can go. */
  _queueDisposal(element: ProviderElement): void {
    this.#disposalQueue.push(element);
    this.#queueTick();
  }

  /** @internal The error for a holder read while it is being built. */
  _cycleError(element: ProviderElement): ProviderCycleError {
    const stack = this._buildStack;
    const start = stack.indexOf(element);
    const path = (start >= 0 ? stack.slice(start) : [element]).map((entry) => entry.describe());
    path.push(element.describe());
    return new ProviderCycleError(path);
  }

  /**
   * @internal Keeps a holder alive from a view's render until the next commit of any view of this
   * container, which then holds it for as long as it stays mounted.
   */
  _holdForRender(element: ProviderElement): void {
    this.#renderHolds.push(element.hold());
  }

  /** @internal Releases the render-time holds (called once a commit holds what it shows). */
  _releaseRenderHolds(): void {
    if (this.#renderHolds.length === 0) return;
    const holds = this.#renderHolds;
    this.#renderHolds = [];
    for (const release of holds) release();
  }

  #assertAlive(): void {
    if (this.#disposed) throw new ProviderDisposedError('ProviderContainer used after dispose()');
  }

  /** The container that owns the holder: the nearest one overriding it, else the root. */
  #home(provider: AnyProvider): ProviderContainer {
    let container: ProviderContainer = this;
    while (
      container.parent !== undefined &&
      !container.#overrides.has(provider) &&
      !container.#overridesMember(provider)
    ) {
      container = container.parent;
    }
    return container;
  }

  #overridesMember(provider: AnyProvider): boolean {
    const member = provider._member;
    if (member === undefined) return false;
    if (this.#familyOverrides.has(member.family)) return true;
    return this.#memberOverrides.get(member.family)?.get(member.arg, member.hash) !== undefined;
  }

  #find(provider: AnyProvider): ProviderElement | undefined {
    const member = provider._member;
    if (member === undefined) return this.#elements.get(provider);
    return this.#members.get(member.family)?.get(member.arg, member.hash);
  }

  #create(provider: AnyProvider): ProviderElement {
    const member = provider._member;
    const override =
      member === undefined
        ? this.#overrides.get(provider)
        : (this.#memberOverrides.get(member.family)?.get(member.arg, member.hash) ??
          this.#familyOverrides.get(member.family));
    const recipe = override === undefined ? provider._recipe() : override._recipe(member?.arg);
    const element = provider._createElement(this, recipe);
    if (member === undefined) {
      this.#elements.set(provider, element);
    } else {
      let members = this.#members.get(member.family);
      if (members === undefined) {
        members = new KeyedMap();
        this.#members.set(member.family, members);
      }
      members.set(member.arg, member.hash, element);
    }
    element.queueDisposalCheck();
    return element;
  }

  #remove(element: ProviderElement): void {
    const provider = element.provider;
    const member = provider._member;
    if (member === undefined) {
      if (this.#elements.get(provider) === element) this.#elements.delete(provider);
    } else {
      const members = this.#members.get(member.family);
      if (members?.get(member.arg, member.hash) === element) {
        members.delete(member.arg, member.hash);
        if (members.size === 0) this.#members.delete(member.family);
      }
    }
    element.dispose();
  }

  #queueTick(): void {
    if (this.#tickQueued || this.#disposed) return;
    this.#tickQueued = true;
    queueMicrotask(this.#tick);
  }

  /** Rebuilds the listened holders marked dirty, then disposes the holders nothing keeps. */
  readonly #tick = (): void => {
    this.#tickQueued = false;
    const flushes = this.#flushQueue;
    for (let i = 0; i < flushes.length; i++) {
      const element = flushes[i]!;
      if (element.mounted && element.dirty && element.liveCount > 0) {
        try {
          element.flush();
        } catch (error) {
          reportAsync(error);
        }
      }
    }
    flushes.length = 0;
    const disposals = this.#disposalQueue;
    for (let i = 0; i < disposals.length; i++) {
      const element = disposals[i]!;
      element.disposalQueued = false;
      if (element.canAutoDispose()) this.#remove(element);
    }
    disposals.length = 0;
  };
}

import { callSafely } from './callSafely';
import { ElementRef } from './ElementRef';
import { type Hosted, hostSlot, type NotifierHost } from './notifierHost';
import type { ProviderContainer } from './ProviderContainer';
import type { Channel, ProviderListenable } from './ProviderListenable';
import { ProviderCycleError } from './providerErrors';
import type { Recipe } from './Recipe';
import { type AnySubscriber, Subscriber } from './Subscriber';
import type {
  AnyProvider,
  KeepAliveLink,
  ListenOptions,
  ProviderListener,
  ProviderSubscription,
  Ref,
} from './types';

/** Why a holder builds: the first time, after an invalidation or refresh, or after a watched change. */
export type BuildReason = 'initial' | 'refresh' | 'dependency';

/** Build-step result flags: which notifications to send once the build is over. */
export const NOTIFY_STATE = 1;
export const NOTIFY_FUTURE = 2;

type LifecycleKind = 'dispose' | 'cancel' | 'resume';

/**
 * One live holder inside a container: its state, the subscribers that hear of its changes, the
 * holders it watches, and its lifecycle. Builds are lazy: a change marks dependents dirty (and
 * their own dependents possibly stale); they rebuild on the next read or, when listened to, on the
 * container's next microtask.
 */
export abstract class ProviderElement implements NotifierHost {
  readonly container: ProviderContainer;
  readonly provider: AnyProvider;
  protected readonly recipe: Recipe;
  mounted = true;
  /** Must build before its value is read. */
  dirty = true;
  /** A holder it (indirectly) watches may have changed: bring those up to date before reading. */
  maybeStale = false;
  building = false;
  /** Counts notifications; views use it to reuse a computed snapshot. */
  version = 0;
  /** Open subscribers, of every kind. */
  liveCount = 0;
  disposalQueued = false;
  /** The watches made by the current build. */
  watchSubs: AnySubscriber[] = [];
  protected notifier: Hosted | undefined;
  #previousWatch: (AnySubscriber | null)[] | null = null;
  #reason: BuildReason = 'initial';
  readonly #subscribers: AnySubscriber[] = [];
  #notifying = 0;
  #compact = false;
  #listenSubs: AnySubscriber[] | null = null;
  #links: Set<KeepAliveLink> | null = null;
  #holds = 0;
  #onDispose: (() => void)[] | null = null;
  #onCancel: (() => void)[] | null = null;
  #onResume: (() => void)[] | null = null;
  #cancelled = false;
  #ref: ElementRef | null = null;
  #createFailure: { error: unknown } | null = null;

  constructor(container: ProviderContainer, provider: AnyProvider, recipe: Recipe) {
    this.container = container;
    this.provider = provider;
    this.recipe = recipe;
  }

  get ref(): Ref {
    this.#ref ??= new ElementRef(this);
    return this.#ref;
  }

  describe(): string {
    return this.provider.describe();
  }

  // ---- reading -------------------------------------------------------------------------------

  /** The state, brought up to date; throws the failure of a synchronous build. */
  abstract readState(): unknown;

  /** The future of an asynchronous holder. */
  readFuture(): Promise<unknown> {
    throw new TypeError(`${this.describe()} is not asynchronous and has no future`);
  }

  /** The notifier object, created by the first build. */
  readNotifier(): Hosted {
    this.flush();
    if (this.notifier === undefined) {
      if (this.#createFailure !== null) throw this.#createFailure.error;
      throw new TypeError(`${this.describe()} has no notifier`);
    }
    return this.notifier;
  }

  abstract getState(): unknown;
  abstract setState(next: unknown): void;

  getFuture(): Promise<unknown> {
    return this.readFuture();
  }

  /** Brings the holder up to date: refreshes what it watches if that may have changed, then rebuilds if dirty. */
  flush(): void {
    if (this.building) throw this.container._cycleError(this);
    if (!this.mounted) return;
    if (this.maybeStale) {
      this.maybeStale = false;
      for (const sub of this.watchSubs) sub.element.flush();
    }
    if (this.dirty) this.#rebuild();
  }

  // ---- building ------------------------------------------------------------------------------

  /** Runs the build step and returns which notifications to send; must not throw. */
  protected abstract performBuild(reason: BuildReason): number;

  /** Kind-specific teardown on disposal. */
  protected abstract unmount(): void;

  /** The notifier, created on first use; a failing creation is remembered for `readNotifier`. */
  protected ensureNotifier(): Hosted | undefined {
    const create = this.recipe.create;
    if (create === undefined || this.notifier !== undefined) return this.notifier;
    try {
      const notifier = create();
      notifier[hostSlot] = this;
      this.notifier = notifier;
      this.#createFailure = null;
      return notifier;
    } catch (error) {
      this.#createFailure = { error };
      throw error;
    }
  }

  #rebuild(): void {
    const reason = this.#reason;
    this.dirty = false;
    if (reason !== 'initial') this.#resetLifecycle();
    const previous: (AnySubscriber | null)[] = this.watchSubs;
    this.#previousWatch = previous;
    this.watchSubs = [];
    const stack = this.container._buildStack;
    stack.push(this);
    this.building = true;
    let flags = 0;
    try {
      flags = this.performBuild(reason);
    } finally {
      this.building = false;
      stack.pop();
      this.#previousWatch = null;
      for (const sub of previous) sub?.close();
    }
    if (this.liveCount === 0) this.queueDisposalCheck();
    this.notifyFlags(flags);
  }

  /** Marks the holder to build again; runs its dispose callbacks now. */
  markDirty(reason: 'refresh' | 'dependency'): void {
    if (!this.mounted) return;
    if (this.dirty) {
      if (reason === 'refresh' && this.#reason === 'dependency') this.#reason = 'refresh';
      return;
    }
    this.dirty = true;
    this.#reason = reason;
    this.#resetLifecycle();
    this.#propagateMaybeStale();
    if (this.liveCount > 0) this.container._scheduleFlush(this);
    else this.queueDisposalCheck();
  }

  readonly #onDependencyChange = (): void => this.markDirty('dependency');

  #propagateMaybeStale(): void {
    for (const sub of this.#subscribers) {
      const owner = sub.owner;
      if (sub.isWatch && owner !== null && !sub.closed && !owner.dirty && !owner.maybeStale) {
        owner.maybeStale = true;
        owner.#propagateMaybeStale();
      }
    }
  }

  /** Watches a value for the current build: reuses an earlier build's watch of the same holder. */
  watch<T>(listenable: ProviderListenable<T>): T {
    const target = this.container._element(listenable._origin);
    const channel = listenable._channel;
    if (!listenable._isSelection) {
      for (const sub of this.watchSubs) {
        if (sub.element === target && sub.channel === channel && !sub.selection)
          return listenable._project(target);
      }
      const previous = this.#previousWatch;
      if (previous !== null) {
        for (let i = 0; i < previous.length; i++) {
          const sub = previous[i];
          if (sub && sub.element === target && sub.channel === channel && !sub.selection) {
            previous[i] = null;
            this.watchSubs.push(sub);
            return listenable._project(target);
          }
        }
      }
    }
    if (!this.#watches(target)) this.#assertNoCycle(target);
    target.flush();
    const sub = new Subscriber<T>(
      target,
      channel,
      listenable,
      this,
      true,
      this.#onDependencyChange,
      this.#onDependencyChange,
    );
    sub.prime();
    target.addSubscriber(sub);
    this.watchSubs.push(sub);
    return sub.current();
  }

  /** Listens for as long as the current build stands. */
  listenFromBuild<T>(
    listenable: ProviderListenable<T>,
    listener: ProviderListener<T>,
    options: ListenOptions | undefined,
  ): ProviderSubscription<T> {
    const sub = this.container._listen(listenable, listener, options, this);
    this.#listenSubs ??= [];
    this.#listenSubs.push(sub as AnySubscriber);
    return sub;
  }

  #watches(target: ProviderElement): boolean {
    for (const sub of this.watchSubs) if (sub.element === target) return true;
    const previous = this.#previousWatch;
    if (previous !== null) for (const sub of previous) if (sub?.element === target) return true;
    return false;
  }

  #forEachDependency(visit: (dependency: ProviderElement) => void): void {
    for (const sub of this.watchSubs) visit(sub.element);
    const previous = this.#previousWatch;
    if (previous !== null) for (const sub of previous) if (sub) visit(sub.element);
  }

  /** Refuses a new watch of `target` when `target` already depends on this holder. */
  #assertNoCycle(target: ProviderElement): void {
    if (target === this) throw new ProviderCycleError([this.describe(), this.describe()]);
    const cameFrom = new Map<ProviderElement, ProviderElement>();
    const pending: ProviderElement[] = [target];
    while (pending.length > 0) {
      const current = pending.pop()!;
      let found = false;
      current.#forEachDependency((dependency) => {
        if (found || cameFrom.has(dependency) || dependency === target) return;
        cameFrom.set(dependency, current);
        if (dependency === this) found = true;
        else pending.push(dependency);
      });
      if (found) {
        const chain: ProviderElement[] = [];
        for (
          let step: ProviderElement | undefined = this;
          step && step !== target;
          step = cameFrom.get(step)
        ) {
          chain.push(step);
        }
        chain.push(target);
        chain.reverse();
        const path = [this, ...chain].map((element) => element.describe());
        throw new ProviderCycleError(path);
      }
    }
  }

  // ---- notifying -----------------------------------------------------------------------------

  /**
   * Tells the subscribers of the changed channels. Every dependent is marked out of date before any
   * listener runs, so whatever a listener reads (here or through a chain of holders) is current,
   * whichever was registered first; the listeners then run in registration order. Subscribers added
   * meanwhile wait for the next change.
   */
  protected notifyFlags(flags: number): void {
    const state = (flags & NOTIFY_STATE) !== 0;
    const future = (flags & NOTIFY_FUTURE) !== 0;
    if (!state && !future) return;
    this.version++;
    const subs = this.#subscribers;
    const count = subs.length;
    this.#notifying++;
    try {
      for (const watches of [true, false]) {
        if (state) this.#notifyChannel(subs, count, 'state', watches);
        if (future) this.#notifyChannel(subs, count, 'future', watches);
      }
    } finally {
      if (--this.#notifying === 0 && this.#compact) {
        this.#compact = false;
        let kept = 0;
        for (const sub of subs) if (!sub.closed) subs[kept++] = sub;
        subs.length = kept;
      }
    }
  }

  #notifyChannel(subs: AnySubscriber[], count: number, channel: Channel, watches: boolean): void {
    for (let i = 0; i < count; i++) {
      const sub = subs[i]!;
      if (!sub.closed && sub.channel === channel && sub.isWatch === watches) sub.notify();
    }
  }

  // ---- subscribers and lifetime --------------------------------------------------------------

  addSubscriber(sub: AnySubscriber): void {
    this.#subscribers.push(sub);
    if (this.liveCount++ === 0 && this.#cancelled) {
      this.#cancelled = false;
      this.#run(this.#onResume);
    }
    if (this.dirty && this.mounted) this.container._scheduleFlush(this);
  }

  removeSubscriber(sub: AnySubscriber): void {
    if (this.#notifying > 0) {
      this.#compact = true;
    } else {
      const index = this.#subscribers.indexOf(sub);
      if (index >= 0) this.#subscribers.splice(index, 1);
    }
    if (--this.liveCount === 0 && this.mounted) {
      this.#cancelled = true;
      this.#run(this.#onCancel);
      this.queueDisposalCheck();
    }
  }

  /** A listener that is told of every notification of one channel; for views. Returns the unsubscribe. */
  subscribeRaw(channel: Channel, onChange: () => void): () => void {
    const sub = new Subscriber(this, channel, null, null, false, onChange, undefined);
    this.addSubscriber(sub);
    return () => sub.close();
  }

  /** A keep-alive link of the current build (closed when the holder rebuilds). */
  keepAlive(): KeepAliveLink {
    this.#links ??= new Set();
    const links = this.#links;
    const link: KeepAliveLink = {
      close: () => {
        if (this.#links === links && links.delete(link)) this.queueDisposalCheck();
      },
    };
    links.add(link);
    return link;
  }

  /** Keeps the holder alive across rebuilds until the returned release is called. */
  hold(): () => void {
    this.#holds++;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      if (--this.#holds === 0) this.queueDisposalCheck();
    };
  }

  addLifecycle(kind: LifecycleKind, callback: () => void): void {
    if (kind === 'dispose') {
      this.#onDispose ??= [];
      this.#onDispose.push(callback);
    } else if (kind === 'cancel') {
      this.#onCancel ??= [];
      this.#onCancel.push(callback);
    } else {
      this.#onResume ??= [];
      this.#onResume.push(callback);
    }
  }

  /** Whether nothing keeps this automatically disposed holder any more. */
  canAutoDispose(): boolean {
    return (
      this.mounted &&
      !this.provider.keepAlive &&
      this.liveCount === 0 &&
      this.#holds === 0 &&
      (this.#links === null || this.#links.size === 0)
    );
  }

  /** Asks the container to dispose the holder on its next microtask if nothing keeps it by then. */
  queueDisposalCheck(): void {
    if (this.disposalQueued || !this.mounted || this.provider.keepAlive) return;
    this.disposalQueued = true;
    this.container._queueDisposal(this);
  }

  /** Runs the dispose callbacks and ends what the current build started. */
  #resetLifecycle(): void {
    const onDispose = this.#onDispose;
    const listens = this.#listenSubs;
    this.#onDispose = null;
    this.#onCancel = null;
    this.#onResume = null;
    this.#listenSubs = null;
    this.#links = null;
    if (listens !== null) for (const sub of listens) sub.close();
    this.#run(onDispose);
  }

  #run(callbacks: (() => void)[] | null): void {
    if (callbacks !== null) for (const callback of callbacks) callSafely(callback);
  }

  /** Disposes the holder: dispose callbacks run, its watches and listens close, its subscribers stop. */
  dispose(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.#resetLifecycle();
    const watches = this.watchSubs;
    this.watchSubs = [];
    for (const sub of watches) sub.close();
    for (const sub of this.#subscribers) sub.closed = true;
    this.#subscribers.length = 0;
    this.liveCount = 0;
    this.unmount();
  }
}

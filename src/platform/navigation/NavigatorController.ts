import { createElement, type ReactNode } from 'react';
import type { BackButtonAdapter } from '@/platform/backButton/BackButtonAdapter';
import { taggedLogger } from '@/platform/logging/logger';
import type { BrowserHistory } from './BrowserHistory';
import type { RouteDefinition, RouteTable } from './defineRoutes';
import { HistorySync } from './HistorySync';
import type { NavigatorApi } from './NavigatorApi';
import type { NamedReplacementCall, NamedRouteCall, NoNamedRoutes, RouteName } from './namedRoutes';
import {
  type ClosedReason,
  type DialogOptions,
  type PageRouteSpec,
  type Route,
  type RoutePredicate,
  type RouteSpec,
  type SheetOptions,
  withName,
} from './Route';
import { type PopDecision, type RouteEnd, RouteEntry, type RouteHost } from './RouteEntry';
import type { RouteObserver } from './RouteObserver';
import { resolveTransitionDurations, type TransitionDurations } from './transitionDurations';

const logger = taggedLogger('🧭', 'Navigator');

/** Where a shown route is in its life on screen. */
export type RoutePhase = 'entering' | 'idle' | 'exiting';

/** A route as the view draws it: still entering, settled, or leaving (and no longer in the stack). */
export interface PresentedRoute {
  readonly entry: RouteEntry;
  readonly phase: RoutePhase;
}

/** What a request to go back came to. */
export type BackOutcome = 'popped' | 'refused' | 'bubble';

export interface NavigatorOptions<Routes = NoNamedRoutes> {
  /** The named routes `pushNamed` and its relatives can open. */
  readonly routes?: RouteTable<Routes>;
  /** The name of the first route (with `routes`). */
  readonly initialRoute?: RouteName<Routes>;
  readonly initialArgs?: unknown;
  /** An unnamed first page, used when there is no `initialRoute`. */
  readonly initialPage?: PageRouteSpec;
  /** Observers that also hear the push of the first route. */
  readonly observers?: readonly RouteObserver[];
  /** Animation lengths, or one length for all; 0 shows and removes routes at once. */
  readonly durations?: Partial<TransitionDurations> | number;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No route is named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

/**
 * One stack of routes with its operations, usable inside and outside React (a `<Navigator>` draws it).
 * The stack changes at once; only the drawing of leaving routes waits for their animation.
 */
export class NavigatorController<Routes = NoNamedRoutes> implements NavigatorApi<Routes>, RouteHost {
  private readonly ownRoutes: RouteTable<Routes> | undefined;
  readonly durations: TransitionDurations;
  private stack: RouteEntry[] = [];
  private presented: PresentedRoute[] = [];
  private snapshot: readonly PresentedRoute[] = [];
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly listeners = new Set<() => void>();
  private readonly observers: RouteObserver[] = [];
  private readonly initialObservers: readonly RouteObserver[];
  private announcedInitial = false;
  private parentController: NavigatorController<Routes> | undefined;
  private hostEntry: RouteEntry | undefined;
  private readonly children = new Set<NavigatorController<Routes>>();
  private activeFlag = true;
  private attachCount = 0;
  private disposed = false;
  private history: HistorySync | undefined;
  /** The routes whose guards are answering a request to leave. */
  private readonly asking = new Set<RouteEntry>();

  constructor(options: NavigatorOptions<Routes> = {}) {
    this.ownRoutes = options.routes;
    this.durations = resolveTransitionDurations(options.durations);
    this.initialObservers = options.observers ?? [];
    this.observers.push(...this.initialObservers);
    const first =
      options.initialRoute !== undefined
        ? this.namedSpec(options.initialRoute, options.initialArgs)
        : options.initialPage;
    if (first) {
      const entry = new RouteEntry(first, this);
      this.stack.push(entry);
      this.presented.push({ entry, phase: 'idle' });
      this.snapshot = this.presented.slice();
    }
  }

  // ---- reading -------------------------------------------------------------------------------------

  /** The named routes: this navigator's own, else those of the navigator it is nested in. */
  get routeTable(): RouteTable<Routes> | undefined {
    return this.ownRoutes ?? this.parentController?.routeTable;
  }

  get routes(): readonly Route[] {
    return this.stack.slice();
  }

  get currentRoute(): Route | undefined {
    return this.stack.at(-1);
  }

  get parent(): NavigatorController<Routes> | undefined {
    return this.parentController;
  }

  get root(): NavigatorController<Routes> {
    return this.parentController ? this.parentController.root : this;
  }

  /** The route of the enclosing navigator that shows this one. */
  get hostRoute(): Route | undefined {
    return this.hostEntry;
  }

  get isActive(): boolean {
    return this.activeFlag;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  isTop(route: Route): boolean {
    return this.stack.at(-1) === route;
  }

  isBottom(route: Route): boolean {
    return this.stack[0] === route;
  }

  /** What the view draws, bottom first. A new array after every change. */
  readonly getSnapshot = (): readonly PresentedRoute[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  // ---- pushing -------------------------------------------------------------------------------------

  pushNamed<Result = unknown>(...route: NamedRouteCall<Routes>): Promise<Result | undefined> {
    const [name, args] = route as readonly unknown[] as [string, unknown?];
    return this.push<Result>(this.namedSpec(name, args));
  }

  pushReplacementNamed<Result = unknown>(
    ...route: NamedReplacementCall<Routes>
  ): Promise<Result | undefined> {
    const [name, args, result] = route as readonly unknown[] as [string, unknown?, unknown?];
    return this.pushReplacement<Result>(this.namedSpec(name, args), result);
  }

  pushNamedAndRemoveUntil<Result = unknown>(
    ...route: NamedRouteCall<Routes, [predicate: RoutePredicate]>
  ): Promise<Result | undefined> {
    const [name, predicate, args] = route as readonly unknown[] as [string, RoutePredicate, unknown?];
    return this.pushAndRemoveUntil<Result>(this.namedSpec(name, args), predicate);
  }

  push<Result = unknown>(spec: RouteSpec): Promise<Result | undefined> {
    const entry = this.enter<Result>(spec);
    const previous = this.stack.at(-2);
    this.notify((observer) => observer.didPush?.(entry, previous));
    this.changed();
    return entry.popped;
  }

  pushReplacement<Result = unknown>(spec: RouteSpec, result?: unknown): Promise<Result | undefined> {
    const old = this.stack.at(-1);
    if (!old) return this.push<Result>(spec);
    const entry = this.enter<Result>(spec);
    this.stack.splice(this.stack.indexOf(old), 1);
    this.leave(old, 'replaced', result, 'code', true);
    this.notify((observer) => observer.didReplace?.(entry, old));
    this.changed();
    return entry.popped;
  }

  /**
   * Pushes `spec`, then removes the routes below it until `predicate` holds for one. Observers hear of
   * each removal, top first, with the route now uncovered (the one the predicate held for, or none).
   */
  pushAndRemoveUntil<Result = unknown>(
    spec: RouteSpec,
    predicate: RoutePredicate,
  ): Promise<Result | undefined> {
    const oldTop = this.stack.at(-1);
    const entry = this.enter<Result>(spec);
    this.notify((observer) => observer.didPush?.(entry, oldTop));
    let kept = this.stack.length - 2;
    while (kept >= 0 && !predicate(this.stack[kept]!)) kept -= 1;
    const uncovered = this.stack[kept];
    const removed = this.stack.splice(kept + 1, this.stack.length - kept - 2).reverse();
    for (const route of removed) {
      this.leave(route, 'removed', undefined, 'code', route === oldTop);
      this.notify((observer) => observer.didRemove?.(route, uncovered));
    }
    this.changed();
    return entry.popped;
  }

  showDialog<Result = unknown>(
    builder: () => ReactNode,
    options: DialogOptions = {},
  ): Promise<Result | undefined> {
    const target = options.useRootNavigator === false ? this : this.root;
    return target.push<Result>({ ...options, kind: 'dialog', render: builder });
  }

  showModalSheet<Result = unknown>(
    builder: () => ReactNode,
    options: SheetOptions = {},
  ): Promise<Result | undefined> {
    const target = options.useRootNavigator ? this.root : this;
    return target.push<Result>({ ...options, kind: 'sheet', render: builder });
  }

  // ---- popping -------------------------------------------------------------------------------------

  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (!top || this.stack.length < 2) {
      logger.warn('pop ignored: the first route stays');
      return;
    }
    this.popEntry(top, result, 'code');
  }

  popUntil(predicate: RoutePredicate): void {
    let top = this.stack.at(-1);
    while (top && this.stack.length > 1 && !predicate(top)) {
      this.popEntry(top, undefined, 'code');
      top = this.stack.at(-1);
    }
  }

  popUntilNamed(name: RouteName<Routes>): void {
    this.popUntil(withName(name));
  }

  async maybePop(result?: unknown): Promise<boolean> {
    return (await this.tryPop('code', result)) !== 'bubble';
  }

  closeRoute(route: Route, result?: unknown): void {
    const entry = this.stack.find((candidate) => candidate === route);
    if (!entry) return;
    if (this.isTop(entry)) {
      if (this.stack.length > 1) this.popEntry(entry, result, 'code');
      return;
    }
    const index = this.stack.indexOf(entry);
    this.stack.splice(index, 1);
    this.leave(entry, 'removed', result, 'code', false);
    const below = this.stack[index - 1];
    this.notify((observer) => observer.didRemove?.(entry, below));
    this.changed();
  }

  /**
   * Asks the top route's guards and pops it when they allow. `bubble`: nothing to pop here (the route
   * is the first one and no guard kept it). A route whose guards are still answering an earlier
   * request refuses at once.
   */
  async tryPop(reason: ClosedReason, result?: unknown, expected?: Route): Promise<BackOutcome> {
    const top = this.stack.at(-1);
    if (!top || (expected !== undefined && top !== expected) || this.asking.has(top)) return 'refused';
    this.asking.add(top);
    let decision: PopDecision;
    try {
      decision = await top.decidePop();
    } finally {
      this.asking.delete(top);
    }
    if (decision === 'refuse') return 'refused';
    if (decision === 'bubble') return 'bubble';
    if (this.isTop(top)) this.popEntry(top, result, reason);
    return 'popped';
  }

  /**
   * The member went back (device button, browser, Escape): the deepest active navigator that can pop
   * does so; a navigator with nothing to pop leaves it to the one around it. While a guard is still
   * answering, back goes to what has been pushed above its route meanwhile (its question, which then
   * closes) and is refused when nothing has.
   */
  systemBack(): Promise<BackOutcome> {
    if (this.parentController) return this.root.systemBack();
    return this.backThroughTree();
  }

  private async backThroughTree(): Promise<BackOutcome> {
    const top = this.stack.at(-1);
    const child = top ? this.activeChildOf(top) : undefined;
    if (child) {
      const outcome = await child.backThroughTree();
      if (outcome !== 'bubble') return outcome;
    }
    return this.tryPop('back');
  }

  // ---- nesting, history and disposal ---------------------------------------------------------------

  /** Called by the view when it mounts; the returned function is called when it unmounts. */
  attach(parent: NavigatorController<Routes> | undefined, host: RouteEntry | undefined): () => void {
    this.attachCount += 1;
    this.parentController = parent;
    this.hostEntry = host;
    parent?.children.add(this);
    if (!this.announcedInitial) {
      this.announcedInitial = true;
      const first = this.stack[0];
      if (first) for (const observer of this.initialObservers) observer.didPush?.(first, undefined);
    }
    this.treeChanged();
    return () => {
      this.attachCount -= 1;
      queueMicrotask(() => {
        if (this.attachCount > 0) return;
        parent?.children.delete(this);
        parent?.treeChanged();
        this.dispose();
      });
    };
  }

  /** Whether this navigator receives back presses while its route is shown (tabs turn off hidden ones). */
  setActive(active: boolean): void {
    if (this.activeFlag === active) return;
    this.activeFlag = active;
    this.treeChanged();
  }

  /**
   * Keeps the browser's history in step with this (root) navigator and the ones nested in it; `defer`
   * says when after a change (see `HistorySyncOptions`).
   */
  connectHistory(history: BrowserHistory, defer?: (work: () => void) => void): () => void {
    const sync = new HistorySync(history, {
      defer,
      depth: () => this.historyDepth(),
      onBack: async (steps) => {
        for (let step = 0; step < steps; step += 1) {
          if ((await this.systemBack()) !== 'popped') return;
        }
      },
    });
    this.history = sync;
    sync.start();
    return () => {
      sync.stop();
      if (this.history === sync) this.history = undefined;
    };
  }

  /** Listens to the device's back button; with nothing to close, the app is left. */
  connectBackButton(adapter: BackButtonAdapter): () => void {
    return adapter.onBackButton(() => {
      void this.systemBack().then((outcome) => {
        if (outcome === 'bubble') return adapter.leaveApp();
      });
    });
  }

  /** How many routes back could leave: this stack's and those of the active navigators nested in it. */
  historyDepth(): number {
    let depth = Math.max(0, this.stack.length - 1);
    for (const child of this.children) {
      if (child.activeFlag && child.hostEntry?.isActive) depth += child.historyDepth();
    }
    return depth;
  }

  /** Ends every route and timer; the navigator's view has gone. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    for (const entry of this.stack) entry.finish('removed', undefined, 'code');
    this.stack = [];
    this.presented = [];
    this.emit();
  }

  /** Marks the end of an entry's enter or exit animation (the view calls it when the animation ends). */
  settle(entry: RouteEntry): void {
    const timer = this.timers.get(entry.id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(entry.id);
    const index = this.presented.findIndex((presented) => presented.entry === entry);
    if (index < 0) return;
    const presented = this.presented[index]!;
    if (presented.phase === 'exiting') this.presented.splice(index, 1);
    else if (presented.phase === 'entering') this.presented[index] = { entry, phase: 'idle' };
    else return;
    this.emit();
  }

  // ---- internals -----------------------------------------------------------------------------------

  private namedSpec(name: string, args: unknown): PageRouteSpec {
    const table = this.routeTable;
    const definition = table?.definition(name);
    if (!table || !definition) {
      logger.error(`unknown route ${name}`);
      throw new UnknownRouteError(name);
    }
    this.prepare(name, definition, args);
    return {
      name,
      args,
      transition: definition.transition,
      canPop: definition.canPop,
      onWillPop: definition.onWillPop,
      // Looked up at each render, so a screen forgotten after a failed load is loaded again.
      render: () => {
        const screen = table.screen(name);
        return screen ? createElement(screen) : null;
      },
    };
  }

  /** Starts the route's own early work; a failure there never stops the push. */
  private prepare(name: string, definition: RouteDefinition, args: unknown): void {
    try {
      definition.prepare?.(args);
    } catch (error) {
      logger.warn(`preparing route ${name} failed: ${String(error)}`);
    }
  }

  private durationOf(entry: RouteEntry): number {
    if (entry.kind === 'dialog') return entry.dialogSpec?.animation === 'none' ? 0 : this.durations.dialog;
    if (entry.kind === 'sheet') return this.durations.sheet;
    return entry.transition === 'none' ? 0 : this.durations.page;
  }

  private enter<Result>(spec: RouteSpec): RouteEntry<Result> {
    if (this.disposed) throw new Error('The navigator has been disposed');
    const entry = new RouteEntry<Result>(spec, this);
    this.stack.push(entry as RouteEntry);
    const duration = this.durationOf(entry as RouteEntry);
    this.presented.push({ entry: entry as RouteEntry, phase: duration > 0 ? 'entering' : 'idle' });
    if (duration > 0) this.startTimer(entry as RouteEntry, duration);
    return entry;
  }

  private popEntry(entry: RouteEntry, result: unknown, reason: ClosedReason): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    this.stack.splice(index, 1);
    this.leave(entry, 'popped', result, reason, true);
    const previous = this.stack.at(-1);
    this.notify((observer) => observer.didPop?.(entry, previous));
    this.changed();
  }

  /** Ends a route; a route that was on screen plays its exit before it is taken away. */
  private leave(
    entry: RouteEntry,
    end: RouteEnd,
    result: unknown,
    reason: ClosedReason,
    animate: boolean,
  ): void {
    entry.finish(end, result, reason);
    const index = this.presented.findIndex((presented) => presented.entry === entry);
    if (index < 0) return;
    const duration = animate ? this.durationOf(entry) : 0;
    const timer = this.timers.get(entry.id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(entry.id);
    if (duration > 0) {
      this.presented[index] = { entry, phase: 'exiting' };
      this.startTimer(entry, duration);
    } else {
      this.presented.splice(index, 1);
    }
  }

  private startTimer(entry: RouteEntry, duration: number): void {
    this.timers.set(
      entry.id,
      setTimeout(() => this.settle(entry), duration),
    );
  }

  private activeChildOf(entry: RouteEntry): NavigatorController<Routes> | undefined {
    let found: NavigatorController<Routes> | undefined;
    for (const child of this.children) if (child.hostEntry === entry && child.activeFlag) found = child;
    return found;
  }

  private notify(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        logger.error('a route observer failed', error);
      }
    }
  }

  private changed(): void {
    this.emit();
    this.treeChanged();
  }

  private treeChanged(): void {
    if (this.parentController) this.parentController.treeChanged();
    else this.history?.schedule();
  }

  private emit(): void {
    this.snapshot = this.presented.slice();
    for (const listener of [...this.listeners]) listener();
  }
}

/** Creates a navigator; hand it to `<Navigator controller={…}>` to draw it. */
export function createNavigator<Routes = NoNamedRoutes>(
  options: NavigatorOptions<Routes> = {},
): NavigatorController<Routes> {
  return new NavigatorController(options);
}

import { taggedLogger } from '@/platform/logging/logger';
import type {
  ClosedReason,
  DialogRouteSpec,
  PageTransition,
  PopGuard,
  Route,
  RouteBuilder,
  RouteKind,
  RouteSpec,
  SheetRouteSpec,
} from './Route';

/** What the stack asks of the navigator that holds a route. */
export interface RouteHost {
  isTop(route: Route): boolean;
  isBottom(route: Route): boolean;
}

const logger = taggedLogger('🧭', 'Navigator');

let lastRouteId = 0;

/** A route's answer to a request to leave through back, a barrier tap or a drag. */
export type PopDecision = 'pop' | 'refuse' | 'bubble';

/** How a route left its stack. */
export type RouteEnd = 'popped' | 'removed' | 'replaced';

/** A route of a stack together with the book-keeping the navigator needs. */
export class RouteEntry<Result = unknown> implements Route<Result> {
  readonly id = ++lastRouteId;
  readonly name: string | undefined;
  readonly args: unknown;
  readonly kind: RouteKind;
  readonly render: RouteBuilder;
  readonly transition: PageTransition;
  readonly spec: RouteSpec;
  readonly popped: Promise<Result | undefined>;
  /** Aborted as soon as the route leaves its stack. */
  readonly life = new AbortController();
  private resolve!: (value: Result | undefined) => void;
  private readonly guards = new Set<PopGuard>();
  private ended: RouteEnd | undefined;
  closedReason: ClosedReason | undefined;

  constructor(
    spec: RouteSpec,
    private readonly host: RouteHost,
  ) {
    this.spec = spec;
    this.kind = spec.kind ?? 'page';
    this.name = spec.name;
    this.args = spec.args;
    this.render = spec.render;
    this.transition = spec.kind === undefined || spec.kind === 'page' ? (spec.transition ?? 'side') : 'fade';
    this.popped = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  /** Whether the route hides the routes below it once it has entered. */
  get opaque(): boolean {
    return this.kind === 'page';
  }

  get isActive(): boolean {
    return this.ended === undefined;
  }

  get isCurrent(): boolean {
    return this.isActive && this.host.isTop(this);
  }

  get isFirst(): boolean {
    return this.isActive && this.host.isBottom(this);
  }

  get end(): RouteEnd | undefined {
    return this.ended;
  }

  get dialogSpec(): DialogRouteSpec | undefined {
    return this.spec.kind === 'dialog' ? this.spec : undefined;
  }

  get sheetSpec(): SheetRouteSpec | undefined {
    return this.spec.kind === 'sheet' ? this.spec : undefined;
  }

  /** Registers a guard of the screen shown by this route; the returned function removes it. */
  addGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  /** Asks the route's own rule and every guard of its screen; any refusal (or failure) keeps the route. */
  async decidePop(): Promise<PopDecision> {
    if (this.spec.canPop === false) return 'refuse';
    const guards = [...(this.spec.onWillPop ? [this.spec.onWillPop] : []), ...this.guards];
    for (const guard of guards) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch {
        allowed = false;
      }
      if (!allowed) return 'refuse';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** Marks the route as gone, settles its result and tells a sheet's owner how it closed. Runs once. */
  finish(end: RouteEnd, result: unknown, reason: ClosedReason): void {
    if (this.ended !== undefined) return;
    this.ended = end;
    this.closedReason = reason;
    this.life.abort();
    this.resolve(result as Result | undefined);
    try {
      this.sheetSpec?.onClosed?.(reason);
    } catch (error) {
      logger.error('a sheet close callback failed', error);
    }
  }
}

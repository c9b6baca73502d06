import type { BrowserHistory } from './BrowserHistory';

const stateKey = '__sorvelNavigator';

interface EntryMark {
  readonly session: string;
  readonly index: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function markOf(state: unknown): EntryMark | undefined {
  if (!isRecord(state)) return undefined;
  const mark = state[stateKey];
  if (!isRecord(mark) || typeof mark.session !== 'string' || typeof mark.index !== 'number') return undefined;
  return { session: mark.session, index: mark.index };
}

export interface HistorySyncOptions {
  /** How many routes could be left by going back, over every active navigator. */
  readonly depth: () => number;
  /** The member went back `steps` entries in the browser: go back that often, stopping at a refusal. */
  readonly onBack: (steps: number) => Promise<void>;
  /** How long to wait for the browser to report a move the program asked for. */
  readonly settleMs?: number;
  /**
   * When the history is brought in step after the stack changed: at the end of the current task
   * unless given (the window's history waits for the next drawn frame, see `Navigator`).
   */
  readonly defer?: (work: () => void) => void;
}

/** One back the member made in the browser, while the navigator decides it. */
interface PendingBack {
  readonly steps: number;
}

/**
 * Keeps one history entry per route that back can leave. Pushes add entries; pops made by the program
 * step the history back. When the member goes back in the browser, the top route is asked first; when it
 * refuses, the entry is pushed again so the history and the stack agree. While a route is being asked,
 * the history stands for the stack without it, until something is pushed meanwhile (a guard's
 * question): then the whole stack has its entries again at once, so the next back reaches the newcomer.
 */
export class HistorySync {
  private readonly session = Math.random().toString(36).slice(2);
  private actual = 0;
  private going: ReturnType<typeof setTimeout> | undefined;
  /** The backs being decided; the history stays behind the stack by their steps. */
  private readonly pending = new Set<PendingBack>();
  /** The depth when the history was last brought in step, to notice pushes while backs are pending. */
  private depthSeen = 0;
  private scheduled = false;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly history: BrowserHistory,
    private readonly options: HistorySyncOptions,
  ) {}

  start(): void {
    if (this.stopListening) return;
    const current = this.history.state;
    this.history.replaceState({ ...(isRecord(current) ? current : {}), [stateKey]: this.mark(0) });
    this.actual = 0;
    this.stopListening = this.history.listen((state) => this.onPopState(state));
    this.reconcile();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    if (this.going !== undefined) clearTimeout(this.going);
    this.going = undefined;
  }

  /** Brings the history in step with the stack after the current task's changes. */
  schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    (this.options.defer ?? queueMicrotask)(() => {
      this.scheduled = false;
      this.reconcile();
    });
  }

  private mark(index: number) {
    return { session: this.session, index };
  }

  private indexOf(state: unknown): number {
    const mark = markOf(state);
    return mark && mark.session === this.session ? mark.index : 0;
  }

  private reconcile(): void {
    if (!this.stopListening || this.going !== undefined) return;
    const wanted = Math.max(0, this.options.depth());
    const pushed = wanted > this.depthSeen;
    this.depthSeen = wanted;
    if (this.pending.size > 0) {
      if (!pushed) return;
      this.pending.clear();
    }
    while (this.actual < wanted) {
      this.actual += 1;
      this.history.pushState({ [stateKey]: this.mark(this.actual) });
    }
    if (wanted < this.actual) {
      this.going = setTimeout(() => {
        this.going = undefined;
        this.actual = this.indexOf(this.history.state);
        this.reconcile();
      }, this.options.settleMs ?? 300);
      this.history.go(wanted - this.actual);
    }
  }

  private onPopState(state: unknown): void {
    const index = this.indexOf(state);
    if (this.going !== undefined) {
      clearTimeout(this.going);
      this.going = undefined;
      this.actual = index;
      this.reconcile();
      return;
    }
    if (index < this.actual) {
      const back: PendingBack = { steps: this.actual - index };
      this.actual = index;
      this.depthSeen = Math.max(0, this.options.depth());
      this.pending.add(back);
      void this.options
        .onBack(back.steps)
        .catch(() => undefined)
        .finally(() => {
          this.pending.delete(back);
          this.reconcile();
        });
      return;
    }
    this.actual = index;
    this.reconcile();
  }
}

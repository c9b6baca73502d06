import { taggedLogger } from '@/platform/logging/logger';

/** One destination of analytics events (product analytics, ad networks, session recorder …). */
export interface AnalyticsSink {
  readonly name: string;
  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void | Promise<void>;
}

const log = taggedLogger('📊', 'Analytics');

/** The analytics fan-out: each event goes to every registered sink; a failing sink never stops the others. */
export class SorvelAnalytics {
  static readonly instance = new SorvelAnalytics();

  private readonly sinks: AnalyticsSink[] = [];

  addSink(sink: AnalyticsSink): void {
    this.sinks.push(sink);
  }

  logEvent(name: string, parameters?: Readonly<Record<string, unknown>>): void {
    for (const sink of this.sinks) {
      try {
        void Promise.resolve(sink.logEvent(name, parameters)).catch((error: unknown) =>
          log.debug(`${sink.name} failed for ${name}`, error),
        );
      } catch (error) {
        log.debug(`${sink.name} failed for ${name}`, error);
      }
    }
  }

  /** The launch event, logged once by the start-up sequence; never fails. */
  onAppLaunch(): void {
    this.logEvent('app_launch');
  }
}

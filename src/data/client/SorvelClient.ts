import { ErrorManager } from '@/core/errors/ErrorManager';
import { type AppLocale, localeText } from '@/core/i18n/clientLocale';
import type { Session } from '@/core/session/Session';
import { sessionProvider } from '@/core/session/sessionProvider';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { setLiveSecret } from '@/platform/logging/liveSecrets';
import { ProviderContainer, type ProviderSubscription } from '@/platform/providers';
import { CacheInterceptor } from './CacheInterceptor';
import { createHttpClient } from './createHttpClient';
import { extractQueryResultErrorCode } from './extractQueryResultErrorCode';
import type { HttpClient } from './HttpClient';
import { localeCountryCode } from './localeCountry';
import { createSessionInterceptor } from './sessionInterceptor';

/**
 * The one gateway to the backend. Its client's steps write the session headers, turn error result
 * codes into failures, report failures that are not transient, and keep the answers asked for.
 * Start-up calls `initialize` once before any request, with the app's container: the client then
 * sends the token of that container's `sessionProvider`, which the sign-in flows, the start-up and
 * logout set, and empties its answer cache whenever that session changes. Until then it follows a
 * container of its own (tests, a request sent before start-up).
 */
export class SorvelClient {
  private static instance: SorvelClient | undefined;

  /** The single instance, created on first read. */
  static get shared(): SorvelClient {
    SorvelClient.instance ??= new SorvelClient();
    return SorvelClient.instance;
  }

  /** The HTTP client of the shared instance. */
  static get client(): HttpClient {
    return SorvelClient.shared.client;
  }

  /** A new client on the backend's base URL without any step: no session headers, result-code check, report or cache. */
  static createClient(): HttpClient {
    return createHttpClient(Endpoints.baseUrl);
  }

  /** The backend's "errorCode" of a failed request, or undefined. */
  static extractQueryResultErrorCode(error: unknown): string | undefined {
    return extractQueryResultErrorCode(error);
  }

  /** Forgets the shared instance, as a new process would start (tests). */
  static resetForTests(): void {
    SorvelClient.instance = undefined;
  }

  readonly client: HttpClient;
  private storedLocale: string | undefined;
  private caches: CacheInterceptor[] = [];
  private sessions: ProviderContainer;
  private sessionWatch: ProviderSubscription<Session | undefined>;

  private constructor() {
    this.client = SorvelClient.createClient();
    this.sessions = new ProviderContainer();
    this.sessionWatch = this.watchSession();
  }

  /** The session whose token the client sends: the one of the container it follows. */
  get session(): Session | undefined {
    return this.sessions.read(sessionProvider);
  }

  /** The session token sent as "X-AUTH-TOKEN"; the one place the client's token is read. */
  get authToken(): string | undefined {
    return this.session?.token;
  }

  /**
   * A shorthand for tests and the test-data tools: opens a session of this token (member not
   * known) in the followed container, or ends it; the same token again changes nothing. The
   * sign-in flows open the session through `sessionProvider` with the member's id.
   */
  set authToken(token: string | undefined) {
    if (token === this.authToken) return;
    const notifier = this.sessions.read(sessionProvider.notifier);
    if (token === undefined) notifier.end();
    else notifier.start(token);
    setLiveSecret('sessionToken', this.authToken);
  }

  /** The UI locale ("it_IT") that the root view stores, sent as the language header; read at each request. */
  get locale(): string | undefined {
    return this.storedLocale;
  }

  set locale(locale: string | AppLocale | undefined) {
    this.storedLocale = typeof locale === 'object' ? localeText(locale) : locale;
  }

  get hasToken(): boolean {
    return this.authToken !== undefined;
  }

  /** Whether the UI locale's country is Italy; false when no locale is stored. */
  get isInItaly(): boolean {
    return localeCountryCode(this.locale) === 'IT';
  }

  /**
   * Installs the steps (session headers and result codes first, then a new, empty answer cache) and,
   * given the app's container, follows its session from now on.
   */
  async initialize(container?: ProviderContainer): Promise<void> {
    if (container !== undefined) this.followSession(container);
    this.installSteps();
  }

  /** Sends the session of `container` from now on; the answer cache starts empty. */
  followSession(container: ProviderContainer): void {
    if (container === this.sessions) return;
    this.sessionWatch.close();
    this.sessions = container;
    this.sessionWatch = this.watchSession();
    this.clearCache();
  }

  /** Logout and account deletion: the session ends, the steps are installed again with an empty cache. */
  async clearTokenAndResetInterceptors(): Promise<void> {
    this.sessions.read(sessionProvider.notifier).end();
    this.installSteps();
  }

  /** Empties every answer cache attached to the client. */
  clearCache(): void {
    for (const cache of this.caches) cache.clear();
  }

  /** Every change of session empties the answer cache, so one member's answers never reach the next. */
  private watchSession(): ProviderSubscription<Session | undefined> {
    setLiveSecret('sessionToken', this.authToken);
    return this.sessions.listen(sessionProvider, (_previous, session) => {
      // The scrubbing masks the current token in logs and crash reports.
      setLiveSecret('sessionToken', session?.token);
      this.clearCache();
    });
  }

  private installSteps(): void {
    guarded('clear interceptors', () => {
      this.client.clearSteps();
      this.caches = [];
    });
    guarded('token interceptor', () => {
      this.client.use(createSessionInterceptor(() => ({ authToken: this.authToken, locale: this.locale })));
    });
    guarded('cache interceptor', () => {
      const cache = new CacheInterceptor();
      this.client.use(cache);
      this.caches.push(cache);
    });
  }
}

function guarded(stage: string, install: () => void): void {
  try {
    install();
  } catch (error) {
    ErrorManager.captureException(error, { message: stage });
  }
}

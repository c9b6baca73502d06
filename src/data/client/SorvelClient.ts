import type { AxiosInstance } from 'axios';
import { ErrorManager } from '@/app/modules/errors/ErrorManager';
import { type AppLocale, localeText } from '@/app/modules/i18n/clientLocale';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { setLiveSecret } from '@/platform/logging/liveSecrets';
import { CacheInterceptor } from './CacheInterceptor';
import { installFailureRecord, installInterceptor } from './ClientInterceptor';
import { createHttpClient } from './createHttpClient';
import { extractQueryResultErrorCode } from './extractQueryResultErrorCode';
import { localeCountryCode } from './localeCountry';
import { createSessionInterceptor } from './sessionInterceptor';

/**
 * The one gateway to the backend. Its client's steps write the session headers, turn error result
 * codes into failures, report failures that are not transient, and keep the answers asked for.
 * Start-up calls `initialize` once before any request; the sign-in flows and the start-up set
 * `authToken`; logout calls `clearTokenAndResetInterceptors`.
 */
export class SorvelClient {
  private static instance: SorvelClient | undefined;

  /** The single instance, created on first read. */
  static get shared(): SorvelClient {
    SorvelClient.instance ??= new SorvelClient();
    return SorvelClient.instance;
  }

  /** The HTTP client of the shared instance. */
  static get client(): AxiosInstance {
    return SorvelClient.shared.client;
  }

  /** A new client on the backend's base URL without any step: no session headers, result-code check, report or cache. */
  static createClient(): AxiosInstance {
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

  readonly client: AxiosInstance;
  private storedLocale: string | undefined;
  private token: string | undefined;
  private caches: CacheInterceptor[] = [];

  private constructor() {
    this.client = SorvelClient.createClient();
  }

  /** The session token sent as "X-AUTH-TOKEN". */
  get authToken(): string | undefined {
    return this.token;
  }

  /**
   * Stores the session token. Every change of token empties the answer cache, so that one
   * member's cached answers never reach the next, and tells the scrubbing which token to mask in
   * logs and crash reports.
   */
  set authToken(token: string | undefined) {
    if (token === this.token) return;
    this.token = token;
    setLiveSecret('sessionToken', token);
    this.clearCache();
  }

  /** The UI locale ("it_IT") that the root view stores, sent as the language header; read at each request. */
  get locale(): string | undefined {
    return this.storedLocale;
  }

  set locale(locale: string | AppLocale | undefined) {
    this.storedLocale = typeof locale === 'object' ? localeText(locale) : locale;
  }

  get hasToken(): boolean {
    return this.token !== undefined;
  }

  /** Whether the UI locale's country is Italy; false when no locale is stored. */
  get isInItaly(): boolean {
    return localeCountryCode(this.locale) === 'IT';
  }

  /** Installs the steps: session headers and result codes first, then a new, empty answer cache. */
  async initialize(): Promise<void> {
    this.installSteps();
  }

  /** Logout and account deletion: no token any more, the steps installed again with an empty cache. */
  async clearTokenAndResetInterceptors(): Promise<void> {
    this.authToken = undefined;
    this.installSteps();
  }

  /** Empties every answer cache attached to the client. */
  clearCache(): void {
    for (const cache of this.caches) cache.clear();
  }

  private installSteps(): void {
    guarded('clear interceptors', () => {
      this.client.interceptors.request.clear();
      this.client.interceptors.response.clear();
      this.caches = [];
      installFailureRecord(this.client);
    });
    guarded('token interceptor', () => {
      installInterceptor(
        this.client,
        createSessionInterceptor(() => ({ authToken: this.token, locale: this.locale })),
      );
    });
    guarded('cache interceptor', () => {
      const cache = new CacheInterceptor();
      installInterceptor(this.client, cache);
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

import { setSampleRateAfterNSource } from '@/core/errors/errorReportingSettings';
import { log } from '@/platform/logging/logger';
import type { PreferencesAdapter } from '@/platform/preferences/PreferencesAdapter';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { JsonRemoteConfig } from './JsonRemoteConfig';
import {
  REMOTE_CONFIG_SETTINGS,
  type RemoteConfigFields,
  type RemoteConfigKey,
  type RemoteConfigValues,
  type RemoteSetting,
  remoteConfigDefaults,
  remoteConfigFieldName,
} from './remoteConfigSettings';
import { fetchFromRemoteConfigSource, type RemoteConfigFetcher } from './remoteConfigSource';
import {
  type RemoteConfigReport,
  reportRemoteConfigMessage,
  reportRemoteConfigProblem,
} from './reportRemoteConfigProblem';
import { SentLastSeatsNotificationInboxRemoteCopy } from './SentLastSeatsNotificationInboxRemoteCopy';

export type { RemoteConfigValues } from './remoteConfigSettings';

/** Preferences key of the document last fetched, as JSON text without the "data" wrapper. */
export const REMOTE_CONFIG_STORAGE_KEY = 'jsonRemoteConfigKey';
/** `initialize` completes within this bound, whatever the network does. */
export const REMOTE_CONFIG_INITIALIZE_TIMEOUT_MS = 8000;
/** A refresh this soon after a successful fetch reads the saved copy without fetching again. */
export const REMOTE_CONFIG_REFETCH_AFTER_MS = 5000;

/** What every setting holds from start-up until the remote document is first read. */
export const REMOTE_CONFIG_DEFAULTS: RemoteConfigValues = remoteConfigDefaults();

export type { RemoteConfigFetcher } from './remoteConfigSource';

export interface SorvelRemoteConfigSources {
  readonly fetch?: RemoteConfigFetcher;
  readonly preferences?: () => PreferencesAdapter;
  readonly report?: RemoteConfigReport;
  readonly now?: () => number;
}

let accessorsInstalled = false;

/** Puts a getter under every key and every field name on the prototype, reading the current values. */
function installAccessors(): void {
  if (accessorsInstalled) return;
  accessorsInstalled = true;
  for (const key of Object.keys(REMOTE_CONFIG_SETTINGS) as RemoteConfigKey[]) {
    const get = function (this: SorvelRemoteConfig) {
      return this.values[key];
    };
    for (const name of new Set([key, remoteConfigFieldName(key)])) {
      Object.defineProperty(SorvelRemoteConfig.prototype, name, {
        get,
        configurable: true,
        enumerable: false,
      });
    }
  }
}

/** The settings' getters, installed from the key table under each key and each field name. */
export interface SorvelRemoteConfig extends RemoteConfigValues, RemoteConfigFields {}

/**
 * The app-wide remote configuration. Every setting is read at its point of use, under its key
 * (`official_events_user_id`) or its field name (`officialEventsUserId`); until the first
 * `initialize` completes each holds its built-in value. `initialize` refreshes the document
 * (the saved copy, then the backend's) and reads every setting again.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: see the interface above
export class SorvelRemoteConfig {
  private static shared: SorvelRemoteConfig | undefined;

  /** The one object of the app, created on first use. */
  static get instance(): SorvelRemoteConfig {
    SorvelRemoteConfig.shared ??= new SorvelRemoteConfig();
    return SorvelRemoteConfig.shared;
  }

  /** Refreshes the shared object; completes with true within 8 s and never fails. */
  static initialize(): Promise<boolean> {
    return SorvelRemoteConfig.instance.initialize();
  }

  /** @internal the settings by key; read them through the getters. */
  values: RemoteConfigValues = REMOTE_CONFIG_DEFAULTS;
  private currentDocument = new JsonRemoteConfig();
  private inboxCopy = SentLastSeatsNotificationInboxRemoteCopy.empty;
  private lastFetchAt: number | undefined;
  private inFlight: Promise<boolean> | undefined;
  private readonly fetchDocument: RemoteConfigFetcher;
  private readonly preferences: () => PreferencesAdapter;
  private readonly report: RemoteConfigReport;
  private readonly now: () => number;

  constructor(sources: SorvelRemoteConfigSources = {}) {
    installAccessors();
    this.fetchDocument = sources.fetch ?? fetchFromRemoteConfigSource;
    this.preferences = sources.preferences ?? getPreferencesAdapter;
    this.report = sources.report ?? reportRemoteConfigProblem;
    this.now = sources.now ?? Date.now;
  }

  /** The document the settings were last read from. */
  get document(): JsonRemoteConfig {
    return this.currentDocument;
  }

  /** When the last fetch succeeded (epoch milliseconds), in this process. */
  get lastSuccessfulFetchAt(): number | undefined {
    return this.lastFetchAt;
  }

  /** The inbox copy of the sent-last-seats notification. */
  get sentLastSeatsNotificationInboxRemoteCopy(): SentLastSeatsNotificationInboxRemoteCopy {
    return this.inboxCopy;
  }

  /**
   * Refreshes the document and every setting. Calls made while a refresh runs share it. Completes
   * with true after at most 8 s; a refresh that takes longer is reported and goes on in the
   * background, leaving its values when it ends. Never fails.
   */
  initialize(): Promise<boolean> {
    if (this.inFlight) return this.inFlight;
    setSampleRateAfterNSource(() => this.values.sentry_sample_rate_after_n);
    const refresh = this.refresh();
    const bounded = new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        reportRemoteConfigMessage(this.report, 'Remote config initialization timeout');
        resolve(true);
      }, REMOTE_CONFIG_INITIALIZE_TIMEOUT_MS);
      refresh.then(
        () => {
          clearTimeout(timer);
          resolve(true);
        },
        (error: unknown) => {
          clearTimeout(timer);
          this.report(error, 'Unhandled remote config initialization error');
          resolve(true);
        },
      );
    });
    const tracked: Promise<boolean> = bounded.finally(() => {
      if (this.inFlight === tracked) this.inFlight = undefined;
    });
    this.inFlight = tracked;
    return tracked;
  }

  /** Replaces some settings (tests); the others keep theirs. */
  setForTests(values: Partial<RemoteConfigValues>): void {
    this.values = Object.freeze({ ...this.values, ...values });
  }

  /** Back to a fresh object: built-in values, empty document, no fetch yet. */
  resetForTests(): void {
    this.values = REMOTE_CONFIG_DEFAULTS;
    this.currentDocument = new JsonRemoteConfig();
    this.inboxCopy = SentLastSeatsNotificationInboxRemoteCopy.empty;
    this.lastFetchAt = undefined;
    this.inFlight = undefined;
  }

  private async refresh(): Promise<void> {
    const startedAt = this.now();
    this.currentDocument = await this.loadSaved();
    const last = this.lastFetchAt;
    if (last === undefined || this.now() - last >= REMOTE_CONFIG_REFETCH_AFTER_MS) {
      try {
        const fetched = await this.fetchDocument();
        this.currentDocument = fetched;
        this.lastFetchAt = this.now();
        await this.preferences().set(REMOTE_CONFIG_STORAGE_KEY, fetched.toJsonString());
      } catch (error) {
        this.report(error, 'Error fetching remote config');
      }
    }
    log.debug(`🧪 SorvelRemoteConfig initialized in ${Math.round(this.now() - startedAt)} ms`);
    this.readSettings(this.currentDocument);
    this.inboxCopy = SentLastSeatsNotificationInboxRemoteCopy.fromRemoteConfig(
      this.currentDocument,
      this.report,
    );
  }

  private async loadSaved(): Promise<JsonRemoteConfig> {
    try {
      const saved = await this.preferences().get(REMOTE_CONFIG_STORAGE_KEY);
      return saved === undefined
        ? new JsonRemoteConfig()
        : JsonRemoteConfig.fromJsonString(saved, this.report);
    } catch (error) {
      this.report(error, 'Error loading saved json remote config');
      return new JsonRemoteConfig();
    }
  }

  /** Every setting in the table's order; what a setting holds now is its reader's default. */
  private readSettings(doc: JsonRemoteConfig): void {
    const next: Record<string, unknown> = {};
    for (const [key, setting] of Object.entries(REMOTE_CONFIG_SETTINGS) as [
      string,
      RemoteSetting<unknown>,
    ][]) {
      next[key] = setting.read(doc, key, this.values[key as RemoteConfigKey], this.report);
    }
    this.values = Object.freeze(next) as RemoteConfigValues;
  }
}

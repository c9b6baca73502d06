import type { JsonObject } from '@/app/modules/json/jsonTypes';

/** The remote settings the app reads, with their built-in values. */
export interface RemoteConfigValues {
  /** Id of the account that publishes the official events. */
  readonly official_events_user_id: number;
  /** Least average rating of a verified member. */
  readonly min_punteggio_for_verified: number;
  /** Most files kept by the image cache; read once when the cache is created. */
  readonly cache_manager_max_nr_of_cache_objects: number;
  /** Member rows show the interest chips of an invitation. */
  readonly is_invite_interest_chips_enabled: boolean;
  /** Text overrides by "<language>.<translation key>". */
  readonly patch_locales: Readonly<JsonObject>;
}

/** What every setting holds from start-up until the remote document is first loaded. */
export const REMOTE_CONFIG_DEFAULTS: RemoteConfigValues = Object.freeze({
  official_events_user_id: 562767,
  min_punteggio_for_verified: 3.0,
  cache_manager_max_nr_of_cache_objects: 1000,
  is_invite_interest_chips_enabled: false,
  patch_locales: Object.freeze({}),
});

/**
 * The app-wide remote configuration, read at the time of each use through typed getters. Until the
 * remote document is loaded every setting holds its built-in value.
 */
export class SorvelRemoteConfig {
  static readonly instance = new SorvelRemoteConfig();

  private values: RemoteConfigValues = REMOTE_CONFIG_DEFAULTS;

  get official_events_user_id(): number {
    return this.values.official_events_user_id;
  }

  get min_punteggio_for_verified(): number {
    return this.values.min_punteggio_for_verified;
  }

  get cache_manager_max_nr_of_cache_objects(): number {
    return this.values.cache_manager_max_nr_of_cache_objects;
  }

  get is_invite_interest_chips_enabled(): boolean {
    return this.values.is_invite_interest_chips_enabled;
  }

  get patch_locales(): Readonly<JsonObject> {
    return this.values.patch_locales;
  }

  /** Replaces some settings (tests, and the loader until the real one lands); the others keep theirs. */
  setForTests(values: Partial<RemoteConfigValues>): void {
    this.values = Object.freeze({ ...this.values, ...values });
  }

  /** Back to the built-in values. */
  resetForTests(): void {
    this.values = REMOTE_CONFIG_DEFAULTS;
  }
}

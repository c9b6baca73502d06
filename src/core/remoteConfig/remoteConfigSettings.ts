import type { JsonObject } from '@/core/json/jsonTypes';
import type { JsonRemoteConfig } from './JsonRemoteConfig';
import {
  readBoolean,
  readDouble,
  readInteger,
  readJson,
  readString,
  stringListOfObject,
} from './remoteConfigReaders';
import type { RemoteConfigReport } from './reportRemoteConfigProblem';

/** How one remote setting is read: its built-in value and its reader, given what the setting holds now. */
export interface RemoteSetting<T> {
  readonly defaultValue: T;
  read(doc: JsonRemoteConfig, key: string, current: T, report: RemoteConfigReport): T;
  /** The field name when it is not the key in lowerCamelCase. */
  readonly field?: string;
}

const bool = (defaultValue: boolean): RemoteSetting<boolean> => ({ defaultValue, read: readBoolean });

const int = (
  defaultValue: number,
  adjust: (value: number) => number = (value) => value,
): RemoteSetting<number> => ({
  defaultValue,
  read: (doc, key, current, report) => adjust(readInteger(doc, key, current, report)),
});

const real = (
  defaultValue: number,
  adjust: (value: number) => number = (value) => value,
): RemoteSetting<number> => ({
  defaultValue,
  read: (doc, key, current, report) => adjust(readDouble(doc, key, current, report)),
});

const text = (defaultValue: string, reportMissingAsError = true): RemoteSetting<string> => ({
  defaultValue,
  read: (doc, key, current, report) => readString(doc, key, current, report, { reportMissingAsError }),
});

const choice = <const V extends string>(allowed: readonly V[], defaultValue: V): RemoteSetting<V> => ({
  defaultValue,
  read: (doc, key, current, report) => readString(doc, key, current, report, { allowed }) as V,
});

const json = (defaultValue: Readonly<JsonObject>): RemoteSetting<Readonly<JsonObject>> => ({
  defaultValue,
  read: readJson,
});

/** Read afresh each time from an empty default, so that the list is rebuilt from the document alone. */
const listInJson = <const F extends string>(
  field: F,
): RemoteSetting<readonly string[]> & { readonly field: F } => ({
  defaultValue: Object.freeze([]),
  field,
  read: (doc, key, _current, report) => stringListOfObject(field, readJson(doc, key, {}, report)),
});

/** The map engine the member's map draws with: Google, or the OpenStreetMap tiles for the other values. */
export type MapEngineName = 'google' | 'vector' | 'osm';

/**
 * Every remote setting, in the order a refresh reads them, with its built-in value. A setting the
 * document lacks keeps the value it holds.
 */
export const REMOTE_CONFIG_SETTINGS = {
  /** Table cards show the participants' average age. */
  show_average_range: bool(true),
  /** Member id of the official-events account. */
  official_events_user_id: int(562767),
  /** Purpose the theme picker suggests. */
  highlight_theme_id: int(15),
  /** Place autocomplete offers the current location first. */
  current_location_autocomplete: bool(false),
  android_map_pass_user: choice<MapEngineName>(['google', 'vector', 'osm'], 'osm'),
  /** Page opened by the support action; no report when missing. */
  url_support: text('', false),
  /** Create-table forms set a minimum and a maximum capacity. */
  premium_can_change_min_capacity: bool(false),
  show_invite_undo_feature: bool(false),
  /** Text overrides by "<language>.<translation key>". */
  patch_locales: json(Object.freeze({})),
  /** App versions offered the optional-update dialog. */
  supported_app_versions: listInJson('supportedVersionsWithOptionalUpdateModal'),
  invitations_items_per_page: int(200),
  is_private_chat_search_autocomplete_enabled: bool(false),
  is_sort_capacities_enabled: bool(false),
  pending_ratings_dialog_close_button: bool(false),
  enable_new_snackbar: bool(false),
  enable_must_sorvel_pass_badge: bool(false),
  ux_review_cooldown_days: int(30),
  disable_terms_update_modal: bool(false),
  rate_table_cooldown_hours: int(3),
  enable_large_organizer_avatar: bool(false),
  disable_private_chat: bool(false),
  disable_match_chat: bool(false),
  use_open_table_card_v2: bool(false),
  is_pending_ratings_dialog_dismissible: bool(false),
  is_image_input_enabled: bool(false),
  is_suggested_invites_enabled: bool(false),
  /** Member cards of the invitation deck show the interests in common. */
  is_invite_interest_chips_enabled: bool(false),
  is_invite_language_filter_enabled: bool(true),
  is_location_not_set_exception_enabled: bool(false),
  is_wait_for_valid_location_enabled: bool(false),
  /** Least score of a verified member. */
  min_punteggio_for_verified: real(3.0),
  is_dorsk_credits_enabled: bool(false),
  dorsk_credits_launch_url: text(''),
  dorsk_logo_height: real(18.0),
  users_in_area_distance_limit: int(40),
  map_region_expand_percentage: real(800.0),
  /** Most objects of the image cache; read once, when that cache is created. */
  cache_manager_max_nr_of_cache_objects: int(1000),
  enable_zorade: bool(false),
  ravensburger_banner: bool(false),
  show_zorade_after_x_items: int(7),
  zorade_card_aspect_ratio: real(0.66666666666),
  the_fork_switch_duration_ms: int(3000),
  enable_the_fork_button_in_home: bool(false),
  include_the_fork_in_home_affiliated_restaurants: bool(true),
  zorade_card_tracking_visibility_threshold: real(0.2),
  /** Share of repeated crash reports still sent, 0 to 1. */
  sentry_sample_rate_after_n: real(0.1, (value) => Math.min(1, Math.max(0, value))),
  disable_country_separator: bool(false),
  is_interests_required_in_registration: bool(false),
  enable_location_travel_notice: bool(false),
  location_travel_notice_distance_km: int(30),
  auto_sync_user_position_on_travel: bool(true),
  /** Points goal of the rewards screens; below 1 reads 1000. */
  rewards_goal_xp: int(1000, (value) => (value < 1 ? 1000 : value)),
  rewards_referral_clickable: bool(true),
  enable_referral_code_in_registration: bool(true),
  show_profile_games_card: bool(true),
  show_profile_points_card: bool(true),
  show_profile_personality_chip: bool(true),
  highlight_profile_features_badge: bool(false),
  enable_registration_nudge: bool(true),
  enable_whats_new_update_modal: bool(false),
  enable_for_you_filter_free_only: bool(true),
  enable_for_you_filter_last_spots: bool(true),
  enable_for_you_filter_pass: bool(true),
  enable_for_you_filter_confirmed: bool(true),
  enable_for_you_filter_last_minute: bool(true),
  enable_for_you_filter_exclusive: bool(true),
} as const;

type Settings = typeof REMOTE_CONFIG_SETTINGS;
export type RemoteConfigKey = keyof Settings;

/** Every remote setting by its key. */
export type RemoteConfigValues = {
  readonly [K in RemoteConfigKey]: Settings[K] extends RemoteSetting<infer T> ? T : never;
};

type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

type FieldName<K extends RemoteConfigKey> = Settings[K] extends { readonly field: infer F extends string }
  ? F
  : CamelCase<K>;

/** Every remote setting by its field name: the key in lowerCamelCase (`show_average_range` gives `showAverageRange`). */
export type RemoteConfigFields = { readonly [K in RemoteConfigKey as FieldName<K>]: RemoteConfigValues[K] };

/** The field name of a key. */
export function remoteConfigFieldName(key: RemoteConfigKey): string {
  const setting: RemoteSetting<unknown> = REMOTE_CONFIG_SETTINGS[key];
  return setting.field ?? key.replace(/_([a-z0-9])/g, (_match, char: string) => char.toUpperCase());
}

/** The built-in value of every setting. */
export function remoteConfigDefaults(): RemoteConfigValues {
  const values: Record<string, unknown> = {};
  for (const [key, setting] of Object.entries(REMOTE_CONFIG_SETTINGS)) values[key] = setting.defaultValue;
  return Object.freeze(values) as RemoteConfigValues;
}

import { parseDateTime } from '@/core/dates/parseDateTime';
import { log } from '@/platform/logging/logger';
import { useProvider } from '@/platform/providers';
import type { CreateTableFreeState } from './CreateTableFreeState';
import type { CreateTablePremiumState } from './CreateTablePremiumState';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from './createTableProviders';

/** The getters a shared input may ask the active form for. */
const GETTERS = {
  isToday: (form) => form.isToday,
  isTomorrow: (form) => form.isTomorrow,
  isCustomDate: (form) => form.isCustomDate,
  isTimeSelected: (form) => form.isTimeSelected,
  canCreateTable: (form) => form.canCreateTable,
} as const satisfies Record<string, (form: CreateTableFreeState | CreateTablePremiumState) => unknown>;

/** The form of the active kind; the calling view follows the kind and both forms. */
function useActiveForm(): {
  readonly premium: boolean;
  readonly form: CreateTableFreeState | CreateTablePremiumState;
} {
  const premium = useProvider(createTableTypeProvider) === 'premium';
  const free = useProvider(createTableFreeProvider);
  const full = useProvider(createTablePremiumProvider);
  return { premium, form: premium ? full : free };
}

/**
 * The value under `key` in the JSON form of the active kind's form (a record field as the record
 * itself, `date` and `time` as ISO texts). The view rebuilds when the kind or either form changes.
 */
export function useWatchAttribute<T>(key: string): T {
  const { form } = useActiveForm();
  return (form.toJson() as Record<string, unknown>)[key] as T;
}

/** `useWatchAttribute` of an ISO text, as a date; null when unset. */
export function useWatchDate(key: string): Date | null {
  const text = useWatchAttribute<string | null>(key);
  return text === null || text === undefined ? null : parseDateTime(text);
}

/**
 * A derived value of the active form by name: "isToday", "isTomorrow", "isCustomDate",
 * "isTimeSelected", "canCreateTable"; null for any other name.
 */
export function useWatchGetter<T>(name: string): T | null {
  const { premium, form } = useActiveForm();
  log.debug(`get ${name} from ${premium ? 'premium' : 'free'} provider`);
  const getter = (GETTERS as Record<string, ((f: typeof form) => unknown) | undefined>)[name];
  return getter === undefined ? null : (getter(form) as T);
}

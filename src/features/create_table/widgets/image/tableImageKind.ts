import type { CreateTableFree } from '@/features/create_table/providers/CreateTableFree';
import type { CreateTableFreeState } from '@/features/create_table/providers/CreateTableFreeState';
import type { CreateTablePremium } from '@/features/create_table/providers/CreateTablePremium';
import type { CreateTablePremiumState } from '@/features/create_table/providers/CreateTablePremiumState';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
} from '@/features/create_table/providers/createTableProviders';
import { useNotifier, useProvider } from '@/platform/providers';

/** The translation key of `key` for the table image texts of that kind of form. */
export function imageText(kind: CreateTableType, key: string): string {
  return `createTable.${kind}.${key}`;
}

/** The form of that kind and its notifier. */
export function useKindForm(kind: CreateTableType): {
  readonly form: CreateTableFreeState | CreateTablePremiumState;
  readonly notifier: CreateTableFree | CreateTablePremium;
} {
  const free = useProvider(createTableFreeProvider);
  const premium = useProvider(createTablePremiumProvider);
  const freeNotifier = useNotifier(createTableFreeProvider);
  const premiumNotifier = useNotifier(createTablePremiumProvider);
  return kind === 'premium'
    ? { form: premium, notifier: premiumNotifier }
    : { form: free, notifier: freeNotifier };
}

/**
 * The picture the form's image field shows: the picked image, else the picture of the restaurant
 * of the search, else that of the affiliated restaurant; none without any.
 */
export function shownTableImage(form: CreateTableFreeState | CreateTablePremiumState): string | null {
  return (
    form.tableImageUrl ??
    form.selectedYelpLocation?.image_url ??
    form.selectedAffiliatedLocation?.imgRistorante ??
    null
  );
}

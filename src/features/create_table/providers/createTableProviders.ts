import { notifierProvider, type Ref, stateProvider } from '@/platform/providers';
import { CreateTableFree } from './CreateTableFree';
import { CreateTablePremium } from './CreateTablePremium';
import type { CreateTableType } from './createTableEnums';

/**
 * The kind of table the shared inputs of the forms address: the entry points and the edit dialog
 * set it before they open a form. Kept for the life of the app.
 */
export const createTableTypeProvider = stateProvider<CreateTableType>('free', {
  keepAlive: true,
  name: 'createTableTypeProvider',
});

/**
 * The form of a table of the free kind. Disposed when nothing watches it; the app's loading veil
 * watches it for the whole run, so in practice it lives as long as the app.
 */
export const createTableFreeProvider = notifierProvider(() => new CreateTableFree(), {
  name: 'createTableFreeProvider',
});

/** The form of a table of the premium kind; kept alive the same way. */
export const createTablePremiumProvider = notifierProvider(() => new CreateTablePremium(), {
  name: 'createTablePremiumProvider',
});

/** Whether the active kind is premium, depending on it. */
export function getIsPremium(ref: Pick<Ref, 'watch'>): boolean {
  return ref.watch(createTableTypeProvider) === 'premium';
}

/** The form notifier of the kind active now, for an input's tap. */
export function activeCreateTableForm(ref: Pick<Ref, 'read'>): CreateTableFree | CreateTablePremium {
  return ref.read(createTableTypeProvider) === 'premium'
    ? ref.read(createTablePremiumProvider.notifier)
    : ref.read(createTableFreeProvider.notifier);
}

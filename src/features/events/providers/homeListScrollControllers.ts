import { ScrollController } from '@/app/widgets/core/ScrollController';
import { provider } from '@/platform/providers';

const scrollControllerProvider = (name: string) =>
  provider(() => new ScrollController(), { keepAlive: true, name });

/** The home's create-table restaurant carousel. */
export const createTableListScrollControllerProvider = scrollControllerProvider(
  'createTableListScrollControllerProvider',
);
/** The home's queued-tables list. */
export const queuedTablesListScrollControllerProvider = scrollControllerProvider(
  'queuedTablesListScrollControllerProvider',
);
/** The home's upcoming-tables list. */
export const upcomingTablesListScrollControllerProvider = scrollControllerProvider(
  'upcomingTablesListScrollControllerProvider',
);

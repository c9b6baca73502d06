import { ScrollController } from '@/kit/core/ScrollController';
import { provider } from '@/platform/providers';

/** The scroll controller of one of the home's horizontal strips, kept for the life of the app. */
const scrollControllerProvider = (name: string) =>
  provider(() => new ScrollController({ axis: 'horizontal' }), { keepAlive: true, name });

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
/** The partner announcements' row. */
export const zoradeListScrollControllerProvider = scrollControllerProvider(
  'zoradeListScrollControllerProvider',
);

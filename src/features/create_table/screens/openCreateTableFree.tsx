/*
 * Prepares the providers and then pushes the form, whose code is loaded on demand. The kind is set
 * and the free form reset before the push, so the screen's first render already reads the new
 * state.
 */
import { lazy, Suspense } from 'react';
import {
  createTableFreeProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { pushScreenFromBottom } from '@/kit/core/pushScreenFromBottom';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';

/**
 * The import runs when the screen first renders; until it resolves, the Suspense fallback leaves
 * the page empty.
 */
const CreateTableFreeScreen = lazy(() => import('./CreateTableFreeScreen'));

/** Opens the create form of a table of the free kind, fresh, from the bottom. */
export function openCreateTableFree(navigator: NavigatorApi, ref: Pick<ProviderRef, 'read'>): void {
  ref.read(createTableTypeProvider.notifier).state = 'free';
  ref.read(createTableFreeProvider.notifier).reset();
  pushScreenFromBottom(navigator, () => (
    <Suspense fallback={null}>
      <CreateTableFreeScreen />
    </Suspense>
  ));
}

/*
 * Prepares the table creation form for editing and opens it: the kind is stored, the matching form
 * is given the table, and then its screen is pushed.
 */
import { lazy, Suspense } from 'react';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { pushScreenFromBottom } from '@/kit/core/pushScreenFromBottom';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';

/**
 * Loaded on first render, so the table page does not carry the code of the forms.
 */
const CreateTableFreeScreen = lazy(() => import('@/features/create_table/screens/CreateTableFreeScreen'));
const CreateTablePremiumScreen = lazy(
  () => import('@/features/create_table/screens/CreateTablePremiumScreen'),
);

/** Opens the form of the table's kind to edit it, sliding up from the bottom, prefilled from the table. */
export function openTableEditor(
  navigator: NavigatorApi,
  ref: Pick<ProviderRef, 'read'>,
  kind: CreateTableType,
  table: SorvelTable | null,
): void {
  // Set before the screen is pushed, so the form finds the right kind at its first render.
  ref.read(createTableTypeProvider.notifier).state = kind;
  const form =
    kind === 'premium'
      ? ref.read(createTablePremiumProvider.notifier)
      : ref.read(createTableFreeProvider.notifier);
  // Not awaited: the screen starts to slide up even if the filling has not finished.
  void form.setEditTable(table);
  pushScreenFromBottom(navigator, () => (
    <Suspense fallback={null}>
      {kind === 'premium' ? <CreateTablePremiumScreen /> : <CreateTableFreeScreen />}
    </Suspense>
  ));
}

/*
 * Prepares the shared create-table state and then pushes the lazily loaded form; both provider
 * writes come before the push, so the screen starts from the premium type and a reset form.
 */
import { lazy, Suspense } from 'react';
import {
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { pushScreenFromBottom } from '@/kit/core/pushScreenFromBottom';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';

/**
 * Its code loads on first render, behind a Suspense boundary that shows nothing meanwhile.
 */
const CreateTablePremiumScreen = lazy(
  () => import('@/features/create_table/screens/CreateTablePremiumScreen'),
);

/** Opens the create-table form of the premium kind, fresh, from the bottom. */
export function openCreateTablePremium(navigator: NavigatorApi, ref: Pick<ProviderRef, 'read'>): void {
  ref.read(createTableTypeProvider.notifier).state = 'premium';
  ref.read(createTablePremiumProvider.notifier).reset();
  pushScreenFromBottom(navigator, () => (
    <Suspense fallback={null}>
      <CreateTablePremiumScreen />
    </Suspense>
  ));
}

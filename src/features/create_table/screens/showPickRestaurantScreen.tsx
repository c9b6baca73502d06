import { lazy, Suspense } from 'react';
import type { NavigatorApi } from '@/platform/navigation';

const PickRestaurantScreen = lazy(() => import('./PickRestaurantScreen'));

/**
 * Opens the restaurant picker as a full page. It closes without a value: the restaurant chosen
 * reaches the caller through the create-table form of the active kind.
 */
export function showPickRestaurantScreen(navigator: NavigatorApi): Promise<unknown> {
  return navigator.push({
    render: () => (
      <Suspense fallback={null}>
        <PickRestaurantScreen />
      </Suspense>
    ),
  });
}

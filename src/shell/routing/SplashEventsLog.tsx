import { useEffect } from 'react';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { openTablesPagingControllerProvider } from '@/features/events/providers/openTablesPagingControllerProvider';
import { isLoadingFirstPage } from '@/features/events/widgets/pagingSections';
import { log } from '@/platform/logging/logger';
import { useListenProvider, useProvider, useProviderRef } from '@/platform/providers';

/**
 * Follows the open tables' list while the splash screen is up (it keeps the list alive) and logs each
 * load. Once the member's configuration is in (the list's search radius comes from it), it asks for
 * the first page when nothing has asked yet, so the home's first cards are on their way while the
 * tab shell is still being drawn.
 */
export function SplashEventsLog() {
  const ref = useProviderRef();
  const configuration = useProvider(configurationProvider).valueOrNull;
  const configured =
    configuration !== null && (configuration.error ?? null) === null && configuration.confermato !== false;
  useListenProvider(openTablesPagingControllerProvider, (_previous, next) => {
    log.debug(`SPLASH: ${next.paging.items?.length ?? 0} events loaded`);
  });
  useEffect(() => {
    if (!configured) return;
    const list = ref.read(openTablesPagingControllerProvider.notifier);
    if (isLoadingFirstPage(list.state) && list.state.loading === null) void list.requestNextPage();
  }, [configured, ref]);
  return null;
}

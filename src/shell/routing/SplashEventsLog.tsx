import { openTablesPagingControllerProvider } from '@/features/events/providers/openTablesPagingControllerProvider';
import { log } from '@/platform/logging/logger';
import { useListenProvider } from '@/platform/providers';

/** Follows the open tables' list while the splash screen is up (it keeps the list alive) and logs each load. */
export function SplashEventsLog() {
  useListenProvider(openTablesPagingControllerProvider, (_previous, next) => {
    log.debug(`SPLASH: ${next.paging.items?.length ?? 0} events loaded`);
  });
  return null;
}

import { useEffect, useRef } from 'react';
import { getAppLifecycleAdapter } from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import { log } from '@/platform/logging/logger';
import { useProviderRef } from '@/platform/providers';
import { handleAppResumedRefresh } from './handleAppResumedRefresh';

/**
 * While the calling view (the tab shell) is shown, each resume of the app starts the resume refresh;
 * a resume during a running refresh is dropped, not queued.
 */
export function useAppResumeRefresh(): void {
  const ref = useProviderRef();
  const refreshing = useRef(false);
  useEffect(
    () =>
      getAppLifecycleAdapter().onResume(() => {
        if (refreshing.current) return;
        refreshing.current = true;
        handleAppResumedRefresh(ref)
          .catch((error: unknown) => log.warn('the resume refresh could not log its failure', error))
          .finally(() => {
            refreshing.current = false;
          });
      }),
    [ref],
  );
}

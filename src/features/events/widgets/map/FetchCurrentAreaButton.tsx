import { taggedLogger } from '@/platform/logging/logger';
import { useListenProvider, useProviderRef } from '@/platform/providers';
import { mapProvider } from '../../providers/map/mapProvider';

const log = taggedLogger('🗺️', 'FetchCurrentArea');

/**
 * Draws nothing: each time the map asks for a refetch of the visible region (`regionNeedsRefetch`
 * changes), it fetches it unless a fetch is running or the first fetch has not been made.
 */
export function FetchCurrentAreaButton() {
  const ref = useProviderRef();
  useListenProvider(
    mapProvider('').select((state) => state.regionNeedsRefetch),
    (_previous, needsRefetch) => {
      log.debug('🟥 INIT ');
      const state = ref.read(mapProvider(''));
      const fetch = needsRefetch && !state.isLoading && !state.needsFirstFetch;
      log.debug(`🟥 BUILD ${fetch}`);
      if (fetch) void ref.read(mapProvider('').notifier).onFetchAreaButtonTapped();
    },
  );
  return null;
}

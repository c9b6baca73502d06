import type { PageOpenFeedback } from '@/core/utils/openOutsidePages';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { useProviderRef } from '@/platform/providers';

/** How a section hears that a page could not be opened: while it is shown, the error flushbar. */
export function usePageOpenFeedback(): PageOpenFeedback {
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  return { isMounted, showError: (message) => showSorvelFlushbar(message, ref, { type: 'error' }) };
}

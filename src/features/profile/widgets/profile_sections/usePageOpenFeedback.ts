import type { PageOpenFeedback } from '@/app/modules/utils/openOutsidePages';
import { useIsMounted } from '@/dorsk_kit/core/useIsMounted';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useProviderRef } from '@/platform/providers';

/** How a section hears that a page could not be opened: while it is shown, the error flushbar. */
export function usePageOpenFeedback(): PageOpenFeedback {
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  return { isMounted, showError: (message) => showSorvelFlushbar(message, ref, { type: 'error' }) };
}

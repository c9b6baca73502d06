import { useSyncExternalStore } from 'react';
import { subscribeTranslations, translationsRevision } from './activeTranslations';

/** Re-renders the calling view whenever the table in use changes; returns the table's revision. */
export function useTranslations(): number {
  return useSyncExternalStore(subscribeTranslations, translationsRevision, translationsRevision);
}

import { type RefObject, useEffect, useId } from 'react';
import { useElementSize } from '@/kit/dorsk/core/useElementSize';
import { useNotifier } from '@/platform/providers';
import { snackbarBottomClearanceProvider } from '../providers/snackbarBottomClearanceProvider';

/**
 * Keeps the bottom messages above a bar of buttons at the screen's bottom (its whole height, safe
 * area included) while the bar is shown.
 */
export function useSnackbarClearance(bar: RefObject<HTMLElement | null>): void {
  const key = useId();
  const height = useElementSize(bar)?.height ?? 0;
  const clearance = useNotifier(snackbarBottomClearanceProvider);
  useEffect(() => {
    clearance.update((heights) => new Map(heights).set(key, height));
    return () => {
      clearance.update((heights) => {
        const next = new Map(heights);
        next.delete(key);
        return next;
      });
    };
  }, [clearance, key, height]);
}

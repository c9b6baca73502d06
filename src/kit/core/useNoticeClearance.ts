import { type RefObject, useEffect, useId } from 'react';
import { useOptionalContainer } from '@/platform/providers';
import { noticeClearanceProvider } from './noticeClearanceProvider';

/**
 * Keeps the transient messages of one edge clear of a control while it is drawn: at the bottom (a
 * sheet, a bar of buttons) they rise above its top edge, at the top (an app bar) they come down
 * below its bottom edge. Where it lies is read when a message is placed, once it has settled.
 * Outside a provider scope there is no message layer, and nothing to keep clear of.
 */
export function useNoticeClearance(
  control: RefObject<HTMLElement | null>,
  edge: 'top' | 'bottom' = 'bottom',
): void {
  const key = useId();
  const container = useOptionalContainer();
  useEffect(() => {
    if (container === null) return;
    const clearance = container.read(noticeClearanceProvider.notifier);
    clearance.update((controls) => new Map(controls).set(key, { edge, element: () => control.current }));
    return () => {
      clearance.update((controls) => {
        const next = new Map(controls);
        next.delete(key);
        return next;
      });
    };
  }, [container, key, edge, control]);
}

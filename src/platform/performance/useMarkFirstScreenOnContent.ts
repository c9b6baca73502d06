import { type RefObject, useEffect } from 'react';
import { firstScreen } from './firstScreen';

/**
 * Marks the app's first screen as drawn in the frame after `ref`'s element first holds an element
 * of its own: for a screen that shows nothing while it decides what to show (a gate that reads
 * storage first), the mark waits for what it shows. `key` names the element's current content, so
 * a new one is watched again.
 */
export function useMarkFirstScreenOnContent(ref: RefObject<HTMLElement | null>, key: unknown): void {
  useEffect(() => {
    const element = ref.current;
    if (key === undefined || !element) return;
    let frame = 0;
    const observer = new MutationObserver(() => markIfShown());
    function markIfShown(): void {
      if (element === null || element.childElementCount === 0) return;
      observer.disconnect();
      frame = requestAnimationFrame(() => firstScreen.mark());
    }
    observer.observe(element, { childList: true });
    markIfShown();
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [ref, key]);
}

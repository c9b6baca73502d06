import type { ReactNode } from 'react';
import type { NavigatorApi } from '@/platform/navigation';

/** Pushes an unnamed page that slides up from the bottom of the screen; not awaited. */
export function pushScreenFromBottom(navigator: NavigatorApi, screen: () => ReactNode): void {
  void navigator.push({ render: screen, transition: 'bottom' });
}

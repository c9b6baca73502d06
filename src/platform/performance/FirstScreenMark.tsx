import { useMarkFirstScreen } from './useMarkFirstScreen';

/**
 * Marks the app's first screen as drawn once it is committed: placed beside the screen it stands
 * for, inside that screen's Suspense boundary, so it runs only when the screen itself is shown.
 */
export function FirstScreenMark(): null {
  useMarkFirstScreen();
  return null;
}

import type { ReactNode } from 'react';
import { getSorvelHostApiClient } from '@/core/hostApi/getSorvelHostApiClient';
import { getIsKeyboardVisible } from '@/core/utils/deviceQueries';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import type { NavigatorApi } from '@/platform/navigation';
import { dismissKeyboard } from './bubble/dismissKeyboard';

/** How long the soft keyboard takes to close before a chat's options sheet rises. */
export const KEYBOARD_CLOSE_MS = 500;

/**
 * Opens a chat's options sheet from its input's plus button: the keyboard is put away first, and
 * when it was shown the sheet waits for it to close; nothing opens once the chat is gone.
 */
export async function openChatOptionsSheet(
  navigator: NavigatorApi,
  isMounted: () => boolean,
  sheet: () => ReactNode,
): Promise<void> {
  const keyboardShown = await getIsKeyboardVisible(getSorvelHostApiClient());
  dismissKeyboard();
  if (keyboardShown) await new Promise((resolve) => setTimeout(resolve, KEYBOARD_CLOSE_MS));
  if (!isMounted()) return;
  void showSorvelModalBottomSheet(navigator, sheet);
}

/*
 * Turns a press on a chat bubble into a floating menu: the returned callback measures the bubble,
 * has messageActions pick the actions and hands them to showChatMessageContextMenu on the overlay.
 * The handle of the open menu sits in a ref, where the back guard and the unmount cleanup find it
 * to close it. An open flag is kept in state beside it, because switching the guard on or off
 * takes a render. Both are reset once the handle's closed promise resolves.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { launchPreviewProfile } from '@/features/profile/widgets/launchPreviewProfile';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { showSorvelToast } from '@/features/snackbar/widgets/showSorvelToast';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { getClipboardAdapter } from '@/platform/clipboard/clipboardAdapterSlot';
import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { type OverlayController, useOverlay, usePopGuard } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import type { ChatViewMessage } from '../../ChatViewMessage';
import { messageActions } from '../menu/messageActions';
import { ReportMessageBottomSheet } from '../menu/ReportMessageBottomSheet';
import {
  type OpenChatMessageContextMenu,
  showChatMessageContextMenu,
} from '../menu/showChatMessageContextMenu';
import { plainMessageText } from '../text/stripMarkup';
import { dismissKeyboard } from './dismissKeyboard';

export interface MessageMenuInput {
  readonly message: ChatViewMessage;
  readonly own: boolean;
  /** Reporting is offered only in a table's chat. */
  readonly hasTable: boolean;
  /** The bubble the menu is laid out over. */
  readonly bubbleRef: RefObject<HTMLElement | null>;
}

const LINK_SCHEMES = ['https:', 'http:'] as const;

/**
 * Opens a message's floating menu with the actions that apply to it, after a firm pulse: nothing
 * when none applies or the bubble is not laid out. While it is open, back closes it instead of the
 * chat.
 */
export function useMessageMenu({ message, own, hasTable, bubbleRef }: MessageMenuInput): () => void {
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const overlay: OverlayController = useOverlay();
  const menu = useRef<OpenChatMessageContextMenu | null>(null);
  const [open, setOpen] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set on each run of the effect, not just at creation: React's strict mode runs the cleanup
    // and then the effect again with the same refs, and a flag left false would suppress the copy
    // toast and the reset of the open flag.
    mounted.current = true;
    return () => {
      mounted.current = false;
      menu.current?.close();
    };
  }, []);
  // Closing here leaves the flag alone; it drops when the closed promise resolves, so the guard
  // stays on until then.
  usePopGuard(() => {
    menu.current?.close();
    return false;
  }, open);

  return useCallback(() => {
    void getHapticsAdapter().mediumImpact();
    dismissKeyboard();
    const bubble = bubbleRef.current;
    // A detached element would measure as an empty box at 0, 0 and the menu would be placed there.
    if (!bubble?.isConnected) return;
    const box = bubble.getBoundingClientRect();
    const plainText = plainMessageText(message.text);
    const actions = messageActions(
      { message, plainText, own, hasTable },
      {
        viewProfile: (memberId) =>
          void launchPreviewProfile(navigator, SorvelUser.create({ idUtente: memberId })),
        copy: async (text) => {
          try {
            await getClipboardAdapter().writeText(text);
            // The clipboard write is awaited, so the bubble may be gone by the time it succeeds.
            if (mounted.current) showSorvelToast(t('chat.actionsBottomSheet.copySuccess'), ref);
          } catch {
            // Nothing is said when the clipboard refuses.
          }
        },
        openLink: (address) => void openOutsideAddress(address, LINK_SCHEMES),
        report: () =>
          void showSorvelModalBottomSheet(navigator, () => <ReportMessageBottomSheet message={message} />),
      },
    );
    if (actions.length === 0) return;
    // A message whose plain text is empty is previewed as a dash.
    const opened = showChatMessageContextMenu(overlay, {
      actions,
      bubble: { left: box.left, top: box.top, width: box.width, height: box.height },
      createdAt: message.createdAt,
      own,
      previewText: plainText === '' ? '-' : plainText,
      label: t('chat.actionsBottomSheet.title'),
    });
    menu.current = opened;
    setOpen(true);
    void opened.closed.then(() => {
      // If another menu was opened before this promise resolved, the ref already holds the newer
      // handle, which must stay reachable for the guard and the cleanup.
      if (menu.current === opened) menu.current = null;
      if (mounted.current) setOpen(false);
    });
  }, [message, own, hasTable, bubbleRef, navigator, ref, overlay]);
}

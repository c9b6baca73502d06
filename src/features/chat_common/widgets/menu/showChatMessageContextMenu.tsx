import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { log } from '@/platform/logging/logger';
import type { OverlayController } from '@/platform/navigation';
import { ChatMessageContextMenu, type ChatMessageContextMenuProps } from './ChatMessageContextMenu';

export type ChatMessageContextMenuOptions = Omit<ChatMessageContextMenuProps, 'onClose' | 'onChoose'>;

/** An open menu: `closed` settles once it is gone; `close()` takes it away (twice is harmless). */
export interface OpenChatMessageContextMenu {
  readonly closed: Promise<void>;
  close(): void;
}

/**
 * Shows a message's floating menu in the overlay, with a selection click. Choosing an action closes
 * the menu first, so that whatever the action opens is never under it, then runs the action.
 */
export function showChatMessageContextMenu(
  overlay: OverlayController,
  options: ChatMessageContextMenuOptions,
): OpenChatMessageContextMenu {
  let settle: () => void = () => {};
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  let open = true;
  const close = () => {
    if (!open) return;
    open = false;
    entry.remove();
    settle();
  };
  const entry = overlay.insert(
    <ChatMessageContextMenu
      {...options}
      onClose={close}
      onChoose={(action) => {
        close();
        closed
          .then(() => action.run())
          .catch((error: unknown) => log.debug('❌ message action failed: ', error));
      }}
    />,
  );
  void getHapticsAdapter().selectionClick();
  return { closed, close };
}

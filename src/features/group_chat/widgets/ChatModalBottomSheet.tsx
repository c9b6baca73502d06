import type { CSSProperties } from 'react';
import { t } from '@/core/i18n/t';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { useRouteLife } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import styles from './ChatModalBottomSheet.module.css';

const SHARE_LOCATION_GLYPH = 0xea8b;

/** A maps search of a position, in the form every maps app and browser opens. */
export function mapsSearchLink(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

export interface ChatModalBottomSheetProps {
  /** Invite members to the table (a table's chat only). */
  readonly onInvite?: () => void;
  /** Share the table's link (a table's chat only). */
  readonly onShare?: () => void;
  /** Sends a text to the chat (the member's position). */
  readonly onSendText: (text: string) => void;
}

/** Each item rises from 100 px below, the later ones a little later. */
const rise = (ms: number): CSSProperties => ({ animationDuration: `${ms}ms` });

/**
 * A chat's options: in a table's chat, invite members and share its link; in every chat, share the
 * member's position (after a confirmation; nothing is sent without a position), and close.
 */
export function ChatModalBottomSheet({ onInvite, onShare, onSendText }: ChatModalBottomSheetProps) {
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const life = useRouteLife();
  // A table's chat raises its items over 400-700 ms; a private chat's two over 400-500 ms.
  const shareLocationRise = onInvite || onShare ? 600 : 400;

  const shareLocation = () =>
    showConfirmationDialog(
      navigator,
      async () => {
        await ref.read(geolocationProvider.notifier).getPosition();
        const position = ref.read(geolocationProvider).userLocation;
        if (!position) return;
        onSendText(mapsSearchLink(position.latitude, position.longitude));
        if (life.isMounted()) navigator.pop();
      },
      t('chat.shareLocationTitle'),
      {
        description: t('chat.shareLocationDescription'),
        confirm: t('chat.shareLocationConfirm'),
        icon: SHARE_LOCATION_GLYPH,
      },
    );

  return (
    <ModalScaffold
      body={
        <div className={styles.panel} data-testid="chat-options-sheet">
          {onInvite ? (
            <div className={styles.item} style={rise(400)}>
              <SorvelButtonV2 label={t('chat.inviteOtherUsers')} preset="primary" onTap={onInvite} />
            </div>
          ) : null}
          {onShare ? (
            <div className={styles.item} style={rise(500)}>
              <SorvelButtonV2 label={t('chat.shareTableLink')} preset="outlinedPrimary" onTap={onShare} />
            </div>
          ) : null}
          <div className={styles.item} style={rise(shareLocationRise)}>
            <SorvelButtonV2 label={t('chat.shareLocation')} preset="outlinedPrimary" onTap={shareLocation} />
          </div>
          <div className={styles.closeItem} style={rise(shareLocationRise + 100)}>
            <TouchableOpacity className={styles.close} onPressed={() => navigator.pop()} pressedOpacity={0.4}>
              {t('chat.close')}
            </TouchableOpacity>
          </div>
        </div>
      }
    />
  );
}

/*
 * Shows whether one member is a favourite and toggles that on tap. The state lives in a provider
 * keyed by the member's id, so when the deck passes another member the button switches to that
 * member's state without keeping any of its own.
 */
import { t } from '@/core/i18n/t';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { userFavoriteKey, userFavoriteProvider } from '@/features/friends/providers/userFavoriteProvider';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useProvider, useProviderRef } from '@/platform/providers';
import styles from './SwiperControls.module.css';

const FAVORITE_GLYPH = 0xf039;
const NOT_FAVORITE_GLYPH = 0xeb61;

/** Marks or unmarks the member as a favourite; a failure shows the error message bar while the button is shown. */
export function SwiperFavoriteButton({
  user,
  isDisabled,
}: {
  readonly user: SorvelUser;
  readonly isDisabled: boolean;
}) {
  const ref = useProviderRef();
  const holder = userFavoriteProvider(userFavoriteKey(user.idUtente));
  // Drives both the glyph and aria-pressed, so the picture and the spoken state agree.
  const favourite = useProvider(holder).toggled;
  const isMounted = useIsMounted();
  // Catches its own failures, because the tap handler discards the promise and a rejection would
  // otherwise go unhandled.
  const toggle = async () => {
    try {
      await ref.read(holder.notifier).toggleFavorite();
    } catch {
      // The request may outlast the button, for instance when the deck closes; the failure is then
      // dropped silently.
      if (isMounted()) showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
    }
  };
  return (
    <TouchableOpacity
      className={styles.button}
      style={{ width: 64, height: 64 }}
      onPressed={isDisabled ? null : () => void toggle()}
      aria-label={t('invitations.favoriteButton')}
      aria-pressed={favourite}
      data-testid="swiper-favorite"
    >
      <SorvelIcon
        codePoint={favourite ? FAVORITE_GLYPH : NOT_FAVORITE_GLYPH}
        size={32}
        color="var(--sorvel-text)"
      />
    </TouchableOpacity>
  );
}

import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { classNames } from '@/kit/dorsk/core/classNames';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { FitWidthText } from '@/kit/text/FitWidthText';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { userFavoriteKey, userFavoriteProvider } from '../providers/userFavoriteProvider';
import styles from './UserFavoriteButton.module.css';

/** The glyphs of the favourite flag, set and not set. */
export const FAVORITE_GLYPH = 0xf039;
export const NOT_FAVORITE_GLYPH = 0xeb61;

export interface UserFavoriteButtonProps {
  readonly user: SorvelUser;
  /** The labelled pill (the profile card) instead of the icon. */
  readonly isLabelled?: boolean;
  /**
   * Runs after each toggle that did not fail, also when it returned at once because another toggle
   * of the member was in flight.
   */
  readonly onToggled: () => void;
}

/**
 * The favourite flag of a member, and its toggle. It shows the member's app-wide flag (what the
 * lists and the profile preview have recorded, else not a favourite); a tap flips it at once and the
 * backend's answer decides. A failure shows the flag as it was and, while the button is shown, the
 * error's message.
 */
export function UserFavoriteButton({ user, isLabelled = false, onToggled }: UserFavoriteButtonProps) {
  const holder = userFavoriteProvider(userFavoriteKey(user.idUtente));
  const { toggled } = useProvider(holder);
  const favorite = useNotifier(holder);
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  const glyph = toggled ? FAVORITE_GLYPH : NOT_FAVORITE_GLYPH;

  const onTap = async () => {
    try {
      await favorite.toggleFavorite();
    } catch (error) {
      if (isMounted()) showFailureNotice(error, ref);
      return;
    }
    onToggled();
  };

  if (!isLabelled) {
    const name = user.nome ?? '';
    return (
      <SorvelIconButton
        icon={glyph}
        color={SorvelColors.text}
        label={t(
          toggled ? 'profile.activity.friends.removeFavoriteOf' : 'profile.activity.friends.addFavoriteOf',
          {
            translationParams: { name },
          },
        )}
        onPressed={() => void onTap()}
        data-testid="user-favorite-button"
      />
    );
  }
  return (
    <TouchableOpacity
      onPressed={() => void onTap()}
      pressedOpacity={0.4}
      aria-pressed={toggled}
      className={classNames(styles.pill, toggled && styles.favorite)}
      data-testid="user-favorite-button"
    >
      <SorvelIcon codePoint={glyph} size={20} />
      <FitWidthText className={styles.label}>
        {t(toggled ? 'profile.activity.friends.isFavorite' : 'profile.activity.friends.addFavorite')}
      </FitWidthText>
    </TouchableOpacity>
  );
}

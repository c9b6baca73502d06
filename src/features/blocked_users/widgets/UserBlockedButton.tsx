import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { userBlockedKey, userBlockedProvider } from '../providers/userBlockedProvider';

/** The glyphs of the blocked flag, set and not set. */
export const BLOCKED_GLYPH = 0xf070;
export const NOT_BLOCKED_GLYPH = 0xeba5;

export interface UserBlockedButtonProps {
  readonly user: SorvelUser;
  /** Runs after each toggle that did not fail, while the button is still shown. */
  readonly onToggled: () => void;
}

/** The message that tells the member a block took effect; its wording follows the member's gender. */
function blockedMessage(blocked: SorvelUser, memberIsMale: number | null | undefined): string {
  const key =
    memberIsMale === 0
      ? 'profile.activity.blockedUsers.toggleOn.messageFemale'
      : 'profile.activity.blockedUsers.toggleOn.messageMale';
  return t(key, { translationParams: { name: blocked.nome ?? '' } });
}

/**
 * Whether a member is blocked, for this control, and its toggle: the flag starts from the member's
 * record and flips at once on each tap (each tap sends its request). Blocking tells the member what
 * it means; a failure shows the flag as it was and the error's message.
 */
export function UserBlockedButton({ user, onToggled }: UserBlockedButtonProps) {
  const holder = userBlockedProvider(userBlockedKey(user.idUtente, user.isBlocked));
  const { toggled } = useProvider(holder);
  const blocked = useNotifier(holder);
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  const name = user.nome ?? '';

  const onTap = async () => {
    const wasBlocked = toggled;
    try {
      await blocked.toggleBlocked();
    } catch (error) {
      if (isMounted()) showFailureNotice(error, ref);
      return;
    }
    if (!isMounted()) return;
    if (!wasBlocked) {
      const member = ref.read(userProvider).valueOrNull;
      showSorvelFlushbar(blockedMessage(user, member?.sessoMaschile), ref, {
        title: t('profile.activity.blockedUsers.toggleOn.title'),
      });
    }
    onToggled();
  };

  return (
    <SorvelIconButton
      icon={toggled ? BLOCKED_GLYPH : NOT_BLOCKED_GLYPH}
      color={SorvelColors.text}
      label={t(
        toggled ? 'profile.activity.blockedUsers.unblockOf' : 'profile.activity.blockedUsers.blockOf',
        {
          translationParams: { name },
        },
      )}
      onPressed={() => void onTap()}
      data-testid="user-blocked-button"
    />
  );
}

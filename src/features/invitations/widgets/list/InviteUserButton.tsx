/*
 * Draws the invite control of a candidate's row and sends the invitation on a tap. Whether the
 * member is invited lives in a provider keyed by user and table, not in the button, so the pill
 * follows that state whichever code changes it.
 */
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { useProvider, useProviderRef } from '@/platform/providers';
import { handleInviteError } from '../../providers/user/handleInviteError';
import { invitedUserKey, invitedUserProvider } from '../../providers/user/invitedUserProvider';
import styles from './InviteUserListItem.module.css';

/** The row's pill: "invite" until the backend accepted, then the filled "invited", which lets taps through. */
export function InviteUserButton({
  table,
  user,
}: {
  readonly table: SorvelTable;
  readonly user: SorvelUser;
}) {
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  const holder = invitedUserProvider(invitedUserKey(user, table.idTavolo));
  const invited = useProvider(holder).isInvited;
  // This early return must stay below the hooks, so that their order is the same before and after
  // the pill turns.
  if (invited) {
    return (
      <span className={styles.invitedPill} data-testid="invited-pill">
        {t('invitations.invited')}
      </span>
    );
  }
  const invite = async () => {
    try {
      await ref.read(holder.notifier).inviteUser();
    } catch (error) {
      // The row may be gone by the time the request fails, and the error is then dropped. The
      // invited state is not touched here.
      if (isMounted()) handleInviteError(error, ref);
    }
  };
  return (
    <TouchableOpacity className={styles.invitePill} onPressed={() => void invite()} data-testid="invite-pill">
      {t('invitations.invite')}
    </TouchableOpacity>
  );
}

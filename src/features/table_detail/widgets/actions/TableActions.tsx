import { t } from '@/core/i18n/t';
import { SorvelClient } from '@/data/client/SorvelClient';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { tableRemainingInvitesProvider } from '@/features/invitations/providers/tableRemainingInvitesProvider';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { capitalize } from '@/kit/dorsk/core/capitalize';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { Skeleton } from '@/kit/states/Skeleton';
import { useProvider } from '@/platform/providers';
import { randomAvatarsProvider } from '../../providers/randomAvatarsProvider';
import { usersInAreaInfoProvider } from '../../providers/usersInAreaInfoProvider';
import { formatNearbyUsers, nearbyUsersShown } from './nearbyUsers';
import styles from './TableActions.module.css';

/** How many faces of recently seen members the card shows. */
const FACES_SHOWN = 5;

/** The members who live near the restaurant, rounded up; a placeholder until known, nothing below 10. */
function NearbyUsersText({ table }: { readonly table: SorvelTable }) {
  const info = useProvider(
    usersInAreaInfoProvider({
      latitude: table.latitudineRistorante ?? 0,
      longitude: table.longitudineRistorante ?? 0,
    }),
  );
  if (!info.hasValue) return <Skeleton width={120} height={16} borderRadius={4} />;
  const shown = nearbyUsersShown(info.valueOrNull?.usersAmount ?? 0);
  if (shown === null) return null;
  return (
    <span className={styles.nearby} data-testid="nearby-users">
      {`${formatNearbyUsers(shown, SorvelClient.shared.locale ?? 'it_IT')} ${t('table.details.inviteCard.nearbyUsers')}`}
    </span>
  );
}

/** A few faces of members recently seen in the feed, overlapping. */
function Avatars({ table }: { readonly table: SorvelTable }) {
  const urls = useProvider(randomAvatarsProvider).avatarUrlList;
  if (urls.length === 0)
    return (
      <span className={styles.faces} aria-hidden="true">
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} className={styles.emptyFace} width={32} height={32} borderRadius="50%" />
        ))}
      </span>
    );
  if (table.latitudineRistorante === null || table.longitudineRistorante === null) return null;
  return (
    <span className={styles.faces} aria-hidden="true" data-testid="invite-faces">
      {urls.slice(0, FACES_SHOWN).map((url, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same face may stand twice
        <span key={`${url}-${index}`} className={styles.face}>
          <SorvelCachedNetworkImage imageUrl={url} fit="cover" width="100%" height="100%" />
        </span>
      ))}
    </span>
  );
}

/** "1 invitation left", "3 invitations left", or that none is left. */
function remainingInvitesText(invitiRimasti: number | null, remaining: number): string {
  if (invitiRimasti === null || invitiRimasti <= 0)
    return capitalize(t('table.details.inviteCard.noRemainingInvites'));
  if (invitiRimasti === 1) return `1 ${t('table.details.inviteCard.remainingInvite')}`;
  return `${remaining} ${t('table.details.inviteCard.remainingInvites')}`;
}

/** The invitation card: who lives near the restaurant, some faces, the invitations left, and its button. */
export function InviteUsersButtonV2({
  table,
  onTap,
}: {
  readonly table: SorvelTable;
  readonly onTap: () => void;
}) {
  const remaining = useProvider(tableRemainingInvitesProvider(table.idTavolo));
  if (table.invitiRimasti === 0) return <div className={styles.divider} />;
  return (
    <TouchableOpacity
      className={styles.card}
      onPressed={onTap}
      pressedOpacity={0.4}
      data-testid="invite-card"
    >
      <h3 className={styles.title}>{t('table.details.inviteCard.title')}</h3>
      <NearbyUsersText table={table} />
      <div className={styles.facesRow}>
        <Avatars table={table} />
        <span className={styles.remaining}>{remainingInvitesText(table.invitiRimasti, remaining)}</span>
      </div>
      {/* The card as a whole is the button; its main button only shows where to tap. */}
      <div className={styles.cta} inert>
        <SorvelButtonV2 label={t('table.details.inviteCard.ctaTitle')} preset="primary" />
      </div>
    </TouchableOpacity>
  );
}

/** What a participant of a table still to come can do from its page: invite members. */
export function TableActions({
  table,
  isLoading,
}: {
  readonly table: SorvelTable;
  readonly isLoading: boolean;
}) {
  const navigator = useAppNavigator();
  if (isLoading) return <Skeleton className={styles.skeleton} data-testid="table-actions-loading" />;
  if (table.passato) return <div className={styles.divider} />;
  return (
    <div className={styles.carousel}>
      <InviteUsersButtonV2 table={table} onTap={() => void navigator.pushNamed('/invitations', { table })} />
    </div>
  );
}

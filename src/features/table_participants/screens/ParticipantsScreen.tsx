/*
 * Shows the members of one table, taken from the route's arguments, as a list that can be pulled
 * to reload. The screen watches the provider keyed by the table's id and hands its data to the
 * list, which finds the position of the organizer's guest row and fills the others with member
 * tiles. The tiles get the configuration and the profile opener through a context. Removing a
 * member goes through a dialog that refreshes the same provider, so the list changes here without
 * a callback.
 */
import { useRef } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { openPreviewProfile } from '@/features/table_detail/widgets/navigation/openPreviewProfile';
import { SorvelBackButton } from '@/kit/buttons/SorvelBackButton';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { Skeleton } from '@/kit/states/Skeleton';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { MemberTileContext } from '@/kit/tiles/MemberTileContext';
import { SorvelUserListTile } from '@/kit/tiles/SorvelUserListTile';
import { SorvelUserRatingBar } from '@/kit/tiles/SorvelUserRatingBar';
import { useProvider, useProviderRef } from '@/platform/providers';
import {
  organizerBringsGuest,
  organizerGuestDescriptionRowIndex,
  participantsDetailListItemCount,
  participantsForDetailList,
} from '../providers/organizerGuest';
import { participantsProvider } from '../providers/participantsProvider';
import { KickUserDialog } from '../widgets/KickUserDialog';
import { OrganizerGuestParticipantRow } from '../widgets/OrganizerGuestParticipantRow';
import styles from './ParticipantsScreen.module.css';

const CHEVRON_GLYPH = 0xe810;

/**
 * Ten placeholder rows, hidden from assistive technology. The screen renders them whatever the
 * provider's state, because its loading branch draws nothing of its own.
 */
function ListSkeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      {Array.from({ length: 10 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows
        <div key={index} className={styles.skeletonRow}>
          <Skeleton width={40} height={40} borderRadius={10} />
          <div className={styles.skeletonLines}>
            <Skeleton width="50%" height={14} borderRadius={4} />
            <Skeleton width="30%" height={12} borderRadius={4} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * Maps list positions to rows. The guest row takes a position but has no entry in `rows`, so
 * positions after it are one ahead of the array.
 */
function ParticipantsList({
  table,
  participants,
  canEdit,
  memberId,
}: {
  readonly table: SorvelTable;
  /**
   * The freshly fetched members, which may differ from `table.partecipanti`, the copy that came
   * with the route.
   */
  readonly participants: readonly SorvelUser[];
  readonly canEdit: boolean;
  /**
   * The id from the user provider, null while that has no value; it keeps members from getting a
   * remove button on their own tile.
   */
  readonly memberId: number | null;
}) {
  const navigator = useAppNavigator();
  // Either source is enough: the guest may show in the table passed by the route or in the fetched
  // list.
  const withGuest = organizerBringsGuest(table.partecipanti) || organizerBringsGuest(participants);
  const rows = participantsForDetailList(participants);
  // Null stands for "no guest row". It is computed from `rows`, not `participants`, since the
  // positions below index into `rows`.
  const guestIndex = withGuest ? organizerGuestDescriptionRowIndex(rows) : null;
  const count = participantsDetailListItemCount(rows, withGuest);
  // Opened on the root navigator. The dialog does the removal and the reload itself, so its result
  // is not awaited here.
  const kick = (member: SorvelUser) =>
    void navigator.root.showDialog(() => <KickUserDialog member={member} table={table} />);
  return (
    <ul className={styles.list} data-testid="participants-list">
      {Array.from({ length: count }, (_, index) => {
        // A null `guestIndex` equals no position, so without a guest this branch is skipped
        // throughout.
        if (index === guestIndex) {
          // Falls back to the first row if nobody is flagged as organizer. With no rows at all
          // this is undefined, which the guest row accepts by leaving out the avatar.
          const organizer = rows.find((row) => row.isOrganizzatore === true) ?? rows[0];
          return (
            <li key="guest" className={styles.item}>
              <OrganizerGuestParticipantRow organizer={organizer} />
            </li>
          );
        }
        // Steps back by one past the guest row. With the guest at 1, position 0 reads `rows[0]`,
        // position 1 is the guest and position 2 reads `rows[1]`; without the shift `rows[1]`
        // would be skipped.
        const member = rows[guestIndex !== null && index > guestIndex ? index - 1 : index];
        if (!member) return null;
        // `canBeKickable` must be exactly true, so an unset flag hides the button.
        const kickable = canEdit && member.idUtente !== memberId && member.canBeKickable === true;
        // Keyed by user id rather than position, so the remaining tiles keep their identity when a
        // member above them goes.
        return (
          <li key={member.idUtente} className={styles.item} data-testid={`participant-${member.idUtente}`}>
            <SorvelUserListTile
              user={member}
              table={table}
              ratingBar={<SorvelUserRatingBar user={member} showInterestChips={false} />}
              trailing={
                <span className={styles.trailing}>
                  {kickable ? (
                    <SorvelIconButton
                      data-testid="kick-button"
                      icon={<CloseIcon size={24} />}
                      size={24}
                      color={SorvelColors.outline}
                      label={t('table.details.kickUserFromTableDialog.action')}
                      onPressed={() => kick(member)}
                    />
                  ) : null}
                  <SorvelIcon codePoint={CHEVRON_GLYPH} size={24} />
                </span>
              }
            />
          </li>
        );
      })}
    </ul>
  );
}

/** Who sits at the table, fetched afresh; the organizer may remove a member. */
export function ParticipantsScreen() {
  useTranslations();
  const { table } = useRouteArgs('/tableParticipantsList');
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The same key is refreshed by the pull gesture and by the kick dialog; a different key in one
  // of them would leave this list stale.
  const participants = useProvider(participantsProvider(table.idTavolo));
  // The user and the configuration are optional here: the page renders while either is still
  // without a value.
  const member = useProvider(userProvider).valueOrNull;
  const configuration = useProvider(configurationProvider).valueOrNull;
  const reload = () => ref.invalidate(participantsProvider(table.idTavolo));
  // Rebuilt on each render, so the context's consumers render again along with the screen.
  const environment = {
    configuration,
    openProfile: (user: SorvelUser, from: SorvelTable | null) =>
      openPreviewProfile(navigator, user.idUtente, from),
  };
  return (
    <MemberTileContext.Provider value={environment}>
      <div className={styles.page} data-testid="participants-screen">
        <header className={styles.bar}>
          <SorvelBackButton onPressed={() => navigator.pop()} />
          <h1 className={styles.title}>{t('table.details.attendants')}</h1>
        </header>
        <div className={styles.body}>
          <ListSkeleton />
          <PullToRefresh
            onRefresh={async () => {
              // Awaited so that the callback ends with the reload. The catch keeps a failed reload
              // from rejecting out of the gesture; showing a failure is left to the error branch
              // below.
              await ref.refresh(participantsProvider(table.idTavolo)).catch(() => undefined);
            }}
            scrollerRef={scrollRef}
            className={styles.scroller}
          >
            {participants.when(
              {
                loading: () => null,
                error: (error) => (
                  <div className={styles.error}>
                    <SorvelCenterError error={error} onRetry={reload} />
                  </div>
                ),
                data: (list) => (
                  <ParticipantsList
                    table={table}
                    participants={list}
                    canEdit={table.canEdit === true}
                    memberId={member?.idUtente ?? null}
                  />
                ),
              },
              { skipLoadingOnRefresh: true },
            )}
          </PullToRefresh>
        </div>
      </div>
    </MemberTileContext.Provider>
  );
}

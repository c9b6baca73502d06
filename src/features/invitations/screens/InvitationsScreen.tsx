import { useEffect, useRef, useState } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { showTableShareBottomSheet } from '@/features/share_story/showTableShareBottomSheet';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { classNames } from '@/kit/dorsk/core/classNames';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { MemberTileContext } from '@/kit/tiles/MemberTileContext';
import { log } from '@/platform/logging/logger';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import { useProvider, useProviderRef } from '@/platform/providers';
import { invitationsFiltersProvider } from '../providers/filters/invitationsFiltersProvider';
import { InviteUserFiltersBottomSheet } from '../widgets/bottom_sheets/InviteUserFiltersBottomSheet';
import { InviteUserQuickInvitationsBottomSheet } from '../widgets/bottom_sheets/InviteUserQuickInvitationsBottomSheet';
import { InvitationsFiltersBar } from '../widgets/InvitationsFiltersBar';
import styles from '../widgets/InvitationsScreenParts.module.css';
import { InvitationsTabSelector } from '../widgets/InvitationsTabSelector';
import { INVITATION_TABS, NEAR_ME_TAB } from '../widgets/invitationTabs';
import { InviteUserListView } from '../widgets/list/InviteUserListView';
import { openMemberPreview } from '../widgets/openMemberPreview';
import { InviteUserRoundedBackground } from '../widgets/swipe/InviteUserRoundedBackground';
import { InviteUserSwipeView } from '../widgets/swipe/InviteUserSwipeView';

const BACK_GLYPH = 0xe815;
const SHARE_GLYPH = 0xe9c0;

/** Whether the location permission is granted; a failure to tell is reported and reads as undefined. */
async function locationGranted(): Promise<boolean | undefined> {
  try {
    const status = await getPermissionsAdapter().status('location');
    log.debug(`Location permission status: ${status}`);
    return status === 'granted';
  } catch (error) {
    ErrorManager.captureException(error, { message: 'could not check location permission' });
    return undefined;
  }
}

/**
 * "/invitations": the organizer invites members to one table, near its restaurant, near the member
 * or among the favourites, by swiping a deck of cards (the default) or from a list, with filters
 * and quick invitations. Every opening starts on the first tab with the deck.
 */
export function InvitationsScreen() {
  useTranslations();
  const { table } = useRouteArgs('/invitations');
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const configuration = useProvider(configurationProvider).valueOrNull;
  // The filters live while this screen watches them, and start empty at every opening.
  useProvider(invitationsFiltersProvider);
  const [current, setCurrent] = useState(0);
  const [isListMode, setListMode] = useState(false);
  const isMounted = useIsMounted();

  const askForLocation = () =>
    setTimeout(() =>
      showConfirmationDialog(
        navigator,
        () => void getPermissionsAdapter().openAppSettings(),
        t('events.grantLocationPermission.descriptionInvites'),
        { confirm: t('events.grantLocationPermission.title') },
      ),
    );

  /**
   * A tap on a segment. The near-me tab needs the location permission: without it the selection
   * stays where it was (its deck is not built, so nothing is asked of the backend) and the member is
   * asked to grant it; when the status cannot be read the tab is shown all the same.
   */
  const selectTab = async (index: number) => {
    log.debug(`🍽️ _tabController.index: ${index}`);
    if (index === current) return;
    if (index === NEAR_ME_TAB) {
      const granted = await locationGranted();
      if (!isMounted()) return;
      if (granted === false) {
        askForLocation();
        return;
      }
    }
    setCurrent(index);
  };

  const openQuickInvitations = async () => {
    const nearYou = current === NEAR_ME_TAB;
    if (nearYou && (await locationGranted()) !== true) {
      askForLocation();
      return;
    }
    setTimeout(() => {
      if (!isMounted()) return;
      void showSorvelModalBottomSheet(
        navigator,
        () => <InviteUserQuickInvitationsBottomSheet table={table} nearYou={nearYou} />,
        { enableDrag: false, useRootNavigator: true },
      );
    });
  };

  const openFilters = () =>
    void showSorvelModalBottomSheet(navigator, () => <InviteUserFiltersBottomSheet />, {
      useRootNavigator: true,
    });

  return (
    <MemberTileContext.Provider
      value={{
        configuration,
        openProfile: (user, shownTable) => openMemberPreview(navigator, user, shownTable),
      }}
    >
      <div
        className={styles.screen}
        data-testid="invitations-screen"
        data-mode={isListMode ? 'list' : 'swipe'}
      >
        <header className={styles.appBar}>
          <SorvelIconButton
            icon={BACK_GLYPH}
            color="var(--sorvel-text)"
            label={t('generic.back')}
            onPressed={() => navigator.pop()}
          />
          <h1 className={styles.appBarTitle}>{t('invitations.title')}</h1>
          <SorvelIconButton
            icon={SHARE_GLYPH}
            color="var(--sorvel-text)"
            label={t('table.details.shareStory.title')}
            onPressed={() => void showTableShareBottomSheet(navigator, ref, table, isMounted)}
            data-testid="invitations-share"
          />
        </header>
        <InvitationsTabSelector current={current} onSelect={(index) => void selectTab(index)} />
        <InvitationsFiltersBar
          isListMode={isListMode}
          onListModeToggled={() => setListMode((mode) => !mode)}
          currentTab={current}
          onQuickInvitations={() => void openQuickInvitations()}
          onFilters={openFilters}
        />
        <div className={styles.content}>
          {isListMode ? (
            <ListTabs table={table} current={current} onSwiped={setCurrent} />
          ) : (
            <SwipeTabs table={table} current={current} />
          )}
        </div>
      </div>
    </MemberTileContext.Provider>
  );
}

/** The three decks over the yellow shape; a deck is made when its tab is first shown and kept after. */
function SwipeTabs({ table, current }: { readonly table: SorvelTable; readonly current: number }) {
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!visited.has(current)) setVisited(new Set([...visited, current]));
  return (
    <>
      <InviteUserRoundedBackground />
      {INVITATION_TABS.map(({ kind }, index) =>
        visited.has(index) ? (
          <div
            key={kind}
            className={classNames(styles.tabPage, index !== current && styles.hidden)}
            aria-hidden={index !== current}
            data-testid={`invitations-swipe-${kind}`}
          >
            <InviteUserSwipeView type={kind} table={table} />
          </div>
        ) : null,
      )}
    </>
  );
}

/**
 * The three lists side by side, which a sideways swipe also changes; the near-me list is drawn only
 * while it is in view, so it loads again each time it comes back.
 */
function ListTabs({
  table,
  current,
  onSwiped,
}: {
  readonly table: SorvelTable;
  readonly current: number;
  readonly onSwiped: (index: number) => void;
}) {
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const target = current * element.clientWidth;
    if (Math.abs(element.scrollLeft - target) > 1) element.scrollTo({ left: target, behavior: 'smooth' });
  }, [current]);
  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index !== current && Math.abs(element.scrollLeft - index * element.clientWidth) < 2) onSwiped(index);
  };
  return (
    <div ref={pager} className={styles.pager} onScrollEnd={onScroll}>
      {INVITATION_TABS.map(({ kind }, index) => (
        <div key={kind} className={styles.pagerPage} aria-hidden={index !== current}>
          {kind !== 'nearMe' || index === current ? <InviteUserListView kind={kind} table={table} /> : null}
        </div>
      ))}
    </div>
  );
}

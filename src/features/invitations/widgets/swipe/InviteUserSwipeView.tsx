/*
 * Shows the candidates of one kind for a table as a deck of cards and turns finished swipes into
 * invitations or skips. The outer view builds a provider key, watches the holder for it and picks
 * the loading, error or data display; the body owns the short-lived state of the deck. Buttons and
 * gestures take the same path: both move the deck, whose onMoveEnd then calls the holder's
 * onSwipe. When that call fails, the controller takes the card back. Reaching the end informs the
 * holder and shows the empty block until cards are available again.
 */
import { useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SwipeDeck, type SwipeDeckMoveEnd } from '@/kit/cards/SwipeDeck';
import { SwipeDeckController } from '@/kit/cards/SwipeDeckController';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { log } from '@/platform/logging/logger';
import { useListenProvider, useProvider, useProviderRef } from '@/platform/providers';
import type { InvitationsState } from '../../providers/InvitationsState';
import { type InvitationsKey, invitationsProvider } from '../../providers/invitationsProvider';
import { tableAgeRange, tableRestaurantPosition } from '../../providers/tableInvitationQuery';
import { handleInviteError } from '../../providers/user/handleInviteError';
import { InviteUserSwipeCard } from './InviteUserSwipeCard';
import styles from './InviteUserSwipeView.module.css';
import { SearchingOverlay } from './SearchingOverlay';
import { SwiperControls } from './SwiperControls';

/** After a movement the deck and its buttons wait this long before they take the next one. */
export const IDLE_AFTER_MOVE_MS = 100;
/** How far the card must move, relative to the threshold, before a button lights up. */
const HIGHLIGHT_FROM = 0.05;

export interface InviteUserSwipeViewProps {
  /** "restaurant", "nearMe" or "favorite". */
  readonly type: string;
  /**
   * Supplies the id, the age range and, for kinds other than "nearMe", the search centre of the
   * provider key; it is also passed on to the cards.
   */
  readonly table: SorvelTable;
}

/** The deck's holder key: the kind, the table, its age range and the centre of the search. */
function useDeckKey(type: string, table: SorvelTable): InvitationsKey {
  // Read for every kind because hooks may not be called conditionally, although only "nearMe" uses
  // the result.
  const location = useProvider(lastKnownUserLocationProvider);
  const centre =
    type === 'nearMe'
      ? {
          latitude: location.lastKnownUserLocationLatitude,
          longitude: location.lastKnownUserLocationLongitude,
        }
      : tableRestaurantPosition(table);
  // The key selects the holder, so a changed position (for "nearMe") or age range leads to a
  // different list.
  return { tableId: table.idTavolo, type, ...centre, ...tableAgeRange(table) };
}

/**
 * The swipe deck of one kind of candidates for a table: right invites, left skips, the buttons under
 * it do the same, mark the member on top as a favourite and undo the last skip.
 */
export function InviteUserSwipeView({ type, table }: InviteUserSwipeViewProps) {
  const key = useDeckKey(type, table);
  const holder = invitationsProvider(key);
  const state = useProvider(holder);
  const ref = useProviderRef();
  // Retry in the error branch invalidates this same holder, which discards the failed result and
  // makes it load again.
  return state.when({
    loading: () => (
      <div className={styles.view}>
        <SearchingOverlay />
      </div>
    ),
    error: (error) => (
      <div className={styles.view}>
        <div className={styles.centered}>
          <SorvelCenterError error={error} onRetry={() => ref.invalidate(holder)} />
        </div>
      </div>
    ),
    data: (value) => <SwipeDeckBody deckKey={key} state={value} table={table} />,
  });
}

interface SwipeDeckBodyProps {
  readonly deckKey: InvitationsKey;
  readonly state: InvitationsState;
  readonly table: SorvelTable;
}

/**
 * Separate from the outer view so that its state and controller exist only while there is data to
 * show.
 */
function SwipeDeckBody({ deckKey, state, table }: SwipeDeckBodyProps) {
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const holder = invitationsProvider(deckKey);
  // The lazy initialiser builds the controller once; the deck and the buttons must share one
  // instance across renders, or a button would drive a deck that is no longer listening.
  const [controller] = useState(() => new SwipeDeckController());
  // Index reported by the deck. It is clamped where the favourite target is chosen: with 3 members
  // and an index of 3, Math.min gives 2, the last member.
  const [top, setTop] = useState(0);
  const [swiping, setSwiping] = useState<'left' | 'right' | null>(null);
  const [canUndo, setCanUndo] = useState(false);
  // False from the start of a movement until the timer in onMoveEnd fires; meanwhile deck and
  // buttons are disabled, so two swipes cannot overlap.
  const [idle, setIdle] = useState(true);
  const [endShown, setEndShown] = useState(false);
  // Mirrors endShown for the callbacks, which may run with the values of an older render; showEnd
  // keeps the two in step.
  const endShownRef = useRef(false);
  const mounted = useRef(true);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Stops late answers from touching state or showing an error once the deck is gone, and
      // cancels the idle timer.
      mounted.current = false;
      clearTimeout(idleTimer.current);
    },
    [],
  );
  const showEnd = (shown: boolean) => {
    endShownRef.current = shown;
    setEndShown(shown);
  };

  // Cards a further page brings come back after the empty block.
  useListenProvider(holder, (_, next) => {
    // Only a list with members lifts the block, and only if it is showing, so ordinary updates
    // cause no extra render.
    if ((next.valueOrNull?.usersToInvite.length ?? 0) > 0 && endShownRef.current) showEnd(false);
  });

  const users = state.usersToInvite;
  log.debug(`🔵 usersToInvite ${users.length}`);
  const undoFeature = SorvelRemoteConfig.instance.show_invite_undo_feature;

  const onMove = (relative: number) => {
    // Exactly 0.05 lights nothing. With the deck's threshold of 120, a button lights up once the
    // card has moved more than 6 in its direction.
    setSwiping(relative > HIGHLIGHT_FROM ? 'right' : relative < -HIGHLIGHT_FROM ? 'left' : null);
  };
  const onMoveEnd = async ({ previousIndex, targetIndex, movement, direction }: SwipeDeckMoveEnd) => {
    // A movement that ends before the previous timer fired restarts the wait, so the deck does not
    // become idle too early.
    clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => mounted.current && setIdle(true), IDLE_AFTER_MOVE_MS);
    setSwiping(null);
    if (movement === 'undo') setCanUndo(false);
    // Only a forward move is a decision. An undo going from 2 to 1 stops here and sends nothing,
    // and so does the one the catch block triggers.
    if (targetIndex <= previousIndex || direction === null) return;
    // The member who just left the top, not the one now showing: a move from 0 to 1 concerns
    // users[0].
    const user = users[previousIndex];
    if (previousIndex < 0 || user === undefined) {
      log.debug(`❌ Indice non valido: adjustedPreviousIndex=${previousIndex}`);
      return;
    }
    // Set before the request so that undo is offered as soon as a skip ends; a right swipe
    // withdraws it, since an invitation cannot be undone here.
    setCanUndo(direction === 'left');
    log.debug(`DIRECTION ${direction}`);
    try {
      // Awaited so that a rejection lands in the catch below; the deck itself has already moved on
      // to the next card.
      await ref.read(holder.notifier).onSwipe(direction, user, previousIndex);
    } catch (error) {
      log.debug('❌ Errore durante lo swipe: ', error);
      if (mounted.current) {
        // The card is about to come back by itself, so an undo left enabled would go one card
        // further back.
        setCanUndo(false);
        handleInviteError(error, ref);
      }
      controller.undo();
    }
  };
  const onEnd = () => {
    // Not awaited: the block appears at once, and any members that arrive later remove it through
    // the listener above.
    void ref.read(holder.notifier).setEndReached();
    if (!endShownRef.current) showEnd(true);
  };

  // Covers both a list without members and a deck swiped to its end, where the list still holds
  // the members already seen.
  if (users.length === 0 || endShown) {
    return (
      <div className={styles.view}>
        <div className={styles.centered} data-testid="invite-deck-empty">
          <SorvelEmptyList title={t('invitations.empty')} />
          <SorvelButtonV2
            label={t('generic.goBack')}
            preset="dark"
            isSmall
            onTap={() => navigator.maybePop()}
          />
        </div>
      </div>
    );
  }
  // Needs both conditions: a page fetched while cards remain leaves the buttons in place.
  const waitingForMore = state.isFetchingNextPage && state.endReached;
  // Governs the undo button and the Backspace key alike, so with the feature switched off neither
  // can undo.
  const undoAvailable = undoFeature && canUndo;
  return (
    <div className={styles.view}>
      {/* The deck's own Backspace undoes only what the undo button would: the last skip. */}
      <div
        className={styles.stack}
        onKeyDownCapture={(event) => {
          if (event.key === 'Backspace' && !undoAvailable) event.stopPropagation();
        }}
      >
        <SwipeDeck
          items={users}
          renderCard={(user) => <InviteUserSwipeCard user={user} table={table} />}
          controller={controller}
          label={t('invitations.deckLabel')}
          isDisabled={!idle}
          threshold={120}
          maxAngle={15}
          durationMs={200}
          backgroundScale={0.9}
          onMove={onMove}
          onMoveStart={() => setIdle(false)}
          onMoveEnd={(end) => void onMoveEnd(end)}
          onIndexChange={setTop}
          onEnd={onEnd}
          data-testid="invite-swipe-deck"
        />
        {waitingForMore ? (
          <SearchingOverlay />
        ) : (
          <SwiperControls
            controller={controller}
            favouriteTarget={users[Math.min(top, users.length - 1)] ?? null}
            isDisabled={!idle}
            swiping={swiping}
            undoAvailable={undoAvailable}
            showUndo={undoFeature}
          />
        )}
      </div>
    </div>
  );
}

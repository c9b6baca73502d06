/*
 * Shows the participants as a deck and turns the end of each card movement into a call on the
 * rating notifier, which holds the answers and the current participant. The buttons do not record
 * anything themselves: they tell the shared controller to swipe or undo, the deck moves, and
 * `onMoveEnd` reports the result. Local state covers only what is visual, the leaning button and
 * the finished notice. Leaving before the end goes through `leaveEarly`, whichever way the member
 * leaves.
 */
import { useEffect, useRef, useState } from 'react';
import { formatWeekdayDateAndTime } from '@/core/dates/dateFormatters';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SwipeDeck, type SwipeDeckMoveEnd } from '@/kit/cards/SwipeDeck';
import { SwipeDeckController } from '@/kit/cards/SwipeDeckController';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { SorvelTitleAppBar } from '@/kit/layout/SorvelTitleAppBar';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { usePopGuard } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { sorvelTableRatingProvider } from '../providers/sorvelTableRatingProvider';
import { type ParticipantSwipe, sorvelUsersRatingProvider } from '../providers/sorvelUsersRatingProvider';
import { openReportUser } from '../widgets/openReportUser';
import { SorvelUserRatingCard } from '../widgets/SorvelUserRatingCard';
import { UserCompatibilityDialog } from '../widgets/UserCompatibilityDialog';
import styles from './RatingsUserScreen.module.css';

const UNDO_GLYPH = 0xe87e;
const ABSENT_GLYPH = 0xea45;
const PRESENT_GLYPH = 0xea4d;
/** How far toward the threshold a moving card must be before its answer button grows. */
const HIGHLIGHT_FROM = 0.05;

/**
 * The participants of a table, one card at a time: present, absent or skipped. Answers are posted one
 * step late so the last can be taken back; a present answer asks for compatibility. Closing, by
 * the close icon or the system back alike, posts the pending answer and refreshes the tables to
 * rate when an answer was handed to the backend.
 */
export function RatingsUserScreen() {
  useTranslations();
  const { table, replacedRestaurantForm } = useRouteArgs('/ratingsUser');
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  // The ref keeps one controller for the life of the screen; the buttons and the deck must share
  // it, or a tap would move nothing.
  const controller = useRef(new SwipeDeckController()).current;
  const deck = useProvider(sorvelUsersRatingProvider(table));
  // Reads the notifier at the moment of the call, while `deck` above follows the state and redraws
  // the screen when it changes.
  const rating = () => ref.read(sorvelUsersRatingProvider(table).notifier);
  const [finished, setFinished] = useState(false);
  const [leaning, setLeaning] = useState<'left' | 'right' | null>(null);
  const participants = rating().participants;

  // Only a member coming from the restaurant form is thanked. The message waits for a timer, so it
  // is shown after this effect has finished, and the cleanup cancels it if the screen goes away
  // first.
  useEffect(() => {
    if (!replacedRestaurantForm) return;
    const timer = setTimeout(() =>
      showSorvelFlushbar(t('profile.activity.ratings.restaurant.ratingSubmitted'), ref, { type: 'success' }),
    );
    return () => clearTimeout(timer);
  }, [replacedRestaurantForm, ref]);

  /** Leaving early: the pending answer goes out, and the list is fetched again once one went out. */
  const leaveEarly = () => {
    // Not awaited, so a slow backend does not hold the member on the screen.
    void rating().onRatingSuspended();
    // Takes the state as it is after the call above has started, not as last drawn. With no swipe
    // performed the list stays as it is and is not fetched again.
    if (ref.read(sorvelUsersRatingProvider(table)).swipePerformed) ref.invalidate(sorvelTableRatingProvider);
  };
  // Returning true lets the pop go ahead; the guard is here for its side effect, not to hold the
  // member back.
  usePopGuard(() => {
    leaveEarly();
    return true;
  });
  // Hands the pending answer over before popping; `true` is the result given to the route's
  // opener.
  const close = () => {
    leaveEarly();
    navigator.pop(true);
  };

  // Left means absent, right present and down skipped, matching the buttons. Undo and cancelled
  // movements are sorted out first, because neither carries an answer.
  const onMoveEnd = async ({ previousIndex, targetIndex, movement, direction }: SwipeDeckMoveEnd) => {
    // Comes before the early return, so a cancelled movement also brings the grown button back to
    // its size.
    setLeaning(null);
    if (previousIndex === targetIndex || movement === 'cancel') return;
    // After the last card the target lies one past the end. With three participants the last swipe
    // goes from 2 to 3, and the notifier is given 2, an index that exists.
    const index = Math.min(targetIndex, participants.length - 1);
    if (movement === 'undo') {
      rating().onUndo(index);
      return;
    }
    // A movement without a direction counts as left, that is, as absent.
    const swipe = (direction ?? 'left') as ParticipantSwipe;
    // The answer is handed over before `onEnd` is called below, so the last swipe is already with
    // the notifier when the deck is closed off.
    void rating().onSwipe(previousIndex, index, swipe);
    // Compares the raw target, since the clamped index never reaches the length: with three
    // participants, 3 >= 3 ends the deck while a target of 2 does not.
    if (targetIndex >= participants.length) {
      void rating()
        .onEnd()
        .then(() => {
          // The member may leave while the last post is still running; the finished notice is set
          // only on a screen that is still there.
          if (isMounted()) setFinished(true);
        });
    }
    // The card just answered is the previous one; the deck has already moved on to the next.
    const rated = participants[previousIndex];
    // Only a present answer leads to the compatibility question, as an absent or skipped
    // participant gives nothing to judge. For the last card the dialog opens without waiting for
    // `onEnd`, so the finished notice may appear beneath it.
    if (swipe === 'right' && rated && isMounted()) {
      await navigator.showDialog(() => <UserCompatibilityDialog user={rated} />, {
        barrierDismissible: false,
      });
    }
  };

  const onMove = (relative: number) => {
    // The bounds are exclusive: 0.06 grows the right button, -0.06 the left, and exactly 0.05
    // neither.
    setLeaning(relative > HIGHLIGHT_FROM ? 'right' : relative < -HIGHLIGHT_FROM ? 'left' : null);
  };

  // Governs the undo button, the answer buttons and the bottom bar together, so none of them can
  // move the deck once it is finished.
  const running = deck.participantCount >= 1 && !finished;
  const current = deck.participant;

  return (
    <div className={styles.screen} data-testid="ratings-user-screen">
      <SorvelTitleAppBar
        title={table.ristorante ?? ''}
        subtitle={formatWeekdayDateAndTime(table.date)}
        leading={{
          icon: <CloseIcon />,
          label: t('generic.close'),
          onPressed: close,
          testId: 'ratings-user-close',
        }}
        trailing={
          running
            ? {
                icon: UNDO_GLYPH,
                label: t('generic.back'),
                // The deck reports this back as an `undo` movement, and only then is the notifier
                // told. Its undo limit of 1 matches the single answer held back.
                onPressed: () => controller.undo(),
                testId: 'ratings-user-undo',
              }
            : null
        }
      />
      {finished || participants.length === 0 ? (
        <SorvelEmptyList title={t('profile.activity.ratings.finished')} />
      ) : (
        <div className={styles.body}>
          <p className={styles.count}>
            {t('profile.activity.ratings.participants', {
              translationParams: { tot: String(deck.participantCount) },
            })}
          </p>
          <div className={styles.deck}>
            <div className={styles.inert}>
              <SwipeDeck
                items={participants}
                controller={controller}
                label={t('profile.activity.ratings.title')}
                directions={['left', 'right', 'down']}
                isDisabled
                behindCount={4}
                backgroundScale={0.9}
                behindOffset={30}
                undoLimit={1}
                onMove={onMove}
                onMoveEnd={(end) => void onMoveEnd(end)}
                renderCard={(user, index) => <SorvelUserRatingCard user={user} table={table} index={index} />}
              />
            </div>
          </div>
          {running ? <Controls name={current?.nome ?? ''} leaning={leaning} controller={controller} /> : null}
        </div>
      )}
      {running ? (
        <nav className={styles.bottomBar}>
          <button
            type="button"
            className={styles.report}
            onClick={() => openReportUser(navigator, current ?? SorvelUser.fromJson({ idUtente: 0 }), table)}
          >
            {t('profile.activity.ratings.reportUser')}
          </button>
          <button
            type="button"
            className={styles.skip}
            onClick={() => controller.swipeDown()}
            data-testid="ratings-user-skip"
          >
            {t('profile.activity.ratings.skipUser')}
          </button>
        </nav>
      ) : null}
    </div>
  );
}

/**
 * Asks whether the named participant was there. `leaning` affects only the size of the two
 * buttons; a tap goes to the controller and comes back to the screen as a finished movement.
 */
function Controls({
  name,
  leaning,
  controller,
}: {
  readonly name: string;
  readonly leaning: 'left' | 'right' | null;
  readonly controller: SwipeDeckController;
}) {
  return (
    <div className={styles.controls}>
      <p className={styles.question}>
        {t('profile.activity.ratings.confirmParticipation', { translationParams: { name } })}
      </p>
      <div className={styles.answers}>
        <span className={leaning === 'left' ? `${styles.answer} ${styles.grown}` : styles.answer}>
          <SorvelButtonV2
            preset="dark"
            label={t('profile.activity.ratings.absent')}
            icon={buttonGlyph(ABSENT_GLYPH)}
            onTap={() => controller.swipeLeft()}
            data-testid="ratings-user-absent"
          />
        </span>
        <span className={leaning === 'right' ? `${styles.answer} ${styles.grown}` : styles.answer}>
          <SorvelButtonV2
            label={t('profile.activity.ratings.present')}
            icon={buttonGlyph(PRESENT_GLYPH)}
            onTap={() => controller.swipeRight()}
            data-testid="ratings-user-present"
          />
        </span>
      </div>
    </div>
  );
}

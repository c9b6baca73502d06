/*
 * Lists the tables still to be rated and leads to the rating of one of them, either by a tap on
 * its row or by an automatic opening just after mounting. Both ways go through `navigateToTable`,
 * so they reach the same screen for the same table. The rows come from the shared table provider,
 * which the submitted forms invalidate, so a rated table can drop out when the list is fetched
 * again. Pulling down and the error's retry invalidate that same provider.
 */
import { useEffect, useRef } from 'react';
import { formatWeekdayDateAndTime } from '@/core/dates/dateFormatters';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { APP_BAR_BACK_GLYPH, SorvelTitleAppBar } from '@/kit/layout/SorvelTitleAppBar';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { Skeleton } from '@/kit/states/Skeleton';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { useProvider, useProviderRef } from '@/platform/providers';
import { sorvelTableRatingProvider } from '../providers/sorvelTableRatingProvider';
import { navigateToTable } from './navigateToTable';
import styles from './RatingsScreen.module.css';

const SKELETON_ROWS = 10;
/**
 * Delay added per row so that they animate in one after the other: the first starts at 0 ms, the
 * third at 160 ms.
 */
const ROW_DELAY_MS = 80;

function TableListItem({ table, index }: { readonly table: SorvelTable; readonly index: number }) {
  const navigator = useAppNavigator();
  // The table's own picture wins over the restaurant's. `??` falls through on null or undefined
  // only, so an empty string in the first field would be kept.
  const picture = table.tableImageUrl ?? table.immagineRistorante ?? '';
  // A missing participant list counts as zero, and at zero the participants line is left out
  // altogether.
  const participants = table.partecipanti?.length ?? 0;
  // Only an explicit `true` gives the highlighted style; a null or absent flag gets the ordinary
  // row.
  return (
    <button
      type="button"
      className={table.ristoranteDaVotare === true ? styles.rowToRate : styles.row}
      style={{ animationDelay: `${ROW_DELAY_MS * index}ms` }}
      data-testid={`rating-table-${table.idTavolo}`}
      onClick={() => navigateToTable(navigator, table)}
    >
      <span className={styles.picture}>
        <SorvelCachedNetworkImage imageUrl={picture} width={64} height={64} fit="cover" />
      </span>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{table.ristorante ?? ''}</span>
        <span className={styles.rowLine}>{formatWeekdayDateAndTime(table.date)}</span>
        {participants > 0 ? (
          <span className={styles.rowLine}>
            {t('profile.activity.ratings.participants', { translationParams: { tot: String(participants) } })}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/**
 * The tables whose after-dinner rating is still open. Opened by the pending-rating question with
 * `openFirstTable`, it opens the first table at once when the list is already there; from the
 * profile it only lists them.
 */
export function RatingsScreen() {
  useTranslations();
  const navigator = useAppNavigator();
  const args = useRouteArgs('/ratings');
  const ref = useProviderRef();
  const tables = useProvider(sorvelTableRatingProvider);
  // A ref, not state: setting it causes no render, and it stops later runs of the effect from
  // scheduling another opening.
  const opened = useRef(false);

  // The zero timeout lets mounting finish before another route is pushed. The list is not among
  // the dependencies, so one that arrives later does not trigger an opening and cannot pull the
  // member away from what she is looking at.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const timer = setTimeout(() => {
      const current = ref.read(sorvelTableRatingProvider);
      // A value may still be present while a refresh runs or after one has failed, so both states
      // are ruled out before taking the first table. An empty list gives undefined, and then
      // nothing opens.
      const first = !current.isLoading && !current.hasError ? current.valueOrNull?.[0] : undefined;
      if (args?.openFirstTable === true && first !== undefined) navigateToTable(navigator, first);
    }, 0);
    // Leaving the screen before the timer fires cancels the opening, so no route is pushed on
    // behalf of a screen that is gone.
    return () => clearTimeout(timer);
  }, [args, navigator, ref]);

  // The promise settles as soon as the list is invalidated and does not wait for the new one to
  // arrive.
  const refresh = async () => {
    ref.invalidate(sorvelTableRatingProvider);
  };

  // The two skip options keep the current rows on screen while the list is fetched again, so the
  // skeleton is for a load with nothing to show yet.
  const body = tables.when(
    {
      loading: () => (
        <div className={styles.list} data-testid="ratings-skeleton">
          {Array.from({ length: SKELETON_ROWS }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
            <Skeleton key={index} height={88} borderRadius={16} />
          ))}
        </div>
      ),
      error: (error) => (
        <SorvelCenterError error={error} onRetry={() => ref.invalidate(sorvelTableRatingProvider)} />
      ),
      // An empty list is a normal result, for example when no table passed the start-up narrowing.
      // Rows are keyed by table id, so they keep their identity when others disappear; the index
      // serves only the animation delay.
      data: (list) =>
        list.length === 0 ? (
          <SorvelEmptyList title={t('profile.activity.ratings.empty')} />
        ) : (
          <div className={styles.list}>
            <h2 className={styles.heading}>{t('profile.activity.ratings.description')}</h2>
            <p className={styles.subtitle}>{t('profile.activity.ratings.subtitle')}</p>
            {list.map((table, index) => (
              <TableListItem key={table.idTavolo} table={table} index={index} />
            ))}
          </div>
        ),
    },
    { skipLoadingOnRefresh: true, skipLoadingOnReload: true },
  );

  // The pull gesture wraps whichever body is chosen, so the list can be fetched again from the
  // empty and error states as well.
  return (
    <div className={styles.screen} data-testid="ratings-screen">
      <SorvelTitleAppBar
        title={t('profile.activity.ratings.title')}
        leading={{ icon: APP_BAR_BACK_GLYPH, label: t('generic.back'), onPressed: () => navigator.pop() }}
      />
      <PullToRefresh data-testid="ratings-scroller" onRefresh={refresh} className={styles.scroll}>
        {body}
      </PullToRefresh>
    </div>
  );
}

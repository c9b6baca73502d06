/*
 * Shows the points history as a scrolling list whose pages come from a provider. The provider's
 * state picks one of four bodies: placeholder rows, an error with retry, an empty notice or the
 * transactions. Scrolling near the end asks the notifier for another page, and pulling down asks
 * it for a refresh; the results come back through the watched state. The page is opened by a
 * function that records the view and then pushes it on the given navigator.
 */
import { type ReactNode, useRef } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { PointTransaction } from '@/data/models/rewards/PointTransaction';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { APP_BAR_BACK_GLYPH, SorvelTitleAppBar } from '@/kit/layout/SorvelTitleAppBar';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { Skeleton } from '@/kit/states/Skeleton';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelEmptyList } from '@/kit/states/SorvelEmptyList';
import { SorvelSpinner } from '@/kit/states/SorvelSpinner';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { RewardsAnalytics } from '../providers/RewardsAnalytics';
import { formatAmountWithSign, localizeRewards } from '../providers/RewardsPoints';
import { rewardsTransactionsProvider } from '../providers/rewardsTransactionsProvider';
import { formatTransactionDate } from '../providers/transactionDate';
import styles from './RewardsTransactionsScreen.module.css';

/** How close to the end, in pixels, the next page is asked for. */
const NEXT_PAGE_DISTANCE_PX = 200;
const SKELETON_ROWS = 6;

function TransactionRow({ transaction }: { readonly transaction: PointTransaction }) {
  // Zero counts as a credit. The same flag goes to the formatter and picks the style, so the sign
  // and the colour can't disagree.
  const credit = transaction.amount >= 0;
  // Trimming serves the emptiness test alone: a description of spaces is dropped, while any other
  // is shown as it came.
  const description = transaction.description?.trim() ?? '';
  return (
    <div className={styles.row} data-testid={`transaction-${transaction.id}`}>
      <span className={styles.texts}>
        <span className={styles.title}>{transaction.title}</span>
        {description !== '' ? <span className={styles.description}>{transaction.description}</span> : null}
        {transaction.createdAt ? (
          <span className={styles.date}>{formatTransactionDate(transaction.createdAt)}</span>
        ) : null}
      </span>
      <span className={credit ? styles.credit : styles.debit}>
        {formatAmountWithSign(transaction.amount, credit)}
      </span>
    </div>
  );
}

/** The member's points history, the next page loaded as the end comes near. */
export function RewardsTransactionsScreen() {
  useTranslations();
  const navigator = useNavigator();
  const ref = useProviderRef();
  const history = useProvider(rewardsTransactionsProvider);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Reads the notifier at the moment of use, so the scroll, retry and refresh handlers don't hold
  // on to one from an earlier render.
  const notifier = () => ref.read(rewardsTransactionsProvider.notifier);

  const onScroll = () => {
    const scroll = scrollRef.current;
    // With a content height of 2000 and a viewport of 800 this holds from scrollTop 1000 on. Each
    // scroll event in that zone calls again, so loadNextPage has to tolerate repeated calls. For
    // content shorter than the viewport plus 200 the left side is zero or less, and any scroll
    // event will do.
    if (scroll && scroll.scrollHeight - scroll.clientHeight - NEXT_PAGE_DISTANCE_PX <= scroll.scrollTop)
      void notifier().loadNextPage();
  };

  const value = history.valueOrNull;
  let body: ReactNode;
  // Loading is tested first, so the placeholders replace rows even when a value is held. Loading a
  // further page is a separate flag inside the value, which keeps the rows and adds a spinner
  // below them. The error branch also takes a null value, so the branches after it can read the
  // transactions.
  if (history.isLoading)
    body = (
      <div className={styles.card}>
        {Array.from({ length: SKELETON_ROWS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder rows
          <div key={index} className={styles.row}>
            <span className={styles.texts}>
              <Skeleton width={180} height={16} />
              <Skeleton width={240} height={14} />
              <Skeleton width={120} height={14} />
            </span>
            <Skeleton width={72} height={28} borderRadius={56} />
          </div>
        ))}
      </div>
    );
  else if (history.hasError || value === null)
    body = <SorvelCenterError error={history.error} onRetry={() => void notifier().refresh()} />;
  else if (value.transactions.length === 0)
    body = <SorvelEmptyList title={localizeRewards('rewards.transactionsEmpty')} />;
  else
    body = (
      <>
        <div className={styles.card}>
          {value.transactions.map((transaction) => (
            <TransactionRow key={transaction.id} transaction={transaction} />
          ))}
        </div>
        {value.isLoadingMore ? (
          <div className={styles.more}>
            <SorvelSpinner />
          </div>
        ) : null}
      </>
    );

  // The scroller wraps whichever body was chosen, so pulling to refresh is offered on the empty
  // and error states too.
  return (
    <div className={styles.screen} data-testid="rewards-transactions-screen">
      <SorvelTitleAppBar
        title={localizeRewards('rewards.transactionsTitle')}
        leading={{ icon: APP_BAR_BACK_GLYPH, label: t('generic.back'), onPressed: () => navigator.pop() }}
      />
      <PullToRefresh
        data-testid="rewards-transactions-scroller"
        onRefresh={() => notifier().refresh()}
        scrollerRef={scrollRef}
        className={styles.scroll}
        onScroll={onScroll}
      >
        {body}
      </PullToRefresh>
    </div>
  );
}

/** Opens the points history as a plain page, after recording the view. */
export function showRewardsTransactions(navigator: NavigatorApi): Promise<unknown> {
  SorvelAnalytics.instance.onScreenView('/rewards/transactions');
  RewardsAnalytics.logTransactionsScreenViewed();
  // Hands back the navigator's own promise, so a caller may wait on it; the rewards screen ignores
  // it.
  return navigator.push({ render: () => <RewardsTransactionsScreen />, transition: 'side' });
}

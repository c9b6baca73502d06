/*
 * Draws the rewards page from two inputs: the overview provider's state, which picks the body and
 * feeds the hero, and a scroll ratio, which drives the collapsing header. Scrolling turns pixels
 * into a ratio from 0 to 1, and the hero's fade, the top bar's fade, the icon colours and the
 * system bar style are all derived from it during render. Wallet actions are joined with claimable
 * entries by code and sorted before they become rows. Pull to refresh and the error retry both go
 * through the provider's notifier, so new data arrives through the watched provider and not
 * through local state.
 */
import { useEffect, useRef, useState } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { ClaimablePointAction } from '@/data/models/rewards/ClaimablePointAction';
import type { PointWalletAction } from '@/data/models/rewards/PointWalletAction';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { systemBarStyleOn } from '@/kit/core/systemBarStyles';
import { useSystemBarStyle } from '@/kit/core/useSystemBarStyle';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { SorvelNavigationList } from '@/kit/lists/SorvelNavigationList';
import { SorvelNavigationListTile } from '@/kit/lists/SorvelNavigationListTile';
import { Skeleton } from '@/kit/states/Skeleton';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { useProvider, useProviderRef } from '@/platform/providers';
import { RewardsAnalytics } from '../providers/RewardsAnalytics';
import type { RewardsOverviewState } from '../providers/RewardsOverviewState';
import { formatAmount, localizeRewards } from '../providers/RewardsPoints';
import { rewardsGoal } from '../providers/rewardsGoal';
import { rewardsOverviewProvider } from '../providers/rewardsOverviewProvider';
import { onRedeemPressed } from '../widgets/onRedeemPressed';
import { RewardsHero } from '../widgets/RewardsHero';
import { launchRewardsReferral } from './launchRewardsReferral';
import styles from './RewardsScreen.module.css';
import { showRewardsTransactions } from './RewardsTransactionsScreen';

const BACK_GLYPH = 0xe815;
const REFERRAL_GLYPH = 0xec5e;
const HISTORY_GLYPH = 0xea6f;
const CHEVRON_GLYPH = 0xe810;
/** The header's collapsible height: everything but the 56 of the toolbar. */
const COLLAPSIBLE_PX = 370;

/**
 * Starts slowly and ends fast: 0.5 gives 0.125, so a fade built on it is hardly visible over the
 * first half of the way.
 */
const easeIn = (x: number) => x * x * x;
/**
 * Slow at both ends and symmetric about the middle: 0.25 gives 0.0625, 0.5 gives 0.5 and 0.75
 * gives 0.9375. The two halves meet at 0.5, so there is no jump where the formula changes.
 */
const easeInOut = (x: number) => (x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2);
/**
 * Keeps the curves inside the range they are written for: scrolling past the header gives more
 * than 1, and a bouncing scroller can report a negative offset.
 */
const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** The claimable entries by action code, the later of two with one code winning; empty codes left out. */
function claimableByCode(actions: readonly ClaimablePointAction[]): Map<string, ClaimablePointAction> {
  const byCode = new Map<string, ClaimablePointAction>();
  for (const action of actions) if (action.actionCode) byCode.set(action.actionCode, action);
  return byCode;
}

/** The wallet's ways to earn points, those with points to claim first, each group in the backend's order. */
export function orderedActions(
  overview: RewardsOverviewState,
): Array<{ action: PointWalletAction; claimable: ClaimablePointAction | undefined }> {
  const byCode = claimableByCode(overview.claimableActions.claimableActions);
  // An action without a code, or with a code that has no entry, gets an undefined claimable and
  // still keeps its row.
  const rows = overview.wallet.actions.map((action) => ({
    action,
    claimable: action.actionCode ? byCode.get(action.actionCode) : undefined,
  }));
  // A missing entry counts as 0. The threshold matches the one in ActionRow, so the rows moved to
  // the top are the ones that show the available label; change both together.
  const hasPoints = (row: (typeof rows)[number]) => (row.claimable?.claimableCount ?? 0) >= 1;
  // Two filters over the same list keep the order inside each group. With counts A 0, B 2, C none
  // and D 1 the result is B, D, A, C.
  return [...rows.filter(hasPoints), ...rows.filter((row) => !hasPoints(row))];
}

/**
 * A count of 1 shows the available label without a multiplier, and a count of 3 shows the label
 * and x3. The pill takes the claimable entry's points whenever an entry exists, even with a count
 * of 0, and falls back to the wallet action's points otherwise.
 */
function ActionRow({
  action,
  claimable,
}: {
  readonly action: PointWalletAction;
  readonly claimable: ClaimablePointAction | undefined;
}) {
  const available = (claimable?.claimableCount ?? 0) >= 1;
  return (
    <div className={styles.row} data-testid={`rewards-action-${action.actionCode ?? ''}`}>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{action.title}</span>
        {available ? (
          <span className={styles.available}>{localizeRewards('rewards.actionAvailable')}</span>
        ) : null}
      </span>
      {(claimable?.claimableCount ?? 0) >= 2 ? (
        <span className={styles.count}>x{claimable?.claimableCount}</span>
      ) : null}
      <span className={available ? styles.pillClaimable : styles.pill}>
        {formatAmount(claimable ? claimable.points : action.points)}
      </span>
    </div>
  );
}

/**
 * The points programme: the hero over a dark header that collapses as the page scrolls, the ways to
 * earn points, the referral and history rows. The view is logged once, when the first value is there.
 */
export function RewardsScreen() {
  useTranslations();
  const args = useRouteArgs('/rewards');
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  const overview = useProvider(rewardsOverviewProvider);
  const scrollRef = useRef<HTMLDivElement>(null);
  // How far the header has collapsed: 0 is fully open, 1 fully collapsed.
  const [ratio, setRatio] = useState(0);
  // A ref and not state, because setting it must not cause a render; it also outlives the
  // refreshes that replace the value.
  const logged = useRef(false);
  const goal = rewardsGoal();
  const value = overview.valueOrNull;

  // Runs on mount without waiting for data, unlike the rewards view event below, which needs the
  // loaded value.
  useEffect(() => {
    SorvelAnalytics.instance.onScreenView('/rewards');
  }, []);

  useEffect(() => {
    // The effect runs again whenever a refresh brings a new value, so this check is what keeps the
    // event to one per visit. Without a value it returns before setting the flag, leaving the
    // event to a later run.
    if (logged.current || value === null) return;
    logged.current = true;
    RewardsAnalytics.logScreenViewed(goal, value, args?.entrySource ?? 'route');
  }, [value, goal, args]);

  const onScroll = () => {
    const top = scrollRef.current?.scrollTop ?? 0;
    const next = clamp01(top / COLLAPSIBLE_PX);
    // Returning the current number lets React skip the render, so moves of up to 0.005, about 1.85
    // pixels of 370, change nothing. The ratio may therefore trail the real position by that much.
    setRatio((current) => (Math.abs(current - next) > 0.005 ? next : current));
  };

  // The hero is gone at ratio 0.92, about 340 pixels. Halfway there, at 0.46, the cubic curve has
  // taken off just 0.125, leaving an opacity of 0.875.
  const heroOpacity = clamp01(1 - easeIn(clamp01(ratio / 0.92)));
  // The bar fades in over the last 12 percent of the way, from ratio 0.88 to 1, so it starts when
  // the hero is down to about 0.12. At 0.94 it stands at 0.5, the point past which the icons
  // change colour.
  const barAmount = easeInOut(clamp01((ratio - 0.88) / 0.12));
  // Light icons over the dark header; dark ones once the white top bar has come in.
  useSystemBarStyle(systemBarStyleOn(barAmount > 0.5 ? 'light' : 'dark'));
  // A reload that still holds a value doesn't count, so the balance stays on view and doesn't fall
  // back to the dash. With neither loading nor a value the text is 0.
  const firstLoad = overview.isLoading && value === null;
  const balanceText = firstLoad ? '—' : String(value?.wallet.balance ?? 0);

  // Awaits the notifier, so the promise handed to PullToRefresh lasts as long as the reload does.
  const refresh = async () => {
    RewardsAnalytics.logOverviewRefresh('manual');
    await ref.read(rewardsOverviewProvider.notifier).refresh({ showLoading: false });
  };
  const retry = () => {
    RewardsAnalytics.logOverviewRefresh('error_retry');
    void ref.read(rewardsOverviewProvider.notifier).refresh();
  };

  // Empty both before the first value and for a wallet without a code; either way the referral row
  // is left out.
  const referralCode = value?.wallet.referralCode ?? '';
  // The chevron and the tap handler follow this one flag, so the row doesn't look tappable when it
  // isn't. The code stays readable as the subtitle in both cases.
  const referralClickable = SorvelRemoteConfig.instance.rewardsReferralClickable;
  const content = (state: RewardsOverviewState) => (
    <>
      <div className={styles.card}>
        {orderedActions(state).map(({ action, claimable }, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: wallet actions may share or lack a code
          <ActionRow key={`${action.actionCode ?? ''}-${index}`} action={action} claimable={claimable} />
        ))}
      </div>
      <SorvelNavigationList
        tiles={[
          ...(referralCode !== ''
            ? [
                <SorvelNavigationListTile
                  key="referral"
                  title={localizeRewards('rewards.referralCardTitle')}
                  subtitle={referralCode}
                  leading={<SorvelIcon codePoint={REFERRAL_GLYPH} size={24} />}
                  trailing={referralClickable ? <SorvelIcon codePoint={CHEVRON_GLYPH} size={24} /> : null}
                  showTrailing={referralClickable}
                  onTap={referralClickable ? () => void launchRewardsReferral(navigator, referralCode) : null}
                />,
              ]
            : []),
          <SorvelNavigationListTile
            key="history"
            title={localizeRewards('rewards.transactionsTitle')}
            leading={<SorvelIcon codePoint={HISTORY_GLYPH} size={24} />}
            trailing={<SorvelIcon codePoint={CHEVRON_GLYPH} size={24} />}
            onTap={() => void showRewardsTransactions(navigator)}
          />,
        ]}
      />
    </>
  );

  // The order matters: an error replaces the list even if a value is still held, and a held value
  // comes before the skeleton, so a reload doesn't blank the rows. The hero lies outside this body
  // and gets the whole provider state.
  const body = overview.hasError ? (
    <SorvelCenterError error={overview.error} onRetry={retry} />
  ) : value !== null ? (
    content(value)
  ) : (
    <div className={styles.skeleton}>
      <Skeleton height={110} borderRadius={2} />
      <Skeleton height={180} borderRadius={2} />
      <Skeleton height={240} borderRadius={2} />
    </div>
  );

  // Uses the same 0.5 threshold as the system bar style, so the back button and the system icons
  // switch together.
  const foreground = barAmount > 0.5 ? 'var(--sorvel-black)' : 'var(--sorvel-white)';
  // Below an opacity of 0.15, from about 322 pixels of scroll, the hero stops taking taps.
  // Otherwise a button that can hardly be seen could still start a redemption.
  return (
    <div className={styles.screen} data-testid="rewards-screen">
      <div className={styles.bar}>
        <span className={styles.barBackground} style={{ opacity: barAmount }} />
        <span className={styles.back}>
          <SorvelIconButton
            icon={BACK_GLYPH}
            color={foreground}
            label={t('generic.back')}
            onPressed={() => navigator.pop()}
            data-testid="rewards-back"
          />
        </span>
        <span className={styles.barPoints} style={{ opacity: barAmount, color: foreground }}>
          {balanceText}/{goal} punti
        </span>
      </div>
      <PullToRefresh
        data-testid="rewards-scroller"
        onRefresh={refresh}
        scrollerRef={scrollRef}
        className={styles.scroll}
        onScroll={onScroll}
      >
        <header
          className={styles.header}
          style={{ backgroundImage: `url("${SorvelAssets.rewardsHeaderBackground}")` }}
        >
          <div
            className={styles.heroSlot}
            style={{ opacity: heroOpacity, pointerEvents: heroOpacity < 0.15 ? 'none' : undefined }}
          >
            <RewardsHero
              overview={overview}
              goal={goal}
              onPressed={(canClaim, goalReached) =>
                void onRedeemPressed({ navigator, ref, isMounted }, canClaim, goalReached)
              }
            />
          </div>
        </header>
        <section className={styles.sheet}>
          <h2 className={styles.sheetTitle}>{localizeRewards('rewards.howToEarnPoints')}</h2>
          {body}
        </section>
      </PullToRefresh>
    </div>
  );
}

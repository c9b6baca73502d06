/*
 * Draws the shortcut cards of the profile and handles their taps. The parent decides which cards
 * show and reads the dots, then passes each card its tap action and highlight; the points content
 * subscribes to the rewards overview by itself. A tap marks the card as seen, logs it and opens
 * the rewards route or the games web view. pointsProgress is kept apart from the drawing as a pure
 * function, so its limits can be tested without rendering.
 */
import type { ReactNode } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { sorvelGamesUrl } from '@/core/utils/outsidePages';
import { showLudoverraWebView } from '@/features/games/screens/LudoverraWebViewScreen';
import { RewardsAnalytics } from '@/features/rewards/providers/RewardsAnalytics';
import { formatAmount } from '@/features/rewards/providers/RewardsPoints';
import { rewardsGoal } from '@/features/rewards/providers/rewardsGoal';
import { rewardsOverviewProvider } from '@/features/rewards/providers/rewardsOverviewProvider';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { BottomRightRavensburgerCorner } from '@/kit/partners/BottomRightRavensburgerCorner';
import { SorvelLinearPercentIndicator } from '@/kit/states/SorvelLinearPercentIndicator';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import {
  profileFeatureHighlightProvider,
  profileQuickActionsPreviewModeProvider,
  quickActionsShown,
} from '../providers/profileFeatureHighlightProvider';
import { ProfileFeatureHighlightBadge } from './ProfileFeatureHighlightBadge';
import styles from './ProfileQuickActions.module.css';

/** The points card's bar: the balance toward the goal, and what claiming would add, as fractions. */
export function pointsProgress(
  balance: number,
  claimable: number,
  goal: number,
): { readonly progress: number; readonly pending: number | null } {
  // Keeps a fraction inside the bar: a negative balance gives 0, and 1500 of 1000 gives 1.
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  // `pending` is measured from the start of the bar, not from the end of `progress`: balance 300
  // with 200 claimable of 1000 gives 0.3 and 0.5. Less than one claimable point gives null, so
  // there is no second value to draw. A goal of 0 gives 0 and null and avoids the division.
  return {
    progress: goal > 0 ? clamp(balance / goal) : 0,
    pending: claimable >= 1 && goal >= 1 ? clamp((balance + claimable) / goal) : null,
  };
}

function QuickActionIconCircle({ image }: { readonly image: string }) {
  return (
    <span className={styles.iconCircle}>
      <img src={image} alt="" width={23} height={23} />
    </span>
  );
}

function QuickActionCard({
  children,
  onTap,
  highlighted,
  testId,
}: {
  readonly children: ReactNode;
  readonly onTap: () => void;
  /**
   * The card keeps no memory of being seen; the caller passes the current state of the highlight
   * provider.
   */
  readonly highlighted: boolean;
  readonly testId: string;
}) {
  return (
    <TouchableOpacity className={styles.card} onPressed={onTap} pressedOpacity={0.4} data-testid={testId}>
      {children}
      {highlighted ? (
        <span className={styles.badge}>
          <ProfileFeatureHighlightBadge />
        </span>
      ) : null}
    </TouchableOpacity>
  );
}

function PointsCardContent() {
  // Without a value, as during loading, balance and claimable both count as 0, so the card shows
  // an empty bar and not a placeholder.
  const overview = useProvider(rewardsOverviewProvider).valueOrNull;
  const balance = overview?.wallet.balance ?? 0;
  const claimable = overview?.claimableActions.totalClaimablePoints ?? 0;
  const goal = rewardsGoal();
  // Only the bar is clamped. The text below prints the balance as it is, so 1500 of 1000 reads
  // 1500 beside a full bar.
  const { progress, pending } = pointsProgress(balance, claimable, goal);
  return (
    <div className={styles.points}>
      <QuickActionIconCircle image={SorvelAssets.icGift} />
      <span className={styles.title}>{t('rewards.title', { remote: true })}</span>
      <div className={styles.bar}>
        <SorvelLinearPercentIndicator
          value={progress}
          secondaryValue={pending}
          progressColor={SorvelColors.primary}
          backgroundColor={SorvelColors.progressTrack}
          height={10}
        />
      </div>
      <span className={styles.amounts} data-testid="points-card-amounts">
        <span className={styles.balance}>{balance}</span> / {formatAmount(goal)}
      </span>
    </div>
  );
}

function GamesCardContent() {
  return (
    <BottomRightRavensburgerCorner mode="manual">
      <div className={styles.games}>
        <QuickActionIconCircle image={SorvelAssets.icDice} />
        <span className={styles.title}>{t('profile.quickActions.sorvelGamesTitle')}</span>
        <span className={styles.collaboration}>{t('profile.quickActions.ravensburgerCollaboration')}</span>
      </div>
    </BottomRightRavensburgerCorner>
  );
}

/**
 * The points card and the games card under the profile card, as the remote flags (or a developer's
 * preview mode) choose, each with its "new" dot until first tapped.
 */
export function ProfileQuickActions() {
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const mode = useProvider(profileQuickActionsPreviewModeProvider);
  // Until the highlights have a value, both dots stay hidden through the `?? false` below.
  const highlight = useProvider(profileFeatureHighlightProvider).valueOrNull;
  const highlights = useNotifier(profileFeatureHighlightProvider);
  const shown = quickActionsShown(mode);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!shown.points && !shown.games) return null;

  // Marking the card as seen is not awaited, so the route opens without waiting for it.
  const openPoints = () => {
    void highlights.markPointsSeen();
    // Read at the moment of the tap and not watched: the log gets the current balance, and this
    // component does not render again when the wallet changes. An overview without a value is
    // logged as 0.
    const balance = ref.read(rewardsOverviewProvider).valueOrNull?.wallet.balance ?? 0;
    RewardsAnalytics.logProfileCardTapped(rewardsGoal(), balance);
    void navigator.pushNamed('/rewards', { entrySource: 'profile_quick_action' });
  };
  // The same order as for points: marked as seen and logged first, then the web view is opened
  // with the address built at the tap.
  const openGames = async () => {
    void highlights.markGamesSeen();
    RewardsAnalytics.logGamesCardTapped();
    await showLudoverraWebView(navigator, sorvelGamesUrl());
  };

  return (
    <div className={styles.row} data-testid="profile-quick-actions">
      {shown.points ? (
        <QuickActionCard
          onTap={openPoints}
          highlighted={highlight?.pointsBadgeVisible ?? false}
          testId="profile-points-card"
        >
          <PointsCardContent />
        </QuickActionCard>
      ) : null}
      {shown.games ? (
        <QuickActionCard
          onTap={() => void openGames()}
          highlighted={highlight?.gamesBadgeVisible ?? false}
          testId="profile-games-card"
        >
          <GamesCardContent />
        </QuickActionCard>
      ) : null}
    </div>
  );
}

/*
 * Checks which quick action cards appear, first under each preview mode and then under the remote
 * flags. Provider overrides fix the mode, the rewards overview and the dots, while the flags go
 * into the one shared SorvelRemoteConfig instance. Flags must be set before renderCards, because
 * the cards are chosen during render.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { rewardsOverviewProvider } from '@/features/rewards/providers/rewardsOverviewProvider';
import { AsyncValue, ProviderContainer } from '@/platform/providers';
import { renderWithScope } from '@/test/renderWithScope';
import {
  type ProfileQuickActionsPreviewMode,
  profileFeatureHighlightProvider,
  profileQuickActionsPreviewModeProvider,
} from '../providers/profileFeatureHighlightProvider';
import { ProfileQuickActions } from './ProfileQuickActions';

/**
 * The overview is held in its loading state, so the points card has no wallet to read and falls
 * back to 0. Only the points card has its dot switched on.
 */
function renderCards(mode: ProfileQuickActionsPreviewMode) {
  const container = new ProviderContainer({
    overrides: [
      profileQuickActionsPreviewModeProvider.overrideWithValue(mode),
      rewardsOverviewProvider.overrideWithValue(AsyncValue.loading()),
      profileFeatureHighlightProvider.overrideWithValue(
        AsyncValue.data({
          pointsBadgeVisible: true,
          gamesBadgeVisible: false,
          personalityBadgeVisible: false,
          profileTabBadgeVisible: true,
        }),
      ),
    ],
  });
  return renderWithScope({ container, home: ProfileQuickActions });
}

describe('ProfileQuickActions', () => {
  // The config instance outlives a test, so flags left in it would decide the cards of the next
  // one.
  afterEach(() => SorvelRemoteConfig.instance.resetForTests());

  it.each([
    ['both', ['profile-points-card', 'profile-games-card']],
    ['onlyPoints', ['profile-points-card']],
    ['onlyGames', ['profile-games-card']],
    ['none', []],
  ] as const)('in preview mode %s shows %j', async (mode, cards) => {
    // Both flags are off, so a card that shows can only come from the preview mode.
    SorvelRemoteConfig.instance.setForTests({
      show_profile_points_card: false,
      show_profile_games_card: false,
    });
    renderCards(mode);
    await Promise.resolve();
    // The filter keeps the order of this list, so the expected arrays name points before games.
    const shown = ['profile-points-card', 'profile-games-card'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(cards);
  });

  it('follows the remote flags, and shows 0 of the goal with the dot while the points are loading', () => {
    SorvelRemoteConfig.instance.setForTests({
      show_profile_points_card: true,
      show_profile_games_card: false,
    });
    // The mode 'remote' hands the choice back to the flags set above.
    renderCards('remote');
    const points = screen.getByTestId('profile-points-card');
    expect(screen.queryByTestId('profile-games-card')).toBeNull();
    expect(screen.getByTestId('points-card-amounts')).toHaveTextContent('0 / 1000 punti');
    expect(points.querySelector('[data-testid="profile-highlight-dot"]')).not.toBeNull();
  });
});

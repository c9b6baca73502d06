/*
 * Decides which "new" badges the profile shows. A badge needs three things: the remote highlight
 * switch is on, its card or chip is drawn, and the member has not looked at it yet. The seen flags
 * live in the preferences and not in the notifier, so marking one writes the flag first and then
 * computes the whole state again from the store. The preview modes replace the remote answer to
 * whether something is drawn, but neither the highlight switch nor the seen flags.
 */
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, stateProvider } from '@/platform/providers';

/** Which "new" badges the profile shows, and whether the profile tab carries one. */
export interface ProfileFeatureHighlightState {
  readonly pointsBadgeVisible: boolean;
  readonly gamesBadgeVisible: boolean;
  readonly personalityBadgeVisible: boolean;
  /**
   * True when at least one of the three badges above is visible, so it goes out once the last of
   * them does.
   */
  readonly profileTabBadgeVisible: boolean;
}

/** What the member has already looked at. */
export interface ProfileFeatureHighlightSeen {
  readonly points: boolean;
  readonly games: boolean;
  readonly personality: boolean;
}

export type ProfileQuickActionsPreviewMode = 'remote' | 'both' | 'onlyPoints' | 'onlyGames' | 'none';
export type ProfilePersonalityChipPreviewMode = 'remote' | 'show' | 'hide';

/** Developers' forcing of the quick-action cards; "remote" follows the remote configuration. */
export const profileQuickActionsPreviewModeProvider = stateProvider<ProfileQuickActionsPreviewMode>(
  'remote',
  {
    keepAlive: true,
    name: 'profileQuickActionsPreviewModeProvider',
  },
);

/** Developers' forcing of the personality chip; "remote" follows the remote configuration. */
export const profilePersonalityChipPreviewModeProvider = stateProvider<ProfilePersonalityChipPreviewMode>(
  'remote',
  { keepAlive: true, name: 'profilePersonalityChipPreviewModeProvider' },
);

/**
 * These names are what is stored on the device. Renaming one makes its feature count as not seen
 * again for members who had already opened it.
 */
const KEYS = {
  points: 'profile_highlight_seen_points_card',
  games: 'profile_highlight_seen_games_card',
  personality: 'profile_highlight_seen_personality_chip',
} as const;

/** The preference accessors of the seen flags (absent counts as not seen). */
export const ProfileFeatureHighlightStorage = {
  async readAll(): Promise<ProfileFeatureHighlightSeen> {
    const preferences = getPreferencesAdapter();
    // The results come back in the order of the key list, whichever read ends first, so the names
    // on the left must keep that same order. Only the exact text "true" counts as seen.
    const [points, games, personality] = await Promise.all(
      [KEYS.points, KEYS.games, KEYS.personality].map(async (key) => (await preferences.get(key)) === 'true'),
    );
    return { points: points === true, games: games === true, personality: personality === true };
  },
  setPointsSeen: () => getPreferencesAdapter().set(KEYS.points, 'true'),
  setGamesSeen: () => getPreferencesAdapter().set(KEYS.games, 'true'),
  setPersonalitySeen: () => getPreferencesAdapter().set(KEYS.personality, 'true'),
  // Goes over KEYS itself, so a key added there is reset as well.
  async resetAll(): Promise<void> {
    await Promise.all(Object.values(KEYS).map((key) => getPreferencesAdapter().remove(key)));
  },
};

/** Whether the points and games cards are drawn at all, by the preview mode. */
export function quickActionsShown(mode: ProfileQuickActionsPreviewMode): { points: boolean; games: boolean } {
  const remote = SorvelRemoteConfig.instance;
  // There is no default branch: each mode returns its own answer, and a mode added to the type
  // needs a case here.
  switch (mode) {
    case 'remote':
      return { points: remote.showProfilePointsCard, games: remote.showProfileGamesCard };
    case 'both':
      return { points: true, games: true };
    case 'onlyPoints':
      return { points: true, games: false };
    case 'onlyGames':
      return { points: false, games: true };
    case 'none':
      return { points: false, games: false };
  }
}

/** Whether the personality chip is drawn, by the preview mode. */
export function personalityChipShown(mode: ProfilePersonalityChipPreviewMode): boolean {
  if (mode === 'remote') return SorvelRemoteConfig.instance.showProfilePersonalityChip;
  return mode === 'show';
}

/** The profile's "new" badges, from the remote configuration, the preview modes and what was seen. */
export class ProfileFeatureHighlight extends AsyncNotifier<ProfileFeatureHighlightState> {
  /**
   * Both modes are watched before anything is awaited, so a change to either builds the badges
   * again. The remote configuration is read without being watched, so a new value there shows at
   * the next build or mark.
   */
  async build(): Promise<ProfileFeatureHighlightState> {
    const quick = this.ref.watch(profileQuickActionsPreviewModeProvider);
    const chip = this.ref.watch(profilePersonalityChipPreviewModeProvider);
    return this.compute(quick, chip);
  }

  /**
   * The defaults serve publish(), which runs outside a build and therefore reads the modes once
   * instead of watching them. build() passes in the values it watches.
   */
  private async compute(
    quick = this.ref.read(profileQuickActionsPreviewModeProvider),
    chip = this.ref.read(profilePersonalityChipPreviewModeProvider),
  ): Promise<ProfileFeatureHighlightState> {
    const seen = await ProfileFeatureHighlightStorage.readAll();
    const on = SorvelRemoteConfig.instance.highlightProfileFeaturesBadge;
    const shown = quickActionsShown(quick);
    // With the switch on, mode "onlyPoints" and nothing seen, points gives true and games false,
    // because a card that is not drawn never carries a badge. Once points is marked seen, this
    // turns false too.
    const pointsBadgeVisible = on && shown.points && !seen.points;
    const gamesBadgeVisible = on && shown.games && !seen.games;
    const personalityBadgeVisible = on && personalityChipShown(chip) && !seen.personality;
    return {
      pointsBadgeVisible,
      gamesBadgeVisible,
      personalityBadgeVisible,
      profileTabBadgeVisible: pointsBadgeVisible || gamesBadgeVisible || personalityBadgeVisible,
    };
  }

  /**
   * Replaces the state with a fresh computation instead of editing the old one, so it must run
   * after the preference write has finished; otherwise it would read the old flag and leave the
   * badge on.
   */
  private async publish(): Promise<void> {
    this.state = AsyncValue.data(await this.compute());
  }

  /**
   * The write is awaited before publishing. If it fails, the error reaches the caller and the
   * badges stay as they were; the two methods below work alike.
   */
  async markPointsSeen(): Promise<void> {
    await ProfileFeatureHighlightStorage.setPointsSeen();
    await this.publish();
  }

  async markGamesSeen(): Promise<void> {
    await ProfileFeatureHighlightStorage.setGamesSeen();
    await this.publish();
  }

  async markPersonalitySeen(): Promise<void> {
    await ProfileFeatureHighlightStorage.setPersonalitySeen();
    await this.publish();
  }

  /**
   * Clears all the seen flags, after which each badge shows again where the switch and the modes
   * allow it.
   */
  async resetAll(): Promise<void> {
    await ProfileFeatureHighlightStorage.resetAll();
    await this.publish();
  }
}

export const profileFeatureHighlightProvider = asyncNotifierProvider(() => new ProfileFeatureHighlight(), {
  name: 'profileFeatureHighlightProvider',
});

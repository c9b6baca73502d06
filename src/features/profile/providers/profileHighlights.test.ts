/*
 * Drives three pieces of profile state through the bed's provider container: the highlight badges,
 * the developer-mode tap count and the chosen launcher icon. The tests act through a notifier,
 * then read the state back, and the bed's preferences show what reached storage. Remote switches
 * and the haptics adapter are set outside the container, before the action that depends on them.
 */
import { describe, expect, it } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { createFakeHapticsAdapter } from '@/platform/haptics/fakeHapticsAdapter';
import { resetHapticsAdapter, setHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { appIconListProvider } from './appIconListProvider';
import { devModeProvider } from './devModeProvider';
import {
  profileFeatureHighlightProvider,
  profileQuickActionsPreviewModeProvider,
} from './profileFeatureHighlightProvider';

describe('the profile highlights, developer mode and launcher icon', () => {
  const bed = withMemberTestBed();

  async function highlights() {
    // The listener keeps the provider in use, so later synchronous reads see the state this load
    // produced.
    bed.container.listen(profileFeatureHighlightProvider, () => undefined);
    return bed.container.read(profileFeatureHighlightProvider.future);
  }

  it('shows no badge while the remote switch is off', async () => {
    expect(await highlights()).toEqual({
      pointsBadgeVisible: false,
      gamesBadgeVisible: false,
      personalityBadgeVisible: false,
      profileTabBadgeVisible: false,
    });
  });

  it('leaves out a hidden card and keeps the tab badge while anything is unseen', async () => {
    SorvelRemoteConfig.instance.setForTests({
      highlight_profile_features_badge: true,
      show_profile_points_card: false,
    });
    expect(await highlights()).toMatchObject({ pointsBadgeVisible: false, gamesBadgeVisible: true });
    await bed.container.read(profileFeatureHighlightProvider.notifier).markPersonalitySeen();
    expect(bed.container.read(profileFeatureHighlightProvider).valueOrNull).toMatchObject({
      personalityBadgeVisible: false,
      profileTabBadgeVisible: true,
    });
    expect(await bed.adapters.preferences.get('profile_highlight_seen_personality_chip')).toBe('true');
    // Points is hidden and personality is seen, so games alone still holds up the tab badge;
    // preview mode 'none' takes that reason away.
    bed.container.read(profileQuickActionsPreviewModeProvider.notifier).state = 'none';
    await bed.container.read(profileFeatureHighlightProvider.notifier).markPersonalitySeen();
    expect(bed.container.read(profileFeatureHighlightProvider).valueOrNull?.profileTabBadgeVisible).toBe(
      false,
    );
  });

  it('flips developer mode on the twentieth tap, with a click, and back twenty taps later', () => {
    const haptics = createFakeHapticsAdapter();
    setHapticsAdapter(haptics);
    bed.container.listen(devModeProvider, () => undefined);
    const mode = bed.container.read(devModeProvider.notifier);
    for (let tap = 0; tap < 19; tap += 1) mode.increment();
    expect(bed.container.read(devModeProvider)).toEqual({ devModeEnabled: false, numberOfTaps: 19 });
    // The twentieth tap turns the mode on and sets the count back to 0, so turning it off takes a
    // full 20 more.
    mode.increment();
    expect(bed.container.read(devModeProvider)).toEqual({ devModeEnabled: true, numberOfTaps: 0 });
    expect(haptics.clicks).toBe(1);
    for (let tap = 0; tap < 20; tap += 1) mode.increment();
    expect(bed.container.read(devModeProvider).devModeEnabled).toBe(false);
    resetHapticsAdapter();
  });

  it('keeps the chosen icon across a restart, and keeps it when the host refuses', async () => {
    const icons = bed.container.read(appIconListProvider.notifier);
    // A refusal by the host rejects this call, and the rejection is swallowed because the name
    // must be stored and selected all the same.
    await icons.setAppIcon('christmas').catch(() => undefined);
    expect(await bed.adapters.preferences.get('currentAppIconName')).toBe('christmas');
    expect(bed.container.read(appIconListProvider).selectedAppIconName).toBe('christmas');
    bed.container.invalidate(appIconListProvider);
    // The rebuilt state starts at 'default'; the stored name returns only after `loadAppIcon`,
    // which is not awaited, hence the polling below.
    expect(bed.container.read(appIconListProvider).selectedAppIconName).toBe('default');
    bed.container.read(appIconListProvider.notifier).loadAppIcon();
    await expect.poll(() => bed.container.read(appIconListProvider).selectedAppIconName).toBe('christmas');
  });
});

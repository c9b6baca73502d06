/*
 * Renders the profile tab as one scroller with pull-to-refresh, and defines the refresh that the
 * pull runs. The screen watches `userProvider` and chooses between an error layout and the full
 * page, handing the member down to the card alone; the other sections take no props from it. Both
 * layouts end in the same closing sections, so the logout stays on screen even when the member
 * cannot be read. The Italy flag of the client decides two things: whether the social buttons
 * appear, and how the points overview is brought up to date.
 */
import { useCallback, useRef } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelClient } from '@/data/client/SorvelClient';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { rewardsOverviewProvider } from '@/features/rewards/providers/rewardsOverviewProvider';
import { SorvelLogo } from '@/features/tab_navigator/widgets/SorvelLogo';
import type { ScrollController } from '@/kit/core/ScrollController';
import { sorvelMainTabBarBottomInset } from '@/kit/core/sorvelMainTabBarBottomInset';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { PullToRefresh } from '@/kit/lists/PullToRefresh';
import { type ProviderRef, useProvider, useProviderRef } from '@/platform/providers';
import { personalityTestSavedProfileProvider } from '../providers/personalityTestSavedProfileProvider';
import { userProvider } from '../providers/user/userProvider';
import { ProfileQuickActions } from '../widgets/ProfileQuickActions';
import { ProfileInfoCard } from '../widgets/profile_info_card/ProfileInfoCard';
import { ProfileInfoSkeletonCard } from '../widgets/profile_info_card/ProfileInfoSkeletonCard';
import { AccountList } from '../widgets/profile_sections/AccountList';
import { ActivityList } from '../widgets/profile_sections/ActivityList';
import { AppIconList } from '../widgets/profile_sections/AppIconList';
import { CommunityList } from '../widgets/profile_sections/CommunityList';
import { DorskCredits } from '../widgets/profile_sections/DorskCredits';
import { LegalNotesList } from '../widgets/profile_sections/LegalNotesList';
import { LogoutSection } from '../widgets/profile_sections/LogoutSection';
import { launchExternalApp } from '../widgets/profile_sections/launchExternalApp';
import { SorvelPointList } from '../widgets/profile_sections/SorvelPointList';
import { SupportList } from '../widgets/profile_sections/SupportList';
import {
  facebookAppUri,
  facebookWebUri,
  instagramAppUri,
  instagramWebUri,
} from '../widgets/profile_sections/socialAddresses';
import { usePageOpenFeedback } from '../widgets/profile_sections/usePageOpenFeedback';
import styles from './ProfileScreen.module.css';

/**
 * The pull-down of the profile: the configuration when it is missing or has no member, the member,
 * the points overview (in Italy; elsewhere it is only dropped), and the saved personality result.
 * A failing step ends it.
 */
export async function refreshProfile(ref: ProviderRef): Promise<void> {
  // `valueOrNull` gives null instead of throwing while the configuration has no value, so a pull
  // can also repair a configuration that never loaded.
  const configuration = ref.read(configurationProvider).valueOrNull;
  // The loose `== null` matches undefined as well as null, but not 0 or any other id, so a
  // configuration that already names a member costs no extra request. It is awaited so that the
  // member is read after it.
  if (!configuration || configuration.idUtente == null) await ref.refresh(configurationProvider);
  // Each step starts once the one before has settled. A rejection here skips the points and the
  // personality result, and reaches `PullToRefresh` through the promise this function returns.
  await ref.refresh(userProvider);
  // In Italy the pull lasts until the points have been refreshed. Elsewhere `invalidate` is not
  // awaited, so the pull goes straight on to the personality result.
  if (SorvelClient.shared.isInItaly) await ref.read(rewardsOverviewProvider.notifier).refresh();
  else ref.invalidate(rewardsOverviewProvider);
  // Runs after either branch and is awaited, so the pull ends once this sync has settled.
  await ref.read(personalityTestSavedProfileProvider.notifier).syncFromBackend();
}

/**
 * The app bar links to the two social pages, shown for Italy only. Each tap gives
 * `launchExternalApp` both an app address and a web address, built at the moment of the tap.
 */
function SocialButtons() {
  // Stays above the region check because React needs the same hooks in the same order on every
  // render, whatever the check returns.
  const feedback = usePageOpenFeedback();
  if (!SorvelClient.shared.isInItaly) return null;
  return (
    <>
      <TouchableOpacity
        className={styles.socialButton}
        aria-label={t('profile.community.instagram')}
        onPressed={() => void launchExternalApp(feedback, instagramAppUri(), instagramWebUri())}
        data-testid="profile-instagram-button"
      >
        <img src={SorvelAssets.instagramMark} alt="" className={styles.socialIcon} />
      </TouchableOpacity>
      <TouchableOpacity
        className={styles.socialButton}
        aria-label={t('profile.community.facebook')}
        onPressed={() => void launchExternalApp(feedback, facebookAppUri(), facebookWebUri())}
        data-testid="profile-facebook-button"
      >
        <img src={SorvelAssets.facebookMark} alt="" className={styles.socialIcon} />
      </TouchableOpacity>
    </>
  );
}

/** The sections every layout shows, from support to the end. */
function LastSections() {
  // The fragment adds no element of its own, so the sections become direct children of the error
  // body or of the page's margin column and take their layout from there.
  return (
    <>
      <SupportList />
      <AppIconList />
      <LegalNotesList />
      <LogoutSection />
      <DorskCredits />
    </>
  );
}

/** The member cannot be read and was never shown: help, the icon, the legal pages and the way out. */
function ProfileErrorLayout() {
  // Stands outside `PullToRefresh`, so the pull gesture and the scroller element exist on the full
  // page only.
  return (
    <div className={styles.errorBody} data-testid="profile-error-layout">
      <img src={SorvelAssets.error} alt="" className={styles.errorImage} />
      <LastSections />
    </div>
  );
}

export interface ProfileScreenProps {
  /**
   * Owned by the caller; the screen only tells it which element scrolls.
   */
  readonly scrollController: ScrollController;
}

/**
 * The profile tab: the member's card, the quick actions, and the menu of activity, community,
 * account, partner, support, launcher icon, legal and account-management sections.
 */
export function ProfileScreen({ scrollController }: ProfileScreenProps) {
  useTranslations();
  const ref = useProviderRef();
  const user = useProvider(userProvider);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Kept stable with `useCallback` because React calls a ref callback with null and then with the
  // element again whenever the function changes. An inline function would detach and reattach the
  // controller on each render.
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element;
      // Null is passed on too, so the controller learns when the scroller goes away.
      scrollController.ref(element);
    },
    [scrollController],
  );
  // Null covers both a first load and a failed one; `hasError` is what tells them apart below.
  const member = user.valueOrNull;

  // Both conditions are needed. An error that still carries a member keeps the full page, and a
  // missing member without an error is a load in progress, which shows the skeleton.
  if (user.hasError && member === null) {
    return (
      <div className={styles.screen} data-testid="tab-page-ProfileScreen">
        <ProfileErrorLayout />
      </div>
    );
  }

  // The card area has three cases. Without a member the skeleton is visible. With an ordinary
  // member it stays mounted under `visibility: hidden`, which still takes up its space, alongside
  // the real card. A brand or official-events member gets the card alone, with no space held by
  // the skeleton. While loading, `member?.` gives undefined, which counts as an ordinary member.
  // The test id is the same as in the error branch, so the page can be found in either state.
  return (
    <div className={styles.screen} data-testid="tab-page-ProfileScreen">
      <PullToRefresh
        onRefresh={() => refreshProfile(ref)}
        scrollerRef={attachScroller}
        className={styles.scroller}
        data-testid="profile-scroller"
      >
        <header className={styles.appBar}>
          <span className={styles.logo}>
            <SorvelLogo forceDefault={false} />
          </span>
          <SocialButtons />
        </header>
        <div className={styles.body}>
          <div className={styles.cardArea}>
            {member?.isBrandOrOfficialEvents ? null : (
              <div aria-hidden="true" style={member ? { visibility: 'hidden' } : undefined}>
                <ProfileInfoSkeletonCard />
              </div>
            )}
            {member ? <ProfileInfoCard user={member} isPreview={false} hideAvatar={false} /> : null}
          </div>
          <div className={styles.margins}>
            <ProfileQuickActions />
            <div className={styles.quickActionsGap} />
            <ActivityList />
            <CommunityList />
            <AccountList />
            <SorvelPointList />
            <LastSections />
          </div>
          <div style={{ height: sorvelMainTabBarBottomInset }} />
        </div>
      </PullToRefresh>
    </div>
  );
}

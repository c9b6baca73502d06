/*
 * Runs the shell's prompts against a real navigator while the member, the rating answer and the
 * configuration are scripted through provider overrides. Tests either start with a member who
 * stays loading and write changes to it, or supply one already loaded before the shell renders.
 * Module variables hold the rating and configuration answers and carry over between tests, so each
 * test sets what it depends on, directly or through start(). Timers are real here, and short waits
 * inside act let the asynchronous prompts finish.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { AppRating, appRatingProvider } from '@/features/app_rating/providers/appRatingProvider';
import {
  Configuration,
  configurationProvider,
} from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { User, userProvider } from '@/features/profile/providers/user/userProvider';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { useAppNavigator } from '@/features/routes/appNavigation';
import type { NavigatorApi } from '@/platform/navigation';
import { AsyncValue, ProviderContainer, useProviderRef } from '@/platform/providers';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { withReducedMotion } from '@/test/renderWithScope';
import { onboardingProvider } from '../providers/onboardingProvider';
import { showOnboardingDialogIfNeeded, useShellMemberPrompts } from './useShellMemberPrompts';

withReducedMotion();

/**
 * The profile wizard depends on isProfileComplete: the tests count on it being false for this
 * member and true for COMPLETE.
 */
const INCOMPLETE = SorvelUser.fromJson({ idUtente: 11, nome: 'Giulia' });
const COMPLETE = SorvelUser.fromJson({
  idUtente: 11,
  nome: 'Giulia',
  cognome: 'Rossi',
  dataDiNascita: '1994-03-12',
  sessoMaschile: 0,
  residenzaCitta: 'Roma',
}).copyWith({ isBrand: true });

/**
 * Its build never settles, so the member stays loading, and no prompt opens, until a test writes a
 * state.
 */
class HeldUser extends User {
  override async build(): Promise<SorvelUser> {
    return new Promise(() => {});
  }
}

/**
 * Read when the rating provider builds, so flipping it does nothing to an answer already held; the
 * hook's refresh is what picks up the new value.
 */
let reviewDue = false;
/** Due when `reviewDue` says so, and only with a configuration that switches the prompt on. */
class ScriptedRating extends AppRating {
  /**
   * Reads the configuration once, at build time. While that is still loading the answer is false,
   * so a due review shows up only if the hook waited for the configuration before asking.
   */
  override async build(): Promise<boolean> {
    return reviewDue && this.ref.read(configurationProvider).valueOrNull?.showReviewSorvel === true;
  }
}

/** The member's configuration, answered when the test says. */
let answerConfiguration: (configuration: SorvelConfiguration) => void = () => {};
/**
 * Null leaves the configuration pending until the test calls answerConfiguration; any other value
 * is answered at once. It is read when the provider builds, so it has to be set before the shell
 * renders.
 */
let presetConfiguration: SorvelConfiguration | null = null;
class ArrivingConfiguration extends Configuration {
  override build(): Promise<SorvelConfiguration> {
    if (presetConfiguration !== null) return Promise.resolve(presetConfiguration);
    // Hands the resolver out to the test. Before this build has run, answerConfiguration does not
    // settle this promise.
    return new Promise((resolve) => {
      answerConfiguration = resolve;
    });
  }
}
const REVIEW_ON = SorvelConfiguration.fromJson(configurationAnswer({ showReviewSorvel: true }));

/**
 * The shell's life is fixed as mounted, so the hook's early exits for a shell that has gone are
 * not taken in these tests.
 */
function Shell() {
  useShellMemberPrompts(useProviderRef(), useAppNavigator(), { mounted: true });
  return <p>shell</p>;
}

describe("the shell's member prompts", () => {
  captureConsoleEachTest('debug');

  // Passing null is kept as null, since a default applies only to undefined; that is how a test
  // asks for a configuration that arrives later.
  function start({ configuration = REVIEW_ON as SorvelConfiguration | null } = {}) {
    // Clears the flag, so a test that wants a due review has to raise it after calling start().
    reviewDue = false;
    const container = new ProviderContainer({
      overrides: [
        userProvider.overrideWith(() => new HeldUser()),
        appRatingProvider.overrideWith(() => new ScriptedRating()),
        configurationProvider.overrideWith(() => new ArrivingConfiguration()),
      ],
    });
    presetConfiguration = configuration;
    const app = renderInApp<AppRouteArgs>(container, Shell, {
      '/completeProfile': { component: () => <p>complete profile</p> },
      '/welcomeSlideshow': { component: () => <p>welcome slideshow</p> },
    });
    const pushed: string[] = [];
    // Added after the first render, so it records only later pushes. Routes without a name are
    // skipped.
    app.navigator.addObserver({ didPush: (route) => void (route.name && pushed.push(route.name)) });
    // The change, and what it opens once the holders it asks have answered.
    const member = (value: AsyncValue<SorvelUser>) =>
      act(async () => {
        container.read(userProvider.notifier).state = value;
        // The prompts await other providers before they push, so the wait stays inside act to
        // cover the renders that follow.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    return { container, app, pushed, member };
  }

  it('opens the profile completion for an incomplete member, and not again while it is on top', async () => {
    const { app, pushed, member } = start();
    await member(AsyncValue.data(INCOMPLETE));
    await screen.findByText('complete profile');
    // The profile is still incomplete, so only the check of the screen on top keeps this change
    // from opening a second wizard.
    await member(AsyncValue.data(INCOMPLETE.copyWith({ nome: 'Giulia Maria' })));
    await member(AsyncValue.data(INCOMPLETE));
    expect(pushed.filter((name) => name === '/completeProfile')).toHaveLength(1);
    // once the member has left it, the next qualifying change opens it again
    await act(() => app.navigator.pop());
    // The name equals the one already held, yet the write still counts as a change, as the second
    // push shows.
    await member(AsyncValue.data(INCOMPLETE.copyWith({ nome: 'Giulia' })));
    expect(pushed.filter((name) => name === '/completeProfile')).toHaveLength(2);
  });

  it.each([
    { case: 'a complete profile', value: AsyncValue.data(COMPLETE) },
    { case: 'a value still loading', value: AsyncValue.loading<SorvelUser>() },
  ])('opens nothing for $case', async ({ value }) => {
    const { pushed, member } = start();
    await member(value);
    // Allows one more timer turn, so a late push would be caught before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(pushed).toEqual([]);
  });

  it.each([
    {
      case: 'an incomplete profile gets the profile completion, once',
      value: AsyncValue.data(INCOMPLETE),
      opened: 1,
    },
    { case: 'a complete profile gets nothing', value: AsyncValue.data(COMPLETE), opened: 0 },
    { case: 'a value still loading gets nothing', value: AsyncValue.loading<SorvelUser>(), opened: 0 },
  ])(
    'for the member the shell finds (a sign-in in the app loads it first), $case',
    async ({ value, opened }) => {
      // start() always begins with a member still loading, so this test builds its own container
      // with the value in place and has to set both shared answers itself.
      presetConfiguration = REVIEW_ON;
      reviewDue = false;
      const container = new ProviderContainer({
        overrides: [
          userProvider.overrideWithValue(value),
          appRatingProvider.overrideWith(() => new ScriptedRating()),
          configurationProvider.overrideWith(() => new ArrivingConfiguration()),
        ],
      });
      const app = renderInApp<AppRouteArgs>(container, Shell, {
        '/completeProfile': { component: () => <p>complete profile</p> },
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // The wizard is pushed as the shell mounts, before an observer could be added, so the test
      // reads the navigator's route stack instead of a list of pushes.
      const routes = app.navigator.routes.map((route) => route.name);
      expect(routes.filter((name) => name === '/completeProfile')).toHaveLength(opened);
      expect(screen.queryAllByText('complete profile')).toHaveLength(opened);
    },
  );

  it('opens the welcome slideshow once per raised flag, lowering it first', async () => {
    // The member stays loading here, so the hook opens nothing by itself and the slideshow can
    // come only from the direct calls below.
    const { container, app, pushed } = start();
    act(() => {
      container.read(onboardingProvider.notifier).state = { showOnboarding: true };
    });
    const navigator = app.navigator as unknown as NavigatorApi<AppRouteArgs>;
    // Neither call is awaited, so the second starts while the first is under way. The first lowers
    // the flag before its own await, so the second finds it false and returns.
    await act(async () => {
      void showOnboardingDialogIfNeeded(container, navigator);
      void showOnboardingDialogIfNeeded(container, navigator);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(await screen.findByText('welcome slideshow')).toBeInTheDocument();
    expect(pushed.filter((name) => name === '/welcomeSlideshow')).toHaveLength(1);
    expect(container.read(onboardingProvider).showOnboarding).toBe(false);
  });

  it('opens the welcome slideshow at the first change of the member after a sign-in, and once only', async () => {
    const { container, pushed, member } = start();
    await member(AsyncValue.data(COMPLETE));
    // With the flag down, a loaded and complete member opens nothing.
    expect(pushed).toEqual([]);
    // Raising the flag does not open the slideshow by itself, because the hook listens to the
    // member; the next member change does it.
    act(() => {
      container.read(onboardingProvider.notifier).state = { showOnboarding: true };
    });
    await member(AsyncValue.data(COMPLETE.copyWith({ nome: 'Giulia Maria' })));
    expect(await screen.findByText('welcome slideshow')).toBeInTheDocument();
    // A further change finds the flag already lowered, so the count stays at one.
    await member(AsyncValue.data(COMPLETE));
    expect(pushed.filter((name) => name === '/welcomeSlideshow')).toHaveLength(1);
  });

  it('opens the welcome slideshow for a member who had loaded before the shell came', async () => {
    const container = new ProviderContainer({
      overrides: [
        userProvider.overrideWithValue(AsyncValue.data(COMPLETE)),
        appRatingProvider.overrideWith(() => new ScriptedRating()),
        configurationProvider.overrideWith(() => new ArrivingConfiguration()),
      ],
    });
    presetConfiguration = REVIEW_ON;
    // Has to be raised before the render: the member is loaded already, so the hook's immediate
    // first call is the one chance to see the flag.
    container.read(onboardingProvider.notifier).state = { showOnboarding: true };
    renderInApp<AppRouteArgs>(container, Shell, {
      '/completeProfile': { component: () => <p>complete profile</p> },
      '/welcomeSlideshow': { component: () => <p>welcome slideshow</p> },
    });
    expect(await screen.findByText('welcome slideshow')).toBeInTheDocument();
    expect(container.read(onboardingProvider).showOnboarding).toBe(false);
  });

  it('asks for the review when due for a member who had loaded before the shell came (a sign-in in the app)', async () => {
    vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation(() => {});
    vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent').mockImplementation(() => {});
    // Set before the render, because the hook asks for the rating as soon as it mounts.
    reviewDue = true;
    presetConfiguration = REVIEW_ON;
    const container = new ProviderContainer({
      overrides: [
        userProvider.overrideWithValue(AsyncValue.data(COMPLETE)),
        appRatingProvider.overrideWith(() => new ScriptedRating()),
        configurationProvider.overrideWith(() => new ArrivingConfiguration()),
      ],
    });
    renderInApp<AppRouteArgs>(container, Shell, {});
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getAllByTestId('evaluation-dialog')).toHaveLength(1);
  });

  it('decides on the review with the configuration of the member just signed in, once it has arrived', async () => {
    vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation(() => {});
    vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent').mockImplementation(() => {});
    // The configuration stays pending, so the review decision has to wait for it.
    const { member } = start({ configuration: null });
    reviewDue = true;
    await member(AsyncValue.data(COMPLETE));
    // The review is due, but the hook is still awaiting the configuration, so no dialog may appear
    // yet.
    expect(screen.queryByTestId('evaluation-dialog')).toBeNull();
    // Once answered, the rating is built with showReviewSorvel true and the dialog opens. Had the
    // rating been asked before this point and its answer kept, it would have stayed false.
    await act(async () => {
      answerConfiguration(REVIEW_ON);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getAllByTestId('evaluation-dialog')).toHaveLength(1);
  });

  it('asks for a review when the rating holder, asked afresh, says it is due', async () => {
    // Both analytics spies write into this one list, so the order across the two methods can be
    // checked.
    const events: string[] = [];
    vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name) => void events.push(name));
    vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent').mockImplementation(
      (name) => void events.push(name),
    );
    const { app, member } = start();
    await member(AsyncValue.data(COMPLETE));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('evaluation-dialog')).toBeNull();
    // The rating has already answered false for the first change. Only a refreshed provider sees
    // the new value, so the dialog below proves that the hook does not reuse the old answer.
    reviewDue = true;
    await member(AsyncValue.data(COMPLETE.copyWith({ nome: 'Giulia Maria' })));
    expect(screen.getAllByTestId('evaluation-dialog')).toHaveLength(1);
    expect(events).toEqual(['ShowReviewDialog', 'app_review_custom_shown']);
    await act(() => app.navigator.pop());
    // The closing event is logged some time after the pop, so it gets a short wait before the
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(events).toContain('app_review_custom_closed');
  });
});

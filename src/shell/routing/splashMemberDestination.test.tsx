/*
 * Renders the splash screen with a fixed authentication state and checks when it fetches the
 * member's tab shell and how it shows it. Two counters, raised by the mocked modules, record the
 * shell's load and the request for the home's first page. They are not reset between tests, so the
 * first test, which expects zero, must run before the one that loads the shell itself.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { sessionProvider } from '@/core/session/sessionProvider';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import type { AuthState } from '@/features/auth/providers/AuthState';
import { authProvider } from '@/features/auth/providers/authProvider';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { AsyncValue, ProviderContainer, ProviderScope } from '@/platform/providers';
import { SplashScreen } from './SplashScreen';
import { loadMemberDestination } from './splashDestinations';

/**
 * `vi.mock` calls are moved above the imports, so a counter their factories use must be hoisted
 * too, or it could be read before it exists.
 */
const shellLoaded = vi.hoisted(() => ({ count: 0 }));

// The tab shell stands in as a plain view: what is tested is when the splash asks for its chunk and
// how it shows it.
vi.mock('@/features/tab_navigator/screens/TabNavigatorScreen', () => {
  // The factory runs when the module is first imported and its result is cached, so this counts
  // loads of the chunk, not renders.
  shellLoaded.count += 1;
  return { TabNavigatorScreen: () => <div data-testid="tab-shell" /> };
});

// The open tables' log is not what these tests look at.
vi.mock('./SplashEventsLog', () => ({ SplashEventsLog: () => null }));

const firstPageAsked = vi.hoisted(() => ({ count: 0 }));

vi.mock('@/features/events/providers/paging/homeFirstPagesAhead', () => ({
  askHomeFirstPagesAhead: () => {
    firstPageAsked.count += 1;
  },
}));

/**
 * Both providers are overridden with fixed values, so the state given here holds for the whole
 * test. The session is started before the render, so the splash finds it open from its first
 * drawing.
 */
function renderSplash(state: AuthState | 'initial', sessionOpen: boolean) {
  const container = new ProviderContainer({
    overrides: [
      authProvider.overrideWithValue(state === 'initial' ? AsyncValue.loading() : AsyncValue.data(state)),
      configurationProvider.overrideWithValue(AsyncValue.loading<SorvelConfiguration>()),
    ],
  });
  if (sessionOpen) container.read(sessionProvider.notifier).start('t'.repeat(200));
  render(
    <ProviderScope container={container}>
      <SplashScreen />
    </ProviderScope>,
  );
}

describe('the splash and the member tab shell', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for the shell and the home’s first page once the remote configuration is in, not as soon as the session opens', async () => {
    // Holds the remote configuration back until the test calls this, which separates the session's
    // opening from the configuration's arrival.
    let remoteConfigIn: (value: boolean) => void = () => {};
    vi.spyOn(SorvelRemoteConfig, 'initialize').mockReturnValue(
      new Promise<boolean>((resolve) => {
        remoteConfigIn = resolve;
      }),
    );
    renderSplash('initial', true);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(shellLoaded.count).toBe(0);
    expect(firstPageAsked.count).toBe(0);

    remoteConfigIn(true);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The import does not settle with the fake clock's step alone, so the count is polled.
    await vi.waitFor(() => expect(shellLoaded.count).toBe(1), { timeout: 5_000 });
    expect(firstPageAsked.count).toBe(1);
    // The chunk is in, but the authentication state is still loading, so the shell must not be
    // drawn yet.
    expect(screen.queryByTestId('tab-shell')).toBeNull();
  });

  it('shows a shell fetched ahead in the same commit as the logged state, without waiting', async () => {
    vi.spyOn(SorvelRemoteConfig, 'initialize').mockResolvedValue(true);
    await loadMemberDestination();
    renderSplash('logged', true);
    // Read straight after the render with no waiting in between: a shell that suspended even once
    // would not be found.
    expect(screen.getByTestId('tab-shell')).toBeInTheDocument();
  });
});

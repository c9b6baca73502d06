import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { CheckEmailResponse } from '@/data/models/account/CheckEmailResponse';
import { InterestCategory } from '@/data/models/profile/InterestCategory';
import { AuthService } from '@/data/services/AuthService';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { interestListProvider } from '@/features/profile/providers/profileCatalogues';
import { zodiacSignListProvider } from '@/features/profile/providers/ZodiacSignList';
import { createFakeBackButtonAdapter } from '@/platform/backButton/fakeBackButtonAdapter';
import { createMemoryBrowserHistory, createNavigator, defineRoutes, Navigator } from '@/platform/navigation';
import { AsyncValue, ProviderContainer, ProviderScope } from '@/platform/providers';
import { registrationWizardDraftStorage } from '../providers/registrationWizardDraftOperations';
import { wizardInterestCatalogueProvider } from '../providers/wizardInterestCatalogueProvider';
import { wizardProvider } from '../providers/wizardProvider';
import { CompleteProfileWizardScreen } from '../screens/CompleteProfileWizardScreen';

/** A small interest catalogue: ids 1 to 8 in two categories. */
export const TEST_INTERESTS = [
  InterestCategory.fromJson({
    categoria: 'Cibo',
    interessi: [1, 2, 3, 4].map((id) => ({ idInteresse: id, interesse: `cibo ${id}` })),
  }),
  InterestCategory.fromJson({
    categoria: 'Sport',
    interessi: [5, 6, 7, 8].map((id) => ({ idInteresse: id, interesse: `sport ${id}` })),
  }),
];

const rendered: { unmount: () => void; container: ProviderContainer }[] = [];

/**
 * Closes what `renderWizard` opened and lets the draft saves it started finish while the test's
 * fake adapters and timers are still there (call it in `afterEach`, before the timers are real again).
 */
export async function closeRenderedWizards(): Promise<void> {
  for (const { unmount, container } of rendered.splice(0)) {
    unmount();
    container.dispose();
  }
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
    await registrationWizardDraftStorage().settled();
  });
}

function Home() {
  return <p>home</p>;
}
const placeholder = (name: string) => () => <p data-testid="route-placeholder">{name}</p>;

/**
 * For tests: the wizard as its route opens it, in a navigator without animations over its own
 * container, with the catalogues fixed (no configuration request) and the e-mail check answering
 * "free". Give fake timers before calling it; it lets the preparation run.
 */
export async function renderWizard(options: {
  isRegister: boolean;
  interests?: readonly InterestCategory[];
}) {
  const interests = options.interests ?? TEST_INTERESTS;
  const container = new ProviderContainer({
    overrides: [
      wizardInterestCatalogueProvider.overrideWithValue(AsyncValue.data(interests)),
      interestListProvider.overrideWithValue(AsyncValue.data(interests)),
      zodiacSignListProvider.overrideWithValue(AsyncValue.data([])),
    ],
  });
  const checkEmail = vi
    .spyOn(AuthService.prototype, 'checkEmail')
    .mockResolvedValue(CheckEmailResponse.create({ code: 0, message: 'OK' }));
  const navigator = createNavigator({
    routes: defineRoutes({
      '/home': { component: Home },
      '/wizard': { component: () => <CompleteProfileWizardScreen isRegister={options.isRegister} /> },
      '/signInCompleted': { component: placeholder('/signInCompleted') },
      '/tabNavigator': { component: placeholder('/tabNavigator') },
    }),
    initialRoute: '/home',
    durations: 0,
  });
  const backButton = createFakeBackButtonAdapter();
  const view = render(
    <ProviderScope container={container}>
      <Navigator controller={navigator} history={createMemoryBrowserHistory()} backButton={backButton} />
    </ProviderScope>,
  );
  await act(async () => {
    void navigator.pushNamed('/wizard' as never);
    await vi.advanceTimersByTimeAsync(10);
  });
  rendered.push({ unmount: () => view.unmount(), container });
  return {
    container,
    navigator,
    backButton,
    view,
    checkEmail,
    form: () => container.read(completeProfileProvider),
    wizard: () => container.read(wizardProvider),
    wizardNotifier: () => container.read(wizardProvider.notifier),
    profile: () => container.read(completeProfileProvider.notifier),
    /** Moves time on, letting timers, promises and renders run. */
    advance: (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms)),
  };
}

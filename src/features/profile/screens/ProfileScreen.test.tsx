/*
 * Tests the profile page's sections by country, the text that tells how a member signs in, and the
 * seasonal app icon rows. The page tests share a render helper that sets the client's locale and
 * builds a container with every provider it names pinned, so only the locale and the member vary
 * between them. The other two groups need less: one calls a plain function with table rows, the
 * other renders a single list under a fixed date.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelClient } from '@/data/client/SorvelClient';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { rewardsOverviewProvider } from '@/features/rewards/providers/rewardsOverviewProvider';
import { ScrollController } from '@/kit/core/ScrollController';
import { AsyncValue, ProviderContainer } from '@/platform/providers';
import { renderWithScope } from '@/test/renderWithScope';
import { personalityTestSavedProfileProvider } from '../providers/personalityTestSavedProfileProvider';
import { profileFeatureHighlightProvider } from '../providers/profileFeatureHighlightProvider';
import { User, userProvider } from '../providers/user/userProvider';
import { AppIconList } from '../widgets/profile_sections/AppIconList';
import { signInText } from '../widgets/profile_sections/signInText';
import { ProfileScreen } from './ProfileScreen';

/**
 * Returns the member given to its constructor, so each test chooses who is signed in without a
 * backend.
 */
class FakeUser extends User {
  constructor(private readonly member: SorvelUser) {
    super();
  }
  override async build() {
    return this.member;
  }
}

function renderProfile(locale: string, member = SorvelUser.fromJson({ idUtente: 11, nome: 'Giulia' })) {
  // The locale lives on a client shared by all tests in the process. It has to be set before
  // rendering, because the page chooses its sections by it.
  SorvelClient.shared.locale = locale;
  // Providers held at loading never deliver data, so the sections under test must appear without
  // the configuration or the rewards.
  const container = new ProviderContainer({
    overrides: [
      userProvider.overrideWith(() => new FakeUser(member)),
      configurationProvider.overrideWithValue(AsyncValue.loading()),
      rewardsOverviewProvider.overrideWithValue(AsyncValue.loading()),
      personalityTestSavedProfileProvider.overrideWithValue(null),
      profileFeatureHighlightProvider.overrideWithValue(AsyncValue.loading()),
    ],
  });
  return renderWithScope({
    container,
    // The controller is created in the home builder because the page requires one; no test here
    // scrolls.
    home: () => <ProfileScreen scrollController={new ScrollController()} />,
  });
}

/**
 * Reads the first child of each list, which is its title, in document order. Comparing the whole
 * array therefore checks order and absence as well as presence.
 */
const sectionTitles = () =>
  screen.getAllByTestId('sorvel-navigation-list').map((list) => list.firstElementChild?.textContent);

describe('ProfileScreen', () => {
  afterEach(() => {
    // Without this, the last locale set here would carry over to tests that expect none.
    SorvelClient.shared.locale = undefined;
  });

  it('outside Italy has no social buttons, no community section (not even its title) and no partner section', async () => {
    renderProfile('en_GB');
    await screen.findByTestId('profile-name');
    expect(screen.queryByTestId('profile-instagram-button')).toBeNull();
    expect(screen.queryByTestId('profile-facebook-button')).toBeNull();
    expect(screen.queryByText('profile.community.title')).toBeNull();
    expect(screen.queryByText('profile.sorvelPoint.title')).toBeNull();
    // Six sections, against eight in Italy: the community one and the partner one are missing, and
    // the others keep their order.
    expect(sectionTitles()).toEqual([
      'profile.activity.title',
      'profile.account.title',
      'profile.support.title',
      'profile.appIcon.title',
      'profile.legalNotes.title',
      'profile.other.title',
    ]);
  });

  it('in Italy has both social buttons, the community and the partner sections', async () => {
    renderProfile('it_IT');
    await screen.findByTestId('profile-name');
    expect(screen.getByTestId('profile-instagram-button')).toBeInTheDocument();
    expect(screen.getByTestId('profile-facebook-button')).toBeInTheDocument();
    // Community comes between activity and account, and the partner section between account and
    // support.
    expect(sectionTitles()).toEqual([
      'profile.activity.title',
      'profile.community.title',
      'profile.account.title',
      'profile.sorvelPoint.title',
      'profile.support.title',
      'profile.appIcon.title',
      'profile.legalNotes.title',
      'profile.other.title',
    ]);
  });

  it('shows how the member signs in under the logout row', async () => {
    renderProfile(
      'en_GB',
      SorvelUser.fromJson({ idUtente: 11, email: '000123_abc@privaterelay.appleid.com' }),
    );
    // The search is confined to the element around the logout label, so the same text elsewhere on
    // the page would not satisfy it.
    const logout = (await screen.findByText('profile.other.logout')).parentElement as HTMLElement;
    expect(within(logout).getByText('Apple login')).toBeInTheDocument();
  });
});

describe('signInText', () => {
  // An ordinary address is shown as it is, while certain addresses name the service instead. When
  // the address is not a valid one, the linkedGoogle flag decides, and with neither the text falls
  // back to the app's own login.
  it.each([
    [{ email: 'giulia@sorvel.test' }, 'giulia@sorvel.test'],
    [{ email: '000123_abc@privaterelay.appleid.com' }, 'Apple login'],
    [{ email: 'x_google_y@gmail.com' }, 'Google login'],
    [{ email: 'tester@tfbnw.net' }, 'Facebook login'],
    [{ email: 'not an address', linkedGoogle: true }, 'Google login'],
    [{}, 'App login'],
    [{ email: 'not an address' }, 'App login'],
  ])('%j gives %s', (fields, text) => {
    // The id is the same in each case, so the listed fields alone decide the text.
    expect(signInText(SorvelUser.fromJson({ idUtente: 1, ...fields }))).toBe(text);
  });
});

describe('AppIconList', () => {
  // The seasonal icons are listed on both 28 and 31 December. On 7 December and 2 January a single
  // row remains, the one that leads back to the default. The times carry no zone and so are read
  // as local noon, which keeps the calendar day the same wherever the test runs.
  it.each([
    [
      '2026-12-28T12:00:00',
      ['profile.appIcon.default', 'profile.appIcon.christmas', 'profile.appIcon.newyear'],
    ],
    [
      '2026-12-31T12:00:00',
      ['profile.appIcon.default', 'profile.appIcon.christmas', 'profile.appIcon.newyear'],
    ],
    ['2027-01-02T12:00:00', ['profile.appIcon.backToDefault']],
    ['2026-12-07T12:00:00', ['profile.appIcon.backToDefault']],
  ])('on %s lists %j', async (day, rows) => {
    // Only Date is faked. The timers stay real because findByTestId below relies on them while it
    // waits.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(day));
    try {
      renderWithScope({ home: () => <AppIconList /> });
      const list = await screen.findByTestId('sorvel-navigation-list');
      const titles = [...list.querySelectorAll('span')].map((span) => span.textContent);
      // The list also holds its title and perhaps other spans, so only the icon labels are kept
      // for the comparison.
      expect(
        titles.filter((text) => text?.startsWith('profile.appIcon.') && text !== 'profile.appIcon.title'),
      ).toEqual(rows);
    } finally {
      // Runs even when an expectation fails, so the fixed date cannot reach the next case.
      vi.useRealTimers();
    }
  });
});

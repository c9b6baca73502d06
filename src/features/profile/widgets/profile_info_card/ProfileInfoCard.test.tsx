/*
 * Renders the profile card for different members and modes and checks by test id which parts
 * appear and which stay away. Provider overrides fix the saved personality result and the "new"
 * badges, so the outcome depends on the user, the preview flag and the saved result a test passes
 * in. Two further groups check the helpers behind the card without rendering: the glyph for a
 * personality slug and the path of the curved band.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { AsyncValue, ProviderContainer } from '@/platform/providers';
import { renderWithScope } from '@/test/renderWithScope';
import { personalityTestSavedProfileProvider } from '../../providers/personalityTestSavedProfileProvider';
import { profileFeatureHighlightProvider } from '../../providers/profileFeatureHighlightProvider';
import { customShapeBorderPath } from './customShapeBorder';
import { ProfileInfoCard } from './ProfileInfoCard';
import { personalitySolarIconFromSlug } from './personalitySolarIconFromSlug';

/**
 * isMyself is left out, so a test that depends on it sets it. The birth date gives the member an
 * age by default.
 */
const member = (json: Record<string, unknown>) =>
  SorvelUser.fromJson({ idUtente: 40, nome: 'Marta', dataDiNascita: '1990-01-01', ...json });

function renderCard(
  user: SorvelUser,
  isPreview: boolean,
  saved: { slug: string; displayName: string } | null = null,
) {
  // personalityBadgeVisible is on, so in the table below the dot's presence depends on whether the
  // card draws the personality chip at all.
  const container = new ProviderContainer({
    overrides: [
      personalityTestSavedProfileProvider.overrideWithValue(saved),
      profileFeatureHighlightProvider.overrideWithValue(
        AsyncValue.data({
          pointsBadgeVisible: false,
          gamesBadgeVisible: false,
          personalityBadgeVisible: true,
          profileTabBadgeVisible: true,
        }),
      ),
    ],
  });
  return renderWithScope({
    container,
    home: () => <ProfileInfoCard user={user} isPreview={isPreview} hideAvatar={false} />,
  });
}

/**
 * A function, so the threshold is read when a test builds its user and not when the module loads.
 * One above the minimum is verified whether or not the limit itself counts.
 */
const verifiedRating = () => SorvelRemoteConfig.instance.min_punteggio_for_verified + 1;

describe('ProfileInfoCard', () => {
  // Each user is a factory called inside its test, so the table holds no ready-made users.
  it.each([
    {
      name: 'own profile',
      user: () => member({ coloreAffidabilita: '#34C759', labelAffidabilita: 'Reliable' }),
      isPreview: false,
      shows: [
        'user-grade-chip',
        'personality-test-chip',
        'personality-badge',
        'profile-counters',
        'edit-profile-button',
      ],
      hides: ['user-favorite-button', 'profile-verified'],
    },
    {
      name: "another member's preview",
      // The favourite button needs both: a preview and a member who isn't oneself. The next case
      // flips only isMyself, and the button goes while the grade chip stays.
      user: () => member({ isMyself: false, coloreAffidabilita: '#34C759' }),
      isPreview: true,
      shows: ['user-grade-chip', 'user-favorite-button', 'profile-counters'],
      hides: ['personality-test-chip', 'edit-profile-button'],
    },
    {
      name: 'preview of oneself',
      user: () => member({ isMyself: true }),
      isPreview: true,
      shows: ['user-grade-chip', 'profile-counters'],
      hides: ['user-favorite-button', 'personality-test-chip', 'edit-profile-button'],
    },
    {
      name: 'a verified member',
      // Colour and label for the reliability indicator are both given, so its absence shows that
      // the verified mark takes its place.
      user: () =>
        member({ rating: verifiedRating(), coloreAffidabilita: '#34C759', labelAffidabilita: 'Top' }),
      isPreview: true,
      shows: ['profile-verified'],
      hides: ['reliability-indicator'],
    },
    {
      name: 'a verified brand',
      // The rating would earn an ordinary member the mark; being a brand outweighs it.
      user: () => member({ isBrand: true, nickname: 'Acme', rating: verifiedRating() }),
      isPreview: true,
      shows: [],
      hides: ['profile-verified', 'reliability-indicator', 'user-grade-chip', 'profile-counters'],
    },
  ])('$name', async ({ user, isPreview, shows, hides }) => {
    renderCard(user(), isPreview);
    // Waits for the name first: the queries for absent parts would otherwise pass on a card that
    // hasn't been drawn yet.
    await screen.findByTestId('profile-name');
    for (const id of shows) expect(screen.getByTestId(id), id).toBeInTheDocument();
    for (const id of hides) expect(screen.queryByTestId(id), id).toBeNull();
  });

  it('shows the age and city, and nothing when the age is unknown', async () => {
    // Real translations are loaded because the pattern below expects the word "years" and not a
    // key.
    await loadTranslations('en_UK');
    const { view } = renderCard(member({ dataDiNascita: null, residenzaCitta: 'Roma' }), false);
    expect(await screen.findByTestId('profile-subtitle')).toHaveTextContent(/^$/);
    // The first card has to go before the second is drawn, as findByTestId fails when two elements
    // carry the same id.
    view.unmount();
    renderCard(member({ posizioneCitta: 'Milano', residenzaCitta: 'Roma' }), false);
    // The age grows with the calendar, so the pattern accepts any number. Milano over Roma shows
    // that posizioneCitta wins over residenzaCitta.
    expect(await screen.findByTestId('profile-subtitle')).toHaveTextContent(/^\d+ years, Milano$/);
  });

  it('shows a saved personality result with its type glyph', async () => {
    renderCard(member({}), false, { slug: 'ARXU', displayName: 'The explorer' });
    const chip = await screen.findByTestId('personality-result-chip');
    expect(chip).toHaveTextContent('The explorer');
    expect(chip.querySelector('[data-icon="0xEA46"]')).not.toBeNull();
  });

  it('counts an absent counter as 0', async () => {
    renderCard(member({ tavoliCreati: 3 }), false);
    // The order matters: the 3 is tavoliCreati, the first counter, and the two absent ones follow
    // as 0.
    expect(await screen.findByTestId('profile-counters')).toHaveTextContent(/^3.*0.*0/);
  });
});

describe('personalitySolarIconFromSlug', () => {
  // Slugs match regardless of case and surrounding blanks; unknown or blank ones give null.
  // "constructor" is a name plain objects inherit, so a bare property lookup would return a
  // function for it.
  it.each([
    [' arxu ', 0xea46],
    ['CESU', 0xec37],
    ['', null],
    ['   ', null],
    ['INTJ', null],
    ['constructor', null],
  ])('%j gives %s', (slug, glyph) => {
    expect(personalitySolarIconFromSlug(slug)).toBe(glyph);
  });
});

describe('customShapeBorderPath', () => {
  // The control point lies halfway across, at 400 / 2 = 200, and at 60 + 50 = 110 down.
  it('sags the lower edge through a control point 50 below it', () => {
    expect(customShapeBorderPath({ left: 0, top: 0, right: 400, bottom: 60 })).toBe(
      'M 0 0 L 0 60 Q 200 110 400 60 L 400 0 L 0 0 Z',
    );
  });
});

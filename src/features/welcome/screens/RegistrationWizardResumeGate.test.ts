/*
 * Checks where resolveEntryPoint sends a signed-out start, by putting draft text into fake
 * preferences and identities into fake secure storage. The result is read in two ways, from the
 * returned entry and from the route written to console.debug. The last test looks at the stores
 * afterwards instead, to see what a damaged draft leaves behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CompleteProfileState } from '@/features/complete_profile/providers/CompleteProfileState';
import { RegistrationWizardDraft } from '@/features/wizard/providers/RegistrationWizardDraft';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { resolveEntryPoint } from './RegistrationWizardResumeGate';

/** A draft as the wizard stores it, on step 3, of an e-mail or a social registration. */
const draftText = (isRegister: boolean) =>
  JSON.stringify(
    RegistrationWizardDraft.create({
      profileState: CompleteProfileState.initial.copyWith({ name: 'Nina', isRegister }),
      pageIndex: 3,
      maxPageReached: 3,
      canGoToNextStep: true,
      registrationType: isRegister ? 'email' : 'google',
    }).toJson(),
  );

const fakes = withFakeAdapters({
  preferences: {},
  secureStorage: { registrationWizardDraftPassword_v1: 'pw' },
});
let lines: string[];

beforeEach(() => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  lines = [];
  // The arguments are joined into one string, so a prefix passed separately by the logger does not
  // disturb the includes() check in the table test.
  debug.mockImplementation((...args: unknown[]) => {
    lines.push(args.join(' '));
  });
});

describe('the registration resume gate', () => {
  it.each<[string, string | undefined, 'wizard' | 'welcome', string]>([
    ['no draft', undefined, 'welcome', 'route=welcome'],
    ['a draft on step 3', draftText(true), 'wizard', 'route=wizard(resume)'],
    ['a social draft whose identity is gone', draftText(false), 'welcome', 'route=welcome'],
    ['an unreadable draft', '{"step":', 'welcome', 'route=welcome'],
    ['a draft without a step', '{"isRegister":false}', 'welcome', 'route=welcome'],
  ])('with %s opens the %s', async (_, draft, entry, logged) => {
    // The undefined row writes nothing, so it covers a start with no draft key at all, as opposed
    // to an unreadable value.
    if (draft !== undefined) fakes.preferences.entries.set('registrationWizardDraft_v1', draft);
    expect(await resolveEntryPoint()).toBe(entry);
    expect(lines.some((line) => line.includes(`ResumeGate → ${logged}`))).toBe(true);
  });

  it('resumes a social draft whose identity is still in secure storage', async () => {
    fakes.preferences.entries.set('registrationWizardDraft_v1', draftText(false));
    // This entry is the one difference from the social row in the table above, which ends at the
    // welcome screen with the same draft.
    fakes.secureStorage.entries.set('googleId', 'google-account-1');
    expect(await resolveEntryPoint()).toBe('wizard');
  });

  it('removes a damaged draft with its password, so the next start shows the welcome screen too', async () => {
    fakes.preferences.entries.set('registrationWizardDraft_v1', 'not json');
    await resolveEntryPoint();
    expect(fakes.preferences.entries.has('registrationWizardDraft_v1')).toBe(false);
    expect(fakes.secureStorage.entries.has('registrationWizardDraftPassword_v1')).toBe(false);
  });
});

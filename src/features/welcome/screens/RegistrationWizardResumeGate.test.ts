import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { resolveEntryPoint } from './RegistrationWizardResumeGate';

const fakes = withFakeAdapters({
  preferences: {},
  secureStorage: { registrationWizardDraftPassword_v1: 'pw' },
});
let lines: string[];

beforeEach(() => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  lines = [];
  debug.mockImplementation((...args: unknown[]) => {
    lines.push(args.join(' '));
  });
});

describe('the registration resume gate', () => {
  it.each<[string, string | undefined, 'wizard' | 'welcome', string]>([
    ['no draft', undefined, 'welcome', 'route=welcome'],
    ['a draft on step 3', '{"step":3,"isRegister":true}', 'wizard', 'route=wizard(resume)'],
    ['an unreadable draft', '{"step":', 'welcome', 'route=welcome'],
    ['a draft without a step', '{"isRegister":false}', 'welcome', 'route=welcome'],
  ])('with %s opens the %s', async (_, draft, entry, logged) => {
    if (draft !== undefined) fakes.preferences.entries.set('registrationWizardDraft_v1', draft);
    expect(await resolveEntryPoint()).toBe(entry);
    expect(lines.some((line) => line.includes(`ResumeGate → ${logged}`))).toBe(true);
  });

  it('removes a damaged draft with its password, so the next start shows the welcome screen too', async () => {
    fakes.preferences.entries.set('registrationWizardDraft_v1', 'not json');
    await resolveEntryPoint();
    expect(fakes.preferences.entries.has('registrationWizardDraft_v1')).toBe(false);
    expect(fakes.secureStorage.entries.has('registrationWizardDraftPassword_v1')).toBe(false);
  });
});

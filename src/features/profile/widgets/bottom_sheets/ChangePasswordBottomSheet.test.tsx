/*
 * Drives the password sheet through its rendered fields and button against a scripted backend,
 * then checks what was sent, what was told and whether the sheet's route is still there. Before
 * each test a member is signed in and the user is loaded, because the sheet saves through that
 * user. Flushbars are replaced by a mock, so messages are read from its calls rather than from the
 * screen, and the calls are cleared after each test so that counts start at zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { openProfileSheet, signInMember } from '../../testing/renderProfileView';
import { ChangePasswordBottomSheet } from './ChangePasswordBottomSheet';

// Vitest hoists this above the imports, so the sheet already gets the mock when its module loads.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const CHANGE = '/cambioPassword';
/**
 * Both passwords contain "Segreta", so one search of the logs for that word covers the old and the
 * new one. The spaces in the new one also test its encoding in the request body.
 */
const CURRENT = 'vecchia-Segreta-1';
const NEW = 'nuova Segreta 2';

describe('ChangePasswordBottomSheet', () => {
  const bed = withMemberTestBed();
  beforeEach(async () => {
    signInMember(bed);
    // The listener keeps the provider in use for the whole test, and awaiting its future makes
    // sure the user is there before a sheet opens.
    bed.container.listen(userProvider, () => {});
    await bed.container.read(userProvider.future);
  });
  afterEach(() => vi.mocked(showSorvelFlushbar).mockClear());

  const sheet = () => screen.getByTestId('change-password-sheet');
  const field = (id: string) => within(sheet()).getByTestId(id);
  const type = async (current: string, next: string, confirmation: string) => {
    await act(async () => {
      fireEvent.change(field('current-password'), { target: { value: current } });
      fireEvent.change(field('new-password'), { target: { value: next } });
      fireEvent.change(field('confirm-password'), { target: { value: confirmation } });
    });
  };
  const submit = () =>
    act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'profile.account.changePassword.action' })),
    );
  // Reduces each call to its text and type, leaving out the ref in between. Comparing the whole
  // list then also catches a message too many.
  const flushbars = () =>
    vi.mocked(showSorvelFlushbar).mock.calls.map(([text, , options]) => [text, options?.type]);

  it('shows "formValidator.empty" under each of three empty fields and sends nothing', async () => {
    await openProfileSheet(bed, () => <ChangePasswordBottomSheet />);
    // The two spaces in the middle field make the count of three prove that blank text is refused
    // like empty text.
    await type('', '  ', '');
    await submit();
    expect(within(sheet()).getAllByText('formValidator.empty')).toHaveLength(3);
    expect(bed.backend.requestsTo(CHANGE)).toHaveLength(0);
  });

  it('takes a confirmation that differs only in letter case as different, without a request', async () => {
    await openProfileSheet(bed, () => <ChangePasswordBottomSheet />);
    // The upper-case copy is not empty, so it passes the field validators and reaches the
    // comparison of the two texts.
    await type(CURRENT, NEW, NEW.toUpperCase());
    await submit();
    expect(flushbars()).toEqual([['profile.account.changePassword.passwordsDoNotMatch', 'error']]);
    expect(bed.backend.requestsTo(CHANGE)).toHaveLength(0);
  });

  it('sends the current password with the new one, then closes and says it is done', async () => {
    bed.backend.on(CHANGE, () => ({ code: 0, message: 'ok' }));
    const { navigator } = await openProfileSheet(bed, () => <ChangePasswordBottomSheet />);
    await type(CURRENT, NEW, NEW);
    await submit();
    // One route left means the sheet is gone and the page under it remains; with the sheet open
    // there are two.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    // Parsing decodes the form body, and the comparison below also fixes the order of the pairs.
    // With no request the text becomes "undefined", which fails that comparison instead of
    // throwing here.
    const body = new URLSearchParams(String(bed.backend.requestsTo(CHANGE)[0]?.body));
    expect([...body]).toEqual([
      ['newPassword', NEW],
      ['confirmPassword', NEW],
      ['currentPassword', CURRENT],
    ]);
    expect(flushbars()).toEqual([['profile.account.changePassword.success', 'success']]);
  });

  it('shows the backend’s message for a wrong current password, stays open and prints no password', async () => {
    bed.backend.on(CHANGE, () => ({
      code: -1,
      message: 'La password attuale non è corretta',
      errorCode: 'wrongCurrentPassword',
    }));
    const { navigator } = await openProfileSheet(bed, () => <ChangePasswordBottomSheet />);
    await type(CURRENT, NEW, NEW);
    await submit();
    await vi.waitFor(() => expect(flushbars()).toHaveLength(1));
    expect(flushbars()).toEqual([['La password attuale non è corretta', 'error']]);
    expect(navigator.routes).toHaveLength(2);
    expect(field('new-password')).toHaveValue(NEW);
    const printed = bed.consoleLines().join('\n');
    // Proves that the failure was logged at all; without this line the checks for absent passwords
    // would pass on an empty log.
    expect(printed).toContain('❌ updatePassword:');
    expect(printed).not.toContain(CURRENT);
    expect(printed).not.toContain('Segreta');
    expect(JSON.stringify([bed.crashReports.exceptions, bed.crashReports.messages])).not.toContain('Segreta');
  });

  it('tells the refusal and then the change as messages of one group, so the second replaces the first', async () => {
    // The handler reads this variable at each request, so assigning it later changes the answer to
    // the second try.
    let answer: Record<string, unknown> = { code: -1, message: 'La password attuale non è corretta' };
    bed.backend.on(CHANGE, () => answer);
    const { navigator } = await openProfileSheet(bed, () => <ChangePasswordBottomSheet />);
    await type(CURRENT, NEW, NEW);
    await submit();
    await vi.waitFor(() => expect(flushbars()).toHaveLength(1));
    answer = { code: 0, message: 'ok' };
    await submit();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    const groups = vi.mocked(showSorvelFlushbar).mock.calls.map(([, , options]) => options?.group);
    expect(groups).toHaveLength(2);
    // Two missing groups would also be equal, so the first must be shown to exist.
    expect(groups[0]).toBeDefined();
    expect(groups[1]).toBe(groups[0]);
  });

  it('reveals and hides the three fields together', async () => {
    await openProfileSheet(bed, () => <ChangePasswordBottomSheet />);
    const types = () =>
      ['current-password', 'new-password', 'confirm-password'].map((id) => field(id).getAttribute('type'));
    expect(types()).toEqual(['password', 'password', 'password']);
    // Index 1 is the eye of the middle field; pressing that one shows that its neighbours follow
    // the same flag.
    await act(async () =>
      fireEvent.click(within(sheet()).getAllByRole('button', { name: 'generic.showText' })[1]!),
    );
    expect(types()).toEqual(['text', 'text', 'text']);
  });
});

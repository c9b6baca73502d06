import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { resetTranslationsForTests } from '@/core/i18n/translationStore';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { User, userProvider } from '@/features/profile/providers/user/userProvider';
import { ProviderScope } from '@/platform/providers';
import { BLOCKED_GLYPH, NOT_BLOCKED_GLYPH } from './UserBlockedButton';
import { UserBlockedListItem } from './UserBlockedListItem';

vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const TOGGLE = '/userService/toggleBlock';
const hex = (glyph: number) => `0x${glyph.toString(16).toUpperCase()}`;
const member = (fields: Record<string, unknown>) => SorvelUser.fromJson({ idUtente: 9, ...fields });

/** The signed-in member of each test (a woman, a man), or null while it is not loaded. */
let signedIn: SorvelUser | null = null;

class SignedInMember extends User {
  override build(): Promise<SorvelUser> {
    return signedIn === null ? new Promise(() => {}) : Promise.resolve(signedIn);
  }
}

describe('UserBlockedButton', () => {
  const bed = withMemberTestBed({ overrides: () => [userProvider.overrideWith(() => new SignedInMember())] });
  beforeEach(() => vi.mocked(showSorvelFlushbar).mockClear());
  afterEach(() => resetTranslationsForTests());

  function showRow(user: SorvelUser, onToggled = vi.fn()) {
    const view = render(
      <ProviderScope container={bed.container}>
        <UserBlockedListItem user={user} onToggled={onToggled} />
      </ProviderScope>,
    );
    return { onToggled, unmount: view.unmount };
  }
  const button = () => screen.getByTestId('user-blocked-button');
  const glyph = () => button().querySelector('[data-icon]')?.getAttribute('data-icon');
  const flushbars = () =>
    vi.mocked(showSorvelFlushbar).mock.calls.map(([message, , options]) => [message ?? '', options] as const);

  it.each([
    ['a woman', SorvelUser.fromJson({ idUtente: 1, sessoMaschile: 0 }), 'messageFemale'],
    ['a man', SorvelUser.fromJson({ idUtente: 1, sessoMaschile: 1 }), 'messageMale'],
    ['not loaded yet', null, 'messageMale'],
  ])('blocking, for a signed-in member who is %s, says what it means', async (_, who, message) => {
    signedIn = who;
    bed.signIn();
    // The shell watches the signed-in member while any of its screens shows.
    bed.container.listen(userProvider, () => {});
    if (who !== null) await bed.container.read(userProvider.future);
    bed.backend.on(TOGGLE, () => ({ code: 0 }));
    const { onToggled } = showRow(member({ nome: 'Marco', isBlocked: false }));
    expect(button()).toHaveAccessibleName('profile.activity.blockedUsers.blockOf');
    fireEvent.click(button());
    expect(glyph()).toBe(hex(BLOCKED_GLYPH));
    await waitFor(() => expect(onToggled).toHaveBeenCalledTimes(1));
    expect(flushbars()).toEqual([
      [
        `profile.activity.blockedUsers.toggleOn.${message}`,
        { title: 'profile.activity.blockedUsers.toggleOn.title' },
      ],
    ]);
    expect(bed.backend.requestsTo(TOGGLE)[0]?.body).toBe('utenteBlock=9');
  });

  it("names the blocked member in the message, in the member's language, and leaves the name empty when there is none", async () => {
    await loadTranslations('en_GB');
    bed.signIn();
    bed.backend.on(TOGGLE, () => ({ code: 0 }));
    const { onToggled } = showRow(member({ nome: 'Marco' }));
    fireEvent.click(button());
    await waitFor(() => expect(onToggled).toHaveBeenCalledTimes(1));
    cleanup();
    showRow(member({ idUtente: 10 }), onToggled);
    fireEvent.click(button());
    await waitFor(() => expect(onToggled).toHaveBeenCalledTimes(2));
    expect(flushbars().map(([message, options]) => [message.slice(0, 25), options])).toEqual([
      ["Marco won't see you at ta", { title: 'Member blocked' }],
      [" won't see you at tables ", { title: 'Member blocked' }],
    ]);
  });

  it('unblocks without a message; every tap flips the flag and sends its own request', async () => {
    bed.signIn();
    bed.backend.on(TOGGLE, () => ({ code: 0 }));
    const { onToggled } = showRow(member({ nome: 'Marco', isBlocked: true }));
    expect(glyph()).toBe(hex(BLOCKED_GLYPH));
    fireEvent.click(button());
    expect(glyph()).toBe(hex(NOT_BLOCKED_GLYPH));
    await waitFor(() => expect(onToggled).toHaveBeenCalledTimes(1));
    expect(flushbars()).toEqual([]);
    fireEvent.click(button());
    await waitFor(() => expect(onToggled).toHaveBeenCalledTimes(2));
    expect(glyph()).toBe(hex(BLOCKED_GLYPH));
    expect(bed.backend.requestsTo(TOGGLE)).toHaveLength(2);
  });

  it('puts the old glyph back and shows the error when the backend fails, without the callback', async () => {
    bed.signIn();
    bed.backend.on(TOGGLE, () => ({ code: -1, message: 'Utente non trovato' }));
    const { onToggled } = showRow(member({ nome: 'Marco' }));
    fireEvent.click(button());
    await waitFor(() => expect(flushbars()).toEqual([['Utente non trovato', { type: 'error' }]]));
    expect(glyph()).toBe(hex(NOT_BLOCKED_GLYPH));
    expect(onToggled).not.toHaveBeenCalled();
    expect(bed.consoleLines()).toContain('❌ toggleBlocked:  Utente non trovato');
  });

  it('says nothing and runs nothing when the row has gone by the time the backend answers', async () => {
    bed.signIn();
    let release: ((answer: unknown) => void) | undefined;
    bed.backend.on(TOGGLE, () => new Promise((resolve) => (release = resolve)));
    const { onToggled, unmount } = showRow(member({}));
    fireEvent.click(button());
    await waitFor(() => expect(release).toBeDefined());
    unmount();
    await act(async () => release?.({ code: 0 }));
    expect(flushbars()).toEqual([]);
    expect(onToggled).not.toHaveBeenCalled();
  });
});

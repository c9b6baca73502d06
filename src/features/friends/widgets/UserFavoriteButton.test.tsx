/*
 * Renders the icon form and the labelled form of one member's favourite button together and checks
 * that they change as one. The components and the tests share the bed's container, so a flag
 * recorded outside React shows in both. Taps go through a scripted backend, and the tests watch
 * the glyphs, the callback and the error message before and after its answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { ProviderScope } from '@/platform/providers';
import { userFavoriteKey, userFavoriteProvider } from '../providers/userFavoriteProvider';
import { FAVORITE_GLYPH, NOT_FAVORITE_GLYPH, UserFavoriteButton } from './UserFavoriteButton';
import { UserFavoriteListItem } from './UserFavoriteListItem';

// Vitest hoists this call above the imports, so the components get the mock as well.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const TOGGLE = '/userService/togglePreferito';
/**
 * The JSON carries no favourite flag, so the buttons start unmarked unless a test records one
 * first.
 */
const giulia = SorvelUser.fromJson({ idUtente: 7, nome: 'Giulia' });
/**
 * Matches the form of the `data-icon` attribute: 0xe815 becomes `0xE815`.
 */
const hex = (glyph: number) => `0x${glyph.toString(16).toUpperCase()}`;

describe('UserFavoriteButton', () => {
  const bed = withMemberTestBed();
  // The mock is shared by all tests here; a call left from an earlier one could satisfy the wait
  // in the failure test too soon.
  beforeEach(() => vi.mocked(showSorvelFlushbar).mockClear());

  /** The icon and the labelled forms of one member, as a list row and the profile card show them. */
  function showBoth(onToggled = vi.fn()) {
    render(
      <ProviderScope container={bed.container}>
        <UserFavoriteListItem user={giulia} onToggled={onToggled} />
        <UserFavoriteButton user={giulia} isLabelled onToggled={onToggled} />
      </ProviderScope>,
    );
    return onToggled;
  }
  // Both forms carry the same test id, so they are told apart by render order: the list row first,
  // the labelled button second.
  const icon = () => screen.getAllByTestId('user-favorite-button')[0]!;
  const pill = () => screen.getAllByTestId('user-favorite-button')[1]!;
  const glyphOf = (button: HTMLElement) => button.querySelector('[data-icon]')?.getAttribute('data-icon');
  /** Holds the toggle's answer until `answer` is called. */
  const pendingToggle = () => {
    let release: ((answer: unknown) => void) | undefined;
    bed.backend.on(TOGGLE, () => new Promise((resolve) => (release = resolve)));
    // The answer is released inside `act`, so the state updates that follow are rendered before
    // the next check.
    return async (answer: unknown) => {
      await waitFor(() => expect(release).toBeDefined());
      await act(async () => release?.(answer));
    };
  };

  it('shows the flag a list recorded for the member, in both forms', () => {
    bed.signIn();
    // Reading the holder before the render records true for member 7, and both forms follow it.
    bed.container.read(userFavoriteProvider(userFavoriteKey(7, true)));
    showBoth();
    expect(glyphOf(icon())).toBe(hex(FAVORITE_GLYPH));
    // Texts appear as their translation keys in these tests.
    expect(icon()).toHaveAccessibleName('profile.activity.friends.removeFavoriteOf');
    expect(pill()).toHaveTextContent('profile.activity.friends.isFavorite');
    expect(pill()).toHaveAttribute('aria-pressed', 'true');
  });

  it('turns both forms at once, then runs the callback once the backend has answered', async () => {
    bed.signIn();
    const onToggled = showBoth();
    expect(glyphOf(icon())).toBe(hex(NOT_FAVORITE_GLYPH));
    // The answer must be scripted before the click, because the click sends the request.
    const answer = pendingToggle();
    // `fireEvent` flushes React's updates before it returns, so the flipped glyph can be checked
    // without waiting.
    fireEvent.click(icon());
    expect(glyphOf(icon())).toBe(hex(FAVORITE_GLYPH));
    expect(pill()).toHaveTextContent('profile.activity.friends.isFavorite');
    expect(onToggled).not.toHaveBeenCalled();
    await answer({ code: 0, added: true });
    expect(onToggled).toHaveBeenCalledTimes(1);
    expect(bed.backend.requestsTo(TOGGLE)[0]?.body).toBe('utentePreferito=7');
  });

  it('sends nothing for a second tap while the first is in flight, and runs the callback for it at once', async () => {
    bed.signIn();
    const onToggled = showBoth();
    const answer = pendingToggle();
    fireEvent.click(icon());
    // Makes sure the first request has left, so the tap on the other form meets a toggle in
    // flight.
    await waitFor(() => expect(bed.backend.requestsTo(TOGGLE)).toHaveLength(1));
    fireEvent.click(pill());
    // The ignored toggle resolves without an error, which is enough for the callback to run. The
    // first tap's callback still waits for the answer and makes the count 2.
    await waitFor(() => expect(onToggled).toHaveBeenCalledTimes(1));
    expect(glyphOf(icon())).toBe(hex(FAVORITE_GLYPH));
    await answer({ code: 0, added: true });
    expect(onToggled).toHaveBeenCalledTimes(2);
    expect(bed.backend.requestsTo(TOGGLE)).toHaveLength(1);
  });

  it('shows the old flag again and the error message when the backend fails, without the callback', async () => {
    bed.signIn();
    bed.backend.on(TOGGLE, () => ({ code: -1, message: 'Utente non trovato' }));
    const onToggled = showBoth();
    fireEvent.click(pill());
    // The message appears after the toggle has rejected, and by then the old flag is already
    // recorded again.
    await waitFor(() => expect(showSorvelFlushbar).toHaveBeenCalled());
    // Argument 0 is the backend's own message and argument 2 the options.
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[0]).toBe('Utente non trovato');
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[2]).toEqual({ type: 'error' });
    expect(glyphOf(icon())).toBe(hex(NOT_FAVORITE_GLYPH));
    expect(pill()).toHaveAttribute('aria-pressed', 'false');
    expect(onToggled).not.toHaveBeenCalled();
    expect(bed.consoleLines()).toContain('❌ toggleFavorite:  Utente non trovato');
  });
});

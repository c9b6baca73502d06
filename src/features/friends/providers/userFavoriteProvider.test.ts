/*
 * Checks that all holders of one member show one flag through toggles, synced values, failures and
 * session changes. A holder is built when it is first read, so the order of the reads decides
 * whose key sets the flag. The toggles run against a scripted backend, whose answer can be held
 * back to look at the state in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { sessionProvider } from '@/core/session/sessionProvider';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { userFavoriteLoadingProvider } from './userFavoriteLoadingProvider';
import { UserFavorite, userFavoriteKey, userFavoriteProvider } from './userFavoriteProvider';

const TOGGLE = '/userService/togglePreferito';

describe('userFavoriteProvider', () => {
  const bed = withMemberTestBed();
  // Leaving out `isFavorite` gives a null in the key, so `holder(7)`, `holder(7, true)` and
  // `holder(7, false)` are three holders of one member.
  const holder = (userId: number, isFavorite?: boolean) =>
    userFavoriteProvider(userFavoriteKey(userId, isFavorite));
  const shown = (userId: number, isFavorite?: boolean) =>
    bed.container.read(holder(userId, isFavorite)).toggled;
  const notifier = (userId: number, isFavorite?: boolean) =>
    bed.container.read(holder(userId, isFavorite).notifier);
  /** Holds the toggles' answers; `answer` gives the one in flight, once its request has left. */
  const pendingToggle = () => {
    // Unset until the request reaches the backend. The returned function waits for that, because
    // releasing earlier would do nothing and leave the toggle pending.
    let release: ((answer: unknown) => void) | undefined;
    bed.backend.on(TOGGLE, () => new Promise((resolve) => (release = resolve)));
    return async (answer: unknown) => {
      await vi.waitFor(() => expect(release).toBeDefined());
      release?.(answer);
    };
  };

  it('shows the flag of the first holder of a member in every later holder, and a synced value in all', () => {
    bed.signIn();
    // This first read settles the flag as true; the holders keyed null and false then follow it
    // instead of their own keys.
    expect(shown(7, true)).toBe(true);
    expect(shown(7)).toBe(true);
    expect(shown(7, false)).toBe(true);
    notifier(7).syncFavorite(false);
    expect([shown(7, true), shown(7), shown(7, false)]).toEqual([false, false, false]);
    expect(shown(8)).toBe(false);
  });

  it('shows the new flag at once, then the answer "added" in every holder even when it disagrees', async () => {
    bed.signIn();
    expect([shown(7, true), shown(7)]).toEqual([true, true]);
    const seen: boolean[] = [];
    // Only changes after this point are collected, so the first entry is the flipped flag and the
    // second the backend's answer.
    bed.container.listen(holder(7), (_, next) => seen.push(next.toggled));
    const answer = pendingToggle();
    // Not awaited: `toggleFavorite` records the flipped flag before its first await, so both
    // holders already show false on the next line.
    const toggle = notifier(7, true).toggleFavorite();
    expect([shown(7, true), shown(7)]).toEqual([false, false]);
    expect(bed.container.read(userFavoriteLoadingProvider(7))).toBe(true);
    // The tap asked for false but the answer says true, and the answer is what gets recorded.
    await answer({ code: 0, added: true });
    await toggle;
    expect([shown(7, true), shown(7)]).toEqual([true, true]);
    expect(seen).toEqual([false, true]);
    expect(bed.container.read(userFavoriteLoadingProvider(7))).toBe(false);
    expect(bed.backend.requestsTo(TOGGLE)[0]?.body).toBe('utentePreferito=7');
  });

  it('puts the old flag back in every holder when the backend fails, and raises the failure', async () => {
    bed.signIn();
    expect([shown(7, true), shown(7)]).toEqual([true, true]);
    bed.backend.on(TOGGLE, () => ({ code: -1, message: 'Utente non trovato' }));
    // The toggle flips true to false, then the failure records the previous true again before the
    // error is rethrown.
    await expect(notifier(7).toggleFavorite()).rejects.toBeInstanceOf(HttpFailure);
    expect([shown(7, true), shown(7)]).toEqual([true, true]);
    expect(bed.container.read(userFavoriteLoadingProvider(7))).toBe(false);
    // The two spaces are expected: the logged text itself ends in one, and another separates it
    // from the error.
    expect(bed.consoleLines()).toContain('❌ toggleFavorite:  Utente non trovato');
  });

  it('ignores a second tap and synced values while a toggle of the member is in flight: nothing is sent', async () => {
    bed.signIn();
    const answer = pendingToggle();
    const first = notifier(7, true).toggleFavorite();
    // Awaiting this is possible only because it returns early; a toggle that sent a request would
    // wait for the answer still held back.
    await notifier(7).toggleFavorite();
    // If this value were recorded, the flag would turn true and the next check would fail.
    notifier(7).syncFavorite(true);
    expect(shown(7)).toBe(false);
    await answer({ code: 0, added: false });
    await first;
    expect(shown(7, true)).toBe(false);
    expect(bed.backend.requestsTo(TOGGLE)).toHaveLength(1);
  });

  it("starts each session from the holders' own keys: logout clears the registry, and so does another sign-in", async () => {
    bed.signIn('token-a', '11');
    expect(shown(7, true)).toBe(true);
    notifier(7).syncFavorite(false);
    expect(shown(7)).toBe(false);

    // The container stands in for a `Ref` here, since the method needs just `read` and
    // `invalidate`.
    UserFavorite.clearProviderFamilyIds(bed.container);
    expect(bed.consoleLines()).toEqual(
      expect.arrayContaining([
        'ℹ️ Cleared favorites provider for user: 7',
        'ℹ️ Cleared all favorites providers',
      ]),
    );
    // The holder first built with `true` builds again from its key and decides again.
    expect(shown(7, true)).toBe(true);
    expect(shown(7)).toBe(true);

    // The flag is false when the next session starts. There the holder without a flag is read
    // first and gives false, and the one keyed true follows it. Member 9 has no earlier holder, so
    // its own key decides.
    notifier(7).syncFavorite(false);
    bed.container.read(sessionProvider.notifier).start('token-b', '22');
    expect(shown(7)).toBe(false);
    expect(shown(7, true)).toBe(false);
    expect(shown(9, true)).toBe(true);
  });

  it('clears nothing when no member was shown', () => {
    UserFavorite.clearProviderFamilyIds(bed.container);
    expect(bed.consoleLines()).toContain('ℹ️ No favorites providers to clear');
  });
});

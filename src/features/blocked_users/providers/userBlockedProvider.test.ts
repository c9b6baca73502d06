import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { userBlockedKey, userBlockedProvider } from './userBlockedProvider';

const TOGGLE = '/userService/toggleBlock';

describe('userBlockedProvider', () => {
  const bed = withMemberTestBed();
  const holder = (isBlocked?: boolean) => userBlockedProvider(userBlockedKey(7, isBlocked));
  const shown = (isBlocked?: boolean) => bed.container.read(holder(isBlocked)).toggled;

  it('shows its own key, so two controls of one member may disagree', () => {
    bed.signIn();
    expect([shown(true), shown(), shown(false)]).toEqual([true, false, false]);
  });

  it('flips at once and sends one request per tap, with no guard', async () => {
    bed.signIn();
    bed.backend.on(TOGGLE, () => ({ code: 0, blocked: true }));
    bed.container.listen(holder(), () => {});
    const notifier = bed.container.read(holder().notifier);
    const taps = [notifier.toggleBlocked(), notifier.toggleBlocked()];
    expect(shown()).toBe(false);
    await Promise.all(taps);
    expect(bed.backend.requestsTo(TOGGLE).map((request) => request.body)).toEqual([
      'utenteBlock=7',
      'utenteBlock=7',
    ]);
  });

  it('puts the old flag back and raises when the backend fails', async () => {
    bed.signIn();
    bed.backend.on(TOGGLE, () => ({ code: -1, message: 'Utente non trovato' }));
    bed.container.listen(holder(), () => {});
    const toggle = bed.container.read(holder().notifier).toggleBlocked();
    expect(shown()).toBe(true);
    await expect(toggle).rejects.toBeInstanceOf(HttpFailure);
    expect(shown()).toBe(false);
    expect(bed.consoleLines()).toContain('❌ toggleBlocked:  Utente non trovato');
  });
});

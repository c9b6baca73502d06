/*
 * Opens the compatibility dialog over an otherwise empty app and follows it to the backend: which
 * value is posted, that skipping posts nothing, and that a failure still reaches the member. The
 * dialog closes before its post is answered, so each test awaits the closing first and then looks
 * at the requests or the message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { FlushBar } from '@/features/flushbar/providers/FlushBar';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { participantAnswer } from '../testing/ratingAnswers';
import { UserCompatibilityDialog } from './UserCompatibilityDialog';

const RATE = '/tavoliService/rateUserCompatibility';
const MARCO = SorvelUser.fromJson(participantAnswer(31, 'Marco'));

describe('the compatibility dialog', () => {
  const bed = withMemberTestBed();

  // Returns a function that gives the promise of `showDialog`, which the tests await to know that
  // the dialog has closed.
  function show() {
    bed.signIn();
    const app = renderInApp(bed.container, () => null);
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = app.navigator.showDialog(() => <UserCompatibilityDialog user={MARCO} />, {
        barrierDismissible: false,
      });
    });
    return () => closed!;
  }

  it.each([
    [2, 'rating=2'],
    [1, 'rating=1'],
    [-1, 'rating=-1'],
    [0, 'rating=0'],
  ])('confirms %s as %s for the participant', async (value, rating) => {
    bed.backend.on(RATE, () => ({ code: 0, message: 'OK' }));
    const closed = show();
    // Choosing 2 first shows that a later tap replaces the choice. In the row for 2 the same item
    // is tapped twice and stays chosen, so a tap does not toggle.
    fireEvent.click(await screen.findByTestId('compatibility-2'));
    fireEvent.click(screen.getByTestId(`compatibility-${value}`));
    fireEvent.click(screen.getByTestId('compatibility-confirm'));
    await closed();
    await vi.waitFor(() => expect(bed.backend.requestsTo(RATE)).toHaveLength(1));
    expect(bed.backend.requestsTo(RATE)[0]?.body).toBe(`idUtente=31&${rating}`);
  });

  it('closes on skip without posting', async () => {
    const closed = show();
    fireEvent.click(await screen.findByTestId('compatibility-skip'));
    await closed();
    expect(bed.backend.requestsTo(RATE)).toEqual([]);
  });

  it('shows a failed post through the message queue, after the dialog has closed', async () => {
    // The backend does answer here, but with code -1, which must be treated as a failure.
    bed.backend.on(RATE, () => ({ code: -1, message: 'Non disponibile' }));
    // Spies on the prototype, so the call is seen whichever instance the app creates.
    const shown = vi.spyOn(FlushBar.prototype, 'showFlushbar');
    const closed = show();
    fireEvent.click(await screen.findByTestId('compatibility-1'));
    fireEvent.click(screen.getByTestId('compatibility-confirm'));
    await closed();
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(bed.consoleLines().some((line) => line.startsWith('❌ rateUserCompatibility'))).toBe(true);
  });
});

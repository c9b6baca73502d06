/*
 * Drives the participant deck inside a rendered app and checks the request bodies that reach the
 * test backend, not the screen's inner state. Each test signs a member in, registers the backend's
 * answers, pushes the route with a table and then taps buttons by test id. Since an answer is
 * posted only at the next swipe, at the end of the deck or on leaving, the checks follow the top
 * card, the posted bodies and the number of list fetches together. Cards, dialogs and posts move
 * asynchronously, so the steps wait before they compare.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { sorvelTableRatingProvider } from '../providers/sorvelTableRatingProvider';
import { participantAnswer, RATING_LIST_PATH, ratingList, ratingTableAnswer } from '../testing/ratingAnswers';
import { RatingsUserScreen } from './RatingsUserScreen';

const RATE_USER = '/tavoliService/rateUser';
const START = new Date(Date.UTC(2025, 5, 10, 18, 0, 0));
/**
 * Three participants give the deck a first, a middle and a last card, which the late posting and
 * the undo need to be told apart.
 */
const TABLE = SorvelTable.fromJson(
  ratingTableAnswer(7, START, {
    partecipanti: [
      participantAnswer(41, 'Anna'),
      participantAnswer(42, 'Bruno'),
      participantAnswer(43, 'Carla'),
    ],
  }),
);

describe('the participant deck', () => {
  const bed = withMemberTestBed();

  function open(table = TABLE) {
    bed.signIn();
    bed.backend.on(RATE_USER, () => ({ code: 0, message: 'OK' }));
    bed.backend.on(RATING_LIST_PATH, () => ratingList([]));
    // Nothing on screen shows the list here, so this listener keeps the provider in use: it
    // accounts for the first fetch and turns a later invalidation into a second one.
    bed.container.listen(sorvelTableRatingProvider, () => undefined);
    const app = renderInApp<AppRouteArgs>(bed.container, () => null, {
      '/ratingsUser': { component: RatingsUserScreen },
    });
    // `void` makes the callback return nothing, so act runs synchronously instead of receiving the
    // push's promise.
    act(() => void app.navigator.pushNamed('/ratingsUser', { table, replacedRestaurantForm: false }));
    return app;
  }

  // Waits 30 ms of real time inside act, so state updates from timers and promises in that span
  // are applied before the next check.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  const sent = () => bed.backend.requestsTo(RATE_USER).map((request) => request.body);
  const lists = () => bed.backend.requestsTo(RATING_LIST_PATH).length;

  /** Card movements animate; a loaded machine may take a while. */
  const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

  const onTop = (name: string) =>
    eventually(() => expect(screen.getByTestId('swipe-deck-top').textContent).toContain(name));

  async function tap(testId: string) {
    fireEvent.click(await screen.findByTestId(testId));
    await settle();
  }

  it('posts each answer one step late, takes back the newest with undo, and posts the last at the end', async () => {
    open();
    await eventually(() => expect(lists()).toBe(1));
    await tap('ratings-user-present');
    await tap('compatibility-skip');
    await onTop('Bruno');
    // Anna's answer is still pending here, even though her compatibility dialog has been closed.
    expect(sent()).toEqual([]);
    await tap('ratings-user-absent');
    await onTop('Carla');
    await eventually(() => expect(sent()).toEqual(['userToRate=41&idTavolo=7&rating=3']));
    // Bruno's absent answer has not been posted yet, so undo can drop it; the skip that follows
    // goes out as rating=0 in its place.
    await tap('ratings-user-undo');
    await onTop('Bruno');
    await tap('ratings-user-skip');
    await onTop('Carla');
    await tap('ratings-user-present');
    await tap('compatibility-skip');
    await screen.findByText('profile.activity.ratings.finished');
    await eventually(() =>
      expect(sent()).toEqual([
        'userToRate=41&idTavolo=7&rating=3',
        'userToRate=42&idTavolo=7&rating=0',
        'userToRate=43&idTavolo=7&rating=3',
      ]),
    );
    // One fetch on opening and one after the deck ends make two.
    await eventually(() => expect(lists()).toBe(2));
  });

  it('never asks the member about her own seat', async () => {
    open(
      SorvelTable.fromJson(
        ratingTableAnswer(9, START, {
          partecipanti: [participantAnswer(11, 'Giulia'), participantAnswer(41, 'Anna')],
        }),
      ),
    );
    await onTop('Anna');
    expect(screen.queryByText(/Giulia/)).toBeNull();
    await tap('ratings-user-absent');
    await screen.findByText('profile.activity.ratings.finished');
    await eventually(() => expect(sent()).toEqual(['userToRate=41&idTavolo=9&rating']));
  });

  it('sends an absent answer without a value', async () => {
    open(
      SorvelTable.fromJson(ratingTableAnswer(8, START, { partecipanti: [participantAnswer(41, 'Anna')] })),
    );
    await tap('ratings-user-absent');
    await eventually(() => expect(sent()).toEqual(['userToRate=41&idTavolo=8&rating']));
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByTestId('ratings-user-close'))],
    ['the system back', (app: ReturnType<typeof open>) => act(() => app.backButton.press())],
  ])('sends the pending answer and refreshes the list when left by %s', async (_how, leave) => {
    const app = open();
    await eventually(() => expect(lists()).toBe(1));
    await tap('ratings-user-absent');
    await onTop('Bruno');
    // The async act covers both ways of leaving, the synchronous click and the back press, and
    // flushes what they start.
    await act(async () => leave(app));
    await eventually(() => expect(sent()).toEqual(['userToRate=41&idTavolo=7&rating']));
    await eventually(() => expect(lists()).toBe(2));
    expect(screen.queryByTestId('ratings-user-screen')).toBeNull();
  });

  it('sends nothing and refreshes nothing when closed before any answer', async () => {
    open();
    await eventually(() => expect(lists()).toBe(1));
    fireEvent.click(await screen.findByTestId('ratings-user-close'));
    // Gives a wrong post or fetch time to show up, since waiting for an unchanged count would pass
    // at once.
    await settle();
    expect(sent()).toEqual([]);
    expect(lists()).toBe(1);
  });
});

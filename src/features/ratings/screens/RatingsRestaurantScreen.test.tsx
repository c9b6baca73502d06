/*
 * Mounts the ratings list and the restaurant form in a test app, answers their backend calls with
 * stub handlers, and checks what is posted and which routes open. Each test registers its handlers
 * first, then calls `open` to sign in and render, then pushes the route it is about. `answerAll`
 * clicks through the form as a member would, while the array filled by the navigator observer
 * keeps the order of route changes for the final assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { RATING_LIST_PATH, ratingList, ratingTableAnswer } from '../testing/ratingAnswers';
import { RatingsRestaurantScreen } from './RatingsRestaurantScreen';
import { RatingsScreen } from './RatingsScreen';

const RATE = '/tavoliService/rateRistorante';
/**
 * Built in UTC so the table starts at the same instant whatever time zone the tests run in.
 */
const START = new Date(Date.UTC(2025, 5, 10, 18, 0, 0));

describe('the ratings list and the restaurant form', () => {
  const bed = withMemberTestBed();

  // The deck route gets a plain placeholder, so finding `deck` proves the navigation happened
  // without mounting the participant screen.
  function open() {
    bed.signIn();
    const pushed: Array<{ name: string | undefined; args: unknown }> = [];
    const app = renderInApp<AppRouteArgs>(bed.container, () => null, {
      '/ratings': { component: RatingsScreen },
      '/ratingsRestaurant': { component: RatingsRestaurantScreen },
      '/ratingsUser': { component: () => <p data-testid="deck">deck</p> },
    });
    // Replacements are recorded with a prefix so that an assertion can tell a form that was
    // replaced from one still lying under the new route.
    app.navigator.addObserver({
      didPush: (route) => void pushed.push({ name: route.name, args: route.args }),
      didReplace: (route) => void pushed.push({ name: `replaced by ${route.name}`, args: route.args }),
    });
    return { ...app, pushed };
  }

  // Each `findByTestId` has to wait, because a question is rendered only after the one before it
  // has an answer.
  async function answerAll(app: ReturnType<typeof open>, chip: string) {
    for (const question of ['rating-like', 'rating-service', 'rating-food', 'rating-price']) {
      fireEvent.click(await screen.findByTestId(`${question}-yes`));
    }
    // Four answers are not enough: the button depends on the price chip, so it must still be
    // absent here.
    expect(screen.queryByTestId('rating-restaurant-submit')).toBeNull();
    fireEvent.click(screen.getByTestId(`price-chip-${chip}`));
    fireEvent.click(screen.getByTestId('rating-restaurant-submit'));
    return app;
  }

  // Each row pairs a chip with the bounds it adds to the body. An open-ended chip sends one bound
  // only, so `> 40€` gives `lowerLimitBudget=40` and no upper limit.
  it.each([
    ['< 10€', 'upperLimitBudget=10'],
    ['10 - 25€', 'lowerLimitBudget=10&upperLimitBudget=25'],
    ['> 40€', 'lowerLimitBudget=40'],
  ])('sends the chip %s as %s and replaces the form with the deck', async (chip, bounds) => {
    bed.backend.on(RATE, () => ({ code: 0, message: 'OK' }));
    bed.backend.on(RATING_LIST_PATH, () => ratingList([]));
    const app = open();
    const table = SorvelTable.fromJson(ratingTableAnswer(7, START, { ristoranteDaVotare: true }));
    act(() => void app.navigator.pushNamed('/ratingsRestaurant', { table }));
    await answerAll(app, chip);
    await screen.findByTestId('deck');
    expect(bed.backend.requestsTo(RATE).map((request) => request.body)).toEqual([
      `idTavolo=7&like=true&service=true&foodQuality=true&priceMatch=true&${bounds}`,
    ]);
    // The last recorded change must be a replacement, so going back from the deck cannot land on
    // the form that was already sent.
    expect(app.pushed.at(-1)).toEqual({
      name: 'replaced by /ratingsUser',
      args: { table, replacedRestaurantForm: true },
    });
  });

  it('keeps every answer when the rating fails, so it can be sent again', async () => {
    let fail = true;
    // The handler reads `fail` on every request, so flipping the variable later turns the same
    // route from failing to succeeding.
    bed.backend.on(RATE, () => (fail ? { code: -1, message: 'no' } : { code: 0, message: 'OK' }));
    bed.backend.on(RATING_LIST_PATH, () => ratingList([]));
    const app = open();
    const table = SorvelTable.fromJson(ratingTableAnswer(7, START, { ristoranteDaVotare: true }));
    act(() => void app.navigator.pushNamed('/ratingsRestaurant', { table }));
    await answerAll(app, '25 - 40€');
    await vi.waitFor(() => expect(screen.getByTestId('rating-restaurant-submit')).toBeTruthy());
    await vi.waitFor(() => expect(bed.backend.requestsTo(RATE)).toHaveLength(1));
    // The overlay disappears when the submission resets `isLoading`. Waiting for that makes sure
    // the failure has been fully handled before the form is inspected and sent again.
    await vi.waitFor(() =>
      expect(document.querySelector('[data-testid="sorvel-loading-overlay"]')).toBeNull(),
    );
    expect(screen.getByTestId('price-chip-25 - 40€').getAttribute('aria-pressed')).toBe('true');
    fail = false;
    fireEvent.click(screen.getByTestId('rating-restaurant-submit'));
    await screen.findByTestId('deck');
    // Comparing the two bodies covers all the answers at once: one lost after the failure would
    // change the second request.
    expect(bed.backend.requestsTo(RATE)[1]?.body).toBe(bed.backend.requestsTo(RATE)[0]?.body);
  });

  // Table 7 comes first in the list, so it is the one opened automatically: to the form when its
  // restaurant is still to be rated, otherwise straight to the deck. Without arguments only the
  // list itself is pushed.
  it.each([
    [{ openFirstTable: true }, true, ['/ratings', '/ratingsRestaurant']],
    [undefined, true, ['/ratings']],
    [{ openFirstTable: true }, false, ['/ratings', '/ratingsUser']],
  ])('with arguments %j and a restaurant to rate %s, opens %j', async (args, toRate, names) => {
    bed.backend.on(RATING_LIST_PATH, () =>
      ratingList([ratingTableAnswer(7, START, { ristoranteDaVotare: toRate }), ratingTableAnswer(8, START)]),
    );
    const app = open();
    // The list is loaded before the screen is pushed, because the automatic opening looks at it
    // once, just after mounting, and does nothing while it is still loading.
    await bed.container.read(
      (await import('../providers/sorvelTableRatingProvider')).sorvelTableRatingProvider.future,
    );
    act(() => void app.navigator.pushNamed('/ratings', args));
    await screen.findByTestId('rating-table-8');
    await vi.waitFor(() => expect(app.pushed.map((entry) => entry.name)).toEqual(names));
  });
});

/*
 * Draws the cards with tables built from JSON answers and checks the circles, the labels, the bar
 * of a table without participants and what a tap does. Each test signs in at home before
 * rendering. The tap tests read the navigator that the render returns, and the avatar provider
 * from the bed's container, to see the effects outside the card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { randomAvatarsProvider } from '@/features/table_detail/providers/randomAvatarsProvider';
import { withHomeWidgetTestBed } from '../../testing/homeWidgetTestBed';
import { tableAnswer } from '../../testing/tableAnswers';
import { OpenTableCard } from './OpenTableCard';
import { OpenTableCardV2 } from './OpenTableCardV2';

/**
 * User ids start at 1 and picture numbers at 0, so every member has an id and a picture of their
 * own.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    idUtente: index + 1,
    avatar: `https://img.test/a/${index}.png`,
  }));
const table = (changes: JsonObject) => SorvelTable.fromJson(tableAnswer(7, changes));
/**
 * Reads each circle as its kind plus its text, if it has one: an avatar gives "avatar", an
 * overflow of two gives "more +2". The plus of a free seat is an empty span, so it gives just
 * "free".
 */
const slots = (card: HTMLElement) =>
  [...within(card).getByTestId('attendants').querySelectorAll('[data-slot]')].map(
    (slot) => `${slot.getAttribute('data-slot')}${slot.textContent ? ` ${slot.textContent}` : ''}`,
  );

describe('OpenTableCard', () => {
  const bed = withHomeWidgetTestBed();

  // With 9 participants the row stops at 7 avatars and the other 2 become "+2"; the one free seat
  // out of 10 is not drawn.
  it.each([
    ['2 participants with 6 seats', 2, '6', ['avatar', 'avatar', 'free']],
    ['9 participants with 10 seats', 9, '10', [...Array(7).fill('avatar'), 'more +2']],
  ])('draws %s', async (_case, count, maxPosti, expected) => {
    await bed.signInAtHome();
    bed.render(() => (
      <OpenTableCard table={table({ partecipanti: members(count), maxPosti })} source="home_open_tables" />
    ));
    const card = screen.getByTestId('open-table-card');
    expect(slots(card)).toEqual(expected);
    // The count covers all participants, including those without a circle, as in "9/10".
    expect(within(card).getByText(`${count}/${maxPosti}`)).toBeInTheDocument();
    expect(screen.queryByTestId('promoted-by-venue')).toBeNull();
  });

  it('shows the distance with a decimal comma, the discount, and the venue bar without participants', async () => {
    await bed.signInAtHome();
    bed.render(() => (
      <OpenTableCard
        table={table({
          partecipanti: [],
          distanza: 2.37,
          isSconto: true,
          percSconto: 20,
          maxPosti: '8',
          idFinalita: '4',
        })}
        source="home_open_tables"
      />
    ));
    const card = screen.getByTestId('open-table-card');
    // 2.37 is rounded to one decimal and written with a comma.
    expect(within(card).getByText('2,4 km')).toBeInTheDocument();
    expect(within(card).getByText('-20%')).toBeInTheDocument();
    expect(within(card).getByTestId('promoted-by-venue')).toHaveTextContent(
      'events.list.openTable.promotedByVenue',
    );
    // The circles belong to the footer, which the bar replaces, so they are missing even with 8
    // seats.
    expect(within(card).queryByTestId('attendants')).toBeNull();
  });

  it.each([
    ['the first design shuffles the avatars and opens the page with its hero tag', 'open-table-card', true],
    ['the second design opens it as it is', 'open-table-card-v2', false],
  ])('on a tap, %s', async (_case, testId, shuffled) => {
    await bed.signInAtHome();
    const avatars = bed.container.read(randomAvatarsProvider.notifier);
    for (const url of ['https://img.test/1', 'https://img.test/2', 'https://img.test/3'])
      avatars.addAvatarUrl(url);
    // Taken after the three avatars are added, so only the tap can make the later state differ.
    const before = bed.container.read(randomAvatarsProvider);
    const shown = table({ partecipanti: members(1), maxPosti: '6' });
    const { navigator } = bed.render(
      () =>
        testId === 'open-table-card' ? (
          <OpenTableCard table={shown} source="home_for_you" />
        ) : (
          <OpenTableCardV2 table={shown} source="home_for_you" />
        ),
      { '/tableDetails': { component: () => <p>details</p> } },
    );
    await act(async () => fireEvent.click(screen.getByTestId(testId)));
    expect(navigator.currentRoute?.name).toBe('/tableDetails');
    expect(navigator.currentRoute?.args).toMatchObject({
      table: shown,
      openSource: 'home_for_you',
      filtered: false,
    });
    // The tag is made at run time, so only its type can be checked.
    expect(typeof (navigator.currentRoute?.args as { heroTag?: string } | undefined)?.heroTag).toBe('string');
    // Compares the state objects and not their order, since shuffling three avatars may give the
    // same order again.
    expect(bed.container.read(randomAvatarsProvider) !== before).toBe(shuffled);
  });

  it('runs the caller’s tap instead of opening the page', async () => {
    await bed.signInAtHome();
    let tapped = 0;
    const { navigator } = bed.render(() => (
      <OpenTableCard table={table({ maxPosti: '6' })} source="map" onTap={() => (tapped += 1)} />
    ));
    await act(async () => fireEvent.click(screen.getByTestId('open-table-card')));
    // The route is still the home, so the caller's tap replaced the navigation and did not just
    // precede it.
    expect([tapped, navigator.currentRoute?.name]).toEqual([1, '/home']);
  });
});

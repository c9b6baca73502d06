/*
 * Renders the open-tables list against a fake backend and checks what surrounds the cards: country
 * dividers, announcements, the beyond-radius marker, and the empty, error and loading states. The
 * rendering cases sign in and put their answers and settings in place before rendering, because
 * the list asks for its first page once it is laid out. `feed` supplies that page, while `rows`
 * and `dividers` read the outcome back from the document. The last cases call `nearTheEnd`
 * directly and render nothing.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { firstScreen } from '@/platform/performance/firstScreen';
import { HOME_PATHS } from '../../testing/homeFeedTestBed';
import { withHomeWidgetTestBed } from '../../testing/homeWidgetTestBed';
import { tableAnswer, tavoli } from '../../testing/tableAnswers';
import { BoolNotifier } from '../body/BoolNotifier';
import { nearTheEnd, OpenTablesList } from './OpenTablesList';

/**
 * The order matters, since each table is compared with the one before it. The first has no
 * predecessor, and "Italia" and " italy " both read as IT, so only the step to France is a change
 * between two known countries.
 */
const COUNTRIES = ['Italia', ' italy ', 'France', 'Deutschland', 'Spagna'];

describe('OpenTablesList', () => {
  const bed = withHomeWidgetTestBed();
  // Ids start at 1, and `changes` is spread last so that it can override any default field. The
  // handler ignores the request, so asking for a further page would get the same tables again.
  const feed = (count: number, changes: (index: number) => Record<string, unknown> = () => ({})) =>
    bed.backend.on(HOME_PATHS.feed, () =>
      tavoli(
        Array.from({ length: count }, (_, index) =>
          tableAnswer(index + 1, { maxPosti: '8', ...changes(index) }),
        ),
      ),
    );
  const rows = () => screen.getAllByTestId('open-tables-row');
  // One entry per drawn row, null where there is no divider, so a divider's place in the array is
  // its table's place in the list.
  const dividers = () =>
    rows().map((row) => {
      const divider = within(row).queryByTestId('country-divider');
      return divider ? `${divider.getAttribute('data-country')} ${divider.textContent}` : null;
    });

  it.each([
    ['it', 'Francia'],
    ['es', 'Francia'],
    ['en', 'France'],
  ] as const)(
    'in %s marks the first table in France only, with its flag and the name %s',
    async (language, name) => {
      await bed.signInAtHome();
      bed.useTexts(language);
      feed(COUNTRIES.length, (index) => ({ countryRistorante: COUNTRIES[index] }));
      bed.renderInList(() => <OpenTablesList maxKmPinNotifier={new BoolNotifier()} />, 3000);
      // The virtualizer adds rows as it measures the scroller, so the dividers are compared only
      // when all five tables are in the document.
      await waitFor(() => expect(rows()).toHaveLength(5));
      // Deutschland is no country of the list: neither it nor the table after it opens one.
      expect(dividers()).toEqual([null, null, `FR 🇫🇷events.countrySeparator.welcomeMale${name}`, null, null]);
    },
  );

  it('draws no divider at all when the remote setting turns them off', async () => {
    await bed.signInAtHome();
    // Must be set before rendering: a row reads the setting as it draws and is memoized, so a
    // later change would not by itself redraw it.
    SorvelRemoteConfig.instance.setForTests({ disable_country_separator: true });
    feed(COUNTRIES.length, (index) => ({ countryRistorante: COUNTRIES[index] }));
    bed.renderInList(() => <OpenTablesList maxKmPinNotifier={new BoolNotifier()} />, 3000);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(dividers()).toEqual([null, null, null, null, null]);
  });

  it('shows the announcements once, under the table of the configured position', async () => {
    await bed.signInAtHome();
    // The announcements need two switches: `zorade_banner` equal to 1 here and `enable_zorade` in
    // the remote settings below.
    bed.backend.on('/ws/getConfigurazioni.php', () =>
      configurationAnswer({ configurazioni: { etaMinima: 18, etaMax: 99, zorade_banner: 1 } }),
    );
    // Drops a configuration read before this answer was registered; waiting for the new one means
    // the list has `zorade_banner` at its first render.
    bed.container.invalidate(configurationProvider);
    await bed.container.read(configurationProvider.future);
    // The position is a zero-based index: 7 puts the announcements inside the eighth row, under
    // its card. The nine tables of the feed reach it with one to spare; seven tables would end at
    // index 6 and show none.
    SorvelRemoteConfig.instance.setForTests({ enable_zorade: true, show_zorade_after_x_items: 7 });
    bed.backend.on(HOME_PATHS.announcements, () => ({
      code: 0,
      announcements: [{ id: 41, imageUrl: 'https://img.test/z.png', linkimageurl: null, ordine: 1 }],
    }));
    feed(9);
    bed.renderInList(() => <OpenTablesList maxKmPinNotifier={new BoolNotifier()} />, 4000);
    await waitFor(() => expect(rows()).toHaveLength(9));
    await waitFor(() => expect(screen.getAllByTestId('zorade-list')).toHaveLength(1));
    // All nine rows are drawn, so the position among the rows equals the table's index.
    expect(rows().findIndex((row) => within(row).queryByTestId('zorade-list') !== null)).toBe(7);
  });

  it('leaves the announcements out without the configuration’s consent', async () => {
    await bed.signInAtHome();
    // The remote switch is on and index 2 exists among the four tables, so only the configuration
    // can be what keeps the announcements away.
    SorvelRemoteConfig.instance.setForTests({ enable_zorade: true, show_zorade_after_x_items: 2 });
    feed(4);
    bed.renderInList(() => <OpenTablesList maxKmPinNotifier={new BoolNotifier()} />, 3000);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(screen.queryByTestId('zorade-list')).toBeNull();
    // Hiding them is not enough: `ZoradeList` must not be mounted at all, so that nothing is
    // requested for it.
    expect(bed.backend.requestsTo(HOME_PATHS.announcements)).toHaveLength(0);
  });

  it('marks the first table beyond the radius, and shows the invitation to create one when there is none', async () => {
    await bed.signInAtHome();
    feed(3, (index) => ({ distanza: [10, 24, 31.2][index] }));
    bed.renderInList(() => <OpenTablesList maxKmPinNotifier={new BoolNotifier()} />, 3000);
    await waitFor(() => expect(rows()).toHaveLength(3));
    // Exactly one row carries the marker: 10 and 24 count as within the radius, 31.2 as beyond it.
    expect(rows().map((row) => within(row).queryByTestId('over-max-km-header') !== null)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('shows the empty card for an empty first page', async () => {
    await bed.signInAtHome();
    bed.renderInList(() => <OpenTablesList maxKmPinNotifier={new BoolNotifier()} />);
    expect(await screen.findByTestId('no-open-tables-found')).toHaveTextContent(
      'events.noOpenTablesFound.title',
    );
  });

  it('shows the error block for a failed first page', async () => {
    await bed.signInAtHome();
    // With no page loaded before the failure, `items` stays null and the error block replaces the
    // whole list; a failure after loaded rows would only add a refresh button below them.
    bed.backend.on(HOME_PATHS.feed, () => {
      throw new Error('feed down');
    });
    bed.renderInList(() => <OpenTablesList maxKmPinNotifier={new BoolNotifier()} />);
    expect(await screen.findByTestId('open-tables-error')).toBeInTheDocument();
    expect(screen.queryByTestId('open-tables-row')).toBeNull();
  });

  it.each([
    ['its first cards', () => tavoli([tableAnswer(1, { maxPosti: '8' })]), 'open-tables-row'],
    ['a failed first page', () => Promise.reject(new Error('feed down')), 'open-tables-error'],
  ])('holds the first screen back until it draws %s', async (_case, answer, drawn) => {
    await bed.signInAtHome();
    const release = vi.fn();
    // The replaced `hold` hands out a countable release function, so the case can tell when the
    // list takes the hold and when it lets go.
    const hold = vi.spyOn(firstScreen, 'hold').mockReturnValue(release);
    let answerPage: () => void = () => {};
    bed.backend.on(
      HOME_PATHS.feed,
      () =>
        new Promise((resolve) => {
          // `answer` runs only when the test lets the page through, so the rejected promise of the
          // second case is not created early with nobody handling it. Resolving with a rejected
          // promise makes the request fail.
          answerPage = () => resolve(answer());
        }),
    );
    bed.renderInList(() => <OpenTablesList maxKmPinNotifier={new BoolNotifier()} />, 3000);
    await screen.findByTestId('open-tables-skeleton');
    expect(hold).toHaveBeenCalledOnce();
    // Gives a release that comes too early the time to show itself before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(release).not.toHaveBeenCalled();

    // The request must have arrived by now; otherwise this would call the empty placeholder and
    // the page would stay pending.
    answerPage();
    await screen.findAllByTestId(drawn);
    await waitFor(() => expect(release).toHaveBeenCalledOnce());
    expect(hold).toHaveBeenCalledOnce();
    hold.mockRestore();
  });

  // The limit is strict: 15 tables with index 4 visible leave 15 - 1 - 4 = 10 below, which is
  // still enough, while index 5 leaves 9 and asks. The pair for 30 tables crosses at the same
  // remainder.
  it.each([
    [15, 3, false],
    [15, 4, false],
    [15, 5, true],
    [30, 19, false],
    [30, 20, true],
  ])('with %i tables and the last visible at %i asks for the next page: %s', (count, last, asks) => {
    expect(nearTheEnd(count, last)).toBe(asks);
  });
});

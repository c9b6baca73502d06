/*
 * Checks the rule for asking the next page on its own, with plain values, then drives the whole
 * widget against a stubbed backend. The filter tests share `changeFilter`, which brings up ten
 * cards, freezes the timers, clicks a chip and leaves the feed request pending in `answers`. Each
 * test then decides how far the clock moves before it resolves that answer, which puts the reply
 * before or after the skeleton delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Deferred, deferred } from '@/test/deferred';
import { HOME_PATHS } from '../../testing/homeFeedTestBed';
import { withHomeWidgetTestBed } from '../../testing/homeWidgetTestBed';
import { tableAnswers, tavoli } from '../../testing/tableAnswers';
import { FILTER_CHANGE_SKELETON_DELAY_MS, ForYouTableList } from './ForYouTableList';
import { forYouPageToRequest } from './forYouNextPage';

describe('forYouPageToRequest', () => {
  // With 10 cards the threshold is index 10 - 2 = 8, so 8 asks for key 1 and 7 does not. Index 9
  // is past the threshold in the last two cases, so there only the requested set or the null key
  // can stop the request.
  it.each([
    ['the second card from the end asks for the next page', 8, 1, [], 1],
    ['an earlier card asks for nothing', 7, 1, [], null],
    ['the page already asked for is not asked again', 9, 1, [1], null],
    ['the last page asks for nothing', 9, null, [], null],
  ] as const)('with 10 cards, %s', (_case, index, nextKey, requested, expected) => {
    expect(forYouPageToRequest(index, 10, nextKey, new Set(requested))).toBe(expected);
  });
});

describe('ForYouTableList', () => {
  const bed = withHomeWidgetTestBed();
  const chip = (filter: string) => screen.getByTestId(`for-you-chip-${filter}`);

  it('hides itself when the default suggestions are empty', async () => {
    await bed.signInAtHome();
    bed.render(() => <ForYouTableList />);
    await vi.waitFor(() => expect(bed.backend.requestsTo(HOME_PATHS.suggested)).toHaveLength(1));
    // The request having been sent does not mean its answer is rendered. This empty turn lets it
    // land, as the section is still shown while the first page loads.
    await act(async () => {});
    expect(screen.queryByTestId('for-you-list')).toBeNull();
  });

  it('shows the orange placeholder when the last-minute filter finds nothing', async () => {
    await bed.signInAtHome();
    bed.backend.on(HOME_PATHS.suggested, () => tableAnswers(10));
    bed.render(() => <ForYouTableList />);
    expect(await screen.findAllByTestId('open-table-card')).toHaveLength(10);
    await act(async () => fireEvent.click(chip('lastMinute')));
    const placeholder = await screen.findByTestId('for-you-empty');
    expect(placeholder).toHaveAttribute('data-filter', 'lastMinute');
    expect(placeholder.style.getPropertyValue('--accent')).toBe('var(--sorvel-orange)');
  });

  describe('on a filter change', () => {
    let answers: Deferred<unknown>[];
    async function changeFilter() {
      await bed.signInAtHome();
      answers = [];
      bed.backend.on(HOME_PATHS.suggested, () => tableAnswers(10));
      bed.backend.on(HOME_PATHS.feed, () => {
        const answer = deferred<unknown>();
        answers.push(answer);
        return answer.promise;
      });
      bed.render(() => <ForYouTableList />);
      expect(await screen.findAllByTestId('open-table-card')).toHaveLength(10);
      // Faked after the first ten cards are in, so the setup runs on real timers, and before the
      // click, so the component's skeleton timer is a faked one. Promises are left alone and still
      // settle.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await act(async () => fireEvent.click(chip('lastSpots')));
      // vi.waitFor would move the faked clock on: the request is awaited by turns of the queue.
      for (let turn = 0; turn < 50 && answers.length === 0; turn++) await act(async () => {});
      // Exactly one request must be pending, since the tests resolve `answers[0]` and nothing
      // else.
      expect(answers).toHaveLength(1);
    }
    afterEach(() => vi.useRealTimers());

    it('keeps the cards, without a skeleton, for an answer within 200 ms', async () => {
      await changeFilter();
      // The clock stands at 190 ms, just short of the skeleton.
      await act(async () => vi.advanceTimersByTime(FILTER_CHANGE_SKELETON_DELAY_MS - 10));
      expect(screen.queryByTestId('for-you-skeleton')).toBeNull();
      await act(async () => answers[0]?.resolve(tavoli(tableAnswers(3, 50))));
      // `getAllByTestId` throws when there is no card at all, so this wait also fails if the old
      // cards vanish before the three new ones arrive.
      for (let turn = 0; turn < 50 && screen.getAllByTestId('open-table-card').length !== 3; turn++)
        await act(async () => {});
      expect(screen.getAllByTestId('open-table-card')).toHaveLength(3);
      // This takes the clock to 390 ms, well past the original deadline, and proves that the
      // answer cancelled the timer.
      await act(async () => vi.advanceTimersByTime(FILTER_CHANGE_SKELETON_DELAY_MS));
      expect(screen.queryByTestId('for-you-skeleton')).toBeNull();
    });

    it('shows the skeleton once the answer takes longer, then the new cards', async () => {
      await changeFilter();
      await act(async () => vi.advanceTimersByTime(FILTER_CHANGE_SKELETON_DELAY_MS));
      expect(screen.getByTestId('for-you-skeleton')).toBeInTheDocument();
      await act(async () => answers[0]?.resolve(tavoli(tableAnswers(3, 50))));
      // Moving the faked clock does no harm here, because the skeleton timer has already fired.
      await vi.waitFor(() => expect(screen.queryByTestId('for-you-skeleton')).toBeNull());
      expect(screen.getAllByTestId('open-table-card')).toHaveLength(3);
    });
  });
});

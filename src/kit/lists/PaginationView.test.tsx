/*
 * Drives the paginated list through its fetch function alone: each test scripts the answers in
 * call order, lets them arrive, then checks the rows drawn and the counts the list asked with. The
 * count passed is the number of items already held, 0 meaning a first page or a reload, and an
 * empty answer ends the list. Deferred promises hold an answer back where the order of arrival
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/deferred';
import { PaginationView, type PaginationViewHandle } from './PaginationView';

/**
 * Consecutive labels, so range(15, 3) gives "item 15" to "item 17" and continues range(0, 15)
 * without overlap.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => `item ${from + i}`);

/**
 * Each state gets its own text or test id, so a test can tell the loader, empty view, error view
 * and rows apart. The returned ref gives access to `refresh`.
 */
function renderList(fetchPage: (count: number) => Promise<readonly string[]>) {
  const ref = createRef<PaginationViewHandle>();
  render(
    <div style={{ height: 844 }}>
      <PaginationView<string>
        ref={ref}
        fetchPage={fetchPage}
        itemBuilder={(item) => <span>{item}</span>}
        separatorBuilder={(index) => <hr data-testid={`separator-${index}`} />}
        initialLoader={<span>first page loading</span>}
        emptyView={<span>nothing here</span>}
        errorBuilder={(error) => <span>failed: {String((error as Error).message)}</span>}
      />
    </div>,
  );
  return ref;
}

/**
 * An empty async act lets promises that are already resolved deliver their answers and React apply
 * the updates. One answer may start the next request, so tests with several pages call it
 * repeatedly.
 */
const settle = () => act(async () => {});

describe('PaginationView', () => {
  // jsdom lays nothing out: give the list a phone-sized viewport to draw its rows into.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });

  it('asks with 0, 15 and 18 for answers of 15, 3 and 0 items and ends at 18 items without loader', async () => {
    const answers = [range(0, 15), range(15, 3), []];
    // Once the script runs out the answer is an empty page, so an unexpected extra request does
    // not hang; it shows up in the list of counts instead.
    const fetchPage = vi.fn(async (_count: number) => answers.shift() ?? []);
    renderList(fetchPage);
    expect(screen.getByText('first page loading')).toBeInTheDocument();
    for (let i = 0; i < 4; i++) await settle();
    expect(fetchPage.mock.calls.map(([count]) => count)).toEqual([0, 15, 18]);
    expect(screen.getAllByRole('listitem')).toHaveLength(18);
    // 15 + 3 items are numbered from 0, so the last one is 17.
    expect(screen.getByText('item 17')).toBeInTheDocument();
    expect(screen.queryByTestId('pagination-bottom-loader')).toBeNull();
    // no separator after the last item once the end is reached
    expect(screen.queryByTestId('separator-17')).toBeNull();
  });

  it('shows one item, its separator and the bottom loader while the end is open', async () => {
    // Never resolved in this test, which keeps the list waiting for its second page and the end
    // open.
    const second = deferred<readonly string[]>();
    const fetchPage = vi.fn((count: number) => (count === 0 ? Promise.resolve(['only']) : second.promise));
    renderList(fetchPage);
    await settle();
    expect(screen.getByText('only')).toBeInTheDocument();
    expect(screen.getByTestId('separator-0')).toBeInTheDocument();
    expect(screen.getByTestId('pagination-bottom-loader')).toBeInTheDocument();
    // The second page is requested without any scroll event, since the first answer brought just
    // one item.
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('replaces the 15 items with the error view when page 2 fails', async () => {
    const fetchPage = vi.fn(async (count: number) => {
      if (count === 0) return range(0, 15);
      throw new Error('page 2 down');
    });
    renderList(fetchPage);
    for (let i = 0; i < 3; i++) await settle();
    expect(screen.getByText('failed: page 2 down')).toBeInTheDocument();
    expect(screen.queryByText('item 0')).toBeNull();
    // Still two calls after three rounds: a failed page is not asked for again by itself.
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });

  it('drops the late answer of page 2 when a refresh started meanwhile', async () => {
    const page2 = deferred<readonly string[]>();
    const reload = deferred<readonly string[]>();
    // The order here is the order of the calls: first page, page 2, reload. Requests after these
    // get an empty page, which ends the reloaded list.
    const answers = [Promise.resolve(range(0, 15)), page2.promise, reload.promise];
    const fetchPage = vi.fn((_count: number) => answers.shift() ?? Promise.resolve([]));
    const ref = renderList(fetchPage);
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(2); // page 2 in flight
    let refreshed = false;
    // The refresh is not awaited, because its promise stays open until `reload` is resolved
    // further down; awaiting it here would block the test.
    act(() => {
      void ref.current?.refresh({ scrollTop: false }).then(() => {
        refreshed = true;
      });
    });
    // Page 2 answers while the reload is still pending, so its item must be neither appended nor
    // taken as the reload's result.
    await act(async () => page2.resolve(['stale page 2 item']));
    expect(screen.queryByText('stale page 2 item')).toBeNull();
    expect(screen.getByText('item 0')).toBeInTheDocument(); // the old list stays until the reload answers
    expect(refreshed).toBe(false);
    await act(async () => reload.resolve(['fresh 0', 'fresh 1']));
    expect(refreshed).toBe(true);
    expect(screen.getByText('fresh 0')).toBeInTheDocument();
    expect(screen.queryByText('item 0')).toBeNull();
    expect(screen.queryByText('stale page 2 item')).toBeNull();
    // the reload's own next page is asked with 2, not with the stale 30
    expect(fetchPage.mock.calls.map(([count]) => count)).toEqual([0, 15, 0, 2]);
  });

  it('shows the error view in place of the items when a refresh fails', async () => {
    // Functions rather than promises, so the failure is created only when the reload asks for it;
    // a promise rejected up front would have no handler yet.
    const answers: Array<() => Promise<readonly string[]>> = [
      async () => ['kept 0'],
      async () => [],
      async () => {
        throw new Error('reload down');
      },
    ];
    const fetchPage = vi.fn((_count: number) => (answers.shift() ?? (async () => []))());
    const ref = renderList(fetchPage);
    for (let i = 0; i < 2; i++) await settle();
    expect(screen.getByText('kept 0')).toBeInTheDocument();
    // The refresh promise resolves even though the reload fails: a rejection would make this await
    // throw before the error view is checked.
    await act(async () => ref.current?.refresh({ scrollTop: false }));
    expect(screen.getByText('failed: reload down')).toBeInTheDocument();
    expect(screen.queryByText('kept 0')).toBeNull();
  });

  it('fills the view with the empty view for an empty first page and still reloads', async () => {
    const answers = [[], ['back again']];
    const fetchPage = vi.fn(async (_count: number) => answers.shift() ?? []);
    const ref = renderList(fetchPage);
    await settle();
    expect(screen.getByText('nothing here')).toBeInTheDocument();
    // Called through the ref while the empty view is showing, so the handle must keep working when
    // there are no rows.
    await act(async () => ref.current?.refresh());
    expect(screen.getByText('back again')).toBeInTheDocument();
  });

  it('reloads when pulled down at the top and scrolls nothing while the spinner turns', async () => {
    // The first two answers fill and end the list; the last two serve the reload and the request
    // that follows it.
    const answers = [range(0, 2), [], range(100, 1), []];
    const fetchPage = vi.fn(async (_count: number) => answers.shift() ?? []);
    renderList(fetchPage);
    for (let i = 0; i < 3; i++) await settle();
    const list = screen.getByTestId('pagination-view');
    // Only the vertical position of a single touch is given, as the pull is measured along that
    // axis.
    const at = (clientY: number) => ({ touches: [{ clientY }] });
    fireEvent.touchStart(list, at(100));
    fireEvent.touchMove(list, at(150)); // 30 of the 64 needed
    fireEvent.touchEnd(list, at(150));
    // Both calls date from the initial load, so the short pull has started nothing.
    expect(fetchPage).toHaveBeenCalledTimes(2);
    fireEvent.touchStart(list, at(100));
    // This pull covers 160 pixels against 50 before, and the spinner is already there before the
    // finger lifts.
    fireEvent.touchMove(list, at(260));
    expect(screen.getByTestId('pull-to-refresh')).toBeInTheDocument();
    fireEvent.touchEnd(list, at(260));
    // The reload is requested as soon as the touch ends, with 0 rather than the 2 items held.
    expect(fetchPage).toHaveBeenLastCalledWith(0);
    for (let i = 0; i < 3; i++) await settle();
    expect(screen.getByText('item 100')).toBeInTheDocument();
    // The spinner has to be gone once the reload has answered, not merely once the finger is up.
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});

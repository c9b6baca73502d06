/*
 * Checks the announcement card's size, when it records a view, and what a tap records and opens. A
 * fake intersection observer collects the callbacks so that a test can set the visible share by
 * hand, and a fake URL opener collects the addresses instead of leaving the page. Both are
 * replaced globally, so they are set up before each test and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { setUrlOpener, webUrlOpener } from '@/core/utils/urlOpener';
import { Announcement } from '@/data/models/announcement/Announcement';
import { withHomeWidgetTestBed } from '../../testing/homeWidgetTestBed';
import { ZoradeCard } from './ZoradeCard';
import { zoradeCardSize } from './zoradeCardSize';

type Report = (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void;
/** The page's intersection observers, driven by hand; the pictures' own ones are left waiting. */
let cardObservers: Report[] = [];
class FakeIntersectionObserver {
  constructor(private readonly report: Report) {}
  observe(element: Element) {
    // The picture inside the card is observed too; leaving it out means a share set by a test
    // reaches the card's callback alone.
    if (element.getAttribute('data-testid') !== 'feed-image') cardObservers.push(this.report);
  }
  unobserve() {}
  disconnect() {}
}
/** Reports a visible share of the card. */
const show = (fraction: number) => {
  // A share of 0 is reported as not intersecting, as a browser does for an element out of sight.
  for (const report of cardObservers) report([{ isIntersecting: fraction > 0, intersectionRatio: fraction }]);
};

const announcement = (linkimageurl: string | null) =>
  Announcement.fromJson({ id: 41, imageUrl: 'https://img.test/z.png', linkimageurl, ordine: 1 });

describe('ZoradeCard', () => {
  const bed = withHomeWidgetTestBed();
  let opened: string[];
  beforeEach(() => {
    cardObservers = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    opened = [];
    setUrlOpener({
      canOpen: async () => true,
      open: async (url) => {
        opened.push(url.href);
        return true;
      },
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setUrlOpener(webUrlOpener);
  });

  it('is 342 wide on a 390 screen, 48 narrower, high by the ratio', () => {
    // 390 - 48 = 342, and 342 × 0.5 = 171.
    expect(zoradeCardSize(390, 0.5)).toEqual({ width: 342, height: 171 });
  });

  it('records a view each time a fifth of it comes back into sight', async () => {
    await bed.signInAtHome();
    bed.backend.on('/viewAnnouncement', () => ({ code: 0 }));
    bed.render(() => <ZoradeCard announcement={announcement(null)} width={342} height={171} />);
    const views = async (fractions: readonly number[]) => {
      // One act per share, so the card handles them one by one and in order; the count returned
      // afterwards covers the whole test so far.
      for (const fraction of fractions) await act(async () => show(fraction));
      return bed.backend.requestsTo('/viewAnnouncement').length;
    };
    expect(await views([0.15])).toBe(0);
    expect(await views([0.2, 0.35, 1])).toBe(1);
    // The drop to 0.1 ends the stretch of visibility that 0.2 began, so 0.5 counts as a new view.
    // Without that drop, 0.35 and 1 above added nothing.
    expect(await views([0.1, 0.5])).toBe(2);
  });

  it.each([
    ['an https page', 'https://zorade.test/trip/4', ['https://zorade.test/trip/4']],
    ['no http page, reporting the refusal', 'http://zorade.test/trip/4', []],
    ['no script, reporting the refusal', 'javascript:alert(1)', []],
  ])('on a tap records the click and opens %s', async (_case, link, expected) => {
    await bed.signInAtHome();
    bed.backend.on('/clickAnnouncement', () => ({ code: 0 }));
    const reported = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    bed.render(() => <ZoradeCard announcement={announcement(link)} width={342} height={171} />);
    await act(async () => fireEvent.click(screen.getByTestId('zorade_card_41')));
    await vi.waitFor(() => expect(bed.backend.requestsTo('/clickAnnouncement')).toHaveLength(1));
    // The card awaits the click's record before it opens the link, so the request seen above can
    // come before the opening. This empty act lets the rest of the tap run before the results are
    // compared.
    await act(async () => {});
    expect(opened).toEqual(expected);
    // For the https page the list must be empty, which also shows that recording the click did not
    // fail; each refused link reports exactly one error.
    expect(reported.mock.calls.map(([error]) => (error as Error).name)).toEqual(
      expected.length > 0 ? [] : ['RefusedOutsideAddressError'],
    );
  });
});

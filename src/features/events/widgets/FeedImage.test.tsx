/*
 * Drives FeedImage with a hand-operated intersection observer and a cache whose downloads are
 * counted. Rendering puts the box in the watched list, and reporting it as intersecting lets the
 * picture load; a picture cached beforehand skips both steps.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelCacheManager } from '@/kit/images/SorvelCacheManager';
import { FeedImage } from './FeedImage';

type Report = (entries: { target: Element; isIntersecting: boolean }[]) => void;
/** The boxes the page's observer watches, with the observer's report. */
let watched: { element: Element; report: Report }[] = [];
/**
 * FeedImage keeps its observer for the life of the module, so one built in the first test serves
 * the next too. It still works after a reset because observe looks up the current list at each
 * call.
 */
class FakeIntersectionObserver {
  constructor(private readonly report: Report) {}
  observe(element: Element) {
    watched.push({ element, report: this.report });
  }
  unobserve(element: Element) {
    watched = watched.filter((entry) => entry.element !== element);
  }
  disconnect() {
    watched = watched.filter((entry) => entry.report !== this.report);
  }
}
const comeNear = () => {
  // Loops over a copy, since reporting a box changes the list through unobserve.
  for (const { element, report } of [...watched]) report([{ target: element, isIntersecting: true }]);
};

const URL_A = 'https://img.test/a.png';

describe('FeedImage', () => {
  let fetcher: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    watched = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // Each call makes a new Response, as a body can be read only once.
    fetcher = vi.fn(async () => new Response('bytes'));
    SorvelCacheManager.useForTests(
      new SorvelCacheManager({
        maxNrOfCacheObjects: 10,
        fetcher: fetcher as unknown as typeof fetch,
        createObjectUrl: () => 'blob:a',
        revokeObjectUrl: () => {},
      }),
    );
  });
  afterEach(() => {
    // Unmounting comes first, so effect cleanups run while the fake cache and observer are still
    // in place.
    cleanup();
    SorvelCacheManager.resetForTests();
    vi.unstubAllGlobals();
  });

  it('asks for a picture only once its box comes near the visible area', async () => {
    render(<FeedImage imageUrl={URL_A} />);
    expect(screen.getByTestId('feed-image')).toBeEmptyDOMElement();
    expect(fetcher).not.toHaveBeenCalled();
    await act(async () => comeNear());
    expect(await screen.findByTestId('image-ready')).toBeInTheDocument();
    expect(fetcher).toHaveBeenCalledTimes(1);
    // The box is watched no more (the placeholder's own watch for its shimmer is not the box's).
    expect(watched.map((entry) => entry.element)).not.toContain(screen.getByTestId('feed-image'));
  });

  it('draws a picture the cache holds at once, without waiting for sight or downloading again', async () => {
    // Fills the cache before the render, so the box starts out near. The picture is then looked
    // for synchronously, and the single download counted below is this one.
    await SorvelCacheManager.instance.getImage(URL_A);
    render(<FeedImage imageUrl={URL_A} />);
    expect(screen.getByTestId('image-ready').querySelector('img')).toHaveAttribute('src', 'blob:a');
    expect(watched).toEqual([]);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});

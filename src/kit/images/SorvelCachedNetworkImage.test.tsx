/*
 * Runs the component against a real cache manager whose network and object URLs are faked, so that
 * loading, error, fade and rotation are checked through the same path the app uses. Each test
 * installs its cache before rendering, because the component looks into the shared instance during
 * its first render. Answers are either immediate or held open by a deferred promise, which lets a
 * test look at the loading state before it ends. After a test the tree is unmounted and the shared
 * cache dropped, so no picture carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelCachedNetworkImage } from './SorvelCachedNetworkImage';
import { SorvelCacheManager } from './SorvelCacheManager';

/**
 * Call it before anything reads the shared instance; otherwise the first read would create a cache
 * bounded by the remote setting and using the real fetch.
 */
function useCache(fetcher: (url: string) => Promise<Response>) {
  let next = 0;
  SorvelCacheManager.useForTests(
    new SorvelCacheManager({
      maxNrOfCacheObjects: 10,
      fetcher: ((input: RequestInfo | URL) => fetcher(String(input))) as typeof fetch,
      // Numbers follow the order in which downloads finish, so a src tells which download it came
      // from: the first is blob:1, the second blob:2. The count restarts with each installed
      // cache.
      createObjectUrl: () => `blob:${++next}`,
      revokeObjectUrl: () => {},
    }),
  );
}

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  // The executor runs synchronously, so `resolve` already settles this promise when the function
  // returns.
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('SorvelCachedNetworkImage', () => {
  afterEach(() => {
    // Unmounting first runs the release actions from `retain`, so the clear inside the reset finds
    // no picture still in use.
    cleanup();
    SorvelCacheManager.resetForTests();
  });

  it('shows a skeleton of the requested size while loading, then fades the picture in', async () => {
    const answer = deferred<Response>();
    const asked = vi.fn(() => answer.promise);
    useCache(asked);
    render(<SorvelCachedNetworkImage imageUrl="https://img/a.jpg" width={48} height={48} />);
    const skeleton = screen.getByTestId('image-placeholder');
    expect(skeleton).toHaveStyle({ width: '48px', height: '48px' });
    expect(skeleton.className).toMatch(/placeholder/);
    // The download waits for the frame that draws the skeleton to be painted.
    expect(asked).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(asked).toHaveBeenCalledOnce());

    // The answer passes through several promises (response, blob, cache entry) before the state
    // changes; `act` lets that update render before the synchronous queries below.
    await act(async () => {
      answer.resolve(new Response('jpeg'));
    });
    const image = screen.getByTestId('image-ready').querySelector('img') as HTMLImageElement;
    expect(image).toHaveAttribute('src', 'blob:1');
    // Matched by pattern because a CSS module may add to the class name.
    expect(image.className).toMatch(/fadeIn/);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('downloads nothing for a picture taken off before its first frame is painted', async () => {
    const asked = vi.fn(async () => new Response('jpeg'));
    useCache(asked);
    const { unmount } = render(<SorvelCachedNetworkImage imageUrl="https://img/a.jpg" />);
    unmount();
    // Leaves time for a paint callback that was not cancelled to fire; checked straight after
    // unmounting, the expectation would hold even without the cancel.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(asked).not.toHaveBeenCalled();
  });

  it('draws a cached picture at once, without skeleton or fade', async () => {
    useCache(async () => new Response('jpeg'));
    // Filling the cache beforehand makes the first state come from `peek`, which is ready with
    // `fade` false, so the picture can be queried right after rendering.
    await SorvelCacheManager.instance.getImage('https://img/a.jpg');
    render(<SorvelCachedNetworkImage imageUrl="https://img/a.jpg" />);
    expect(screen.getByTestId('image-ready').querySelector('img')?.className).not.toMatch(/fadeIn/);
  });

  it('shows the plain error box for an HTTP error', async () => {
    // A 404 still resolves the fetch; the cache turns it into an `HttpImageError` because
    // `response.ok` is false, and that gives the kind "http".
    useCache(async () => new Response('', { status: 404 }));
    render(<SorvelCachedNetworkImage imageUrl="https://img/missing.jpg" height={120} />);
    const box = await screen.findByTestId('image-error');
    expect(box).toHaveAttribute('data-error-kind', 'http');
    expect(box).toHaveStyle({ height: '120px' });
    expect(screen.queryByTestId('image-error-shimmer')).toBeNull();
  });

  it('shows the shimmering error box for any other failure, also a picture that cannot be drawn', async () => {
    // The cache does not inspect the bytes, so this download succeeds and the img element is
    // drawn. Only its error event, fired by hand below, moves the component to the error state,
    // with a decode error that counts as "other".
    useCache(async () => new Response('not an image'));
    render(<SorvelCachedNetworkImage imageUrl="https://img/broken.jpg" height={80} />);
    const image = (await screen.findByTestId('image-ready')).querySelector('img') as HTMLImageElement;
    fireEvent.error(image);
    expect(screen.getByTestId('image-error')).toHaveAttribute('data-error-kind', 'other');
    expect(screen.getByTestId('image-error-shimmer')).toBeInTheDocument();
  });

  it('uses the builders it is given', async () => {
    const answer = deferred<Response>();
    useCache(() => answer.promise);
    render(
      <SorvelCachedNetworkImage
        imageUrl="https://img/a.jpg"
        placeholderBuilder={(url) => <span>loading {url}</span>}
        errorBuilder={() => <span>no picture</span>}
      />,
    );
    expect(screen.getByText('loading https://img/a.jpg')).toBeInTheDocument();
    // Resolved outside `act`, so the custom error view has to be awaited with a `find` query.
    answer.resolve(new Response('', { status: 500 }));
    expect(await screen.findByText('no picture')).toBeInTheDocument();
  });

  it('turns a picture upright by its EXIF orientation', async () => {
    const exif = new Uint8Array([
      0xff, 0xd8, 0xff, 0xe1, 0, 34, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 1, 0x01,
      0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0, 0xff, 0xd9,
    ]);
    useCache(async () => new Response(exif));
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(<SorvelCachedNetworkImage imageUrl="https://img/camera.jpg" />);
    const image = (await screen.findByTestId('image-ready')).querySelector('img') as HTMLImageElement;
    // The bytes are read in an effect after the picture is drawn, so the attribute starts at 1 and
    // changes to 6 later.
    await vi.waitFor(() => expect(image).toHaveAttribute('data-orientation', '6'));
    expect(image.style.transform).toBe('rotate(90deg)');
    expect(log).not.toHaveBeenCalled();
  });
  it('draws the next picture of a drawn element upright, not with the last one’s turn', async () => {
    const turned = new Uint8Array([
      0xff, 0xd8, 0xff, 0xe1, 0, 34, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 1, 0x01,
      0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0, 0xff, 0xd9,
    ]);
    // Held open so that the second address stays in its loading state until the test has seen the
    // placeholder.
    const plain = deferred<Response>();
    useCache((url) => (url.endsWith('camera.jpg') ? Promise.resolve(new Response(turned)) : plain.promise));
    const { rerender } = render(<SorvelCachedNetworkImage imageUrl="https://img/camera.jpg" />);
    const first = (await screen.findByTestId('image-ready')).querySelector('img') as HTMLImageElement;
    await vi.waitFor(() => expect(first).toHaveAttribute('data-orientation', '6'));
    // The next picture's orientation is still being read when it is drawn.
    const bytes = SorvelCacheManager.instance.peek('https://img/camera.jpg')?.blob as Blob;
    // Patching the prototype also reaches the second picture's blob, which does not exist yet. As
    // the promise never settles, no read through `arrayBuffer` can supply the orientation, and the
    // 1 expected below has to come from the reset made when the address changed.
    const reading = vi
      .spyOn(Object.getPrototypeOf(bytes) as Blob, 'arrayBuffer')
      .mockReturnValue(new Promise(() => {}));
    rerender(<SorvelCachedNetworkImage imageUrl="https://img/plain.jpg" />);
    await vi.waitFor(() => expect(screen.queryByTestId('image-placeholder')).not.toBeNull());
    plain.resolve(new Response(new Uint8Array([0xff, 0xd8, 0xff, 0xd9])));
    const next = (await screen.findByTestId('image-ready')).querySelector('img') as HTMLImageElement;
    // Shows that the element found belongs to the second download and is not the turned picture
    // still on screen.
    expect(next).toHaveAttribute('src', 'blob:2');
    expect(next).toHaveAttribute('data-orientation', '1');
    expect(next.style.transform).toBe('');
    // The spy sits on a shared prototype and would otherwise stay in place for later tests.
    reading.mockRestore();
  });
});

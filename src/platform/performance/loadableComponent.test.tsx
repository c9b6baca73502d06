/*
 * Checks that a component in its own chunk is drawn without Suspense ever showing its fallback.
 * Fetches are mocks that resolve at once, on demand or after one failure, so each test decides
 * when the chunk is in. The fallback reports each draw to a spy shared by the tests, which is
 * cleared before each of them, and a small error boundary turns a failed fetch into text the test
 * can find.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { captureConsole } from '@/test/captureConsole';
import { loadableComponent } from './loadableComponent';

function Greeting({ name }: { readonly name: string }) {
  return <p>hello {name}</p>;
}

const fallbackDrawn = vi.fn();

/** A fallback that tells whether it was ever drawn. */
function Fallback() {
  fallbackDrawn();
  return <p>waiting</p>;
}

class Boundary extends Component<{ readonly children: ReactNode }, { failure?: string }> {
  override state: { failure?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  override render() {
    return this.state.failure ? <p>failed: {this.state.failure}</p> : this.props.children;
  }
}

beforeEach(() => fallbackDrawn.mockClear());

it('draws a chunk fetched ahead in the first render, without its fallback', async () => {
  const fetch = vi.fn(async () => Greeting);
  const greeting = loadableComponent(fetch);
  await greeting.load();
  // This act is synchronous, so no promise can settle inside it: the greeting can only come from
  // the component that load already stored in the slot.
  act(() => {
    render(<Suspense fallback={<Fallback />}>{greeting.element({ name: 'Ada' })}</Suspense>);
  });
  expect(screen.getByText('hello Ada')).toBeTruthy();
  expect(fallbackDrawn).not.toHaveBeenCalled();
  expect(fetch).toHaveBeenCalledTimes(1);
});

it('draws nothing, without suspending, until a chunk not fetched yet arrives, fetching it once', async () => {
  // The chunk stays on its way until the test calls arrive, which the promise replaces with its
  // own resolve when fetch runs.
  let arrive: (view: typeof Greeting) => void = () => {};
  const fetch = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const greeting = loadableComponent(fetch);
  const { container } = render(
    <Suspense fallback={<Fallback />}>
      <div data-testid="slot">
        {greeting.element({ name: 'Ada' })}
        {greeting.element({ name: 'Bea' })}
      </div>
    </Suspense>,
  );
  expect(screen.getByTestId('slot')).toBeEmptyDOMElement();
  // The async act lets the promise callbacks run and applies the state updates of both views
  // before the text is read.
  await act(async () => arrive(Greeting));
  expect(container).toHaveTextContent('hello Adahello Bea');
  expect(fallbackDrawn).not.toHaveBeenCalled();
  expect(fetch).toHaveBeenCalledTimes(1);
});

it('fails its view when the chunk does not arrive, and fetches again the next time', async () => {
  const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
  const greeting = loadableComponent(fetch);
  // React reports the error its boundary caught.
  captureConsole('error');
  render(<Boundary>{greeting.element({ name: 'Ada' })}</Boundary>);
  expect(await screen.findByText('failed: offline')).toBeTruthy();
  // The view's effect made the first, rejected fetch; this call makes the second, which shows that
  // a failure is not kept.
  await expect(greeting.load()).resolves.toBe(Greeting);
  expect(fetch).toHaveBeenCalledTimes(2);
});

import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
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

beforeEach(() => fallbackDrawn.mockClear());

it('draws a chunk fetched ahead in the first render, without its fallback', async () => {
  const fetch = vi.fn(async () => Greeting);
  const greeting = loadableComponent(fetch);
  await greeting.load();
  act(() => {
    render(<Suspense fallback={<Fallback />}>{greeting.element({ name: 'Ada' })}</Suspense>);
  });
  expect(screen.getByText('hello Ada')).toBeTruthy();
  expect(fallbackDrawn).not.toHaveBeenCalled();
  expect(fetch).toHaveBeenCalledTimes(1);
});

it('suspends until a chunk not fetched yet arrives, fetching it once', async () => {
  const fetch = vi.fn(async () => Greeting);
  const greeting = loadableComponent(fetch);
  await act(async () => {
    render(
      <Suspense fallback={<Fallback />}>
        {greeting.element({ name: 'Ada' })}
        {greeting.element({ name: 'Bea' })}
      </Suspense>,
    );
  });
  expect(await screen.findByText('hello Bea')).toBeTruthy();
  expect(screen.getByText('hello Ada')).toBeTruthy();
  expect(fallbackDrawn).toHaveBeenCalled();
  await greeting.load();
  expect(fetch).toHaveBeenCalledTimes(1);
});

it('fetches again after a failed fetch', async () => {
  const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
  const { load } = loadableComponent(fetch);
  await expect(load()).rejects.toThrow('offline');
  await expect(load()).resolves.toBe(Greeting);
  expect(fetch).toHaveBeenCalledTimes(2);
});

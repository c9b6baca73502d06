/*
 * Tests the visibility hook against a hand-driven `IntersectionObserver`. The fake records which
 * elements are observed and exposes the hook's callback as `report`, so a test decides what comes
 * into or goes out of view, and in which batch. The hook's module keeps one observer for all
 * elements, so these tests share one callback.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { OFFSCREEN_ATTRIBUTE, usePauseWhenHidden } from './usePauseWhenHidden';

/** The page's intersection observer, driven by hand. */
const observed = new Set<Element>();
let report: (entries: { target: Element; isIntersecting: boolean }[]) => void = () => {};
class FakeIntersectionObserver {
  constructor(callback: typeof report) {
    report = callback;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {}
}

// The stub stays for the whole file: the hook creates its observer on first use and keeps it, so a
// fake installed later would never be constructed.
beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterAll(() => {
  vi.unstubAllGlobals();
});

function Animated({ onVisibleChange }: { onVisibleChange?: (visible: boolean) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  usePauseWhenHidden(ref, onVisibleChange);
  return <div ref={ref} data-testid="animated" />;
}

it('marks the element while it is out of view and tells each change once', () => {
  const changes: boolean[] = [];
  const { getByTestId, unmount } = render(<Animated onVisibleChange={(visible) => changes.push(visible)} />);
  const element = getByTestId('animated');
  expect(observed.has(element)).toBe(true);

  // An element counts as visible from the start, so a first report of being in view is no change
  // and the listener stays silent.
  act(() => report([{ target: element, isIntersecting: true }]));
  expect(element.hasAttribute(OFFSCREEN_ATTRIBUTE)).toBe(false);
  expect(changes).toEqual([]);

  act(() => report([{ target: element, isIntersecting: false }]));
  // Repeats the same state on purpose; the listener must hear false only once.
  act(() => report([{ target: element, isIntersecting: false }]));
  expect(element.hasAttribute(OFFSCREEN_ATTRIBUTE)).toBe(true);
  expect(changes).toEqual([false]);

  act(() => report([{ target: element, isIntersecting: true }]));
  expect(element.hasAttribute(OFFSCREEN_ATTRIBUTE)).toBe(false);
  expect(changes).toEqual([false, true]);

  unmount();
  // Unmounting must stop the observation, since the shared observer outlives the component.
  expect(observed.has(element)).toBe(false);
});

it('keeps the elements of one observer apart', () => {
  const first: boolean[] = [];
  const second: boolean[] = [];
  const { getAllByTestId } = render(
    <>
      <Animated onVisibleChange={(visible) => first.push(visible)} />
      <Animated onVisibleChange={(visible) => second.push(visible)} />
    </>,
  );
  const [a, b] = getAllByTestId('animated');
  // Only the second element is in the report; listeners are looked up by target, so the first
  // keeps its state.
  act(() => report([{ target: b!, isIntersecting: false }]));
  expect(a!.hasAttribute(OFFSCREEN_ATTRIBUTE)).toBe(false);
  expect(first).toEqual([]);
  expect(second).toEqual([false]);
});

it('brings the styles of the elements stilled by one report up to date once all are marked', () => {
  const { getAllByTestId } = render(
    <>
      <Animated />
      <Animated />
      <Animated />
    </>,
  );
  const elements = getAllByTestId('animated');
  // At each look at an element's animations: how many of the report's elements were marked then.
  const markedAtLook: number[] = [];
  for (const element of elements)
    Object.defineProperty(element, 'getAnimations', {
      configurable: true,
      // An own property shadows the element's method, so each look is recorded along with the
      // number of elements marked at that moment.
      value: () => {
        markedAtLook.push(elements.filter((each) => each.hasAttribute(OFFSCREEN_ATTRIBUTE)).length);
        return [];
      },
    });
  act(() => report(elements.map((target) => ({ target, isIntersecting: false }))));
  // Marking and looking in turn would give 1, 2, 3; three times 3 proves that all marks come
  // before the first look.
  expect(markedAtLook).toEqual([3, 3, 3]);

  markedAtLook.length = 0;
  act(() => report(elements.map((target) => ({ target, isIntersecting: true }))));
  // Elements coming back into view are not stilled, so their animations are not asked for.
  expect(markedAtLook).toEqual([]);
});

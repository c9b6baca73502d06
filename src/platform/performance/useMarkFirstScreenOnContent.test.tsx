/*
 * Renders a layer whose content can be switched on and checks when the hook marks the first
 * screen. The mark is replaced by a spy because firstScreen is one object for the whole module,
 * and a real mark would stay set for later tests.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { firstScreen } from './firstScreen';
import { useMarkFirstScreenOnContent } from './useMarkFirstScreenOnContent';

function Layer({ shown, screenKey }: { readonly shown: boolean; readonly screenKey: string | undefined }) {
  const layer = useRef<HTMLDivElement>(null);
  useMarkFirstScreenOnContent(layer, screenKey);
  return <div ref={layer}>{shown ? <main>screen</main> : null}</div>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Each row lacks one condition: the first has content but no key, the second a key but no child
// element.
it.each([
  ['a layer without a screen yet', undefined, true],
  ['a screen that shows nothing while it decides', 'gate', false],
])('does not mark the first screen for %s', async (_case, screenKey, shown) => {
  const mark = vi.spyOn(firstScreen, 'mark').mockImplementation(() => {});
  render(<Layer shown={shown} screenKey={screenKey} />);
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  expect(mark).not.toHaveBeenCalled();
  mark.mockRestore();
});

it('marks the first screen in the frame after the screen shows its content', async () => {
  const mark = vi.spyOn(firstScreen, 'mark').mockImplementation(() => {});
  const { rerender } = render(<Layer shown={false} screenKey="gate" />);
  await act(() => vi.advanceTimersByTimeAsync(1_000));
  expect(mark).not.toHaveBeenCalled();
  // The key stays the same, so the effect does not run again; the mutation observer has to notice
  // the added element.
  rerender(<Layer shown screenKey="gate" />);
  await act(() => vi.advanceTimersByTimeAsync(50));
  expect(mark).toHaveBeenCalledOnce();
  mark.mockRestore();
});

/*
 * Checks which styles reach the status bar, and in what order, as screens take, change and release
 * their hold on it. A fake adapter records each style it is sent, so the expected lists also prove
 * when nothing was sent. The first test uses the holds directly, the second goes through the hook
 * in a mounted component.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createFakeStatusBarAdapter,
  type FakeStatusBarAdapter,
} from '@/platform/statusBar/fakeStatusBarAdapter';
import { resetStatusBarAdapter, setStatusBarAdapter } from '@/platform/statusBar/statusBarAdapterSlot';
import { holdSystemBarStyle, resetSystemBarStylesForTests, systemBarStyleOn } from './systemBarStyles';
import { useSystemBarStyle } from './useSystemBarStyle';

let bar: FakeStatusBarAdapter;
beforeEach(() => {
  bar = createFakeStatusBarAdapter();
  setStatusBarAdapter(bar);
});
afterEach(() => {
  // The holds and the last style shown are module state. If they were kept, a first style equal to
  // the last one shown would be skipped and missing from the new adapter's list.
  resetSystemBarStylesForTests();
  resetStatusBarAdapter();
});

function Screen({ theme }: { readonly theme: 'light' | 'dark' }) {
  useSystemBarStyle(systemBarStyleOn(theme, theme === 'dark' ? '#141414' : '#ffffff'));
  return null;
}

describe('the system bars', () => {
  it("follow the screen shown last and come back to the one below, then to the app's own, as each lets go", () => {
    const below = holdSystemBarStyle({ icons: 'light', background: '#000000' });
    const above = holdSystemBarStyle({ icons: 'dark', background: '#ffffff' });
    // Equal values in a new object count as unchanged, so nothing is sent.
    above.update({ icons: 'dark', background: '#ffffff' });
    // The lower hold only stores its new style while another lies above it; `#111111` is sent once
    // the upper one is released.
    below.update({ icons: 'light', background: '#111111' });
    above.release();
    below.release();
    expect(bar.styles).toEqual([
      { icons: 'light', background: '#000000' },
      { icons: 'dark', background: '#ffffff' },
      { icons: 'light', background: '#111111' },
      { icons: 'dark' },
    ]);
  });

  it("a screen's bars follow its theme while shown, and leaving it restores the app's own", () => {
    const view = render(<Screen theme="light" />);
    view.rerender(<Screen theme="dark" />);
    view.unmount();
    expect(bar.styles).toEqual([
      { icons: 'dark', background: '#ffffff' },
      { icons: 'light', background: '#141414' },
      { icons: 'dark' },
    ]);
  });
});

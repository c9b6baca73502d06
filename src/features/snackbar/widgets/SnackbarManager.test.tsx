/*
 * Drives the real queue and overlay together through a provider container, on a fake clock and
 * with fake element sizes. A test usually draws the overlay, adds messages through the notifier it
 * gets back, reports heights once the messages are on the page, and then checks inline styles,
 * class names or queue entries. The inset and room calculations are also called directly with
 * plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noticeClearanceProvider } from '@/kit/core/noticeClearanceProvider';
import { ProviderContainer, ProviderScope } from '@/platform/providers';
import { snackbarQueueProvider } from '../providers/snackbarQueueProvider';
import { installFakeResizeObserver } from '../testing/fakeResizeObserver';
import { SnackbarManager } from './SnackbarManager';
import { bottomInsetCss, bottomRoom } from './snackbarLayout';

let container: ProviderContainer;
let sizes: ReturnType<typeof installFakeResizeObserver>;

beforeEach(() => {
  vi.useFakeTimers();
  sizes = installFakeResizeObserver();
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function drawOverlay() {
  render(
    <ProviderScope container={container}>
      <div data-testid="screen" />
      <SnackbarManager />
    </ProviderScope>,
  );
  // Read after rendering: the queue is disposed when nothing watches it, and the mounted overlay's
  // watch keeps this notifier the one whose messages are drawn.
  return container.read(snackbarQueueProvider.notifier);
}

const message = (text: string) => () => <p>{text}</p>;

/** The overlay's item that draws a text, and the element it is measured by. */
function itemOf(text: string) {
  // Relies on `message` drawing a lone paragraph, whose parent is the element the item measures; a
  // wrapper around the text would send sizes to the wrong element.
  const content = screen.getByText(text).parentElement!;
  return { item: content.closest<HTMLElement>('[data-testid="snackbar-item"]')!, measured: content };
}

/** Shows one top message of a given height; gives the layer that takes its drags. */
function showMeasured(text: string, height: number): HTMLElement {
  const queue = drawOverlay();
  act(() => queue.add(message(text)));
  const { item, measured } = itemOf(text);
  act(() => sizes.resize(measured, height));
  const layer = item.firstElementChild as HTMLElement;
  // The swipe takes its 40 % from the height of this layer, not of the measured element inside it.
  // jsdom lays nothing out, so without the copied rectangle that height would be 0.
  vi.spyOn(layer, 'getBoundingClientRect').mockReturnValue(measured.getBoundingClientRect());
  return layer;
}

describe('SnackbarManager', () => {
  it('stacks a 60 px top message 80 px under an 80 px one, and slides it up when the first fades', () => {
    const queue = drawOverlay();
    act(() => {
      queue.add(message('first'), { id: 'a' });
      queue.add(message('second'), { id: 'b' });
    });
    act(() => {
      sizes.resize(itemOf('first').measured, 80);
      sizes.resize(itemOf('second').measured, 60);
    });
    expect(itemOf('first').item.style.transform).toBe('translateY(0px)');
    expect(itemOf('second').item.style.transform).toBe('translateY(80px)');
    // Hiding leaves the entry in the queue and on the page, but its 80 px no longer count for the
    // entries after it, so the second goes from 80 to 0.
    act(() => queue.hide('a'));
    expect(itemOf('second').item.style.transform).toBe('translateY(0px)');
    expect(itemOf('first').item).toHaveAttribute('aria-hidden', 'true');
    expect(itemOf('first').item.style.getPropertyValue('--snackbar-visibility')).toBe('0');
    expect(itemOf('second').item.style.getPropertyValue('--snackbar-visibility')).toBe('1');
  });

  it('stacks bottom messages upward, newer above older, with their own offsets', () => {
    const queue = drawOverlay();
    act(() => {
      queue.add(message('top'), { id: 't' });
      queue.add(message('low'), { id: 'b1', position: 'bottom' });
      queue.add(message('high'), { id: 'b2', position: 'bottom' });
    });
    act(() => {
      sizes.resize(itemOf('top').measured, 200);
      sizes.resize(itemOf('low').measured, 50);
      sizes.resize(itemOf('high').measured, 40);
    });
    // Each edge adds up only its own list: the 200 px top message moves neither of these, and the
    // newer one rises by the older one's 50 px.
    expect(itemOf('low').item.style.transform).toBe('translateY(0px)');
    expect(itemOf('high').item.style.transform).toBe('translateY(-50px)');
    expect(itemOf('high').item).toHaveAttribute('data-edge', 'bottom');
  });

  it('caps the offset at the screen height', () => {
    const queue = drawOverlay();
    // The cap is the measured height of the overlay's root; until that is known there is none.
    // Here min(500, 300) gives 300.
    act(() => sizes.resize(screen.getByTestId('snackbar-manager'), 300));
    act(() => {
      queue.add(message('tall'));
      queue.add(message('next'));
    });
    act(() => sizes.resize(itemOf('tall').measured, 500));
    expect(itemOf('next').item.style.transform).toBe('translateY(300px)');
  });

  it('lets touches through bottom messages, and through the top once nothing there is on screen', () => {
    const queue = drawOverlay();
    act(() => {
      queue.add(message('card'), { id: 'top' });
      queue.add(message('toast'), { id: 'bottom', position: 'bottom' });
    });
    expect(itemOf('card').item.className).toMatch(/touchable/);
    expect(itemOf('toast').item.className).not.toMatch(/touchable/);
    act(() => queue.hide('top'));
    expect(itemOf('card').item.className).not.toMatch(/touchable/);
  });

  it('gives a hidden top message no touches while another is on screen', () => {
    const queue = drawOverlay();
    act(() => {
      queue.add(message('old'), { id: 'old' });
      queue.add(message('new'), { id: 'new' });
      queue.hide('old');
    });
    // The new message keeps touches on for the top edge, so it is the old entry's own visibility
    // that refuses them here.
    expect(itemOf('old').item.className).not.toMatch(/touchable/);
    expect(itemOf('old').item).toHaveAttribute('inert');
    expect(itemOf('new').item.className).toMatch(/touchable/);
  });

  it.each([
    [0, 'calc(env(safe-area-inset-bottom, 0px) + 16px)'],
    [300, '316px'],
  ])('keeps bottom messages 16 px above a keyboard of %d px', (keyboard, inset) => {
    expect(bottomInsetCss(keyboard)).toBe(inset);
  });

  /** A control drawn from `top` to `bottom` px of an 844 px screen. */
  const control = (top: number, bottom: number) => {
    const element = document.createElement('div');
    // An element outside the document counts as not drawn and would ask for no room.
    document.body.append(element);
    element.getBoundingClientRect = () =>
      DOMRect.fromRect({ x: 0, y: top, width: 390, height: bottom - top });
    return () => element;
  };
  const insets = () => {
    const style = screen.getByTestId('snackbar-manager').style;
    return [
      style.getPropertyValue('--snackbar-top-inset'),
      style.getPropertyValue('--snackbar-bottom-inset'),
    ];
  };

  it('keeps bottom messages 16 px above the highest control at the bottom that asked for room', () => {
    // Room is counted from the window's bottom, so its height must match the 844 px the controls
    // are placed on. They ask for 844 - 772 = 72 and 844 - 754 = 90 px, the null one for none, and
    // 90 + 16 gives 106.
    vi.stubGlobal('innerHeight', 844);
    container.read(noticeClearanceProvider.notifier).state = new Map([
      ['a', { edge: 'bottom' as const, element: control(844 - 72, 844) }],
      ['b', { edge: 'bottom' as const, element: control(844 - 90, 844 - 40) }],
      ['gone', { edge: 'bottom' as const, element: () => null }],
    ]);
    drawOverlay();
    expect(insets()).toEqual(['env(safe-area-inset-top, 0px)', '106px']);
  });

  it.each([
    ['above a sheet with room over it', [72, 500], 60, 500],
    ['above its buttons when a message would not fit over the sheet', [72, 800], 60, 72],
    ['at its own place when nothing leaves it room', [830], 60, 0],
    ['at its own place with nothing asking for room', [], 60, 0],
  ])('stands bottom messages %s', (_, rooms, stack, room) => {
    // A room fits when room + 16 + stack is at most 844: 500 gives 576 and wins over 72, 800 gives
    // 876 and drops out, 830 gives 906 and leaves 0.
    expect(bottomRoom(rooms, stack, 844)).toBe(room);
  });

  it('brings top messages down below the lowest control at the top that asked for room', () => {
    vi.stubGlobal('innerHeight', 844);
    container.read(noticeClearanceProvider.notifier).state = new Map([
      ['bar', { edge: 'top' as const, element: control(0, 56) }],
      ['hidden', { edge: 'top' as const, element: control(0, 0) }],
    ]);
    drawOverlay();
    // The control of zero height is skipped, leaving 56. Top controls add nothing to the bottom
    // rooms, so the bottom inset keeps its safe-area form.
    expect(insets()).toEqual([
      'max(env(safe-area-inset-top, 0px), 56px)',
      'calc(env(safe-area-inset-bottom, 0px) + 16px)',
    ]);
  });

  it('follows the keyboard while it is up', () => {
    // The visual viewport is 336 px shorter than the window, which counts as the keyboard's
    // height; 336 + 16 gives 352.
    const viewport = Object.assign(new EventTarget(), { height: 844 - 336, offsetTop: 0 });
    vi.stubGlobal('visualViewport', viewport);
    vi.stubGlobal('innerHeight', 844);
    drawOverlay();
    expect(screen.getByTestId('snackbar-manager').style.getPropertyValue('--snackbar-bottom-inset')).toBe(
      '352px',
    );
  });

  it('dismisses a top message swiped up past 40 % of its height; its timer changes nothing later', () => {
    const layer = showMeasured('swipe me', 80);
    // From 100 to 60 is a pull of 40 px, past the threshold of 0.4 × 80 = 32. Moves and release go
    // to the window because the hook listens there once a drag begins.
    fireEvent.pointerDown(layer, { pointerId: 1, button: 0, clientY: 100 });
    act(() => {
      fireEvent.pointerMove(window, { pointerId: 1, clientY: 90 });
      vi.advanceTimersByTime(200);
      fireEvent.pointerMove(window, { pointerId: 1, clientY: 60 });
    });
    expect(layer.style.transform).toBe('translateY(-40px)');
    act(() => {
      vi.advanceTimersByTime(200);
      fireEvent.pointerUp(window, { pointerId: 1, clientY: 60 });
    });
    // Letting go only starts the 200 ms leave; the entry is dismissed when that timer ends.
    expect(container.read(snackbarQueueProvider).queue[0]?.isDismissed).toBe(false);
    act(() => vi.advanceTimersByTime(200));
    expect(container.read(snackbarQueueProvider).queue[0]?.isDismissed).toBe(true);
    expect(screen.queryByText('swipe me')).toBeNull();
    act(() => vi.advanceTimersByTime(5000));
    // The dismissed entry stays in the queue, and `isVisible` still being true shows that no later
    // hide changed it.
    expect(container.read(snackbarQueueProvider).queue[0]).toMatchObject({
      isDismissed: true,
      isVisible: true,
    });
  });

  it('brings back a top message let go after a short, slow pull', () => {
    const layer = showMeasured('stay', 80);
    fireEvent.pointerDown(layer, { pointerId: 1, button: 0, clientY: 100 });
    act(() => {
      vi.advanceTimersByTime(200);
      // A pull of 20 px is a quarter of the height, short of the 32 px needed.
      fireEvent.pointerMove(window, { pointerId: 1, clientY: 80 });
      vi.advanceTimersByTime(200);
      fireEvent.pointerUp(window, { pointerId: 1, clientY: 80 });
    });
    act(() => vi.advanceTimersByTime(200));
    expect(container.read(snackbarQueueProvider).queue[0]?.isDismissed).toBe(false);
    expect(layer.style.transform).toBe('');
  });

  it('never lets a bottom message be swiped', () => {
    const queue = drawOverlay();
    act(() => queue.add(message('toast'), { position: 'bottom' }));
    const layer = itemOf('toast').item.firstElementChild as HTMLElement;
    // Swiping is disabled at the bottom edge, so the press returns before adding any window
    // listener and even a 300 px pull moves nothing.
    fireEvent.pointerDown(layer, { pointerId: 1, button: 0, clientY: 800 });
    act(() => {
      fireEvent.pointerMove(window, { pointerId: 1, clientY: 500 });
      fireEvent.pointerUp(window, { pointerId: 1, clientY: 500 });
      vi.advanceTimersByTime(200);
    });
    expect(layer.style.transform).toBe('');
    expect(container.read(snackbarQueueProvider).queue[0]?.isDismissed).toBe(false);
  });
});

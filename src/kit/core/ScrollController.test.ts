/*
 * Runs scroll animations on a bare element under fake time, checking that they reach their target,
 * yield to the member's input and write nothing when already there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './ScrollController';

/** A scrolling element attached to a fresh controller, scrolled to `offset`. */
function attached(offset: number): { controller: ScrollController; element: HTMLElement } {
  const controller = new ScrollController();
  const element = document.createElement('div');
  document.body.append(element);
  controller.ref(element);
  element.scrollTop = offset;
  return { controller, element };
}

describe('ScrollController.animateTo', () => {
  beforeEach(() => {
    // `performance` is faked along with the frames because progress is the frame's time minus a
    // start read from `performance.now()`.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('scrolls to the offset over its duration', () => {
    const { controller, element } = attached(600);
    controller.animateTo(0, 300);
    vi.advanceTimersByTime(400);
    expect(element.scrollTop).toBe(0);
  });

  it.each(['wheel', 'touchstart', 'pointerdown', 'keydown'])(
    "gives the list back to the member's own scrolling at a %s",
    (type) => {
      const { controller, element } = attached(600);
      controller.animateTo(0, 300);
      vi.advanceTimersByTime(100);
      element.dispatchEvent(new Event(type));
      // At 100 of 300 ms the eased position is about 511 on the way from 600 to 0. Moving to 450
      // stands for the member's scroll; an animation still running would overwrite it and end at
      // 0.
      element.scrollTop = 450;
      vi.advanceTimersByTime(400);
      expect(element.scrollTop).toBe(450);
    },
  );

  it('leaves a list already at the offset to the member: a wheel right after is not undone', () => {
    const { controller, element } = attached(0);
    // Spied on only after `attached` has set the starting offset, so that write is not counted.
    const write = vi.spyOn(element, 'scrollTop', 'set');
    controller.animateTo(0, 300);
    vi.advanceTimersByTime(400);
    expect(write).not.toHaveBeenCalled();
  });
});

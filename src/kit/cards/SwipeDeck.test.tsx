/*
 * Exercises the deck through its controller, the keyboard and a simulated pointer drag, judging it
 * by the card on top and the callbacks it fires. Animations are skipped by default so that a short
 * wait is enough for a movement to finish; the two tests about a card in motion switch them back
 * on for their own duration. That flag is global to the motion library, so each of those tests has
 * to set it again before the next one runs. Movements end asynchronously, so a test waits for the
 * end before it reads the top card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { SwipeDeck, type SwipeDeckMoveEnd, type SwipeDeckProps } from './SwipeDeck';
import { SwipeDeckController } from './SwipeDeckController';

beforeAll(() => {
  // Without this each movement would take the deck's default 200 ms, longer than the 20 ms that
  // settle waits.
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});

function renderDeck(props: Partial<SwipeDeckProps<string>> = {}, items = ['Ada', 'Bea', 'Cai']) {
  const controller = new SwipeDeckController();
  const onMoveEnd = vi.fn();
  const onIndexChange = vi.fn();
  const onEnd = vi.fn();
  // The later spread wins: props given to renderDeck stay in force on a rerender unless the
  // rerender overrides them, and the controller and mocks stay the same, so the mounted deck keeps
  // its index and undo history.
  const deck = (list: readonly string[], more: Partial<SwipeDeckProps<string>> = {}) => (
    <SwipeDeck
      items={list}
      renderCard={(item) => <p>{item}</p>}
      controller={controller}
      label="Candidates"
      onMoveEnd={onMoveEnd}
      onIndexChange={onIndexChange}
      onEnd={onEnd}
      {...props}
      {...more}
    />
  );
  const view = render(deck(items));
  // Looks the card up afresh on each call, since the deck mounts a new element for each index. It
  // throws once no card is left, so the test of an emptied deck uses queryByTestId instead.
  const top = () => screen.getByTestId('swipe-deck-top').textContent;
  // The index changes after an awaited animation, outside the event that started it; waiting
  // inside act lets React apply that update before the test goes on.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return {
    controller,
    onMoveEnd,
    onIndexChange,
    onEnd,
    top,
    settle,
    rerender: (list: readonly string[], more?: Partial<SwipeDeckProps<string>>) =>
      view.rerender(deck(list, more)),
  };
}

/** A deck whose caller disables it from the start of each movement to its end, as the invitation deck does. */
function DisablingDeck({
  controller,
  onMoveEnd,
}: {
  readonly controller: SwipeDeckController;
  readonly onMoveEnd: (end: SwipeDeckMoveEnd) => void;
}) {
  // The flag turns true in onMoveStart, while the drag is still under way, so the deck is rendered
  // again as disabled in mid-gesture.
  const [disabled, setDisabled] = useState(false);
  return (
    <SwipeDeck
      items={['Ada', 'Bea']}
      renderCard={(item) => <p>{item}</p>}
      controller={controller}
      label="Candidates"
      durationMs={10}
      isDisabled={disabled}
      onMoveStart={() => setDisabled(true)}
      onMoveEnd={(end) => {
        setDisabled(false);
        onMoveEnd(end);
      }}
    />
  );
}

describe('SwipeDeck', () => {
  it('swipes the top card away on request and brings the last one back with undo', async () => {
    const deck = renderDeck();
    expect(deck.top()).toBe('Ada');
    act(() => deck.controller.swipeRight());
    await deck.settle();
    expect(deck.top()).toBe('Bea');
    expect(deck.onMoveEnd).toHaveBeenLastCalledWith({
      previousIndex: 0,
      targetIndex: 1,
      movement: 'swipe',
      direction: 'right',
    });
    act(() => deck.controller.undo());
    await deck.settle();
    expect(deck.top()).toBe('Ada');
    expect(deck.onMoveEnd).toHaveBeenLastCalledWith({
      previousIndex: 1,
      targetIndex: 0,
      movement: 'undo',
      direction: 'right',
    });
    // The index is reported when it changes, not on mount, so the initial 0 does not appear here.
    expect(deck.onIndexChange.mock.calls.map(([index]) => index)).toEqual([1, 0]);
  });

  it('is operated by the arrow keys and Backspace', async () => {
    const deck = renderDeck();
    const group = screen.getByRole('region', { name: 'Candidates' });
    fireEvent.keyDown(group, { key: 'ArrowLeft' });
    await deck.settle();
    fireEvent.keyDown(group, { key: 'ArrowRight' });
    await deck.settle();
    expect(deck.top()).toBe('Cai');
    fireEvent.keyDown(group, { key: 'Backspace' });
    await deck.settle();
    expect(deck.top()).toBe('Bea');
    // An undo reports the direction of the swipe it reverses, here the right swipe that took Bea
    // away.
    expect(deck.onMoveEnd.mock.calls.map(([end]) => [end.movement, end.direction])).toEqual([
      ['swipe', 'left'],
      ['swipe', 'right'],
      ['undo', 'right'],
    ]);
  });

  it('ignores the keys while disabled, and undo when it is not allowed', async () => {
    const deck = renderDeck({ isDisabled: true });
    fireEvent.keyDown(screen.getByRole('region'), { key: 'ArrowRight' });
    await deck.settle();
    expect(deck.top()).toBe('Ada');
    // isDisabled has to be passed again as false, because the true given to renderDeck would
    // otherwise still apply.
    deck.rerender(['Ada', 'Bea', 'Cai'], { isDisabled: false, canUndo: false });
    act(() => deck.controller.swipeLeft());
    await deck.settle();
    act(() => deck.controller.undo());
    await deck.settle();
    expect(deck.top()).toBe('Bea');
    // The one call is the left swipe; neither the ignored key nor the refused undo reports an end.
    expect(deck.onMoveEnd).toHaveBeenCalledTimes(1);
  });

  it('runs an undo asked for while a card moves once it has settled', async () => {
    MotionGlobalConfig.skipAnimations = false;
    const deck = renderDeck({ durationMs: 30 });
    // Both requests come in the same tick. The swipe marks the deck as moving before it first
    // waits, so the undo is held back and runs after the swipe's end has been reported.
    act(() => {
      deck.controller.swipeLeft();
      deck.controller.undo();
    });
    await vi.waitFor(() => expect(deck.onMoveEnd).toHaveBeenCalledTimes(2), { timeout: 2000 });
    MotionGlobalConfig.skipAnimations = true;
    expect(deck.top()).toBe('Ada');
    expect(deck.onMoveEnd.mock.calls.map(([end]) => end.movement)).toEqual(['swipe', 'undo']);
  });

  it('tells when the last card left, and goes on with cards added after it', async () => {
    const deck = renderDeck({}, ['Ada']);
    act(() => deck.controller.swipeRight());
    await deck.settle();
    expect(deck.onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('swipe-deck-top')).toBeNull();
    // The index stayed at 1, one past the only card, so the appended Bea at index 1 becomes the
    // top card without any movement.
    deck.rerender(['Ada', 'Bea']);
    expect(deck.top()).toBe('Bea');
  });

  it('swipes downwards only when allowed, and settles each request when its card has moved', async () => {
    const deck = renderDeck();
    // Down is not among the default directions: the request starts no movement, and settled
    // resolves at once instead of hanging.
    await act(async () => {
      deck.controller.swipeDown();
      await deck.controller.settled();
    });
    expect(deck.top()).toBe('Ada');
    deck.rerender(['Ada', 'Bea', 'Cai'], { directions: ['left', 'right', 'down'] });
    await act(async () => {
      deck.controller.swipeDown();
      await deck.controller.settled();
    });
    expect(deck.top()).toBe('Bea');
    fireEvent.keyDown(screen.getByRole('region'), { key: 'ArrowDown' });
    await deck.settle();
    expect(deck.onMoveEnd.mock.calls.map(([end]) => end.direction)).toEqual(['down', 'down']);
  });

  it('undoes only as many swipes as its limit, and draws the asked number of cards behind', async () => {
    const deck = renderDeck({ undoLimit: 1, behindCount: 4 }, ['Ada', 'Bea', 'Cai', 'Dan', 'Eva', 'Fay']);
    // Cards are drawn from the deepest level up, so the top one comes last in the document. Four
    // behind Ada reach Eva at index 4, and Fay at index 5 is not drawn.
    expect(screen.getAllByText(/^[A-F][a-z]+$/).map((card) => card.textContent)).toEqual([
      'Eva',
      'Dan',
      'Cai',
      'Bea',
      'Ada',
    ]);
    await act(async () => {
      deck.controller.swipeLeft();
      await deck.controller.settled();
    });
    await act(async () => {
      deck.controller.swipeRight();
      await deck.controller.settled();
    });
    // With a limit of 1 the second swipe pushed the first out of the history, so this undo goes
    // from index 2 back to 1 and leaves the history empty.
    await act(async () => {
      deck.controller.undo();
      await deck.controller.settled();
    });
    // Nothing is left to undo, so this request ends without a callback and Bea stays on top.
    await act(async () => {
      deck.controller.undo();
      await deck.controller.settled();
    });
    expect(deck.top()).toBe('Bea');
    expect(deck.onMoveEnd.mock.calls.map(([end]) => end.movement)).toEqual(['swipe', 'swipe', 'undo']);
  });

  it('follows a drag past the threshold, also when the deck turns disabled as the drag starts', async () => {
    MotionGlobalConfig.skipAnimations = false;
    const onMoveEnd = vi.fn();
    render(<DisablingDeck controller={new SwipeDeckController()} onMoveEnd={onMoveEnd} />);
    const pointer = {
      pointerId: 1,
      isPrimary: true,
      pointerType: 'mouse',
      button: 0,
      buttons: 1,
      clientY: 100,
    };
    fireEvent.pointerDown(screen.getByTestId('swipe-deck-top'), { ...pointer, clientX: 100 });
    // Eight steps of 25 px take the pointer from 100 to 300, well past the default threshold of
    // 120. The pause after each step gives the motion library frames in which to handle the move
    // and React time to render the deck as disabled.
    for (let step = 1; step <= 8; step++) {
      fireEvent.pointerMove(window, { ...pointer, clientX: 100 + 25 * step });
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    fireEvent.pointerUp(window, { ...pointer, clientX: 300 });
    // Waits for the callback rather than a fixed time, since the card still has to animate off
    // after the release.
    await vi.waitFor(() => expect(onMoveEnd).toHaveBeenCalledTimes(1), { timeout: 2000 });
    MotionGlobalConfig.skipAnimations = true;
    expect(onMoveEnd).toHaveBeenCalledWith({
      previousIndex: 0,
      targetIndex: 1,
      movement: 'swipe',
      direction: 'right',
    });
    expect(screen.getByTestId('swipe-deck-top')).toHaveTextContent('Bea');
  });
});

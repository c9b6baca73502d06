/*
 * Runs the navigator in a rendered page and checks that its routes, the browser history, the
 * device back button and focus agree. Most tests build their parts through `setup`, act through
 * the controller or a back gesture, then call `settle` before looking at the screen and the
 * history index. Durations are 0 except where the frames of an animated opening are the subject.
 * The tests of the window's own history leave out the `history` prop and compare entry states
 * instead of indexes.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackButtonAdapter } from '@/platform/backButton/fakeBackButtonAdapter';
import { defineRoutes } from './defineRoutes';
import { createMemoryBrowserHistory } from './memoryBrowserHistory';
import { Navigator } from './Navigator';
import { createNavigator, type NavigatorController } from './NavigatorController';
import type { ClosedReason } from './Route';
import { getRootNavigator } from './rootNavigator';
import { typedNavigation } from './typedNavigation';
import { useNavigator } from './useNavigator';
import { usePopGuard } from './usePopGuard';
import { type RouteLife, useRouteLife } from './useRouteLife';

function Home() {
  return <p>home screen</p>;
}

/**
 * Maps each route name to the type of its arguments, which ties `pushNamed`, the route table and
 * `useRouteArgs` to the same names at compile time.
 */
type TestRoutes = { '/home': undefined; '/details': { title: string } };
const testNavigation = typedNavigation<TestRoutes>();

function Details() {
  // The name must match the route the component is drawn in. A test below draws this component
  // under `/elsewhere` to provoke the error.
  const args = testNavigation.useRouteArgs('/details');
  return <h1>{args.title}</h1>;
}

/**
 * Written at each render of the probe and kept after the screen is gone, so a test can question
 * the life of a route already popped. Tests push their own probe before reading it.
 */
let capturedLife: RouteLife | undefined;
function LifeProbe() {
  capturedLife = useRouteLife();
  return <p>probe</p>;
}

/**
 * Its count lives only in component state, so a remount would show as a return to 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

function SecondPage() {
  return <p>second page</p>;
}

function FirstPage() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.push({ name: '/second', render: () => <SecondPage /> })}
    >
      next
    </button>
  );
}

/**
 * Serves both as the page that opens a dialog and, further down, as the content of a dialog or
 * sheet, where its button is the element expected to take focus.
 */
function DialogOpener() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.showDialog(() => <button type="button">inside</button>)}
    >
      open
    </button>
  );
}

function LeaveQuestion() {
  const navigator = useNavigator();
  return (
    <>
      <p>leave the page?</p>
      <button type="button" onClick={() => navigator.pop(true)}>
        leave
      </button>
    </>
  );
}

/** A page whose guard asks in a dialog whether to leave. */
function GuardedPage() {
  const navigator = useNavigator();
  // The comparison with `true` makes a question closed without an answer count as a refusal, so
  // only the leave button lets the page go.
  usePopGuard(async () => (await navigator.showDialog<boolean>(() => <LeaveQuestion />)) === true);
  return <p>guarded page</p>;
}

const baseRoutes = defineRoutes<TestRoutes>({
  '/home': { component: Home },
  '/details': { component: Details },
});
type TestNavigator = NavigatorController<TestRoutes>;

/**
 * Gives each test its own controller, history and back button, so indexes and leave counts start
 * fresh. A test passes its own navigator when it needs other routes or a real duration.
 */
function setup(navigator?: TestNavigator) {
  const controller =
    navigator ?? createNavigator({ routes: baseRoutes, initialRoute: '/home', durations: 0 });
  const history = createMemoryBrowserHistory();
  const backButton = createFakeBackButtonAdapter();
  const view = render(<Navigator controller={controller} history={history} backButton={backButton} />);
  return { controller, history, backButton, view };
}

/** Lets the history's microtask and the guards' promises run. */
const settle = () =>
  act(async () => {
    // A timer task lets chains of several promise steps finish first, and waiting inside `act`
    // applies the React updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

afterEach(() => {
  // Unmounting also withdraws the controller as root navigator, so the next test does not start
  // with the previous one registered.
  cleanup();
});

describe('Navigator', () => {
  it('loads a lazy screen only when its route is first pushed, and hands it its arguments', async () => {
    // Resolves to a module with a named export, while the retry test below uses `default`: the
    // route table takes either shape.
    const load = vi.fn(async () => ({ DetailsScreen: Details }));
    const routes = defineRoutes<TestRoutes>({ '/home': { component: Home }, '/details': { load } });
    const { controller } = setup(createNavigator({ routes, initialRoute: '/home', durations: 0 }));
    expect(screen.getByText('home screen')).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();

    // `void` keeps the push's return value away from `act`; a promise returned there would make
    // `act` asynchronous and require awaiting it.
    act(() => void controller.pushNamed('/details', { title: 'Pizza at eight' }));
    expect(await screen.findByRole('heading', { name: 'Pizza at eight' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);

    act(() => controller.pop());
    act(() => void controller.pushNamed('/details', { title: 'Sushi' }));
    expect(await screen.findByRole('heading', { name: 'Sushi' })).toBeInTheDocument();
    // The second push finds the screen already loaded, even though the first route was popped in
    // between.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers another try when a screen fails to load', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Details }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ default: Details });
    // The first load is meant to fail, so its error is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const routes = defineRoutes<TestRoutes>({ '/home': { component: Home }, '/details': { load } });
    const { controller } = setup(createNavigator({ routes, initialRoute: '/home', durations: 0 }));
    act(() => void controller.pushNamed('/details', { title: 'Second try' }));
    // Neither the home screen nor the details screen has a button, so the only one found is the
    // offer to try again.
    fireEvent.click(await screen.findByRole('button'));
    expect(await screen.findByRole('heading', { name: 'Second try' })).toBeInTheDocument();
  });

  it("refuses a screen that reads another route's arguments", async () => {
    // The spy serves twice: it silences the expected error and keeps the arguments for the check
    // on the log line.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller } = setup();
    act(() => void controller.push({ name: '/elsewhere', render: () => <Details /> }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(logged).toHaveBeenCalledWith(
      expect.any(String),
      'the route /elsewhere failed',
      expect.objectContaining({ message: 'useRouteArgs("/details") is called in the route "/elsewhere"' }),
    );
  });

  it('tells its observers of the first route once and keeps working under StrictMode', async () => {
    const didPush = vi.fn();
    const controller = createNavigator({
      routes: baseRoutes,
      initialRoute: '/home',
      durations: 0,
      observers: [{ didPush }],
    });
    const history = createMemoryBrowserHistory();
    render(
      <StrictMode>
        <Navigator controller={controller} history={history} backButton={false} />
      </StrictMode>,
    );
    await settle();
    act(() => void controller.pushNamed('/details', { title: 'Strict' }));
    await settle();
    // StrictMode runs mount effects a second time in development. Announcing the first route from
    // such an effect without a guard would list `/home` twice.
    expect(didPush.mock.calls.map(([route]) => route.name)).toEqual(['/home', '/details']);
    expect(screen.getByRole('heading', { name: 'Strict' })).toBeInTheDocument();
    // One push above the home entry gives index 1, so the repeated mount has not added an entry of
    // its own.
    expect(history.index).toBe(1);
    act(() => history.back());
    await settle();
    expect(controller.routes).toHaveLength(1);
  });

  it('registers itself as the root navigator for code outside React', () => {
    const { controller, view } = setup();
    expect(getRootNavigator()).toBe(controller);
    view.unmount();
    expect(getRootNavigator()).toBeUndefined();
  });

  it('lets a popped screen see after an await that it is no longer shown', async () => {
    const { controller } = setup();
    act(() => void controller.push({ render: () => <LifeProbe /> }));
    // Kept in a local constant, so the questions after the pop go to this route's life and not to
    // one captured later.
    const captured = capturedLife!;
    expect(captured.isCurrent()).toBe(true);
    expect(captured.isMounted()).toBe(true);

    let seenAfterAwait: boolean | undefined;
    const work = (async () => {
      // The wait outlasts the pop below, which puts the reading of `isMounted` after the route has
      // gone, as in a screen that resumes from a request.
      await new Promise((resolve) => setTimeout(resolve, 10));
      seenAfterAwait = captured.isMounted();
    })();
    act(() => controller.pop());
    await work;
    expect(seenAfterAwait).toBe(false);
    expect(captured.isCurrent()).toBe(false);
    // The abort signal lets work that accepts a signal stop with the route instead of asking
    // `isMounted` after each await.
    expect(captured.signal.aborted).toBe(true);
  });

  it('tells a covered screen it is no longer the current one', () => {
    const { controller } = setup();
    act(() => void controller.push({ render: () => <LifeProbe /> }));
    act(() => void controller.pushNamed('/details', { title: 'Over it' }));
    // Being current and being mounted are separate: the cover takes the first away and leaves the
    // second, so work in a covered screen may still update it.
    expect(capturedLife!.isCurrent()).toBe(false);
    expect(capturedLife!.isMounted()).toBe(true);
  });

  it('keeps the screens below mounted (their state survives a push and a pop)', () => {
    const { controller } = setup();
    act(() => void controller.push({ render: () => <Counter /> }));
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void controller.pushNamed('/details', { title: 'Above' }));
    act(() => controller.pop());
    // A remounted counter would read `count 0`; 1 shows that the same component instance lived
    // through the push and the pop.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
  });

  describe('a dialog that refuses back', () => {
    // `canPop: false` makes the dialog refuse backs made by the member. The program's own `pop`
    // still closes it, as the history test below relies on.
    const openLockedDialog = (controller: TestNavigator) =>
      act(() => void controller.showDialog(() => <p>locked dialog</p>, { canPop: false }));

    it('stays on the device back button, and the app is not left', async () => {
      const { controller, backButton } = setup();
      openLockedDialog(controller);
      act(() => backButton.press());
      await settle();
      expect(screen.getByText('locked dialog')).toBeInTheDocument();
      // A refused back counts as handled. If it passed for nothing to close, the press would leave
      // the app.
      expect(backButton.leaveCount).toBe(0);
    });

    it("stays on the browser's back button, and the history entry is pushed again", async () => {
      const { controller, history } = setup();
      await settle();
      openLockedDialog(controller);
      await settle();
      expect(history.index).toBe(1);

      act(() => history.back());
      await settle();
      expect(screen.getByText('locked dialog')).toBeInTheDocument();
      // The back moved the history to 0 before anyone could refuse it, so the sync has to push the
      // entry again to return to 1.
      expect(history.index).toBe(1);
      // The new entry takes the place of the one ahead, so repeated refusals do not make the
      // history grow: home and dialog remain two entries.
      expect(history.entries).toHaveLength(2);

      act(() => controller.pop());
      await settle();
      expect(screen.queryByText('locked dialog')).not.toBeInTheDocument();
      expect(history.index).toBe(0);
    });

    it("writes the window's history entry once the new route's first frame is drawn", async () => {
      // Only the frame functions are faked. `settle` waits on a real `setTimeout` and would hang
      // if that were faked too.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
      try {
        const controller = createNavigator({ routes: baseRoutes, initialRoute: '/home', durations: 0 });
        render(<Navigator controller={controller} backButton={false} />);
        await settle();
        const base = window.history.state;
        openLockedDialog(controller);
        await settle();
        expect(screen.getByText('locked dialog')).toBeInTheDocument();
        // Settling runs tasks but no frame, so the dialog is already on screen while the window's
        // history still holds the old entry.
        expect(window.history.state).toEqual(base);
        act(() => {
          // Two frames are advanced because the write waits until the first frame has been drawn,
          // not merely begun.
          vi.advanceTimersToNextFrame();
          vi.advanceTimersToNextFrame();
        });
        expect(window.history.state).not.toEqual(base);
      } finally {
        // Restored in `finally`, so a failed expectation does not leave the later tests without
        // running frames.
        vi.useRealTimers();
      }
    });

    it('stays when the window reports a popstate', async () => {
      const controller = createNavigator({
        routes: baseRoutes,
        initialRoute: '/home',
        durations: 0,
      });
      render(<Navigator controller={controller} backButton={false} />);
      await settle();
      const base = window.history.state;
      openLockedDialog(controller);
      // The window's entry of the new route is written once its first frame is drawn.
      await waitFor(() => expect(window.history.state).not.toEqual(base));
      const top = window.history.state;

      // The event is sent by hand with the lower entry's state, and the window's history itself
      // does not move. The sync takes the position from the event: index 0 against 1 reads as one
      // step back.
      act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: base })));
      await settle();
      expect(screen.getByText('locked dialog')).toBeInTheDocument();
      // The refusal pushes an entry with the same session and index 1, hence equal in value to the
      // one noted before.
      expect(window.history.state).toEqual(top);
    });
  });

  describe('a page whose guard asks in a dialog', () => {
    // StrictMode's second mount unregisters and registers the guard and the listeners again, so
    // these tests also show that the pairing survives it.
    function setupStrict() {
      const controller = createNavigator({
        routes: baseRoutes,
        initialRoute: '/home',
        durations: 0,
      });
      const history = createMemoryBrowserHistory();
      const backButton = createFakeBackButtonAdapter();
      render(
        <StrictMode>
          <Navigator controller={controller} history={history} backButton={backButton} />
        </StrictMode>,
      );
      return { controller, history, backButton };
    }

    const question = () => screen.queryByText('leave the page?');
    const page = () => screen.queryByText('guarded page');

    // Three ways for the member to go back that should behave alike. The keys double as the test
    // names.
    const backs = {
      'the device back button': (tools: ReturnType<typeof setupStrict>) => tools.backButton.press(),
      Escape: () => void fireEvent.keyDown(document.body, { key: 'Escape' }),
      "the browser's back button": (tools: ReturnType<typeof setupStrict>) => tools.history.back(),
    };

    // `Object.keys` is typed as plain strings, so the cast is needed to index `backs` by kind.
    it.each(Object.keys(backs) as (keyof typeof backs)[])(
      'with %s: asks, closes the question (the answer is no), and asks again',
      async (kind) => {
        const tools = setupStrict();
        const back = () => act(() => backs[kind](tools));
        await settle();
        act(() => void tools.controller.push({ name: '/guarded', render: () => <GuardedPage /> }));
        await settle();

        back();
        await settle();
        expect(question()).toBeInTheDocument();

        // The question is on top now, so this back goes to the dialog. It closes without an
        // answer, the guard reads that as no, and the page stays.
        back();
        await settle();
        expect(question()).not.toBeInTheDocument();
        expect(page()).toBeInTheDocument();
        expect(tools.controller.routes.map((route) => route.name)).toEqual(['/home', '/guarded']);

        // Asking again shows that the first refusal has fully ended; a guard still waiting for its
        // answer would leave this back without effect.
        back();
        await settle();
        expect(question()).toBeInTheDocument();
        // The only path that answers `true`: the question closes first, then the guard lets the
        // page itself be popped.
        fireEvent.click(screen.getByRole('button', { name: 'leave' }));
        await settle();
        expect(page()).not.toBeInTheDocument();
        expect(tools.controller.routes).toHaveLength(1);
        expect(tools.backButton.leaveCount).toBe(0);
      },
    );

    it('keeps the browser history in step while the question waits for an answer', async () => {
      const { controller, history } = setupStrict();
      await settle();
      act(() => void controller.push({ name: '/guarded', render: () => <GuardedPage /> }));
      await settle();
      expect(history.index).toBe(1);

      act(() => history.back());
      await settle();
      expect(question()).toBeInTheDocument();
      // The page and the dialog: a second back reaches the dialog instead of leaving the app.
      expect(history.index).toBe(2);

      // From 2 the history moves to 1, and the closed dialog leaves a depth of 1, so nothing has
      // to be pushed or stepped.
      act(() => history.back());
      await settle();
      expect(question()).not.toBeInTheDocument();
      expect(page()).toBeInTheDocument();
      expect(history.index).toBe(1);

      act(() => history.back());
      await settle();
      // The back took the history to 0, then the question raised the depth to 2, so the page and
      // the dialog have their entries again.
      expect(history.index).toBe(2);
      fireEvent.click(screen.getByRole('button', { name: 'leave' }));
      await settle();
      expect(page()).not.toBeInTheDocument();
      // Question and page both went, so the history steps back from 2 to the home entry.
      expect(history.index).toBe(0);
    });
  });

  it("pops a route on the browser's back and steps the history back when the program pops", async () => {
    const { controller, history } = setup();
    await settle();
    act(() => void controller.pushNamed('/details', { title: 'One' }));
    act(() => void controller.pushNamed('/details', { title: 'Two' }));
    await settle();
    // Both pushes come before the history is brought in step, yet each route gets an entry of its
    // own.
    expect(history.index).toBe(2);

    act(() => history.back());
    await settle();
    expect(controller.routes).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'One' })).toBeInTheDocument();
    expect(history.index).toBe(1);

    // Here the order is reversed: the stack shrinks first and the history follows, while above the
    // history moved first and the stack followed.
    act(() => controller.pop());
    await settle();
    expect(history.index).toBe(0);
  });

  it('leaves the app when the device back button finds nothing to close', async () => {
    const { controller, backButton } = setup();
    act(() => void controller.pushNamed('/details', { title: 'One' }));
    // The first press closes the details page. Only the second, with the initial route alone, may
    // leave the app.
    act(() => backButton.press());
    await settle();
    expect(controller.routes).toHaveLength(1);
    expect(backButton.leaveCount).toBe(0);
    act(() => backButton.press());
    await settle();
    expect(backButton.leaveCount).toBe(1);
  });

  it('treats Escape as back', async () => {
    const { controller } = setup();
    act(() => void controller.showDialog(() => <p>escapable</p>));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await settle();
    expect(screen.queryByText('escapable')).not.toBeInTheDocument();
  });

  describe('a sheet', () => {
    function openSheet(controller: TestNavigator, onClosed: (reason: ClosedReason) => void) {
      let result: Promise<unknown> | undefined;
      // The body in braces returns nothing to `act`, so the sheet's promise, open until the sheet
      // closes, is not awaited there.
      act(() => {
        result = controller.showModalSheet(() => <p>sheet body</p>, { onClosed });
      });
      // The compiler does not count an assignment made inside a callback, hence the assertion;
      // `act` has run the callback by this point.
      return result!;
    }

    // Typed as a record over `ClosedReason`, so adding a reason without a way to produce it here
    // fails to compile.
    const closers: Record<ClosedReason, (controller: TestNavigator) => Promise<void> | void> = {
      drag: () => {
        const panel = document.querySelector<HTMLElement>('[data-sheet-panel]')!;
        // The drag starts on the panel, but the moves and the release are sent to the window,
        // where a pointer is still followed after leaving the panel. From 100 to 600 it travels
        // 500 pixels down.
        fireEvent.pointerDown(panel, { pointerType: 'mouse', button: 0, clientY: 100 });
        fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 300 });
        fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 600 });
        fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 600 });
      },
      barrier: () => {
        fireEvent.click(document.querySelector('[data-barrier]')!);
      },
      back: () => {
        fireEvent.keyDown(document.body, { key: 'Escape' });
      },
      code: (controller) => controller.pop('done'),
    };

    it.each(Object.keys(closers) as ClosedReason[])(
      'calls its close callback once when closed by %s',
      async (reason) => {
        const { controller } = setup();
        const onClosed = vi.fn();
        const result = openSheet(controller, onClosed);
        // The asynchronous form of `act` lets a closing that takes a few promise steps finish
        // before the checks.
        await act(async () => closers[reason](controller));
        await settle();
        expect(screen.queryByText('sheet body')).not.toBeInTheDocument();
        // Only the program's `pop` carries a result; the member's three ways of closing resolve
        // the promise with `undefined`.
        await expect(result).resolves.toBe(reason === 'code' ? 'done' : undefined);
        // Nothing afterwards closes it a second time.
        act(() => controller.popUntil(() => false));
        fireEvent.keyDown(document.body, { key: 'Escape' });
        await settle();
        // `popUntil` with a predicate that does not hold and one more Escape have both passed
        // since, and neither may report the closed sheet again.
        expect(onClosed).toHaveBeenCalledTimes(1);
        expect(onClosed).toHaveBeenCalledWith(reason);
      },
    );

    it('springs back from a short slow drag and ignores drags when dragging is off', async () => {
      let clock = 0;
      // Each reading of the clock moves it 200 ms on, so the 30 pixel drag is slow as well as
      // short, at most 0.15 pixels per ms between two readings, and cannot pass for a flick.
      vi.spyOn(performance, 'now').mockImplementation(() => (clock += 200));
      const { controller } = setup();
      const onClosed = vi.fn();
      openSheet(controller, onClosed);
      const panel = document.querySelector<HTMLElement>('[data-sheet-panel]')!;
      fireEvent.pointerDown(panel, { pointerType: 'mouse', button: 0, clientY: 100 });
      fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 130 });
      fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 130 });
      await settle();
      expect(screen.getByText('sheet body')).toBeInTheDocument();
      // The drag offset sits in the inline transform; an empty one means the panel is back in its
      // resting place.
      expect(panel.style.transform).toBe('');

      act(
        () =>
          void controller.showModalSheet(() => <p>fixed sheet</p>, {
            enableDrag: false,
            isDismissible: false,
          }),
      );
      // The first sheet is still open below, so the last panel in the document is that of the
      // fixed sheet.
      const fixed = [...document.querySelectorAll<HTMLElement>('[data-sheet-panel]')].at(-1)!;
      fireEvent.pointerDown(fixed, { pointerType: 'mouse', button: 0, clientY: 100 });
      // 600 pixels is further than the drag that closes a sheet above, so distance cannot be why
      // this one stays.
      fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 700 });
      fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 700 });
      // The barrier has its own switch: `isDismissible: false` covers this click, while
      // `enableDrag: false` covers the drag.
      fireEvent.click([...document.querySelectorAll('[data-barrier]')].at(-1)!);
      await settle();
      expect(screen.getByText('fixed sheet')).toBeInTheDocument();
    });

    it('holds a navigator whose pages are stepped back through before the sheet closes', async () => {
      const { controller, backButton, history } = setup();
      const onClosed = vi.fn();
      act(
        () =>
          void controller.showModalSheet(
            () => (
              <Navigator
                layout="content"
                durations={0}
                initialPage={{ name: '/', render: () => <FirstPage /> }}
              />
            ),
            { onClosed },
          ),
      );
      fireEvent.click(screen.getByRole('button', { name: 'next' }));
      await settle();
      expect(screen.getByText('second page')).toBeInTheDocument();
      // One entry is for the sheet and one for the inner navigator's second page. The inner first
      // page adds none, since a back from it closes the sheet itself.
      expect(history.index).toBe(2);

      act(() => backButton.press());
      await settle();
      expect(screen.queryByText('second page')).not.toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'next' })).toBeInTheDocument();
      // The press was used up by the inner navigator, so the sheet must not have reported a
      // closing yet.
      expect(onClosed).not.toHaveBeenCalled();

      act(() => backButton.press());
      await settle();
      expect(screen.queryByRole('button', { name: 'next' })).not.toBeInTheDocument();
      expect(onClosed).toHaveBeenCalledWith('back');
      expect(history.index).toBe(0);
    });
  });

  it('moves focus into a dialog and gives it back when the dialog closes', async () => {
    const { controller } = setup();
    act(() => void controller.push({ render: () => <DialogOpener /> }));
    const opener = screen.getByRole('button', { name: 'open' });
    // `fireEvent.click` sends the event without moving focus, so the opener is focused by hand to
    // give the dialog something to restore.
    opener.focus();
    fireEvent.click(opener);
    // the dialog's first frame comes before the focus move
    expect(opener).toHaveFocus();
    await waitFor(() => expect(screen.getByRole('button', { name: 'inside' })).toHaveFocus());
    expect(screen.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
    act(() => controller.pop());
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it.each([
    ['dialog', (controller: TestNavigator) => controller.showDialog(() => <DialogOpener />)],
    ['sheet', (controller: TestNavigator) => controller.showModalSheet(() => <DialogOpener />)],
  ])(
    'puts an animated %s in place from the frame after the one that answers the tap, then focuses it',
    (kind, open) => {
      // Timers are faked along with frames, so the 150 ms opening moves only when a frame is
      // advanced and each step can be checked on its own.
      vi.useFakeTimers({
        toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
      });
      try {
        const { controller } = setup(
          createNavigator({ routes: baseRoutes, initialRoute: '/home', durations: 150 }),
        );
        const tapped = vi.fn();
        act(
          () =>
            void controller.push({
              render: () => (
                <button type="button" onClick={tapped}>
                  below
                </button>
              ),
            }),
        );
        const below = screen.getByRole('button', { name: 'below' });
        act(() => void open(controller));
        // Looks the element up at each call, because the route enters the document partway through
        // the test.
        const route = () => document.querySelector(`[data-route-kind="${kind}"]`);
        // nothing to draw in the tap's frame, but the routes below take no taps meanwhile
        expect(route()).not.toBeInTheDocument();
        // This click falls in the same frame as the opening. Its effect is checked together with
        // the later one, by the expectation that `tapped` was not called.
        fireEvent.click(below);
        act(() => vi.advanceTimersToNextFrame());
        expect(route()).not.toBeInTheDocument();
        // Frame one has passed and the route is still absent, so both halves of a tap are tried
        // while only the temporary block protects the page below.
        fireEvent.pointerDown(below);
        fireEvent.click(below);
        expect(tapped).not.toHaveBeenCalled();
        act(() => vi.advanceTimersToNextFrame());
        expect(route()).toBeInTheDocument();
        // The event is sent straight to the button without hit testing, so it arrives although the
        // barrier would cover it for a real pointer. One call shows that the temporary block has
        // been lifted.
        fireEvent.click(below);
        expect(tapped).toHaveBeenCalledTimes(1);
        const inside = screen.getByRole('button', { name: 'open' });
        expect(inside).not.toHaveFocus();
        act(() => {
          vi.advanceTimersToNextFrame();
          vi.advanceTimersToNextFrame();
        });
        // Focus follows two frames after the route appears, so moving it does not weigh on the
        // first drawn frame.
        expect(inside).toHaveFocus();
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('draws a change that comes while an animated dialog waits for its frame at once, dialog included', () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    try {
      const { controller } = setup(
        createNavigator({ routes: baseRoutes, initialRoute: '/home', durations: 150 }),
      );
      act(() => void controller.showDialog(() => <p>first</p>));
      act(() => void controller.showDialog(() => <p>second</p>));
      // No frame has been advanced, so finding both texts means the second dialog made the waiting
      // first one draw at once.
      expect(screen.getByText('first')).toBeInTheDocument();
      expect(screen.getByText('second')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('makes the routes below a modal route inert after its first frame, and takes it back at once', async () => {
    const { controller } = setup();
    act(() => void controller.showDialog(() => <p>modal</p>));
    // The attribute belongs on the wrapper of the whole route, not on the paragraph, so the
    // nearest ancestor with a route id is watched.
    const home = screen.getByText('home screen').closest('[data-route-id]');
    // the modal's first frame is drawn without restyling the page below; its barrier takes the taps
    expect(home).not.toHaveAttribute('inert');
    await waitFor(() => expect(home).toHaveAttribute('inert'));
    act(() => controller.pop());
    // Checked without waiting: a page still inert after the pop would ignore the member's first
    // tap.
    expect(home).not.toHaveAttribute('inert');
  });
});

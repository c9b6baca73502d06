/*
 * Drives navigators through their public operations and checks three things: the names left on the
 * stack, the value each route's promise settles with, and the calls observers receive. Most cases
 * start from a fresh navigator holding '/home', push what they need, and then act. An observer is
 * often added only after those set-up pushes, so that its log starts at the step being checked.
 * Guard cases hold a guard's answer back to interleave other operations with it, and the last case
 * uses fake timers to follow the animation phases.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineRoutes } from './defineRoutes';
import { createNavigator, UnknownRouteError } from './NavigatorController';
import { type Route, removeAll, withName } from './Route';
import type { RouteObserver } from './RouteObserver';

const Blank = () => null;
/**
 * `/locked` refuses guarded pops through `canPop: false`. `/leftOut` has a key but no definition,
 * so its name passes the type check while the table doesn't hold it at run time.
 */
const routes = defineRoutes({
  '/home': { component: Blank },
  '/a': { component: Blank },
  '/b': { component: Blank },
  '/c': { component: Blank },
  '/d': { component: Blank },
  '/locked': { component: Blank, canPop: false },
  '/leftOut': undefined,
});

const names = (list: readonly Route[]) => list.map((route) => route.name);

/**
 * Turns observer calls into strings in one shared array, so a single `toEqual` checks both their
 * content and their order. A missing neighbour is printed as the word "undefined", which the
 * `removeAll` row below relies on.
 */
function recordingObserver() {
  const calls: string[] = [];
  const observer: RouteObserver = {
    didPush: (route, previous) => calls.push(`push ${route.name} over ${previous?.name}`),
    didPop: (route, previous) => calls.push(`pop ${route.name} to ${previous?.name}`),
    didReplace: (route, old) => calls.push(`replace ${old.name} by ${route.name}`),
    didRemove: (route, previous) => calls.push(`remove ${route.name} above ${previous?.name}`),
  };
  return { calls, observer };
}

/**
 * Zero durations keep animation time out of the cases; those about phases pass their own.
 */
const make = () => createNavigator({ routes, initialRoute: '/home', durations: 0 });

describe('NavigatorController', () => {
  it('settles a push with the value its route is popped with', async () => {
    const navigator = make();
    // The promise stays pending until the route is popped, so it is kept here and awaited only
    // after `pop`; awaiting it at once would hang.
    const pushed = navigator.pushNamed<string>('/a', { id: 7 });
    expect(navigator.currentRoute?.args).toEqual({ id: 7 });
    navigator.pop('chosen');
    await expect(pushed).resolves.toBe('chosen');
    expect(names(navigator.routes)).toEqual(['/home']);
  });

  it('tells observers of a replacement and settles the replaced route with the given result', async () => {
    const navigator = make();
    const { calls, observer } = recordingObserver();
    navigator.addObserver(observer);
    const first = navigator.pushNamed('/a');
    // The `undefined` fills the arguments' place, so that 'old result' lands in the result's
    // place. That value settles `first`, while `second` waits for its own pop.
    const second = navigator.pushReplacementNamed('/b', undefined, 'old result');
    expect(names(navigator.routes)).toEqual(['/home', '/b']);
    expect(calls).toEqual(['push /a over /home', 'replace /a by /b']);
    await expect(first).resolves.toBe('old result');
    navigator.pop(1);
    await expect(second).resolves.toBe(1);
  });

  it('pushes and removes the routes below until the predicate holds, telling observers of each', async () => {
    const navigator = make();
    const { calls, observer } = recordingObserver();
    void navigator.pushNamed('/a');
    const b = navigator.pushNamed('/b');
    navigator.addObserver(observer);
    navigator.pushNamedAndRemoveUntil('/c', withName('/home'));
    expect(names(navigator.routes)).toEqual(['/home', '/c']);
    // The push is reported first, over the route that was on top at that moment. The removals
    // follow from the top down, and both name '/home', the route that stays, rather than the
    // direct neighbour: '/b' is not "above /a".
    expect(calls).toEqual(['push /c over /b', 'remove /b above /home', 'remove /a above /home']);
    await expect(b).resolves.toBeUndefined();
  });

  it.each([
    ['the route the predicate holds for', withName('/a'), ['/home', '/a', '/d'], '/a', ['/c', '/b']],
    ['no route with removeAll', removeAll, ['/d'], undefined, ['/c', '/b', '/a', '/home']],
  ] as const)(
    'reports every removal of a push-and-remove above %s',
    (_case, predicate, stack, previous, removed) => {
      const navigator = make();
      for (const name of ['/a', '/b', '/c'] as const) void navigator.pushNamed(name);
      const { calls, observer } = recordingObserver();
      navigator.addObserver(observer);
      navigator.pushNamedAndRemoveUntil('/d', predicate);
      expect(names(navigator.routes)).toEqual(stack);
      // For the first row this gives 'push /d over /c', 'remove /c above /a', 'remove /b above
      // /a'. With `removeAll` nothing survives below, so each removal ends in "above undefined".
      expect(calls).toEqual([
        'push /d over /c',
        ...removed.map((name) => `remove ${name} above ${previous}`),
      ]);
    },
  );

  it('leaves only the new route with removeAll', () => {
    const navigator = make();
    void navigator.pushNamed('/a');
    navigator.pushNamedAndRemoveUntil('/b', removeAll);
    expect(names(navigator.routes)).toEqual(['/b']);
    // Here even '/home' is removed, so '/b' becomes the first route and there is nothing under it
    // to go back to.
    expect(navigator.canPop()).toBe(false);
  });

  it('pops until the predicate holds and never pops the first route', () => {
    const navigator = make();
    const { calls, observer } = recordingObserver();
    void navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    void navigator.pushNamed('/c');
    navigator.addObserver(observer);
    navigator.popUntilNamed('/a');
    expect(names(navigator.routes)).toEqual(['/home', '/a']);
    // Unlike a push-and-remove, each step here is a pop that names the route directly below.
    expect(calls).toEqual(['pop /c to /b', 'pop /b to /a']);
    // The predicate holds for no route, so popping runs on until only the first route is left.
    navigator.popUntil(removeAll);
    expect(names(navigator.routes)).toEqual(['/home']);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    navigator.pop();
    expect(names(navigator.routes)).toEqual(['/home']);
    expect(warned).toHaveBeenCalledWith(expect.any(String), 'pop ignored: the first route stays');
  });

  it('answers canPop and maybePop by the stack and the guards', async () => {
    const navigator = make();
    expect(navigator.canPop()).toBe(false);
    await expect(navigator.maybePop()).resolves.toBe(false);

    void navigator.pushNamed('/locked');
    expect(navigator.canPop()).toBe(true);
    // True means the request was handled, not that a route left: '/locked' is still on top.
    // `canPop` likewise looks only at the stack and ignores the guard.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.currentRoute?.name).toBe('/locked');

    // A plain `pop` doesn't ask guards, so it does remove '/locked'.
    navigator.pop();
    const guard = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const pushed = navigator.push({ name: '/guarded', render: () => null, onWillPop: guard });
    // The guard refuses this time, so 'first try' is dropped and `pushed` stays pending until the
    // second attempt.
    await navigator.maybePop('first try');
    expect(navigator.currentRoute?.name).toBe('/guarded');
    await navigator.maybePop('second try');
    await expect(pushed).resolves.toBe('second try');
    expect(guard).toHaveBeenCalledTimes(2);
  });

  it('pops once when a guard is slow and the route has already gone meanwhile', async () => {
    const navigator = make();
    let allow!: (value: boolean) => void;
    void navigator.pushNamed('/a');
    void navigator.push({
      name: '/slow',
      render: () => null,
      onWillPop: () => new Promise((r) => (allow = r)),
    });
    // The guard has to be called within this call, before any await, because `allow` is assigned
    // there and used two lines further down.
    const asked = navigator.maybePop();
    navigator.pop();
    allow(true);
    await asked;
    // The late yes belonged to '/slow', which is already gone; it must not pop '/a' in its place.
    expect(names(navigator.routes)).toEqual(['/home', '/a']);
  });

  it('refuses a second back while a guard answers, unless a route was pushed above meanwhile', async () => {
    const navigator = make();
    let answer!: (allowed: boolean) => void;
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    void navigator.push({ name: '/guarded', render: () => null, onWillPop: guard });
    const first = navigator.systemBack();
    // While the first answer is pending, another back is refused without asking the guard again.
    await expect(navigator.systemBack()).resolves.toBe('refused');
    expect(guard).toHaveBeenCalledTimes(1);

    void navigator.pushNamed('/a');
    await expect(navigator.systemBack()).resolves.toBe('popped');
    expect(names(navigator.routes)).toEqual(['/home', '/guarded']);
    // '/guarded' is on top again, so the pending back can now complete and pop it.
    answer(true);
    await expect(first).resolves.toBe('popped');
    expect(names(navigator.routes)).toEqual(['/home']);
  });

  it('refuses to pop when a guard fails', async () => {
    const navigator = make();
    void navigator.push({
      render: () => null,
      // Throws instead of returning a promise; the failure counts as a refusal, so both routes
      // remain.
      onWillPop: () => {
        throw new Error('broken');
      },
    });
    await navigator.maybePop();
    expect(navigator.routes).toHaveLength(2);
  });

  it('throws for a route this build leaves out, which its table does not have', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = make();
    expect(routes.has('/leftOut')).toBe(false);
    expect(routes.names).not.toContain('/leftOut');
    // The error is thrown by the call itself rather than through a rejected promise, hence the
    // wrapping function. The stack is left as it was.
    expect(() => navigator.pushNamed('/leftOut')).toThrow(UnknownRouteError);
    expect(logged).toHaveBeenCalledWith(expect.any(String), 'unknown route /leftOut');
    expect(names(navigator.routes)).toEqual(['/home']);
  });

  it("starts a route's own early work with its arguments at each push; a failing one never stops the push", () => {
    const prepared: unknown[] = [];
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigator = createNavigator({
      routes: defineRoutes<{ '/home': undefined; '/chat': { id: number }; '/broken': undefined }>({
        '/home': { component: Blank },
        '/chat': { component: Blank, prepare: (args) => prepared.push(args) },
        '/broken': {
          component: Blank,
          prepare: () => {
            throw new Error('no network');
          },
        },
      }),
      initialRoute: '/home',
      durations: 0,
    });
    void navigator.pushNamed('/chat', { id: 7 });
    navigator.pop();
    // Pushing the same name again shows that `prepare` runs per push and not once per route.
    void navigator.pushNamed('/chat', { id: 8 });
    expect(prepared).toEqual([{ id: 7 }, { id: 8 }]);
    void navigator.pushNamed('/broken');
    expect(names(navigator.routes)).toEqual(['/home', '/chat', '/broken']);
    expect(warned).toHaveBeenCalledWith(
      expect.any(String),
      'preparing route /broken failed: Error: no network',
    );
  });

  it('closes a route below the top as a removal', async () => {
    const navigator = make();
    const { calls, observer } = recordingObserver();
    const a = navigator.pushNamed('/a');
    void navigator.pushNamed('/b');
    navigator.addObserver(observer);
    // Routes are listed bottom first, so index 1 is '/a', between '/home' and '/b'.
    const route = navigator.routes[1]!;
    navigator.closeRoute(route, 'gone');
    await expect(a).resolves.toBe('gone');
    expect(calls).toEqual(['remove /a above /home']);
    expect(route.isActive).toBe(false);
  });

  it('keeps a leaving route drawn until its exit animation has run', () => {
    // Fake timers go in before the navigator exists, so that the timers it starts are under the
    // test's control; `finally` restores the real ones even when an expectation fails.
    vi.useFakeTimers();
    try {
      const navigator = createNavigator({ routes, initialRoute: '/home', durations: { page: 300 } });
      void navigator.pushNamed('/a');
      expect(navigator.getSnapshot().map((p) => p.phase)).toEqual(['idle', 'entering']);
      vi.advanceTimersByTime(300);
      navigator.pop();
      // The route leaves `routes` at once, while the snapshot used for drawing keeps it as
      // 'exiting' for the 300 ms of its animation.
      expect(navigator.routes).toHaveLength(1);
      expect(navigator.getSnapshot().map((p) => p.phase)).toEqual(['idle', 'exiting']);
      vi.advanceTimersByTime(300);
      expect(navigator.getSnapshot().map((p) => p.phase)).toEqual(['idle']);
    } finally {
      vi.useRealTimers();
    }
  });
});

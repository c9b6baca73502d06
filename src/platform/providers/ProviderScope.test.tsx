/*
 * Renders small components under a ProviderScope and checks the text on the page, the render
 * counts and the disposal counts. Components defined here put the hooks on screen, so a test can
 * place them at different depths in a tree of scopes. Tests that change state from outside pass in
 * their own ProviderContainer, set state inside `act` and dispose the container themselves,
 * because a scope disposes only one it made. Disposal after an unmount waits for microtasks, so
 * tests that count it await `settle` first.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsyncValue } from './AsyncValue';
import type { FutureProvider } from './FutureProvider';
import { providerFamily } from './families';
import { Notifier } from './Notifier';
import type { NotifierProvider } from './NotifierProvider';
import type { Provider } from './Provider';
import { ProviderContainer } from './ProviderContainer';
import type { ProviderListenable } from './ProviderListenable';
import { ProviderScope } from './ProviderScope';
import { futureProvider, notifierProvider, provider, stateProvider } from './providerFactories';
import type { StateController } from './StateController';
import { useContainer } from './useContainer';
import { useListenProvider } from './useListenProvider';
import { useNotifier } from './useNotifier';
import { useProvider } from './useProvider';
import { useProviderRef } from './useProviderRef';

afterEach(cleanup);

/**
 * Lets five rounds of microtasks run inside `act`, so that disposal queued by an unmount, and any
 * render it causes, is done before the next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

/**
 * Each call returns a new holder with its own counters, so tests cannot disturb each other's
 * counts. The value carries the build number: a second build would show "built 2".
 */
function counted() {
  const stats = { builds: 0, disposals: 0 };
  const holder = provider((ref) => {
    stats.builds++;
    ref.onDispose(() => stats.disposals++);
    return `built ${stats.builds}`;
  });
  return { holder, stats };
}

interface ValueViewProps {
  readonly of: ProviderListenable<unknown>;
  readonly testId?: string;
  readonly onRender?: () => void;
}

function ValueView({ of, testId, onRender }: ValueViewProps) {
  // Called in the render body, so it counts every render, including ones StrictMode repeats.
  onRender?.();
  return <p data-testid={testId}>{String(useProvider(of))}</p>;
}

function CounterButton({ counter }: { readonly counter: NotifierProvider<Counter> }) {
  const count = useProvider(counter);
  const actions = useNotifier(counter);
  return (
    <button type="button" onClick={() => actions.increment()}>
      count {count}
    </button>
  );
}

function LabelView({
  user,
}: {
  readonly user: NotifierProvider<StateController<{ name: string; age: number }>>;
}) {
  // Both the selection and the object it returns are new on each render, so Object.is never finds
  // two results equal. This is the case that could render endlessly.
  const view = useProvider(user.select((u) => ({ label: `${u.name} (${u.age})` })));
  return <p>{view.label}</p>;
}

function AsyncView({ holder }: { readonly holder: FutureProvider<string> }) {
  return useProvider(holder).when({
    data: (value) => <p>{value}</p>,
    loading: () => <p>loading</p>,
    error: () => <p>error</p>,
  });
}

function TitledCount({
  title,
  count,
  testId,
}: {
  title: Provider<string>;
  count: ProviderListenable<number>;
  testId: string;
}) {
  return (
    <p data-testid={testId}>
      {useProvider(title)} {useProvider(count)}
    </p>
  );
}

function Bump({ shared }: { readonly shared: NotifierProvider<StateController<number>> }) {
  const ref = useProviderRef();
  // The notifier is looked up at click time through the scope around this button, and the count
  // itself is not watched here.
  return (
    <button type="button" onClick={() => ref.read(shared.notifier).update((n) => n + 1)}>
      bump
    </button>
  );
}

class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    // Null means no failure yet; `??` lets even an empty error message replace the children.
    return this.state.message ?? this.props.children;
  }
}

function Orphan() {
  useContainer();
  return null;
}

interface ListenerProps {
  readonly of: ProviderListenable<string>;
  readonly immediate: boolean;
  readonly heard: string[];
}

function Listener({ of, immediate, heard }: ListenerProps) {
  // A missing previous value is logged as the text "undefined", which marks the immediate call in
  // `heard`.
  useListenProvider(of, (previous, next) => heard.push(`${previous}→${next}`), {
    fireImmediately: immediate,
  });
  return null;
}

function Actions({ ticket, seen }: { readonly ticket: Provider<number>; readonly seen: number[] }) {
  const ref = useProviderRef();
  return (
    <>
      <button type="button" onClick={() => seen.push(ref.read(ticket))}>
        read
      </button>
      <button type="button" onClick={() => seen.push(ref.refresh(ticket))}>
        refresh
      </button>
      <button type="button" onClick={() => ref.invalidate(ticket)}>
        invalidate
      </button>
    </>
  );
}

describe('ProviderScope and useProvider', () => {
  it('shows a value and renders again when a notifier operation changes it', async () => {
    const counter = notifierProvider(() => new Counter());
    render(
      <ProviderScope>
        <CounterButton counter={counter} />
      </ProviderScope>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });

  it('in StrictMode a holder is built once and disposed once after unmount', async () => {
    const { holder, stats } = counted();
    const container = new ProviderContainer();
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <ValueView of={holder} />
        </ProviderScope>
      </StrictMode>,
    );
    // By now a disposal set off by StrictMode's simulated unmount would have happened, so the
    // counts below prove the holder survived it.
    await settle();
    expect(screen.getByText('built 1')).toBeInTheDocument();
    expect(stats).toEqual({ builds: 1, disposals: 0 });
    view.unmount();
    await settle();
    expect(stats).toEqual({ builds: 1, disposals: 1 });
    // The container was passed in, so it outlives the scope and can still be asked; only the
    // holder, left without listeners, is gone.
    expect(container.exists(holder)).toBe(false);
    container.dispose();
  });

  it('a selection renders again only when the selected part changes', () => {
    const user = stateProvider({ name: 'Ada', age: 30 });
    const container = new ProviderContainer();
    const onRender = vi.fn();
    render(
      <ProviderScope container={container}>
        <ValueView of={user.select((u) => u.name)} onRender={onRender} />
      </ProviderScope>,
    );
    // Taken after mounting, so the test does not depend on how many renders a mount needs.
    const before = onRender.mock.calls.length;
    act(() => {
      // The state object is new but the selected name is still "Ada", so Object.is stops the
      // notification and no render follows.
      container.read(user.notifier).state = { name: 'Ada', age: 31 };
    });
    expect(onRender).toHaveBeenCalledTimes(before);
    act(() => {
      container.read(user.notifier).state = { name: 'Bea', age: 31 };
    });
    expect(screen.getByText('Bea')).toBeInTheDocument();
    container.dispose();
  });

  it('a selector returning a new object on each call does not loop', () => {
    const user = stateProvider({ name: 'Ada', age: 30 });
    render(
      <ProviderScope>
        <LabelView user={user} />
      </ProviderScope>,
    );
    expect(screen.getByText('Ada (30)')).toBeInTheDocument();
  });

  it('shows the loading then the data of an asynchronous holder', async () => {
    // Assigned only when the holder is first built, which the render below causes, so it must not
    // be called before that.
    let resolve!: (value: string) => void;
    const name = futureProvider(
      () =>
        new Promise<string>((r) => {
          resolve = r;
        }),
    );
    render(
      <ProviderScope>
        <AsyncView holder={name} />
      </ProviderScope>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The async form of `act` waits for the promise's follow-up work and the render it causes.
    await act(async () => resolve('Ada'));
    expect(screen.getByText('Ada')).toBeInTheDocument();
  });

  it('a new family argument switches holders and lets the old one go', async () => {
    const container = new ProviderContainer();
    const label = providerFamily((_ref, id: number) => `table ${id}`);
    const view = render(
      <ProviderScope container={container}>
        <ValueView of={label(1)} />
      </ProviderScope>,
    );
    // The same component stays mounted and only its `of` prop changes, so the hook itself must
    // move its subscription from member 1 to member 2.
    view.rerender(
      <ProviderScope container={container}>
        <ValueView of={label(2)} />
      </ProviderScope>,
    );
    await settle();
    expect(screen.getByText('table 2')).toBeInTheDocument();
    // Asking with a fresh `label(1)` works because members are found by argument, and `exists`
    // does not create one.
    expect(container.exists(label(1))).toBe(false);
    expect(container.exists(label(2))).toBe(true);
    container.dispose();
  });

  it('a failing build reaches the error boundary', () => {
    // React logs errors that reach a boundary; silencing the console keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const broken = provider((): string => {
      throw new Error('bad build');
    });
    render(
      <ProviderScope>
        <Boundary>
          <ValueView of={broken} />
        </Boundary>
      </ProviderScope>,
    );
    expect(screen.getByText('bad build')).toBeInTheDocument();
  });

  it('useContainer outside a scope fails clearly', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // With no boundary in the tree, the error from the hook comes out of `render` itself.
    expect(() => render(<Orphan />)).toThrow(/ProviderScope/);
  });

  it('overrides given to the root scope reach the views', () => {
    // The override supplies a finished state, so this function is not run and "fake" is there on
    // the first render, with no settling.
    const greeting = futureProvider(async () => 'real');
    render(
      <ProviderScope overrides={[greeting.overrideWithValue(AsyncValue.data('fake'))]}>
        <ValueView of={greeting.select((g) => g.valueOrNull)} />
      </ProviderScope>,
    );
    expect(screen.getByText('fake')).toBeInTheDocument();
  });
});

describe('nested scopes', () => {
  it('a nested scope overrides for its subtree and shares the rest', () => {
    const title = provider(() => 'outer');
    const shared = stateProvider(1);
    render(
      <ProviderScope>
        <TitledCount title={title} count={shared} testId="outer" />
        <ProviderScope overrides={[title.overrideWithValue('inner')]}>
          <TitledCount title={title} count={shared} testId="inner" />
          <Bump shared={shared} />
        </ProviderScope>
      </ProviderScope>,
    );
    // The button sits in the nested scope, but `shared` is not overridden there, so the click
    // raises the outer holder from 1 to 2 and both paragraphs show 2. Only the title differs.
    act(() => screen.getByRole('button').click());
    expect(screen.getByTestId('outer').textContent).toBe('outer 2');
    expect(screen.getByTestId('inner').textContent).toBe('inner 2');
  });

  it('a scope disposes the container it made when it unmounts, even under StrictMode', async () => {
    const { holder, stats } = counted();
    // With `keepAlive` this holder does not go away merely because its view does, so its disposal
    // shows that the container itself was disposed.
    const kept = provider(
      (ref) => {
        ref.onDispose(() => stats.disposals++);
        return 'kept';
      },
      { keepAlive: true },
    );
    const view = render(
      <StrictMode>
        <ProviderScope>
          <ValueView of={holder} />
          <ValueView of={kept} />
        </ProviderScope>
      </StrictMode>,
    );
    await settle();
    // StrictMode runs the scope's effect twice. The first cleanup queues a check for ticket 1, but
    // the remount has already raised the ticket to 2, so the container stays.
    expect(stats.disposals).toBe(0);
    view.unmount();
    await settle();
    // At the real unmount the ticket is still 2, so the check disposes the container. One disposal
    // comes from `holder` and one from `kept`.
    expect(stats.disposals).toBe(2);
  });
});

describe('useListenProvider and useProviderRef', () => {
  it('calls the listener on changes only, or also at once with fireImmediately', () => {
    const container = new ProviderContainer();
    const status = stateProvider('idle');
    const heard: string[] = [];
    render(
      <ProviderScope container={container}>
        <Listener of={status} immediate={false} heard={heard} />
        <Listener of={status} immediate heard={heard} />
      </ProviderScope>,
    );
    // Only the listener with `fireImmediately` has spoken; the other waits for a change.
    expect(heard).toEqual(['undefined→idle']);
    act(() => {
      container.read(status.notifier).state = 'done';
    });
    // The single change reaches both listeners with the same text, so their order does not matter
    // here.
    expect(heard).toEqual(['undefined→idle', 'idle→done', 'idle→done']);
    container.dispose();
  });

  it('useProviderRef reads, refreshes and invalidates from event handlers', async () => {
    let n = 0;
    // No component watches this holder; `keepAlive` lets its value last between clicks.
    const ticket = provider(() => ++n, { keepAlive: true });
    const seen: number[] = [];
    render(
      <ProviderScope>
        <Actions ticket={ticket} seen={seen} />
      </ProviderScope>,
    );
    await userEvent.click(screen.getByText('read'));
    await userEvent.click(screen.getByText('refresh'));
    await userEvent.click(screen.getByText('invalidate'));
    await userEvent.click(screen.getByText('read'));
    // The first read builds 1, the refresh builds 2 and logs it, the invalidation logs nothing,
    // and the last read has to build 3.
    expect(seen).toEqual([1, 2, 3]);
  });
});

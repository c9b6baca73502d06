/*
 * Exercises the confirmation dialog from the call that opens it to the route stack it leaves
 * behind. `open` mounts a real navigator with an in-memory history and a fake back button, then
 * shows the dialog over the home route; the tests click its buttons or its barrier. Since actions
 * may be asynchronous, a test either calls `flush` or settles a `deferred` promise inside `act`
 * before it looks at the outcome. The returned navigator lets tests check which routes remain.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackButtonAdapter } from '@/platform/backButton/fakeBackButtonAdapter';
import { createMemoryBrowserHistory, createNavigator, defineRoutes, Navigator } from '@/platform/navigation';
import type { ConfirmationAction, ConfirmationDialogOptions } from './SorvelConfirmationDialog';
import { showConfirmationDialog } from './showConfirmationDialog';

function Home() {
  return <p>home</p>;
}

function setup() {
  // Zero durations leave no transition to wait for, so a test can expect the dialog to be gone
  // right after it closes.
  const navigator = createNavigator({
    routes: defineRoutes({ '/home': { component: Home }, '/other': { component: Home } }),
    initialRoute: '/home',
    durations: 0,
  });
  render(
    <Navigator
      controller={navigator}
      history={createMemoryBrowserHistory()}
      backButton={createFakeBackButtonAdapter()}
    />,
  );
  return navigator;
}

function open(onConfirm: ConfirmationAction, options: ConfirmationDialogOptions = {}) {
  const navigator = setup();
  // `showConfirmationDialog` returns nothing, so `act` stays synchronous here and the dialog is
  // already drawn when `open` returns.
  act(() =>
    showConfirmationDialog(navigator, onConfirm, 'Leave the table?', {
      description: 'You can join again.',
      ...options,
    }),
  );
  return navigator;
}

/**
 * A promise settled by the test, which holds an action in its running state for as long as needed.
 * The executor runs synchronously, so `resolve` is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const confirmButton = () => screen.getByTestId('confirmation-confirm');
/**
 * Awaiting an async `act` lets pending promise callbacks run and their state updates render, so
 * the dialog has handled an already settled action afterwards.
 */
const flush = () => act(async () => undefined);

afterEach(cleanup);

describe('showConfirmationDialog', () => {
  it('shows the title, the description and the two labelled buttons', () => {
    open(() => true);
    expect(screen.getByRole('dialog', { name: 'Leave the table?' })).toBeInTheDocument();
    expect(screen.getByText('You can join again.')).toBeInTheDocument();
    // The expected labels are the translation keys themselves; cancel comes first because the
    // dialog lists it before confirm.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'generic.cancel',
      'generic.confirm',
    ]);
  });

  it('ignores a second tap on confirm while the action runs', async () => {
    const answer = deferred<boolean>();
    const onConfirm = vi.fn(() => answer.promise);
    open(onConfirm);
    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    await flush();
    // The earlier taps came back to back; this one comes after pending work has run, while the
    // action is still unanswered, so the guard must hold for the whole run.
    fireEvent.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(confirmButton()).toHaveAttribute('aria-busy', 'true');
    await act(async () => answer.resolve(true));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('stays open with the spinner stopped when confirm answers false, ready for another try', async () => {
    // Answers false once and then true: the first tap must clear the running guard and the spinner
    // without closing, or the second tap would never reach the action.
    const onConfirm = vi.fn<ConfirmationAction>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    open(onConfirm);
    fireEvent.click(confirmButton());
    await flush();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(confirmButton()).not.toHaveAttribute('aria-busy');
    expect(confirmButton()).toHaveTextContent('generic.confirm');
    fireEvent.click(confirmButton());
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Only an answer of exactly false keeps the dialog open: the rejection is caught and counted as
  // true, and undefined passes the `!== false` test just as true does.
  it.each([
    ['raises an error', () => Promise.reject(new Error('network'))],
    ['returns nothing', () => undefined],
    ['answers true at once', () => true],
  ])('closes when confirm %s', async (_, onConfirm) => {
    const navigator = open(onConfirm as ConfirmationAction);
    fireEvent.click(confirmButton());
    await flush();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The dialog is a route of its own above home, so a single remaining name shows that it was
    // removed and home was not.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
  });

  it('closes on a barrier tap while confirm runs, and its end then changes nothing', async () => {
    const answer = deferred<boolean>();
    const navigator = open(() => answer.promise);
    fireEvent.click(confirmButton());
    fireEvent.click(document.querySelector('[data-barrier]')!);
    await flush();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Another route goes on top before the late answer arrives. The dialog's route is no longer
    // mounted by then, so `run` returns before closing anything and `/other` must survive.
    act(() => void navigator.pushNamed('/other'));
    await act(async () => answer.resolve(true));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/other']);
  });

  it('closes on cancel without running confirm, or runs onCancel and keeps the dialog when it answers false', async () => {
    const onConfirm = vi.fn();
    open(onConfirm);
    fireEvent.click(screen.getByTestId('confirmation-cancel'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
    // Unmounts the first navigator, so the second `open` in this test starts from an empty
    // document.
    cleanup();

    // With `onCancel` given, cancel goes through the same `run` path as confirm, so false keeps
    // the dialog open here too.
    const onCancel = vi.fn(async () => false);
    open(onConfirm, { onCancel });
    fireEvent.click(screen.getByTestId('confirmation-cancel'));
    await flush();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('leaves out the cancel button when asked, so confirm stands alone', () => {
    open(() => true, { isCancelDisabled: true, confirm: 'OK' });
    // The disabled button becomes null and is filtered out before the frame sees the list, so no
    // empty slot is left beside confirm.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
  });

  // An explicit undefined still triggers the destructuring default, so the second row gets width
  // 40.
  it.each([
    [180, '180'],
    [undefined, '40'],
  ])('shows an app image of width %s and height 40 instead of the round icon', (appIconWidth, width) => {
    open(() => true, { appIcon: '/assets/images/the_fork_logo.png', appIconWidth });
    const image = document.querySelector('img')!;
    expect(image).toHaveAttribute('width', width);
    expect(image).toHaveAttribute('height', '40');
    expect(document.querySelector('[data-dialog-header-icon]')).toBeNull();
  });
});

/*
 * Sends messages to the snackbar queue of a fresh container under fake timers, then checks which
 * widget is drawn, at which edge, with which content and for how long. Setup turns the new
 * snackbar on; the tests that need it off reset the setting themselves. Each test begins watching
 * the queue before it sends anything, then reads the entries or renders an entry's builder
 * directly.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { watchSnackbarQueue } from '@/features/snackbar/testing/watchSnackbarQueue';
import { showSorvelToast } from '@/features/snackbar/widgets/showSorvelToast';
import { ProviderContainer } from '@/platform/providers';
import { FLUSHBAR_NO_CONTEXT_MESSAGE } from '../providers/FlushBar';
import { type FlushbarOptions, showSorvelFlushbar } from './showSorvelFlushbar';

let container: ProviderContainer;

// The clock is faked before the container exists, so timers started by the queue run on the fake
// one.
beforeEach(() => {
  vi.useFakeTimers();
  container = new ProviderContainer();
  SorvelRemoteConfig.instance.setForTests({ enable_new_snackbar: true });
});

// The container goes while the fake clock is still in place. The remote settings are one shared
// instance, so without the reset a value would leak into the next test.
afterEach(() => {
  container.dispose();
  SorvelRemoteConfig.instance.resetForTests();
  vi.useRealTimers();
});

/** Draws the only queued message and says what it is. */
function drawnMessage(watch: ReturnType<typeof watchSnackbarQueue>) {
  // Checked first, so a missing or extra message fails here and the entry read below exists.
  expect(watch.queue).toHaveLength(1);
  const entry = watch.queue[0]!;
  const { unmount } = render(entry.builder());
  const toast = screen.queryByTestId('toast-snackbar');
  const card = screen.queryByTestId('basic-snackbar');
  // Values are copied out before the unmount. `lines` skips spans with a role, which leaves out
  // the icon. `image` needs its second test: without a card the optional chain gives undefined,
  // which also differs from null.
  const drawn = {
    kind: toast ? 'toast' : card ? 'card' : 'nothing',
    edge: watch.notifier.getPosition(entry.id),
    role: (toast ?? card)?.getAttribute('role'),
    text: (toast ?? card)?.textContent,
    lines: (toast ?? card)?.querySelectorAll('span:not([role])').length,
    glyph: (toast ?? card)?.querySelector('[data-glyph]')?.getAttribute('data-glyph') ?? null,
    image: card?.querySelector('[data-testid="image-placeholder"]') !== null && card !== null,
  };
  // Removes this copy, so a test that renders the entry again does not find two matching elements.
  unmount();
  return drawn;
}

describe('showSorvelFlushbar', () => {
  // The loop takes 4 s, less than a card's 5 s, so "one" is hidden by the limit of three and not
  // by its own timeout.
  it('leaves three info messages at the top after a fourth within 5 s; the bottom is untouched', () => {
    const watch = watchSnackbarQueue(container);
    // The tap action makes this a 5 s card; a plain error would be a 4 s toast and would run out
    // just as the loop ends.
    showSorvelFlushbar('Bottom', container, { type: 'error', onTap: () => {} });
    for (const text of ['one', 'two', 'three', 'four']) {
      showSorvelFlushbar(text, container);
      vi.advanceTimersByTime(1000);
    }
    // A hidden message is still in the queue, which is why four entries are expected with only the
    // first invisible.
    const top = watch.queue.filter((entry) => watch.notifier.getPosition(entry.id) === 'top');
    expect(top.map((entry) => entry.isVisible)).toEqual([false, true, true, true]);
    expect(watch.shownAt('bottom')).toHaveLength(1);
  });

  it('turns an error " Oops " / "Retry" without picture or tap into a bottom toast "Oops\\nRetry" for 4 s', () => {
    const watch = watchSnackbarQueue(container);
    showSorvelFlushbar('Retry', container, { title: ' Oops ', type: 'error' });
    expect(drawnMessage(watch)).toMatchObject({
      kind: 'toast',
      edge: 'bottom',
      role: 'alert',
      text: 'Oops\nRetry',
    });
    render(watch.queue[0]!.builder());
    // Testing Library collapses whitespace by default; the identity normalizer keeps the line
    // break so that it can be matched.
    expect(screen.getByText('Oops\nRetry', { normalizer: (text) => text })).toHaveStyle({
      WebkitLineClamp: '4',
    });
    expect(screen.getByTestId('toast-snackbar').querySelector('[data-glyph]')).toHaveAttribute(
      'data-glyph',
      'errorOutline',
    );
    vi.advanceTimersByTime(3999);
    expect(watch.queue[0]?.isVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(watch.queue[0]?.isVisible).toBe(false);
  });

  // Expected fields are compared partially, so each case lists only what it is about. The first
  // two cases have no text after trimming, skip the toast and become cards holding the raw
  // message: null gives '' and blanks stay blanks. "OopsRetry" is title and message read as one
  // textContent, with no separator.
  it.each<[string, string | null, FlushbarOptions, Partial<ReturnType<typeof drawnMessage>>]>([
    [
      'an error with neither text',
      null,
      { type: 'error' },
      { kind: 'card', edge: 'bottom', text: '', lines: 1 },
    ],
    [
      'an error whose only text is blanks',
      '   ',
      { type: 'error' },
      { kind: 'card', edge: 'bottom', text: '   ', role: 'alert' },
    ],
    [
      'an error with a tap action',
      'Retry',
      { type: 'error', title: 'Oops', onTap: () => {} },
      { kind: 'card', edge: 'bottom', text: 'OopsRetry', glyph: 'error', lines: 2 },
    ],
    [
      'an error with a picture',
      'Retry',
      { type: 'error', imageUrl: 'https://img.sorvel.test/a.png' },
      { kind: 'card', edge: 'bottom', glyph: null, image: true },
    ],
    [
      'a success without a title',
      'Saved',
      { type: 'success' },
      { kind: 'card', edge: 'top', text: 'Saved', lines: 1, glyph: 'checkCircle', role: 'status' },
    ],
    [
      'an info with title and message',
      'Body',
      { title: 'Title' },
      { kind: 'card', edge: 'top', text: 'TitleBody', lines: 2, glyph: null, role: 'status' },
    ],
  ])('draws %s', (_name, message, options, expected) => {
    const watch = watchSnackbarQueue(container);
    showSorvelFlushbar(message, container, options);
    expect(drawnMessage(watch)).toMatchObject(expected);
  });

  // showSorvelFlushbar passes no duration for a card, so this pins the queue's own default.
  it('keeps a card for 5 s', () => {
    const watch = watchSnackbarQueue(container);
    showSorvelFlushbar('Saved', container, { type: 'success' });
    vi.advanceTimersByTime(4999);
    expect(watch.queue[0]?.isVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(watch.queue[0]?.isVisible).toBe(false);
  });

  // An info message without imageUrl has no icon or picture of its own, so a b or img element
  // could only come from the text.
  it('draws member text as text, never as markup', () => {
    const watch = watchSnackbarQueue(container);
    showSorvelFlushbar('<img src=x onerror=alert(1)>', container, { title: '<b>Giulia</b>' });
    render(watch.queue[0]!.builder());
    expect(screen.getByText('<b>Giulia</b>')).toBeInTheDocument();
    expect(screen.getByTestId('basic-snackbar').querySelector('b, img')).toBeNull();
  });

  // The reset undoes the setup's true. The message then goes to the legacy holder, which only
  // logs, so the queue stays empty.
  it('queues nothing and prints the legacy diagnostic while "enable_new_snackbar" is off', () => {
    SorvelRemoteConfig.instance.resetForTests();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const watch = watchSnackbarQueue(container);
    expect(() => showSorvelFlushbar('Saved', container, { type: 'success' })).not.toThrow();
    expect(watch.queue).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(FLUSHBAR_NO_CONTEXT_MESSAGE);
  });
});

describe('showSorvelToast', () => {
  // Unlike showSorvelFlushbar, this toast is queued whatever the setting says, and the given id
  // becomes the entry's id.
  it('shows a two-line toast at the bottom for 1 s even with "enable_new_snackbar" off', () => {
    SorvelRemoteConfig.instance.resetForTests();
    const watch = watchSnackbarQueue(container);
    showSorvelToast('Copiato', container, { id: 'copied' });
    expect(drawnMessage(watch)).toMatchObject({ kind: 'toast', edge: 'bottom', role: 'status', glyph: null });
    expect(watch.queue[0]?.id).toBe('copied');
    vi.advanceTimersByTime(1000);
    expect(watch.queue[0]?.isVisible).toBe(false);
  });
});

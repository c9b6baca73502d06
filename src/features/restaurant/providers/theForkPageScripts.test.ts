/*
 * Runs the prefill and booking-state scripts in the test's own document and checks the fields they
 * fill and the messages they post. The markup, and the channel where one is needed, must be in
 * place before `run`, because the scripts act at once and only then set their timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOKING_CHANNEL, bookingStateScript, prefillScript } from './theForkPageScripts';

/**
 * The scripts are source text; `Function` compiles one in the global scope, where it finds the
 * test's `window` and `document`.
 */
const run = (script: string) => new Function(script)();

// The scripts keep retrying on timers and watch the page for new fields: every test runs them on fake
// timers, which are dropped once the page is emptied, so that none fires after the file has ended.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  document.body.innerHTML = '';
  await Promise.resolve(); // the page watchers hear the emptying
  vi.clearAllTimers();
  vi.useRealTimers();
  // The window outlives each test, so a channel left on it would still receive posts in the next.
  Reflect.deleteProperty(window, BOOKING_CHANNEL);
});

describe('the partner page scripts', () => {
  it('fill the exact names, e-mail and phone, whatever they hold, and never tick the partner boxes', () => {
    document.body.innerHTML = `<form>
      <input name="firstName"><input name="lastName"><input type="email" name="email"><input type="tel" name="phone">
      <input type="checkbox" name="terms"><label><input type="checkbox" id="p"> Accetto la privacy</label>
    </form>`;
    // Quotes, a backslash and a closing script tag would break a value pasted in as plain text; as
    // JSON it arrives unchanged.
    const lastName = "D'Angelo \\ </script>'); alert(1); ('";
    run(prefillScript({ firstName: 'Giulia', lastName, email: 'g@sorvel.test', phone: '+393331234567' }));
    const value = (name: string) => (document.querySelector(`[name="${name}"]`) as HTMLInputElement).value;
    expect([value('firstName'), value('lastName'), value('email'), value('phone')]).toEqual([
      'Giulia',
      lastName,
      'g@sorvel.test',
      '+393331234567',
    ]);
    // Passes the last retry at 3000 ms and the validation step 300 ms after it, so the boxes are
    // checked after every timed pass.
    vi.advanceTimersByTime(4000);
    const boxes = [...document.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')];
    expect(boxes.map((box) => box.checked)).toEqual([false, false]);
  });

  it('leave a field alone when its value is empty', () => {
    document.body.innerHTML = '<input name="firstName" value="typed"><input type="tel" value="">';
    run(prefillScript({ firstName: '', lastName: '', email: '', phone: '' }));
    expect((document.querySelector('[name="firstName"]') as HTMLInputElement).value).toBe('typed');
  });

  it('post the confirmation with the page address, and success wins over a cancellation', () => {
    const posted: string[] = [];
    Object.assign(window, { [BOOKING_CHANNEL]: { postMessage: (m: string) => posted.push(m) } });
    // The cancellation comes first in the page, yet the check reads all matching elements before
    // it chooses what to post.
    document.body.innerHTML =
      '<div class="css-1begc6l">La prenotazione è stata cancellata</div><div class="css-1begc6l">La prenotazione è confermata</div>';
    run(bookingStateScript);
    expect(posted[0]).toBe(`bookingSuccess:${window.location.href}`);
  });
});

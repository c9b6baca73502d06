/*
 * Checks the recorder's loader against the test page's real window and document: the script tag it
 * adds, the commands it queues and the project ids it refuses.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CLARITY_TAG_BASE_URL, createWebClarityAdapter } from './webClarityAdapter';

type QueueWindow = Window & { clarity?: ((...args: unknown[]) => void) & { q?: unknown[][] } };
const page = window as QueueWindow;
const tags = () => [...document.scripts].filter((script) => script.src.startsWith(CLARITY_TAG_BASE_URL));

// The loader leaves an existing queue or tag in place, so leftovers from one test would change the
// next.
afterEach(() => {
  for (const script of tags()) script.remove();
  delete page.clarity;
});

describe('session recorder loader', () => {
  it('adds the project tag once and queues commands for it in order', async () => {
    const recorder = createWebClarityAdapter();
    await recorder.start('abcde12345');
    // The second start finds a script with the same address and adds none.
    await recorder.start('abcde12345');
    await recorder.sendCustomEvent('app_launch');
    await recorder.setCustomTag('userId', '42');
    await recorder.setCurrentScreenName('/events');
    expect(tags().map((script) => [script.src, script.async])).toEqual([
      [`${CLARITY_TAG_BASE_URL}abcde12345`, true],
    ]);
    expect(page.clarity?.q).toEqual([
      ['event', 'app_launch'],
      ['set', 'userId', '42'],
      ['set', 'screen', '/events'],
    ]);
  });

  it('refuses a project id that is not letters and digits, adding nothing', async () => {
    const recorder = createWebClarityAdapter();
    await expect(recorder.start('x"/><script>')).rejects.toThrow('not valid');
    await expect(recorder.start('../evil')).rejects.toThrow('not valid');
    // The id is checked before the page is touched, so a refusal leaves no tag.
    expect(tags()).toEqual([]);
  });

  it('does nothing with commands before it is started', async () => {
    await createWebClarityAdapter().sendCustomEvent('early');
    // Without a queue on the window the command is dropped, not kept for later.
    expect(page.clarity).toBeUndefined();
  });
});

/*
 * Runs the browser clipboard adapter over a clipboard held in a variable, then over none.
 */
import { describe, expect, it } from 'vitest';
import { createWebClipboardAdapter } from './webClipboardAdapter';

describe('the browser clipboard', () => {
  it('writes and reads the text through the page clipboard', async () => {
    let held = '';
    const adapter = createWebClipboardAdapter(() => ({
      writeText: async (text: string) => {
        held = text;
      },
      readText: async () => held,
    }));
    await adapter.writeText('https://sorvel.test/tavolo/7');
    expect(await adapter.readText()).toBe('https://sorvel.test/tavolo/7');
  });

  it('fails on a page without a clipboard', async () => {
    // The lookup throws inside an async method, so the caller sees a rejected promise and not a
    // synchronous throw.
    await expect(createWebClipboardAdapter(() => undefined).writeText('x')).rejects.toThrow('no clipboard');
  });
});

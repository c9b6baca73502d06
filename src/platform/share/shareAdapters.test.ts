/*
 * Drives the Capacitor and web share adapters with injected functions in place of the plugin and
 * the browser's share call, so no real sheet opens. Both are held to the same contract: `subject`
 * travels as the platform's `title`, and a rejection comes back as false instead of reaching the
 * caller.
 */
import type { SharePlugin } from '@capacitor/share';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorShareAdapter } from './capacitorShareAdapter';
import { createWebShareAdapter } from './webShareAdapter';

describe('the share sheet', () => {
  it('hands the text and the subject to the Android sheet, and counts a dismissed sheet as not shared', async () => {
    const share = vi.fn(async () => ({ activityType: 'mail' }));
    const adapter = createCapacitorShareAdapter(async () => ({ share }) as unknown as SharePlugin);
    expect(await adapter.share({ text: 'https://s.test/tavolo/1', subject: 'Da Enzo' })).toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'https://s.test/tavolo/1', title: 'Da Enzo' });
    // Only the next call rejects; the adapter's catch turns it into false.
    share.mockRejectedValueOnce(new Error('Share canceled'));
    expect(await adapter.share({ text: 'x' })).toBe(false);
    expect(share).toHaveBeenLastCalledWith({ text: 'x' });
  });

  it('is "not shared" in a browser without the Web Share API, or when the member dismisses it', async () => {
    // The getter gives undefined, so the adapter answers false before trying to share.
    expect(await createWebShareAdapter(() => undefined).share({ text: 'x' })).toBe(false);
    // Browsers reject with an AbortError when the sheet is dismissed.
    const dismissed = createWebShareAdapter(
      () => async () => Promise.reject(new DOMException('', 'AbortError')),
    );
    expect(await dismissed.share({ text: 'x' })).toBe(false);
    const sent: ShareData[] = [];
    const shared = createWebShareAdapter(() => async (data) => void sent.push(data));
    expect(await shared.share({ text: 'x', subject: 'y' })).toBe(true);
    expect(sent).toEqual([{ text: 'x', title: 'y' }]);
  });
});

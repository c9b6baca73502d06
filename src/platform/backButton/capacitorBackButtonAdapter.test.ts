/*
 * Exercises the back button adapter with a fake App plugin passed in through its loader:
 * forwarding a press, stopping before and after the plugin has answered, and leaving the app.
 */
import type { AppPlugin } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorBackButtonAdapter } from './capacitorBackButtonAdapter';

function fakeApp() {
  const remove = vi.fn(async () => undefined);
  let handler: (() => void) | undefined;
  const app = {
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      // Keeps the adapter's callback so that `press` can fire it; until `addListener` has run, a
      // press does nothing.
      handler = listener;
      return { remove };
    }),
    minimizeApp: vi.fn(async () => undefined),
  };
  return { app, remove, press: () => handler?.() };
}

/**
 * A zero timeout runs after the pending promise callbacks, so by then the adapter's load and
 * subscribe chain has settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createCapacitorBackButtonAdapter', () => {
  it('passes presses of the back button on until it stops listening', async () => {
    const { app, remove, press } = fakeApp();
    const adapter = createCapacitorBackButtonAdapter(async () => app as unknown as AppPlugin);
    const listener = vi.fn();
    const stop = adapter.onBackButton(listener);
    await flush();
    press();
    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('removes a listener that was stopped before the plugin answered', async () => {
    const { app, remove } = fakeApp();
    const adapter = createCapacitorBackButtonAdapter(async () => app as unknown as AppPlugin);
    // Stops in the same tick, before any handle exists, so `remove` must be called by the adapter
    // once the listener arrives.
    adapter.onBackButton(vi.fn())();
    await flush();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('sends the app to the background when it is left', async () => {
    const { app } = fakeApp();
    await createCapacitorBackButtonAdapter(async () => app as unknown as AppPlugin).leaveApp();
    expect(app.minimizeApp).toHaveBeenCalledTimes(1);
  });
});

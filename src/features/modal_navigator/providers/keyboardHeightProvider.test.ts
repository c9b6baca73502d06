/*
 * Checks how the keyboard height moves from its default share of the window to reported values,
 * and where the line between an open and a closed keyboard lies.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryPreferencesAdapter } from '@/platform/preferences/memoryPreferencesAdapter';
import {
  resetPreferencesAdapter,
  setPreferencesAdapter,
} from '@/platform/preferences/preferencesAdapterSlot';
import { ProviderContainer } from '@/platform/providers';
import { isKeyboardOpen } from '../widgets/KeyboardVisibilityBuilder';
import { KEYBOARD_HEIGHT_KEY, keyboardHeightProvider } from './keyboardHeightProvider';

describe('the keyboard height', () => {
  afterEach(() => resetPreferencesAdapter());

  it('takes the first report even when smaller than the default, then only grows, and stores it', async () => {
    const preferences = createMemoryPreferencesAdapter();
    setPreferencesAdapter(preferences);
    const container = new ProviderContainer();
    expect(container.read(keyboardHeightProvider).bottom).toBeCloseTo(0.39 * window.innerHeight);
    const keyboard = container.read(keyboardHeightProvider.notifier);
    keyboard.setKeyboardHeight(200);
    // Ignored: the first report has been used up, and 150 isn't above 200.
    keyboard.setKeyboardHeight(150);
    expect(container.read(keyboardHeightProvider).bottom).toBe(200);
    keyboard.setKeyboardHeight(280);
    expect(container.read(keyboardHeightProvider).bottom).toBe(280);
    // Lets pending promise callbacks run before the stored entry is read.
    await Promise.resolve();
    expect(preferences.entries.get(KEYBOARD_HEIGHT_KEY)).toBe('280');
  });

  it('counts an inset just under the screen × 0.3943661972 / 2 as closed', () => {
    // The threshold is about 166.42 for a height of 844, and the comparison includes it, so only
    // the value 0.01 below counts as closed.
    expect(isKeyboardOpen((844 * 0.3943661972) / 2 - 0.01, 844)).toBe(false);
    expect(isKeyboardOpen((844 * 0.3943661972) / 2, 844)).toBe(true);
  });
});

import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { Notifier, notifierProvider } from '@/platform/providers';

/** The last keyboard height seen, kept across runs. */
export const KEYBOARD_HEIGHT_KEY = 'keyboardHeight';
/** Until a keyboard has been seen, its height is taken as this share of the window's. */
export const DEFAULT_KEYBOARD_SHARE = 0.39;

export interface KeyboardHeightState {
  /** The keyboard's height in CSS pixels. */
  readonly bottom: number;
}

const windowHeight = (): number => (typeof window === 'undefined' ? 0 : window.innerHeight);

/**
 * The keyboard's height. It starts from 39 % of the window (or the stored height); the first real
 * report replaces it, and after that it only grows.
 */
export class KeyboardHeight extends Notifier<KeyboardHeightState> {
  private firstValue = true;

  build(): KeyboardHeightState {
    void getPreferencesAdapter()
      .get(KEYBOARD_HEIGHT_KEY)
      .then((stored) => {
        const value = stored === undefined ? Number.NaN : Number(stored);
        if (this.firstValue && Number.isFinite(value)) this.setKeyboardHeight(value);
      })
      .catch(() => {});
    return { bottom: DEFAULT_KEYBOARD_SHARE * windowHeight() };
  }

  setKeyboardHeight(value: number): void {
    if (!(value > this.state.bottom || this.firstValue)) return;
    this.firstValue = false;
    this.state = { bottom: value };
    void getPreferencesAdapter()
      .set(KEYBOARD_HEIGHT_KEY, String(value))
      .catch(() => {});
  }
}

export const keyboardHeightProvider = notifierProvider(() => new KeyboardHeight(), {
  keepAlive: true,
  name: 'keyboardHeightProvider',
});

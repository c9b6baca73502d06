/** The pin's size on every engine: 30 wide, in the picture's 29 : 38 proportion, anchored at its bottom centre. */
export const PIN_WIDTH = 30;
export const PIN_HEIGHT = (30 * 38) / 29;

type Listener = () => void;

/**
 * The process-wide slot of the app's map pin: start-up decodes the picture once, and the engines
 * draw their pins only once it is there (nothing before).
 */
export class DynamicMapPin {
  private static current: HTMLImageElement | undefined;
  private static readonly listeners = new Set<Listener>();

  /** The decoded pin picture, once loaded. */
  static get image(): HTMLImageElement | undefined {
    return DynamicMapPin.current;
  }

  /** Loads and decodes the pin picture into the slot; a failure reaches the caller and leaves pins blank. */
  static async initialize(pinUrl?: string): Promise<void> {
    if (!pinUrl || typeof Image === 'undefined') return;
    const image = new Image();
    image.src = pinUrl;
    await image.decode();
    DynamicMapPin.current = image;
    for (const listener of DynamicMapPin.listeners) listener();
  }

  /** Calls the listener when the picture arrives; gives the unsubscribe. */
  static subscribe(listener: Listener): () => void {
    DynamicMapPin.listeners.add(listener);
    return () => DynamicMapPin.listeners.delete(listener);
  }

  /** Empties the slot (tests). */
  static reset(): void {
    DynamicMapPin.current = undefined;
  }
}

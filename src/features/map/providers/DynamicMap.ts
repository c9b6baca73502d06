/** The map view's shared resources. */
export class DynamicMap {
  private static pin: HTMLImageElement | undefined;

  /** The custom pin image, once preloaded. */
  static get customPin(): HTMLImageElement | undefined {
    return DynamicMap.pin;
  }

  /** Preloads and decodes the custom map pin; failures reach the caller. */
  static async initialize(pinUrl?: string): Promise<void> {
    if (!pinUrl || typeof Image === 'undefined') return;
    const image = new Image();
    image.src = pinUrl;
    await image.decode();
    DynamicMap.pin = image;
  }
}

import { StartupAssets } from '@/core/assets/StartupAssets';

/** The splash mask's two pictures, decoded. */
export interface MaskImages {
  readonly logo: HTMLImageElement;
  readonly background: HTMLImageElement;
}

/** Loads and decodes a picture; where the page cannot decode, it waits for the load. */
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onerror = () => reject(new Error(`cannot load ${url}`));
    image.onload = () => {
      if (typeof image.decode !== 'function') resolve(image);
      else image.decode().then(() => resolve(image), reject);
    };
    image.src = url;
  });
}

let loading: Promise<MaskImages> | undefined;
let loaded: MaskImages | undefined;

/**
 * Loads both pictures of the splash mask at the same time and decodes them, once per page: the
 * start-up begins it with the entry, and the splash screen takes what is ready at its first
 * drawing. Fails for good when either picture fails.
 */
export function loadSplashMaskImages(): Promise<MaskImages> {
  loading ??= Promise.all([
    loadImage(StartupAssets.sorvelLogoFull),
    loadImage(StartupAssets.splashBackgroundFree),
  ]).then(([logo, background]) => {
    loaded = { logo, background };
    return loaded;
  });
  return loading;
}

/** The mask's pictures when they are already decoded; undefined before that. */
export function decodedSplashMaskImages(): MaskImages | undefined {
  return loaded;
}

/** Forgets the pictures (tests). */
export function resetSplashMaskImagesForTests(): void {
  loading = undefined;
  loaded = undefined;
}

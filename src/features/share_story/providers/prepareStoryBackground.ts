import { getFilesystemAdapter } from '@/platform/filesystem/filesystemAdapterSlot';
import { log } from '@/platform/logging/logger';

/** The story background's size, in pixels. */
export const STORY_BACKGROUND_WIDTH = 1080;
export const STORY_BACKGROUND_HEIGHT = 1920;
/** The blur of the background picture, as the preview draws it. */
export const STORY_BACKGROUND_BLUR_PX = 15;
/** The longest wait for the picture. */
export const STORY_BACKGROUND_TIMEOUT_MS = 10_000;
/** The largest picture taken. */
export const STORY_BACKGROUND_MAX_BYTES = 10 * 1024 * 1024;

/** What preparing the background needs of the page: the network, drawing, and the temporary folder. */
export interface StoryBackgroundPlatform {
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  /** The app's own origin, whose pictures are taken over http as well. */
  readonly origin: string;
  /** Decodes the picture as an image and draws it blurred on the background canvas; a PNG, or none. */
  readonly draw: (picture: Blob) => Promise<Blob | null>;
  readonly write: (name: string, png: Blob) => Promise<string>;
  readonly now: () => number;
}

const pagePlatform = (): StoryBackgroundPlatform => ({
  fetch: (url, init) => fetch(url, init),
  origin: window.location.origin,
  draw: drawBlurredBackground,
  write: (name, png) => getFilesystemAdapter().writeTemporaryFile(name, png),
  now: () => Date.now(),
});

/** The picture's address when it may be fetched: https, or the app's own origin; none otherwise. */
export function storyBackgroundAddress(imageUrl: string | null | undefined, origin: string): URL | null {
  const text = (imageUrl ?? '').trim();
  if (text === '') return null;
  try {
    const url = new URL(text, origin);
    return url.protocol === 'https:' || url.origin === origin ? url : null;
  } catch {
    return null;
  }
}

/**
 * The story's background picture: the table's picture fetched (https or the app's own origin only,
 * within 10 s and 10 MB, and only an image), decoded as an image, drawn to cover 1080 × 1920 with a
 * 15 px blur, and written as "sorvel_story_bg_<ms>.png"; gives its address, or none when any step
 * fails. Fetched without the backend's headers or cookies.
 */
export async function prepareStoryBackground(
  imageUrl: string | null | undefined,
  platform: StoryBackgroundPlatform = pagePlatform(),
): Promise<string | null> {
  const url = storyBackgroundAddress(imageUrl, platform.origin);
  if (url === null) return null;
  try {
    const response = await platform.fetch(url.href, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(STORY_BACKGROUND_TIMEOUT_MS),
    });
    if (response.status !== 200) return null;
    const type = response.headers.get('content-type') ?? '';
    if (!type.toLowerCase().startsWith('image/')) return null;
    const picture = await readCapped(response, STORY_BACKGROUND_MAX_BYTES, type);
    if (picture === null) return null;
    const png = await platform.draw(picture);
    if (png === null) return null;
    return await platform.write(`sorvel_story_bg_${platform.now()}.png`, png);
  } catch (error) {
    log.debug('📸 The story background could not be prepared: ', error);
    return null;
  }
}

/** The whole body, or none when it is (or says it is) larger than `limit`. */
async function readCapped(response: Response, limit: number, type: string): Promise<Blob | null> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) return null;
  const reader = response.body?.getReader();
  if (!reader) return null;
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  return new Blob(chunks as BlobPart[], { type });
}

/** Decodes the picture in an image element and draws it to cover the canvas, blurred; a PNG, or none. */
async function drawBlurredBackground(picture: Blob): Promise<Blob | null> {
  const address = URL.createObjectURL(picture);
  try {
    const image = new Image();
    image.src = address;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = STORY_BACKGROUND_WIDTH;
    canvas.height = STORY_BACKGROUND_HEIGHT;
    const context = canvas.getContext('2d');
    if (!context || image.naturalWidth === 0 || image.naturalHeight === 0) return null;
    // Cover the canvas, and a blur's width beyond each edge so the edges stay as dark as the middle.
    const bleed = STORY_BACKGROUND_BLUR_PX * 3;
    const scale = Math.max(
      (STORY_BACKGROUND_WIDTH + 2 * bleed) / image.naturalWidth,
      (STORY_BACKGROUND_HEIGHT + 2 * bleed) / image.naturalHeight,
    );
    const width = image.naturalWidth * scale;
    const height = image.naturalHeight * scale;
    context.filter = `blur(${STORY_BACKGROUND_BLUR_PX}px)`;
    context.drawImage(
      image,
      (STORY_BACKGROUND_WIDTH - width) / 2,
      (STORY_BACKGROUND_HEIGHT - height) / 2,
      width,
      height,
    );
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  } finally {
    URL.revokeObjectURL(address);
  }
}

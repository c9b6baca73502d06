import type { MediaDependencies } from './MediaDependencies';
import { type CropArea, croppedPictureSize, MAX_CROP_SIDE } from './PictureFiles';

/** JPEG quality of a crop written at its own size, and of one brought down to 1920. */
export const CROP_QUALITY = 0.9;
export const RESIZED_CROP_QUALITY = 1;

/**
 * Writes `area` of the picture at `path` as a new temporary JPEG and gives its address. A crop of
 * 1920 or more on a side is brought down to 1920 on its longer side (a square to 1920 × 1920) with
 * nearest-neighbour sampling at full quality; a smaller one keeps its size. Fails when the picture
 * cannot be read or decoded.
 */
export async function cropPicture(media: MediaDependencies, path: string, area: CropArea): Promise<string> {
  const crop = {
    x: Math.round(area.x),
    y: Math.round(area.y),
    width: Math.round(area.width),
    height: Math.round(area.height),
  };
  const picture = await media.codec.decode(await media.files.read(path));
  try {
    const large = Math.max(crop.width, crop.height) >= MAX_CROP_SIDE;
    const jpeg = await media.codec.encodeJpeg(picture, {
      source: crop,
      ...croppedPictureSize(crop.width, crop.height),
      quality: large ? RESIZED_CROP_QUALITY : CROP_QUALITY,
      smoothing: !large,
    });
    return await media.files.writeTemporaryFile(`crop_${media.now()}.jpg`, jpeg);
  } finally {
    picture.close();
  }
}

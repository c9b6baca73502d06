import type { CropArea } from './PictureFiles';

/** A decoded picture, its orientation tag already applied to the pixels. */
export interface DecodedPicture {
  /** Pixels, as the picture is seen. */
  readonly width: number;
  readonly height: number;
  /** Lets go of the pixels. */
  close(): void;
}

/** How a picture is drawn into a JPEG. */
export interface JpegDrawing {
  /** The part of the picture drawn. */
  readonly source: CropArea;
  /** The size it is drawn at. */
  readonly width: number;
  readonly height: number;
  /** 0 to 1. */
  readonly quality: number;
  /** False for nearest-neighbour sampling. */
  readonly smoothing: boolean;
}

/** Decoding and JPEG encoding of pictures. */
export interface PictureCodec {
  /** Decodes a picture, turning it as its orientation tag says; fails when it is not a picture. */
  decode(data: Blob): Promise<DecodedPicture>;
  /** Draws part of a picture at a size and encodes it as JPEG, without any metadata tag. */
  encodeJpeg(picture: DecodedPicture, drawing: JpegDrawing): Promise<Blob>;
}

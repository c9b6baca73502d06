import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { classNames } from '@/kit/dorsk/core/classNames';
import { Skeleton } from '@/kit/states/Skeleton';
import { log } from '@/platform/logging/logger';
import { afterNextPaint } from '@/platform/performance/afterNextPaint';
import { blobOrientation, knownBlobOrientation } from './blobOrientation';
import { type ImageOrientation, orientationRotationDegrees } from './exifOrientation';
import { isHttpImageError } from './imageLoadError';
import styles from './SorvelCachedNetworkImage.module.css';
import { type CachedImage, SorvelCacheManager } from './SorvelCacheManager';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** How `color` meets the picture: `srcIn` tints its shape; the others blend over it as CSS does. */
export type ImageBlendMode =
  'srcIn' | 'normal' | 'multiply' | 'darken' | 'lighten' | 'overlay' | 'screen' | 'color';

export interface SorvelCachedNetworkImageProps {
  /** The picture's address; also its key in the cache. */
  readonly imageUrl: string;
  readonly fit?: ImageFit;
  readonly width?: number | string;
  readonly height?: number | string;
  /** A colour laid over the picture (darkened backgrounds) or, with `srcIn`, tinting it. */
  readonly color?: ColorValue;
  readonly colorBlendMode?: ImageBlendMode;
  readonly errorBuilder?: (url: string, error: unknown) => ReactNode;
  readonly placeholderBuilder?: (url: string) => ReactNode;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

type LoadState =
  | { readonly url: string; readonly status: 'loading' }
  | { readonly url: string; readonly status: 'ready'; readonly image: CachedImage; readonly fade: boolean }
  | { readonly url: string; readonly status: 'error'; readonly error: unknown };

function initialState(url: string): LoadState {
  const cached = SorvelCacheManager.instance.peek(url);
  return cached ? { url, status: 'ready', image: cached, fade: false } : { url, status: 'loading' };
}

/** The orientation a picture is first drawn with: its own when already read, upright otherwise. */
function startOrientation(state: LoadState): ImageOrientation {
  return (state.status === 'ready' && knownBlobOrientation(state.image.blob)) || 1;
}

/** A picture file's bytes that could not be decoded. */
class ImageDecodeError extends Error {
  override readonly name = 'ImageDecodeError';
}

export interface DefaultImagePlaceholderProps {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly className?: string;
}

/** What stands in while a picture loads: a shimmering box of the requested size, black at 12 %. */
export function DefaultImagePlaceholder({ width, height, className }: DefaultImagePlaceholderProps) {
  return (
    <Skeleton
      width={width}
      height={height}
      className={classNames(styles.placeholder, className)}
      data-testid="image-placeholder"
    />
  );
}

export interface DefaultImageErrorProps {
  readonly height?: number | string;
  readonly error: unknown;
  readonly className?: string;
}

/** What stands in for a picture that failed: a grey box, plain for an HTTP error, shimmering otherwise. */
export function DefaultImageError({ height, error, className }: DefaultImageErrorProps) {
  const http = isHttpImageError(error);
  return (
    <span
      className={classNames(styles.errorBox, className)}
      style={{ height }}
      data-testid="image-error"
      data-error-kind={http ? 'http' : 'other'}
    >
      {http ? null : (
        <Skeleton
          width="100%"
          height="100%"
          className={styles.errorShimmer}
          data-testid="image-error-shimmer"
        />
      )}
    </span>
  );
}

/**
 * Draws a remote picture through the app's picture cache: a shimmering skeleton while it loads, an
 * error box when it fails, a 200 ms fade-in when it arrives. Camera pictures are turned upright by
 * their EXIF orientation.
 */
export function SorvelCachedNetworkImage({
  imageUrl,
  fit,
  width,
  height,
  color,
  colorBlendMode = 'srcIn',
  errorBuilder,
  placeholderBuilder,
  alt = '',
  className,
  style,
}: SorvelCachedNetworkImageProps) {
  const [state, setState] = useState<LoadState>(() => initialState(imageUrl));
  // A picture already read (drawn before, as a list row scrolled back) starts upright at once.
  const [orientation, setOrientation] = useState<ImageOrientation>(() => startOrientation(state));
  const current = state.url === imageUrl ? state : initialState(imageUrl);
  if (current !== state) {
    // Another picture (a list row drawing another item): the last one's turn does not carry over.
    setState(current);
    setOrientation(startOrientation(current));
  }
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The download starts once the frame that draws the placeholder is painted: a screen committing
  // many pictures at once (a list's first cards) is not held back by their requests.
  useEffect(() => {
    if (current.status !== 'loading') return;
    let live = true;
    const cancel = afterNextPaint(() => {
      SorvelCacheManager.instance.getImage(imageUrl).then(
        (image) => {
          if (live) setState({ url: imageUrl, status: 'ready', image, fade: true });
        },
        (error: unknown) => {
          if (live) setState({ url: imageUrl, status: 'error', error });
        },
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [current.status, imageUrl]);

  const readyImage = current.status === 'ready' ? current.image : undefined;

  useEffect(() => {
    if (!readyImage) return;
    return SorvelCacheManager.instance.retain(readyImage.url);
  }, [readyImage]);

  // One orientation read per picture; the previous orientation stays until it ends.
  useEffect(() => {
    if (!readyImage?.blob) return;
    let live = true;
    const settle = (value: ImageOrientation) => {
      if (live) setOrientation((old) => (old === value ? old : value));
    };
    blobOrientation(readyImage.blob)
      .then(settle)
      .catch(() => {
        log.debug(`⚠️ EXIF read failed → default orientation 1 (${readyImage.url})`);
        settle(1);
      });
    return () => {
      live = false;
    };
  }, [readyImage]);

  const box: CSSProperties = { width, height, ...style };

  if (current.status === 'loading') {
    return (
      <>
        {placeholderBuilder ? (
          placeholderBuilder(imageUrl)
        ) : (
          <DefaultImagePlaceholder width={width} height={height} className={className} />
        )}
      </>
    );
  }

  if (current.status === 'error') {
    if (errorBuilder) return <>{errorBuilder(imageUrl, current.error)}</>;
    return <DefaultImageError height={height} error={current.error} className={className} />;
  }

  const image = current.image;
  // With the bytes at hand the orientation is read and applied here, so the browser's own is off.
  const ownOrientation = image.blob !== undefined;
  const degrees = ownOrientation ? orientationRotationDegrees(orientation) : 0;
  const tint = color === undefined ? undefined : cssColor(color);
  const imageStyle: CSSProperties = {
    objectFit: fit,
    imageOrientation: ownOrientation ? 'none' : undefined,
    transform: degrees === 0 ? undefined : `rotate(${degrees}deg)`,
  };
  const onError = () => {
    if (mounted.current) {
      setState({ url: imageUrl, status: 'error', error: new ImageDecodeError(`cannot draw ${imageUrl}`) });
    }
  };

  if (tint !== undefined && colorBlendMode === 'srcIn') {
    return (
      <span
        {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
        className={classNames(styles.frame, styles.masked, current.fade && styles.fadeIn, className)}
        data-testid="image-ready"
        style={{
          ...box,
          backgroundColor: tint,
          maskImage: `url("${image.src}")`,
          maskSize: fit === 'cover' ? 'cover' : fit === 'fill' ? '100% 100%' : 'contain',
          transform: imageStyle.transform,
        }}
      />
    );
  }

  return (
    <span className={classNames(styles.frame, className)} style={box} data-testid="image-ready">
      <img
        src={image.src}
        alt={alt}
        decoding="async"
        draggable={false}
        className={classNames(styles.image, current.fade && styles.fadeIn)}
        style={imageStyle}
        onError={onError}
        data-orientation={ownOrientation ? orientation : undefined}
      />
      {tint !== undefined ? (
        <span
          className={styles.tint}
          style={{ backgroundColor: tint, mixBlendMode: colorBlendMode as never }}
        />
      ) : null}
    </span>
  );
}

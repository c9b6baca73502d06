import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import type { AsyncValue } from '@/platform/providers';
import styles from './TableImage.module.css';

export interface ImageGalleryProps {
  readonly images: AsyncValue<string[]>;
  readonly onRetry: () => void;
  readonly onSelect: (url: string) => void;
  /** The name of a picture for the member's assistive tools, by its place in the list. */
  readonly imageLabel: (index: number) => string;
}

/** One gallery of the picker: loading, its error with a retry, or its pictures three to a row. */
export function ImageGallery({ images, onRetry, onSelect, imageLabel }: ImageGalleryProps) {
  return images.when({
    loading: () => (
      <div className={styles.galleryState}>
        <SorvelLoadingIndicator size={150} />
      </div>
    ),
    error: (error) => (
      <div className={styles.galleryState}>
        <SorvelCenterError error={error} onRetry={onRetry} />
      </div>
    ),
    data: (urls) => (
      <div className={styles.gallery} data-testid="image-gallery">
        {urls.map((url, index) => (
          <button
            key={url}
            type="button"
            className={styles.galleryCell}
            aria-label={imageLabel(index)}
            onClick={() => onSelect(url)}
            data-testid="gallery-image"
            data-url={url}
          >
            <SorvelCachedNetworkImage imageUrl={url} width="100%" height="100%" fit="cover" />
          </button>
        ))}
      </div>
    ),
  });
}

/*
 * Shows the picture widgets with a sample SVG packed into a data URI, in plain, tinted, clipped
 * and zoomable form. The SVG goes through encodeURIComponent because a raw # in a colour would
 * start a URL fragment and cut the picture short. Its size is 300 by 200, a 3:2 shape, which makes
 * the effect of each fit visible.
 */
import { SorvelColors, SorvelCssColors } from '@/core/theme/SorvelColors';
import { HttpImageError } from '@/kit/images/imageLoadError';
import {
  DefaultImageError,
  DefaultImagePlaceholder,
  SorvelCachedNetworkImage,
} from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelHero } from '@/kit/images/SorvelHero';
import { SorvelInteractiveViewer } from '@/kit/images/SorvelInteractiveViewer';
import { SorvelRRect } from '@/kit/images/SorvelRRect';
import { PreviewCase, PreviewRow } from '../PreviewSection';
import styles from './ImagesSection.module.css';

/** A picture made here, so the page needs no network. */
const samplePicture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">' +
    `<rect width="300" height="200" fill="${SorvelCssColors.primary}"/>` +
    `<circle cx="150" cy="100" r="60" fill="${SorvelCssColors.text}"/>` +
    `<rect x="20" y="20" width="40" height="40" fill="${SorvelCssColors.tertiary}"/></svg>`,
)}`;

/** Network pictures in each state, the zoom viewer and the picture helpers. */
export function ImagesSection() {
  // The placeholder and both error looks are drawn directly, the latter from error objects built
  // here, so they stay on screen without a slow or failing load. The two errors differ in type:
  // one carries a 404 status, the other is a plain Error. With a cover fit, the 3:2 sample scales
  // to 108 by 72 in the square slot and loses 18 pixels on each side, while the 72 by 48 slots
  // match its shape and crop nothing.
  return (
    <>
      <PreviewCase label="loading, loaded (fade-in), HTTP error, other error">
        <PreviewRow>
          <DefaultImagePlaceholder width={72} height={72} />
          <SorvelCachedNetworkImage imageUrl={samplePicture} width={72} height={72} fit="cover" />
          <span className={styles.errorSlot}>
            <DefaultImageError height={72} error={new HttpImageError('https://img/x', 404)} />
          </span>
          <span className={styles.errorSlot}>
            <DefaultImageError height={72} error={new Error('decode')} />
          </span>
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="tinted and darkened">
        <PreviewRow>
          <SorvelCachedNetworkImage
            imageUrl={samplePicture}
            width={72}
            height={48}
            color={SorvelColors.tertiary}
          />
          <SorvelCachedNetworkImage
            imageUrl={samplePicture}
            width={72}
            height={48}
            fit="cover"
            color={SorvelCssColors.black05}
            colorBlendMode="darken"
          />
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="rounded clip and hero">
        <SorvelHero tag="preview-picture">
          <SorvelRRect borderRadius={16}>
            <SorvelCachedNetworkImage imageUrl={samplePicture} height={120} fit="cover" />
          </SorvelRRect>
        </SorvelHero>
      </PreviewCase>
      <PreviewCase label="viewer: pinch, pan, double tap">
        <div className={styles.viewerFrame} data-testid="viewer-frame">
          <SorvelInteractiveViewer>
            <SorvelCachedNetworkImage imageUrl={samplePicture} width="100%" height="100%" fit="contain" />
          </SorvelInteractiveViewer>
        </div>
      </PreviewCase>
    </>
  );
}

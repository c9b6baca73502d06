import styles from './HoleMaskPainter.module.css';

export interface HoleMaskPainterProps {
  readonly logo: HTMLImageElement;
  readonly background: HTMLImageElement;
  readonly className?: string;
}

const cssUrl = (image: HTMLImageElement): string => `url(${JSON.stringify(image.currentSrc || image.src)})`;

/**
 * The splash mask: the background stretched over the whole area and the logo in its middle, in one
 * layer (so the layer scales and fades as one). Both pictures are already decoded: the
 * browser paints them as it does any picture, with no canvas work on the page's thread.
 */
export function HoleMaskPainter({ logo, background, className }: HoleMaskPainterProps) {
  return (
    <div
      className={className ? `${styles.mask} ${className}` : styles.mask}
      style={{ backgroundImage: cssUrl(background) }}
      data-testid="splash-mask"
    >
      <div className={styles.logo} style={{ backgroundImage: cssUrl(logo) }} />
    </div>
  );
}

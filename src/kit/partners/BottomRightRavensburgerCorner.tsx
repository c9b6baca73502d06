/*
 * Lays a decorative picture after the child, inside one frame. In `image` mode a single picture
 * makes up the whole mark; in `manual` mode the logo sits in a separate band element styled by the
 * stylesheet. When the lookup gives no address, `image` mode shows the child alone and `manual`
 * mode keeps an empty band.
 */
import type { ReactNode } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import styles from './BottomRightRavensburgerCorner.module.css';

export type BottomRightRavensburgerCornerMode = 'image' | 'manual';

export interface BottomRightRavensburgerCornerProps {
  readonly children: ReactNode;
  readonly mode: BottomRightRavensburgerCornerMode;
}

/**
 * Functions, so the address is looked up at render and not when the module loads.
 */
const cornerArtwork = () => SorvelAssets.byPath('assets/images/ravensburger_corner_with_logo.png');
const partnerLogo = () => SorvelAssets.byPath('assets/images/ravensburger_logo.png');

/**
 * Its child with the games partner's mark over the bottom right corner, overflowing the child and
 * letting every touch through to it.
 */
export function BottomRightRavensburgerCorner({ children, mode }: BottomRightRavensburgerCornerProps) {
  const artwork = mode === 'image' ? cornerArtwork() : undefined;
  const logo = mode === 'manual' ? partnerLogo() : undefined;
  return (
    <div className={styles.frame}>
      {children}
      {mode === 'image' ? (
        artwork ? (
          <img src={artwork} alt="" aria-hidden="true" className={styles.artwork} />
        ) : null
      ) : (
        <div aria-hidden="true" className={styles.band}>
          {logo ? <img src={logo} alt="" className={styles.logo} /> : null}
        </div>
      )}
    </div>
  );
}

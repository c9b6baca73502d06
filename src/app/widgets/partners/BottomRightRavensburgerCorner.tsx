/*
 * Lays a partner mark over the corner of any child, either as one finished picture or as a blue
 * square drawn in CSS with a logo on it. The mode picks the branch, and the asset lookup for the
 * other one is skipped.
 */
import type { ReactNode } from 'react';
import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';

export type BottomRightRavensburgerCornerMode = 'image' | 'manual';

export interface BottomRightRavensburgerCornerProps {
  readonly children: ReactNode;
  readonly mode: BottomRightRavensburgerCornerMode;
}

/**
 * Looked up when called, during render, not when the module loads.
 */
const cornerArtwork = () => SorvelAssets.byPath('assets/images/ravensburger_corner_with_logo.png');
const partnerLogo = () => SorvelAssets.byPath('assets/images/ravensburger_logo.png');

/**
 * Its child with the games partner's mark over the bottom right corner, overflowing the child and
 * letting every touch through to it.
 */
export function BottomRightRavensburgerCorner({ children, mode }: BottomRightRavensburgerCornerProps) {
  // A missing picture leaves just the child in image mode, while manual mode still draws the blue
  // square without its logo.
  const artwork = mode === 'image' ? cornerArtwork() : undefined;
  const logo = mode === 'manual' ? partnerLogo() : undefined;
  // The relative wrapper anchors the absolute marks. Before its rotation the 200 px square covers
  // 200 - 138 = 62 px by 200 - 142 = 58 px of the corner.
  return (
    <div style={{ position: 'relative' }}>
      {children}
      {mode === 'image' ? (
        artwork ? (
          <img
            src={artwork}
            alt=""
            aria-hidden="true"
            style={{
              position: 'absolute',
              right: -2.3,
              bottom: -2,
              width: 80,
              height: 80,
              objectFit: 'contain',
              pointerEvents: 'none',
            }}
          />
        ) : null
      ) : (
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            right: -138,
            bottom: -142,
            width: 200,
            height: 200,
            background: '#1A5DAE',
            transform: 'rotate(-0.75rad)',
            pointerEvents: 'none',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-start',
            paddingTop: 4,
            boxSizing: 'border-box',
          }}
        >
          {logo ? <img src={logo} alt="" style={{ height: 8.5 }} /> : null}
        </div>
      )}
    </div>
  );
}

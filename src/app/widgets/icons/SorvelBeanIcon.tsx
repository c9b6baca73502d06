import type { ReactNode } from 'react';
import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';

export interface SorvelBeanIconProps {
  readonly children?: ReactNode;
  readonly width?: number;
}

/** Free space under the child, over the bean's lower part. */
const BOTTOM_FREE = 35.355;

/** The bean artwork, 11/12 as high as wide, with a view centred on its upper part. */
export function SorvelBeanIcon({ children, width = 94.28 }: SorvelBeanIconProps) {
  const height = (width * 11) / 12;
  return (
    <div style={{ position: 'relative', width, height, flex: '0 0 auto' }}>
      <img src={SorvelAssets.sorvelBean} alt="" width={width} height={height} style={{ display: 'block' }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          bottom: BOTTOM_FREE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

import type { ReactNode } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import styles from './SorvelBeanIcon.module.css';

export interface SorvelBeanIconProps {
  readonly children?: ReactNode;
  readonly width?: number;
}

/** The bean artwork, 11/12 as high as wide, with a view centred on its upper part. */
export function SorvelBeanIcon({ children, width = 94.28 }: SorvelBeanIconProps) {
  const height = (width * 11) / 12;
  return (
    <div className={styles.bean} style={{ width, height }}>
      <img src={SorvelAssets.sorvelBean} alt="" width={width} height={height} />
      <div className={styles.content}>{children}</div>
    </div>
  );
}

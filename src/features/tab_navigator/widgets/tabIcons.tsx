import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './tabIcons.module.css';

/** A tab's glyph while it is not selected: 22 high, 8 below the top of its slot. */
export function IconIndicator({ glyph, size = 22 }: { glyph: number; size?: number }) {
  return <SorvelIcon codePoint={glyph} size={size} className={styles.indicator} />;
}

/** A tab's picture while it is selected: 38 × 38, 2 lower. */
export function SelectedTabIcon({ src }: { src: string }) {
  return <img src={src} alt="" className={styles.selected} />;
}

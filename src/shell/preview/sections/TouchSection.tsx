/*
 * Puts four touchable boxes in a row to compare their press feedback. The three enabled ones raise
 * one shared counter shown in the case label; the fourth has no handler, so it never counts.
 */
import { useState } from 'react';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { PreviewCase, PreviewRow } from '../PreviewSection';
import styles from './TouchSection.module.css';

/** The press feedback at each pressed opacity, enabled and disabled. */
export function TouchSection() {
  // The first box passes no pressedOpacity, so its text "0.4" must follow the component's default.
  const [taps, setTaps] = useState(0);
  return (
    <PreviewCase label={`taps: ${taps}`}>
      <PreviewRow>
        <TouchableOpacity onPressed={() => setTaps(taps + 1)} data-testid="touchable-default">
          <span className={styles.box}>0.4</span>
        </TouchableOpacity>
        <TouchableOpacity onPressed={() => setTaps(taps + 1)} pressedOpacity={0.5}>
          <span className={styles.box}>0.5</span>
        </TouchableOpacity>
        <TouchableOpacity onPressed={() => setTaps(taps + 1)} pressedOpacity={1}>
          <span className={styles.box}>1.0</span>
        </TouchableOpacity>
        <TouchableOpacity>
          <span className={`${styles.box} ${styles.disabled}`}>disabled</span>
        </TouchableOpacity>
      </PreviewRow>
    </PreviewCase>
  );
}

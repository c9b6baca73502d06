/*
 * Lays out a fixed picture above two lines of text, using spacer elements and the centred-state
 * styles it shares with the error state.
 */
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import styles from './CenterState.module.css';

export interface SorvelEmptyListProps {
  readonly title: string;
  /**
   * When null or omitted, the paragraph is still rendered with empty text, so the elements around
   * it stay the same.
   */
  readonly subtitle?: string | null;
}

/** The empty state of a list: picture, title and subtitle. */
export function SorvelEmptyList({ title, subtitle }: SorvelEmptyListProps) {
  return (
    <div data-testid="sorvel-empty-list" className={styles.state}>
      <div className={styles.gap30} />
      <img src={SorvelAssets.empty} alt="" className={styles.picture} />
      <div className={styles.gap30} />
      <p className={styles.title}>{title}</p>
      <div className={styles.gap6} />
      <p className={styles.text}>{subtitle ?? ''}</p>
      <div className={styles.gap6} />
    </div>
  );
}

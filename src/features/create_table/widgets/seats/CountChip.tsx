import styles from './CountChip.module.css';

/** A number of the seat and age inputs drawn as a small dark pill. */
export function CountChip({ text }: { readonly text: string }) {
  return <span className={styles.chip}>{text}</span>;
}

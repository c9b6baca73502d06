import styles from './DebugGlyph.module.css';

/** A material glyph drawn in the current text colour from its picture's address (a mask). */
export function DebugGlyph({ src, size }: { readonly src: string; readonly size: number }) {
  return (
    <span
      aria-hidden="true"
      className={styles.glyph}
      style={{ width: size, height: size, maskImage: `url("${src}")`, WebkitMaskImage: `url("${src}")` }}
    />
  );
}

/*
 * Uses the mail SVG as a CSS mask on an empty square span, so the file supplies only the shape,
 * never the colour.
 */
import mailUrl from '@material-design-icons/svg/round/mail.svg';
import styles from './EnvelopeIcon.module.css';

/** An envelope in the current text colour. */
export function EnvelopeIcon({ size = 22 }: { readonly size?: number }) {
  return (
    <span
      aria-hidden="true"
      className={styles.icon}
      style={{
        width: size,
        height: size,
        maskImage: `url("${mailUrl}")`,
        WebkitMaskImage: `url("${mailUrl}")`,
      }}
    />
  );
}

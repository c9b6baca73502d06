import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './ForgotPassword.module.css';

const CHECK_GLYPH = 60134;

/** A confirmation: a green check on a light green badge, a title and a description, centred. */
export function SuccessBox({ title, description }: { readonly title: string; readonly description: string }) {
  return (
    <div className={styles.successBox}>
      <div className={styles.successBadge} aria-hidden>
        <SorvelIcon codePoint={CHECK_GLYPH} size={28} />
      </div>
      <h3 className={styles.successTitle}>{title}</h3>
      <p className={styles.description}>{description}</p>
    </div>
  );
}

/** A `SuccessBox` on the light green panel of the recovery's success pages. */
export function SuccessPanel(props: { readonly title: string; readonly description: string }) {
  return (
    <div className={styles.successPanel}>
      <SuccessBox {...props} />
    </div>
  );
}

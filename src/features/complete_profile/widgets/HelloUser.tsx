import { t } from '@/core/i18n/t';
import styles from './HelloUser.module.css';

/** The greeting of the waiting member: "Hi Name, welcome to Sorvel", the brand in yellow. */
export function HelloUser({ name, compact }: { readonly name?: string; readonly compact: boolean }) {
  const hello = t('signIn.completed.helloUser', { translationParams: { name: name ? ` ${name}` : '' } });
  const welcome = t('signIn.completed.welcomeNeutral');
  const brand = t('signIn.completed.sorvel');
  if (compact) {
    return <h1 className={styles.compact}>{`${hello} ${welcome}${brand}`.replace(/\n/g, ' ')}</h1>;
  }
  return (
    <h1 className={styles.headline}>
      {hello}
      <br />
      {welcome}
      <span className={styles.brand}>{brand}</span>
    </h1>
  );
}

import type { ReactNode } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import styles from './SignInBackdrop.module.css';

/** The page of the sign-in screens: the light yellow backdrop picture stretched behind the content. */
export function SignInBackdrop({
  children,
  className,
  testId,
}: {
  readonly children: ReactNode;
  readonly className?: string;
  readonly testId?: string;
}) {
  return (
    <div className={className ? `${styles.page} ${className}` : styles.page} data-testid={testId}>
      <img className={styles.background} src={SorvelAssets.signInCompletedBG} alt="" />
      {children}
    </div>
  );
}

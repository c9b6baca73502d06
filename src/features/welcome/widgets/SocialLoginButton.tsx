import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import styles from './SocialLoginButton.module.css';

export interface SocialLoginButtonProps {
  readonly logo: string;
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId?: string;
}

/** A white pill with a thin grey border: the provider's logo and the label, centred. */
export function SocialLoginButton({ logo, label, onPressed, testId }: SocialLoginButtonProps) {
  return (
    <TouchableOpacity
      onPressed={onPressed}
      pressedOpacity={0.4}
      className={styles.button}
      data-testid={testId}
    >
      <img className={styles.logo} src={logo} alt="" />
      <span className={styles.label}>{label}</span>
    </TouchableOpacity>
  );
}

import { SorvelAssets } from '@/app/modules/assets/SorvelAssets';
import styles from './SplashPlaceholderScreen.module.css';

/** The first screen until the real splash screen takes its route: the logo on the brand yellow. */
export default function SplashPlaceholderScreen() {
  return (
    <div data-testid="splash-placeholder" className={styles.screen}>
      <img src={SorvelAssets.sorvelLogo} alt="Sorvel" className={styles.logo} />
    </div>
  );
}

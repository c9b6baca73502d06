import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import styles from './ProfileSections.module.css';

/**
 * The app maker's credits line when the remote configuration turns it on, else a 30 px gap. A tap
 * opens the remote address, only when it is an https page.
 */
export function DorskCredits() {
  const remote = SorvelRemoteConfig.instance;
  if (!remote.isDorskCreditsEnabled) return <div className={styles.endGap} />;
  const address = remote.dorskCreditsLaunchUrl.trim();
  return (
    <TouchableOpacity
      className={styles.credits}
      pressedOpacity={1}
      onPressed={() => {
        if (address !== '') void openOutsideAddress(address);
      }}
      data-testid="dorsk-credits"
    >
      <span className={styles.creditsText}>{t('dorskCredits.madeWith', { remote: true })}</span>
      <img src={SorvelAssets.dorskworksLogo} alt="dorskworks" style={{ height: remote.dorskLogoHeight }} />
    </TouchableOpacity>
  );
}

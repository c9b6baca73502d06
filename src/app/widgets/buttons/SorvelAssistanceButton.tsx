import { useEffect, useState } from 'react';
import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { openSupport } from '@/app/modules/utils/openSupport';
import { TouchableOpacity } from '@/dorsk_kit/touchable/TouchableOpacity';
import { refreshRemoteConfig } from './refreshRemoteConfig';
import styles from './SorvelAssistanceButton.module.css';

/**
 * The underlined "contact assistance" link. On showing it reloads the remote configuration once and
 * shows its text again afterwards, so that a remote override of the text applies.
 */
export function SorvelAssistanceButton() {
  useTranslations();
  const [, setRevision] = useState(0);
  useEffect(() => {
    let live = true;
    void refreshRemoteConfig().then(() => {
      if (live) setRevision((value) => value + 1);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <TouchableOpacity onPressed={() => void openSupport()} className={styles.touch}>
      <span className={styles.label}>{t('general.contactAssistance', { remote: true })}</span>
    </TouchableOpacity>
  );
}

import { useEffect, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { openSupport } from '@/core/utils/openSupport';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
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

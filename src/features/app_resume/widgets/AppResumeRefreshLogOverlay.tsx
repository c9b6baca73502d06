import { useSyncExternalStore } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { debugToolsProvider } from '@/features/debug_menu/providers/debugToolsProvider';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { useProvider } from '@/platform/providers';
import { appResumeRefreshLogProvider } from '../providers/appResumeRefreshLogProvider';
import styles from './AppResumeRefreshLogOverlay.module.css';

/** What the overlay needs of the tab shell's controller: the current tab, and its changes. */
export interface ResumeLogTabs {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getCurrentTabId: () => string;
}

/**
 * Over the tab `tabId` (the home feed), for staff while the resume log still collects entries: a
 * small button to the resume log's screen.
 */
export function AppResumeRefreshLogOverlay({
  tabs,
  tabId,
}: {
  readonly tabs: ResumeLogTabs;
  readonly tabId: string;
}) {
  useTranslations();
  const navigator = useAppNavigator();
  const staff = useProvider(debugToolsProvider).valueOrNull !== null;
  const shown = useProvider(appResumeRefreshLogProvider).valueOrNull?.showLogsButton === true;
  const current = useSyncExternalStore(tabs.subscribe, tabs.getCurrentTabId);
  if (!staff || !shown || current !== tabId) return null;
  return (
    <TouchableOpacity
      className={styles.button}
      data-testid="resume-log-open"
      onPressed={() => navigator.pushNamed('/appResumeRefreshLogs')}
    >
      {t('resumeLog.open')}
    </TouchableOpacity>
  );
}

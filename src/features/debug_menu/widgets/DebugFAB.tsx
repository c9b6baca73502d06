import bugReport from '@material-design-icons/svg/round/bug_report.svg';
import { t } from '@/core/i18n/t';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { useProvider, useProviderRef } from '@/platform/providers';
import { debugToolsProvider } from '../providers/debugToolsProvider';
import styles from './DebugFAB.module.css';
import { DebugGlyph } from './DebugGlyph';
import { showDebugMenu } from './DebugMenuBottomSheet';

/**
 * The staff's bug button above the tab bar: shown only when the backend has told this member the debug
 * tools (staff, in a debug build); a tap opens the debug menu.
 */
export function DebugFAB() {
  const tools = useProvider(debugToolsProvider).valueOrNull;
  const member = useProvider(userProvider).valueOrNull;
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  if (!tools) return null;
  return (
    <TouchableOpacity
      className={styles.fab}
      aria-label={t('debugMenu.open')}
      title={t('debugMenu.open')}
      data-testid="debug-fab"
      onPressed={() =>
        void showDebugMenu({
          ref,
          navigator,
          tools,
          memberEmail: member?.email ?? null,
          memberId: member?.idUtente ?? null,
        })
      }
    >
      <DebugGlyph src={bugReport} size={28} />
    </TouchableOpacity>
  );
}

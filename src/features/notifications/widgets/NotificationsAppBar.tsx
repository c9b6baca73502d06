/*
 * Draws the inbox's top bar: a translated title and two round icon buttons, one marking everything
 * as read and one opening the settings. The bar keeps no state of its own; a tap goes straight to
 * the callback the parent passed in. Both buttons go through one private component, so they share
 * the border and differ only in glyph, size, label, handler and test id.
 */
import { t } from '@/core/i18n/t';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import styles from './NotificationsAppBar.module.css';

/** The mark-all-as-read and the settings glyphs. */
const MARK_ALL_GLYPH = 0xeaca;
const SETTINGS_GLYPH = 0xebac;

interface BorderedIconButtonProps {
  readonly icon: number;
  /**
   * Chosen per glyph: 18 for mark-all and 16 for settings, inside the same bordered wrapper.
   */
  readonly size: number;
  readonly label: string;
  readonly onPressed: () => void;
  /**
   * Handed on as the data-testid of the icon button, not of the bordered wrapper.
   */
  readonly testId: string;
}

/** An icon button in a circle with a thin dark border. */
function BorderedIconButton({ icon, size, label, onPressed, testId }: BorderedIconButtonProps) {
  return (
    <span className={styles.bordered}>
      <SorvelIconButton icon={icon} size={size} label={label} onPressed={onPressed} data-testid={testId} />
    </span>
  );
}

export interface NotificationsAppBarProps {
  readonly onMarkAllAsRead: () => void;
  readonly onOpenSettings: () => void;
}

/** The inbox's bar, floating over the list and blurring what scrolls under it. */
export function NotificationsAppBar({ onMarkAllAsRead, onOpenSettings }: NotificationsAppBarProps) {
  return (
    <header className={styles.bar} data-testid="notifications-app-bar">
      <div className={styles.row}>
        <h1 className={styles.title}>{t('tabNavigator.notifications')}</h1>
        <div className={styles.actions}>
          <BorderedIconButton
            icon={MARK_ALL_GLYPH}
            size={18}
            label={t('notifications.markAllAsRead')}
            onPressed={onMarkAllAsRead}
            testId="notifications-mark-all"
          />
          <BorderedIconButton
            icon={SETTINGS_GLYPH}
            size={16}
            label={t('notifications.settings.title')}
            onPressed={onOpenSettings}
            testId="notifications-settings"
          />
        </div>
      </div>
    </header>
  );
}

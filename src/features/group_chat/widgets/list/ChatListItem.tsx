/*
 * Draws one chat row from a table and its unread count, and reports taps and slide actions through
 * callbacks without changing anything itself. The table supplies the texts, the status and the
 * notification setting, while the unread count comes from the shared badges state, so it can
 * change without the table being loaded again. A status found in STATUS_CHIPS takes the place of
 * the last message's time.
 */
import { formatHourMinute, formatWeekdayDateAndTime } from '@/core/dates/dateFormatters';
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import { unreadCountLabel } from '@/features/chat_common/unreadCountLabel';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SlidingActionsRow } from '@/kit/lists/SlidingActionsRow';
import { useProvider } from '@/platform/providers';
import styles from './ChatListItem.module.css';
import { GroupChatTableAvatar } from './GroupChatTableAvatar';

/** Glyphs of the icon font. */
const ORGANIZER_GLYPH = 61231;
/**
 * This glyph and the next show the setting as it is now, not what a tap would make it.
 */
const NOTIFICATIONS_ON_GLYPH = 60237;
const NOTIFICATIONS_OFF_GLYPH = 60236;
const DELETE_GLYPH = 59858;

/** Table states that end a table's story: the row shows them instead of the last message's time. */
const STATUS_CHIPS: Readonly<Record<number, { readonly key: string; readonly className: string }>> = {
  3: { key: 'table.status.canceled', className: 'canceled' },
  2: { key: 'table.status.completed', className: 'completed' },
};

/**
 * The callbacks take no arguments: the list binds the table to each of them when it creates the
 * row, so the row need not know which section it belongs to.
 */
export interface ChatListItemProps {
  readonly table: SorvelTable;
  readonly onPressed: () => void;
  readonly onPicturePressed: () => void;
  readonly onHide: () => void;
  readonly onToggleNotifications: () => void;
}

/**
 * One table's group chat in the list: picture, final status or last message time, restaurant and
 * date, unread count. Sliding it aside offers switching the chat's notifications and hiding it.
 */
export function ChatListItem({
  table,
  onPressed,
  onPicturePressed,
  onHide,
  onToggleNotifications,
}: ChatListItemProps) {
  // Selects this table's number out of the badges. A table without an entry counts as 0, so the
  // two `unread >= 1` tests below, for the row's style and for the badge, need no check for
  // undefined.
  const unread = useProvider(
    badgesProvider.select((badges) => badges.unreadGroupChatMessages.get(table.idTavolo) ?? 0),
  );
  // An idStato without a chip gives undefined, just as null does, and the row falls back to the
  // time. For example, 3 shows the canceled chip and 2 the completed one, while 1 finds nothing
  // and shows the hour and minute of the last message.
  const status = table.idStato === null ? undefined : STATUS_CHIPS[table.idStato];
  // Only a literal true counts as on; false, null and undefined all give the off label, glyph and
  // error colour. GroupChatList reads the field the same way when it words the notice after a
  // switch, so both places must change together or the row and the notice would disagree.
  const notificationsOn = table.hasNotifiche === true;
  return (
    <SlidingActionsRow
      actions={[
        {
          label: t(notificationsOn ? 'chat.list.activeNotifications' : 'chat.list.deactivateNotifications'),
          glyph: notificationsOn ? NOTIFICATIONS_ON_GLYPH : NOTIFICATIONS_OFF_GLYPH,
          background: notificationsOn ? 'var(--sorvel-success-text)' : 'var(--sorvel-error-text)',
          foreground: 'var(--sorvel-white)',
          onPressed: onToggleNotifications,
          testId: 'group-chat-toggle-notifications',
        },
        {
          label: t('chat.list.delete'),
          glyph: DELETE_GLYPH,
          background: 'var(--sorvel-grey-12)',
          foreground: 'var(--sorvel-error-text)',
          onPressed: onHide,
          testId: 'group-chat-hide',
        },
      ]}
    >
      <TouchableOpacity
        onPressed={onPressed}
        pressedOpacity={0.4}
        className={unread >= 1 ? `${styles.row} ${styles.unread}` : styles.row}
        data-testid="group-chat-row"
        data-table-id={table.idTavolo}
      >
        <TouchableOpacity
          onPressed={onPicturePressed}
          pressedOpacity={0.4}
          aria-label={table.nomeRistorante ?? undefined}
        >
          <GroupChatTableAvatar table={table} />
        </TouchableOpacity>
        <span className={styles.lines}>
          <span className={styles.first}>
            {status ? (
              <span className={`${styles.chip} ${styles[status.className]}`}>{t(status.key)}</span>
            ) : (
              <span className={styles.time}>{formatHourMinute(table.dateLastMessage)}</span>
            )}
          </span>
          <span className={styles.name}>
            {table.mine === true ? (
              <SorvelIcon codePoint={ORGANIZER_GLYPH} size={16} color="var(--sorvel-primary)" />
            ) : null}
            <span className={styles.restaurant}>{table.nomeRistorante ?? ''}</span>
          </span>
          <span className={styles.third}>
            <span className={styles.date}>{formatWeekdayDateAndTime(table.date)}</span>
            {unread >= 1 ? (
              <span className={styles.badge} data-testid="group-chat-unread">
                {unreadCountLabel(unread)}
              </span>
            ) : null}
          </span>
        </span>
      </TouchableOpacity>
    </SlidingActionsRow>
  );
}

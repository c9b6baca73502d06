/*
 * Builds the welcome dialog from the shared dialog frame, with three ways to go on. Closing pops
 * the dialog and leaves the chat below as it was. Inviting replaces the dialog with the
 * invitations page, so going back from there leads to the chat and not to the dialog. Adding to
 * the calendar does no navigation here.
 */
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { addTableToCalendar } from '@/core/utils/addTableToCalendar';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import styles from './ChatParticipationDialog.module.css';

/**
 * Code points of the icon font. The header icon takes the number as it is, while the button's icon
 * goes through `buttonGlyph` first.
 */
const CHECK_GLYPH = 0xeae6;
const CALENDAR_GLYPH = 0xec29;

export interface ChatParticipationDialogProps {
  /**
   * Handed on unchanged to the calendar and to the invitations route.
   */
  readonly table: SorvelTable;
}

/** Shown over the chat right after joining: welcome, invite friends, add the table to the calendar. */
export function ChatParticipationDialog({ table }: ChatParticipationDialogProps) {
  // Popping acts on the topmost route, so the close button relies on the dialog being the one on
  // top.
  const navigator = useAppNavigator();
  return (
    <SorvelDialog
      data-testid="chat-participation-dialog"
      header={<DialogHeaderIcon icon={CHECK_GLYPH} color={SorvelColors.success} />}
      title={t('chat.participationDialog.title')}
      body={<p className={styles.content}>{t('chat.participationDialog.content')}</p>}
      extraContent={
        <SorvelButtonV2
          label={t('table.details.addToCalendar')}
          preset="outlined"
          icon={buttonGlyph(CALENDAR_GLYPH)}
          onTap={() => addTableToCalendar(table)}
        />
      }
      actions={[
        <SorvelButtonV2
          key="close"
          label={t('generic.close')}
          preset="muted"
          onTap={() => navigator.pop()}
        />,
        <SorvelButtonV2
          key="invite"
          label={t('chat.participationDialog.action')}
          preset="primary"
          onTap={() => void navigator.pushReplacementNamed('/invitations', { table })}
        />,
      ]}
    />
  );
}

/*
 * Confirms a sent form and offers what can be done next. The kind picks which of the two form
 * states is read; that state's edited table decides the texts, and its created table is what the
 * calendar and the invitations receive. The dialog reads the form live instead of taking the table
 * as a prop, so the form must still hold its result while the dialog is open.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { addTableToCalendar } from '@/core/utils/addTableToCalendar';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
} from '@/features/create_table/providers/createTableProviders';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { buttonGlyph } from '@/kit/buttons/buttonGlyph';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { useProvider } from '@/platform/providers';
import styles from './CreateTableSuccessDialog.module.css';

const CHECK_GLYPH = 0xeae6;
const CALENDAR_GLYPH = 0xec29;

/**
 * The dialog after a form was sent, from the form of its kind: after an edit only a close button;
 * after a creation the new table can go to the calendar (the dialog stays), its invitations open
 * (the dialog closes), or the dialog just closes.
 */
export function CreateTableSuccessDialog({ kind }: { readonly kind: CreateTableType }) {
  useTranslations();
  const navigator = useAppNavigator();
  // Both forms are read whatever the kind, because hooks must run in the same order on every
  // render; the choice between them comes afterwards.
  const free = useProvider(createTableFreeProvider);
  const premium = useProvider(createTablePremiumProvider);
  const form = kind === 'premium' ? premium : free;
  const editing = form.editTable !== null;
  // Null when the form holds no created table. The actions then fall back to the close button
  // alone, even outside an edit, so the calendar and invitation handlers always have a table to
  // work with.
  const created = form.createdTable;
  // One element serves both layouts: alone as the only action, or last in the stack under the
  // calendar and invitation buttons. The key is for the first case, where it sits directly in the
  // actions array.
  const close = (
    <SorvelButtonV2
      key="close"
      label={t('generic.close')}
      preset="muted"
      onTap={() => navigator.pop()}
      data-testid="create-table-success-close"
    />
  );
  return (
    <SorvelDialog
      data-testid="create-table-success-dialog"
      header={<DialogHeaderIcon icon={CHECK_GLYPH} color={SorvelColors.success} />}
      title={t(editing ? 'editTable.successTitle' : 'createTable.successTitle')}
      body={editing ? null : <p className={styles.description}>{t('createTable.successDescription')}</p>}
      actions={[
        editing || created === null ? (
          close
        ) : (
          <div key="created" className={styles.stack}>
            <SorvelButtonV2
              label={t('table.details.addToCalendar')}
              preset="outlined"
              icon={buttonGlyph(CALENDAR_GLYPH)}
              onTap={() => addTableToCalendar(created)}
              data-testid="create-table-success-calendar"
            />
            <SorvelButtonV2
              className={styles.invite}
              label={t('chat.participationDialog.action')}
              onTap={() => void navigator.pushReplacementNamed('/invitations', { table: created })}
              data-testid="create-table-success-invite"
            />
            <div className={styles.closeGap}>{close}</div>
          </div>
        ),
      ]}
    />
  );
}

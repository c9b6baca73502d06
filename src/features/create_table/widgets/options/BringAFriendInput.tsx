/*
 * Draws one switch row for the bringAFriendEnabled attribute of the create-table form. The watched
 * attribute supplies the value, and a toggle goes to the setter of the form that
 * activeCreateTableForm returns at that moment, so the row holds no state of its own.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { activeCreateTableForm } from '@/features/create_table/providers/createTableProviders';
import { useWatchAttribute } from '@/features/create_table/providers/watchCreateTable';
import { useProviderRef } from '@/platform/providers';
import { SwitchOptionRow } from './SwitchOptionRow';

/** Whether the organizer brings a friend, for the form of the active kind. */
export function BringAFriendInput() {
  useTranslations();
  const ref = useProviderRef();
  // Comparing with true turns an attribute without a value into a plain false, so the switch is
  // handed a real boolean.
  const enabled = useWatchAttribute<boolean>('bringAFriendEnabled') === true;
  return (
    <SwitchOptionRow
      title={t('createTable.free.bringAFriend.title')}
      description={t('createTable.free.bringAFriend.description')}
      value={enabled}
      onChanged={(value) => activeCreateTableForm(ref).setBringAFriend(value)}
      data-testid="bring-a-friend-input"
    />
  );
}

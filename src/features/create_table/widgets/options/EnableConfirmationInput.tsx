/*
 * Draws the confirmation switch of the premium form. The value comes from the premium provider's
 * state and a toggle goes to the same provider's notifier, so the switch follows the provider and
 * keeps no copy.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { createTablePremiumProvider } from '@/features/create_table/providers/createTableProviders';
import { useProvider, useProviderRef } from '@/platform/providers';
import { SwitchOptionRow } from './SwitchOptionRow';

/** Whether a request to join a premium table waits for the organizer's approval. */
export function EnableConfirmationInput() {
  useTranslations();
  // The ref reaches the notifier inside the callback, at the time of the toggle; the value for
  // drawing comes from useProvider.
  const ref = useProviderRef();
  const enabled = useProvider(createTablePremiumProvider).confirmationEnabled;
  return (
    <SwitchOptionRow
      title={t('createTable.premium.enableConfirmation.title')}
      description={t('createTable.premium.enableConfirmation.description')}
      value={enabled}
      onChanged={(value) => ref.read(createTablePremiumProvider.notifier).setConfirmationEnabled(value)}
      data-testid="enable-confirmation-input"
    />
  );
}

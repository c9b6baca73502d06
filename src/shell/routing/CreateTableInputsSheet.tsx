/*
 * Opens the theme and image inputs of the create-table form on a bottom sheet, without the rest of
 * the form. The exported function first sets the kind and resets that kind's form through the
 * providers, then shows the sheet and waits for it to close. The sheet itself only picks the
 * widgets that fit the kind.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { ImageInput } from '@/features/create_table/widgets/image/ImageInput';
import { ImageInputPremium } from '@/features/create_table/widgets/image/ImageInputPremium';
import { ThemeInput } from '@/features/create_table/widgets/theme/ThemeInput';
import { ThemeInputPremium } from '@/features/create_table/widgets/theme/ThemeInputPremium';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import type { NavigatorApi } from '@/platform/navigation';
import type { ProviderRef } from '@/platform/providers';
import styles from './CreateTableInputsSheet.module.css';

/** The theme and image inputs of one kind of form on a sheet of their own, for development builds. */
function CreateTableInputsSheet({ kind }: { readonly kind: CreateTableType }) {
  useTranslations();
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title={t('createTable.premium.title')} />}
      body={
        <div className={styles.body} data-testid="create-table-inputs-sheet">
          {kind === 'premium' ? <ThemeInputPremium /> : <ThemeInput />}
          {kind === 'premium' ? <ImageInputPremium /> : <ImageInput />}
        </div>
      }
    />
  );
}

/** Makes that kind active with a fresh form and opens its inputs over `navigator`; settles when it closes. */
export async function showCreateTableInputsSheet(
  ref: ProviderRef,
  navigator: NavigatorApi,
  kind: CreateTableType,
): Promise<void> {
  // The kind and the reset come before the sheet opens, so its inputs start from the fresh form
  // and not from earlier entries.
  ref.read(createTableTypeProvider.notifier).state = kind;
  // Only the form of the chosen kind is reset here; this function leaves the other one alone.
  if (kind === 'premium') ref.read(createTablePremiumProvider.notifier).reset();
  else ref.read(createTableFreeProvider.notifier).reset();
  // Awaiting the sheet makes the returned promise settle on closing, and passes a failure on to
  // the caller.
  await showSorvelModalBottomSheet(navigator, () => <CreateTableInputsSheet kind={kind} />);
}

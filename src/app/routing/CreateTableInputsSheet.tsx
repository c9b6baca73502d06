/*
 * Puts the theme and image inputs of the create-table feature into a modal bottom sheet. The
 * caller hands over a navigator and a kind; the kind travels through the builder closure into the
 * sheet, where it picks the premium or the plain widget for both inputs. The inputs get no props,
 * so what is entered in them does not pass through here.
 */
import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { ModalScaffold } from '@/app/widgets/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/app/widgets/sheets/SorvelBottomSheetAppBar';
import { showSorvelModalBottomSheet } from '@/app/widgets/sheets/showSorvelModalBottomSheet';
import type { CreateTableType } from '@/features/create_table/providers/createTableEnums';
import { ImageInput } from '@/features/create_table/widgets/image/ImageInput';
import { ImageInputPremium } from '@/features/create_table/widgets/image/ImageInputPremium';
import { ThemeInput } from '@/features/create_table/widgets/theme/ThemeInput';
import { ThemeInputPremium } from '@/features/create_table/widgets/theme/ThemeInputPremium';
import type { NavigatorApi } from '@/platform/navigation';
import styles from './CreateTableInputsSheet.module.css';

/** The theme and image inputs of one kind of form on a sheet of their own, for development builds. */
function CreateTableInputsSheet({ kind }: { readonly kind: CreateTableType }) {
  // Called for its effect as a hook, with its result dropped; it has to stay unconditional at the
  // top of the component.
  useTranslations();
  // Only the exact value 'premium' selects the premium pair, and any other kind falls to the plain
  // pair. The title is the same for both.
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

/** Opens the inputs of that kind over `navigator`; settles when the sheet closes. */
export async function showCreateTableInputsSheet(
  navigator: NavigatorApi,
  kind: CreateTableType,
): Promise<void> {
  // The sheet's own result is awaited but not returned, so callers learn only that it has ended.
  await showSorvelModalBottomSheet(navigator, () => <CreateTableInputsSheet kind={kind} />);
}
